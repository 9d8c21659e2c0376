import { InjectionToken } from '@angular/core';
import { ManagedUser } from '../../models/managed-user';

/** What the selector row hands to the search window it opens. */
export interface SearchSelectableData<T extends object> {
  /** The list shown before any search, and again when the search box is cleared. */
  items: readonly T[];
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
  /** The window's title in place of the user search's; only with `searchOwnList`. */
  title?: string;
}

/** A record the search window offers: one of the caller's items, or a user the search found. */
export type Searched<T extends object> = T | ManagedUser;

export const SEARCH_SELECTABLE_DATA = new InjectionToken<SearchSelectableData<object>>('SearchSelectableData');
