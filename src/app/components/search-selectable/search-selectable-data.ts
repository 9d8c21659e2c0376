import { InjectionToken } from '@angular/core';
import { SelectableItem } from '../../models/selectable-item';

/** What the selector row hands to the modal it opens. */
export interface SearchSelectableData {
  /** The list shown before any search, and again when the search box is cleared. */
  items: readonly SelectableItem[];
  /** The field shown as a record's heading. */
  labelKey: string;
  /** Fields shown under the heading; a user row's e-mail and phone unless told otherwise. */
  secondLabelKey?: string;
  thirdLabelKey?: string;
  /**
   * The search box filters `items` instead of searching the service's users. A caller that
   * offers its own choices (sports, countries) sets it: the user search would put other
   * users' rows, which carry their e-mail and phone, in place of those choices.
   */
  searchOwnList?: boolean;
  /** The modal's title in place of the user search's; only with `searchOwnList`. */
  title?: string;
}

export const SEARCH_SELECTABLE_DATA = new InjectionToken<SearchSelectableData>('SearchSelectableData');
