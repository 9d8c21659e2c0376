/*
 * Checks that only Android with a readable major version below 8 is turned away; "10" passes
 * because versions compare as numbers, not as text.
 */
import { isTurnedAway } from './android-gate';

describe('isTurnedAway', () => {
  it.each([
    ['android', '7.1.2', true],
    ['android', '7', true],
    ['android', '8.0.0', false],
    ['android', '8', false],
    ['android', '10', false],
    ['android', 'unknown', false],
    ['android', null, false],
    ['ios', '7.1', false],
    ['web', null, false],
  ] as const)('%s %s: %s', (platform, osVersion, turnedAway) => {
    expect(isTurnedAway(platform, osVersion)).toBe(turnedAway);
  });
});
