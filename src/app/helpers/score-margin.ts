/**
 * The signed difference of the whole-number parts (cut toward zero) of two averages: "+6", "0"
 * or "-6". Nothing when either value is missing.
 */
export function restarScore(score1: number | null | undefined, score2: number | null | undefined): string {
  if (!isNumber(score1) || !isNumber(score2)) return '';
  const margin = Math.trunc(score1) - Math.trunc(score2);
  return margin > 0 ? `+${margin}` : String(margin);
}

const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);
