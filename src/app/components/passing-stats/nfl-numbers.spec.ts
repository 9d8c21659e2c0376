/*
 * Pins the texts of the NFL number helpers and the quarterback test with tables of input and
 * expected result, including halves, zero divisors and missing values.
 */
import { averageText, isQuarterback, percentText, wholeNumber } from './nfl-numbers';

describe('NFL number formats', () => {
  it.each([
    [1250, '1,250'],
    [12.5, '13'],
    [0, '0'],
    [undefined, ''],
  ])('whole %j shows %j', (value, shown) => {
    expect(wholeNumber(value)).toBe(shown);
  });

  it.each([
    [45, 10, '4.50'],
    [100, 3, '33.33'],
    [5, 8, '0.63'],
    [45, 0, '0.00'],
    [0, 0, '0.00'],
    [undefined, 4, '0.00'],
    [12, undefined, '0.00'],
  ])('%j yards in %j show the average %j', (yards, times, shown) => {
    // 5 / 8 is 0.625 and rounds up to 0.63; a zero or missing operand never shows as infinite or
    // blank.
    expect(averageText(yards, times)).toBe(shown);
  });

  it.each([
    [3, 4, '75.0%'],
    [2, 3, '66.7%'],
    [4, 4, '100.0%'],
    [0, 0, '0.0%'],
    [3, 0, '0.0%'],
    [undefined, undefined, '0.0%'],
  ])('%j kicks made of %j show %j', (made, attempts, shown) => {
    // The ratio is multiplied by 100 before rounding: 2 / 3 becomes 66.66… and then 66.7%.
    expect(percentText(made, attempts)).toBe(shown);
  });

  it.each([
    ['QB', true],
    ['qb', true],
    ['Qb', true],
    ['RB', false],
    ['', false],
    [undefined, false],
  ])('position %j is a quarterback: %s', (Position, expected) => {
    expect(isQuarterback({ Position })).toBe(expected);
  });
});
