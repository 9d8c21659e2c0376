/*
 * Pins two decimals and half-up rounding (5 goals in 8 games, 0.625, shows 0.63), with 0.00 for no
 * games.
 */
import { goalAverageText } from './goal-average';

describe('goalAverageText', () => {
  it.each([
    [[1, 0, 2], '1.00'],
    [[3], '3.00'],
    [[0, 0, 0], '0.00'],
    [[], '0.00'],
    [[2, 0, 0], '0.67'],
    [[1, 0, 0, 0, 0, 0, 0, 0], '0.13'],
    [[1, 2, 1, 1, 0, 0, 0, 0], '0.63'],
    [[10, 15], '12.50'],
  ])('%j goals show %s a game', (goals, shown) => {
    expect(goalAverageText(goals)).toBe(shown);
  });
});
