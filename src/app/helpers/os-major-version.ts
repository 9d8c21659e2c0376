/** Major version of an operating-system version text ("7.1.2" → 7, "10" → 10); NaN when unreadable. */
export function osMajorVersion(osVersion: string): number {
  return parseInt(osVersion.split('.')[0] ?? '', 10);
}
