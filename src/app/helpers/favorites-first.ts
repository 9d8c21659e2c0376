/**
 * The items sorted by name, comparing texts by their character codes (upper case before lower
 * case, accented letters after every unaccented one), then, keeping that order, favourites first.
 */
export function favoritesFirst<T>(items: readonly T[], name: (item: T) => string, favorite: (item: T) => boolean): T[] {
  const byName = [...items].sort((a, b) => compareCodes(name(a), name(b)));
  return [...byName.filter(favorite), ...byName.filter((item) => !favorite(item))];
}

function compareCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
