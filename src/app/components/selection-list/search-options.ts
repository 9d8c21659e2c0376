import { StringHelper } from '../../helpers/string.helper';
import { SelectionOption } from './selection-option';

const folded = (text: string): string => StringHelper.strNormalize(text).toLowerCase();

/** The options whose text holds the search, whatever the letter case and accents; all for an empty search. */
export function searchOptions(options: readonly SelectionOption[], search: string): readonly SelectionOption[] {
  const wanted = folded(search.trim());
  return wanted === '' ? options : options.filter((option) => folded(option.text).includes(wanted));
}
