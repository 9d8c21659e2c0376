import { formatDecimal } from '../../helpers/number-format';
import { AmericanPlayerStats } from '../../models/american-game-stats';

/** A count with thousands grouped and no decimals: 1,250; nothing when there is no number. */
export const wholeNumber = (value: number | undefined): string => formatDecimal(value, 0, 0);

/** A count with exactly one decimal: 3 is "3.0". */
export const oneDecimal = (value: number | undefined): string => formatDecimal(value, 1, 1);

/** `part` per `whole`; 0 when it cannot be divided (no attempts, no receptions, a missing number). */
function ratio(part: number | undefined, whole: number | undefined): number {
  return typeof part === 'number' && typeof whole === 'number' && whole !== 0 && Number.isFinite(part / whole)
    ? part / whole
    : 0;
}

/** Yards per attempt or per reception, with two decimals: 45 yards in 10 attempts is "4.50". */
export const averageText = (yards: number | undefined, times: number | undefined): string =>
  formatDecimal(ratio(yards, times), 2, 2);

/** Kicks made of kicks attempted, in per cent with one decimal: 3 of 4 is "75.0%". */
export const percentText = (made: number | undefined, attempts: number | undefined): string =>
  `${formatDecimal(ratio(made, attempts) * 100, 1, 1)}%`;

/** Only quarterbacks have passing lines shown; the position's letter case does not count, a missing one is no QB. */
export const isQuarterback = (player: Pick<AmericanPlayerStats, 'Position'> | { Position?: unknown }): boolean =>
  typeof player.Position === 'string' && player.Position.toUpperCase() === 'QB';
