/**
 * The pick as the detail screen shows it: its JSON text indented by two spaces per level, between
 * two blanks. A value with no JSON form (none at all, or one that refers to itself) shows nothing.
 */
export function pickText(pick: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(pick, null, 2);
  } catch {
    json = undefined;
  }
  return ` ${json ?? ''} `;
}
