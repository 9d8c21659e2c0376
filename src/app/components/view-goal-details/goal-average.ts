import { formatDecimal } from '../../helpers/number-format';

/**
 * A player's goals per game over the games listed, with exactly two decimals, rounded half up:
 * 2 goals in 3 games is "0.67"; no games is "0.00".
 */
export function goalAverageText(goals: readonly number[]): string {
  const average = goals.reduce((sum, value) => sum + value, 0) / goals.length;
  return formatDecimal(Number.isFinite(average) ? average : 0, 2, 2);
}
