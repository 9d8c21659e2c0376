/*
 * Checks the colouring of two pitchers' statistics, first getClass on single pairs and then
 * pitcherRows on two whole lines, where the row table decides which way round each pair is
 * compared.
 */
import { getClass } from './pitcher-class';
import { PITCHER_ROWS, pitcherRows } from './pitcher-rows';

describe('getClass', () => {
  it.each([
    [10, 8, 'win'],
    [8, 10, 'lose'],
    ['2.50', '3.10', 'lose'],
    ['12', 9, 'win'],
    [5, 5, null],
    [0, 2, null],
    [2, 0, null],
    ['', 2, null],
    [null, 2, null],
    [undefined, 2, null],
    [false, 2, null],
    ['abc', 2, null],
  ])('%j against %j: %s', (local, away, expected) => {
    // Text is compared as a number, so '12' beats 9; 'abc' becomes NaN, which is neither greater
    // nor smaller and gives null.
    expect(getClass(local, away)).toBe(expected);
  });
});

describe('pitcherRows', () => {
  const line = (fields: Record<string, number | string>) => ({
    Win: 1,
    Lost: 1,
    ERA: 1,
    WHIP: 1,
    IP: 1,
    H: 1,
    K: 1,
    BB: 1,
    HR: 1,
    ...fields,
  });

  it('colours the better value: higher for wins, innings and strikeouts, lower for the rest', () => {
    const rows = pitcherRows(
      line({ Win: 10, Lost: 3, ERA: 2.5, WHIP: '1.10', IP: 90.1, H: 80, K: 7, BB: 30, HR: 0 }),
      line({ Win: 8, Lost: 5, ERA: 3.1, WHIP: '1.30', IP: 95, H: 70, K: 7, BB: 20, HR: 2 }),
    );
    // For H, 80 against 70, home is coloured by getClass(70, 80), which gives 'lose'. HR stays
    // uncoloured because getClass counts 0 as missing.
    expect(rows.map((row) => [row.label, row.home, row.homeClass, row.away, row.awayClass])).toEqual([
      ['Wins', '10', 'win', '8', 'lose'],
      ['Loses', '3', 'win', '5', 'lose'],
      ['ERA', '2.5', 'win', '3.1', 'lose'],
      ['WHIP', '1.10', 'win', '1.30', 'lose'],
      ['IP', '90.1', 'lose', '95', 'win'],
      ['H', '80', 'lose', '70', 'win'],
      ['K', '7', null, '7', null],
      ['BB', '30', 'lose', '20', 'win'],
      ['HR', '0', null, '2', null],
    ]);
    expect(PITCHER_ROWS).toHaveLength(9);
  });
});
