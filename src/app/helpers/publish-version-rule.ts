import { StringHelper } from './string.helper';
import { versionNumber } from './version-number';

/**
 * Whether a version typed for publishing lies below the installed one, compared as whole numbers
 * once the dots are dropped (3.10.0 is 3100, 3.9.9 is 399), as every installed app compares
 * them. Null when the typed value is not digits and dots, which leaves the button as it was.
 */
export function isBelowInstalled(typed: string, installed: string): boolean | null {
  const digits = StringHelper.replaceAll(typed, '.', '');
  if (!/^\d+$/.test(digits)) return null;
  return Number(digits) < versionNumber(installed);
}
