import { OutcomeClass } from '../../models/outcome-class';

/** Absent, null, false, the empty text and 0: no value to compare, even where 0 would be the better one. */
const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === '' || value === 0;

/**
 * The colour of a statistic against the other pitcher's: `win` when greater, `lose` when
 * smaller, nothing when equal, not comparable, or either is missing. For statistics where less
 * is better the caller passes the two the other way round.
 */
export function getClass(local: unknown, away: unknown): OutcomeClass | null {
  if (isMissing(local) || isMissing(away)) return null;
  const localNumber = Number(local);
  const awayNumber = Number(away);
  if (localNumber > awayNumber) return 'win';
  if (localNumber < awayNumber) return 'lose';
  return null;
}
