/*
 * Runs the batch sizing over a table of last size, milliseconds taken and expected next size; 4
 * cards in 180 ms leave room for one, yet halving gives 2.
 */
import { BATCH_BUDGET_MS, nextBatchSize } from './card-batches';

describe('nextBatchSize', () => {
  it.each([
    ['a fast batch doubles', 2, 5, 4],
    ['a batch that just fits grows to what fits', 3, BATCH_BUDGET_MS, 3],
    ['a slow batch halves', 4, BATCH_BUDGET_MS * 4, 2],
    ['a very slow single card stays one', 1, 500, 1],
    ['a free batch never grows past the most per frame', 8, 0, 8],
    ['growth is at most twofold, even when much more would fit', 1, 1, 2],
  ])('%s', (_, size, took, expected) => {
    expect(nextBatchSize(size, took)).toBe(expected);
  });
});
