/*
 * Checks `getClassPercent` on a table of percentage pairs, each read in both directions.
 */
import { getClassPercent } from './get-class-percent';

describe('getClassPercent', () => {
  // Only the leading number counts, so "7.5x%" is 7.5 and beats 7; "abc%" gives NaN, for which
  // neither comparison holds, hence `draw` both ways.
  it.each([
    // [home, away, class of the home cell, class of the away cell]
    ['42.7%', '57.3%', 'lose', 'win'],
    ['50%', '50.0%', 'draw', 'draw'],
    ['0%', '0%', 'draw', 'draw'],
    ['100%', '9.5%', 'win', 'lose'],
    [' 61 %', '39%', 'win', 'lose'],
    ['12.5% ', '12.50%', 'draw', 'draw'],
    ['abc%', '10%', 'draw', 'draw'],
    ['%', '10%', 'draw', 'draw'],
    ['7.5x%', '7%', 'win', 'lose'],
    ['N/A', '10%', null, null],
    ['', '10%', null, null],
    [null, '10%', null, null],
    [undefined, '10%', null, null],
    [42, '10%', null, null],
  ])('%s against %s: %s and %s', (home, away, homeClass, awayClass) => {
    expect(getClassPercent(home, away)).toBe(homeClass);
    expect(getClassPercent(away, home)).toBe(awayClass);
  });
});
