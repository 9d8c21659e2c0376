/**
 * Digits with an optional decimal point and exponent, and at most a "-" in front: the one "+"
 * allowed is already taken off, so a second one ("++150") does not read as a number.
 */
const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const ODD_NOT_A_NUMBER = 'El momio debe ser número';
export const ODD_NOT_POSITIVE = 'El momio debe ser un número positivo';

/** The typed odd checked and signed: `cleaned` is what the field shows after the check. */
export type SignedOdd = { cleaned: string; signed: string; error?: never } | { cleaned: string; error: string };

/**
 * The odd as the pick sends it: trimmed, its first "-" removed wherever it stands, then a leading
 * "+" removed, and the toggle's sign put in front. Removing the "+" too means an odd sent once
 * ("+150") and sent again after a refusal stays "+150" or "-150", never "++150" or "-+150".
 */
export function signOdd(typed: string | null | undefined, plus: boolean): SignedOdd {
  const cleaned = (typed ?? '').trim().replace('-', '').replace(/^\+/, '');
  if (!NUMBER_TEXT.test(cleaned)) return { cleaned, error: ODD_NOT_A_NUMBER };
  if (Number(cleaned) < 0) return { cleaned, error: ODD_NOT_POSITIVE };
  return { cleaned, signed: (plus ? '+' : '-') + cleaned };
}
