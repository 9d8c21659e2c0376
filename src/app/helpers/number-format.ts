/**
 * A number as the cards and panels show it, whatever the language: "." before the decimals,
 * "," between thousands, rounded half up (away from zero) to at most `maxDecimals` decimals and
 * trailing zeros dropped down to `minDecimals`. Rounding works on the number's shortest decimal
 * form, so 1.005 rounds to 1.01 as written, not as stored in binary. Nothing for no number.
 */
export function formatDecimal(value: number | null | undefined, minDecimals: number, maxDecimals: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const [mantissa = '0', exponentText] = Math.abs(value).toExponential().split('e');
  const exponent = Number(exponentText);
  let digits = mantissa.replace('.', '');
  // Position of the decimal point within `digits`, padded so both sides exist.
  let point = exponent + 1;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  digits = digits.padEnd(point + maxDecimals + 1, '0');

  const kept = [...digits.slice(0, point + maxDecimals)].map(Number);
  if (Number(digits[point + maxDecimals]) >= 5) {
    let index = kept.length - 1;
    while (index >= 0 && kept[index] === 9) kept[index--] = 0;
    if (index >= 0) kept[index] = (kept[index] ?? 0) + 1;
    else {
      kept.unshift(1);
      point += 1;
    }
  }

  const integer = kept
    .slice(0, point)
    .join('')
    .replace(/^0+(?=\d)/, '');
  let fraction = kept.slice(point).join('');
  while (fraction.length > minDecimals && fraction.endsWith('0')) fraction = fraction.slice(0, -1);

  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, ',');
  const text = fraction ? `${grouped}.${fraction}` : grouped;
  const isZero = /^[0.,]*$/.test(text);
  return value < 0 && !isZero ? `-${text}` : text;
}

/** The sum of two shown values, a missing one counting as 0, without binary noise (0.1 + 0.2 is 0.3). */
export function sumOf(first: number | null | undefined, second: number | null | undefined): number {
  const sum = valueOrZero(first) + valueOrZero(second);
  return Number(sum.toPrecision(15));
}

function valueOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
