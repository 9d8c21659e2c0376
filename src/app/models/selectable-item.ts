/** The text of a record's field as the selector shows it; a missing field shows as empty. */
export function fieldText(item: object, key: string): string {
  const value = (item as Readonly<Record<string, unknown>>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
