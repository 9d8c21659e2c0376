/** How an open selection list presents itself and how its search box reports. */
export interface SelectionListLook {
  /** The search box reports a change this long after the last keystroke. */
  searchDebounceMs: number;
  /** The options appear this long after the list opens; neither they nor the status show before. */
  firstListDelayMs: number;
  /** An empty list says why in a status row. */
  showsStatus: boolean;
  searchPlaceholder: string;
  /** The text of a footer button that closes without a pick; without one, a close mark in the header. */
  cancelText: string | null;
}

/** A plain pick list: filters as the user types, closed by the header's close mark. */
export const PICK_LIST: SelectionListLook = {
  searchDebounceMs: 0,
  searchPlaceholder: '',
  firstListDelayMs: 0,
  showsStatus: false,
  cancelText: null,
};
