/** What drawing one frame's cards may take, leaving the frame room for the rest of the page. */
export const BATCH_BUDGET_MS = 45;
const MOST_PER_BATCH = 8;

/**
 * How many cards the next frame draws, given how long the last batch of `size` cards took: as
 * many as fit in the budget at that pace, changing at most twofold from one frame to the next,
 * and always at least one.
 */
export function nextBatchSize(size: number, tookMs: number): number {
  const perCard = Math.max(tookMs, 1) / size;
  const fitting = Math.floor(BATCH_BUDGET_MS / perCard);
  return Math.min(MOST_PER_BATCH, Math.max(1, Math.floor(size / 2), Math.min(fitting, size * 2)));
}
