/*
 * Pins the exact texts of `formatDecimal` and the exact sums of `sumOf`, above all where binary
 * fractions or carries could spoil them.
 */
import { formatDecimal, sumOf } from './number-format';

describe('formatDecimal', () => {
  it.each([
    // [value, min decimals, max decimals, text]
    [2.75, 0, 2, '2.75'],
    [3, 0, 2, '3'],
    [215, 0, 2, '215'],
    [0.5, 0, 2, '0.5'],
    [2.5, 0, 2, '2.5'],
    [1.005, 0, 2, '1.01'],
    [2.675, 0, 2, '2.68'],
    [1.004, 0, 2, '1'],
    [0.995, 0, 2, '1'],
    [9.996, 0, 2, '10'],
    [999.999, 0, 2, '1,000'],
    [1234567.891, 0, 2, '1,234,567.89'],
    [55, 1, 1, '55.0'],
    [2.25, 1, 1, '2.3'],
    [2, 1, 1, '2.0'],
    [0.05, 1, 1, '0.1'],
    [4.25, 1, 2, '4.25'],
    [4, 1, 2, '4.0'],
    [4.1, 1, 2, '4.1'],
    [0.0000001, 0, 2, '0'],
    [1e21, 0, 2, '1,000,000,000,000,000,000,000'],
    [-1.25, 1, 1, '-1.3'],
    [-0.004, 0, 2, '0'],
    [0, 1, 1, '0.0'],
  ])('%s with %i to %i decimals is %s', (value, min, max, text) => {
    // With 999.999 at two decimals, the kept digits 99999 all roll over to 0, a 1 goes in front
    // and the point moves right, giving "1,000". A negative that rounds to zero loses its sign.
    expect(formatDecimal(value, min, max)).toBe(text);
  });

  it.each([null, undefined, NaN, Infinity])('%s is shown as nothing', (value) => {
    expect(formatDecimal(value, 1, 1)).toBe('');
  });
});

describe('sumOf', () => {
  it.each([
    [1.25, 1.5, 2.75],
    [1.4, 1.6, 3],
    [0.1, 0.2, 0.3],
    [null, 2.5, 2.5],
    [undefined, null, 0],
  ])('%s + %s is %s', (first, second, sum) => {
    // `toBe` allows no tolerance: plain addition gives 0.30000000000000004 for 0.1 + 0.2, and
    // rounding to 15 significant digits makes it 0.3.
    expect(sumOf(first, second)).toBe(sum);
  });
});
