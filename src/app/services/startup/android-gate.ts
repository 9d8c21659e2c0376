import { osMajorVersion } from '../../helpers/os-major-version';

const OLDEST_ANDROID = 8;

/**
 * Whether the start-up turns the phone away to the Android gate: Android below major version 8.
 * `osVersion` is null outside a phone; a plain browser, like iOS, always passes, and so does a
 * version text without a leading number.
 */
export function isTurnedAway(platform: string, osVersion: string | null): boolean {
  return platform === 'android' && osVersion !== null && osMajorVersion(osVersion) < OLDEST_ANDROID;
}
