/**
 * The item a test expects to find at `index` (negative counts from the end), so that a missing one fails
 * with a message naming it instead of a later "cannot read properties of undefined".
 */
export function itemAt<T>(items: readonly T[], index: number, what: string): T {
  const item = items.at(index);
  if (item === undefined) throw new Error(`No ${what} at index ${index}: there are ${items.length}.`);
  return item;
}
