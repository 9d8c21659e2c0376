/** A record offered by the search selector: a user row of the search, or a caller's own choice. */
export type SelectableItem = Readonly<Record<string, unknown>>;

/** What the selector's modal closes with: the tapped record, or one whose label field is empty when cancelled. */
export interface SelectableResult {
  selectedItem: SelectableItem;
}

/** The text of a record's field as the selector shows it; a missing field shows as empty. */
export function fieldText(item: SelectableItem, key: string): string {
  const value = item[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
