import { StringHelper } from './string.helper';

/**
 * A dotted version read as one whole number: the dots are dropped and the leading digits read,
 * so "3.10.0" is 3100 and "3.9.9" is 399. NaN when the text has no leading digits.
 */
export function versionNumber(version: string): number {
  return parseInt(StringHelper.replaceAll(version, '.', ''), 10);
}

/** Whether the published version is above the installed one, as whole numbers. */
export function isNewerVersion(published: string, installed: string): boolean {
  return versionNumber(published) > versionNumber(installed);
}
