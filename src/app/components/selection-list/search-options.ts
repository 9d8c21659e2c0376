import { StringHelper } from '../../helpers/string.helper';

const folded = (text: string): string => StringHelper.strNormalize(text).toLowerCase();

/** The items whose text holds the search, whatever the letter case and accents; all for an empty search. */
export function searchOptions<T>(items: readonly T[], textOf: (item: T) => string, search: string): readonly T[] {
  const wanted = folded(search.trim());
  return wanted === '' ? items : items.filter((item) => folded(textOf(item)).includes(wanted));
}
