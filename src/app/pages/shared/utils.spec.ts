/*
 * Tests the 30-minute closing rule against a fixed clock, passed in as the second argument.
 */
import { Utils } from './utils';

/**
 * Written without a zone, so it is local time, like the '18:10' case below; the ten minutes
 * between them hold in any time zone.
 */
const NOW = new Date('2030-04-06T18:00:00').getTime();
const minutes = (count: number) => new Date(NOW + count * 60_000).toISOString();

describe('Utils.lessThanHalfHourAgo', () => {
  it.each([
    ['29 minutes before the start', minutes(29), true],
    ['exactly 30 minutes before', minutes(30), false],
    ['31 minutes before', minutes(31), false],
    ['started a minute ago', minutes(-1), true],
    ['started yesterday', minutes(-24 * 60), true],
    ['a local time without zone, 10 minutes ahead', '2030-04-06T18:10:00', true],
    ['a date that cannot be read', 'mañana', false],
    ['no date', null, false],
  ])('%s: %s gives %s', (_, date, closed) => {
    expect(Utils.lessThanHalfHourAgo(date, NOW)).toBe(closed);
  });

  it('tells how long until picks close, and nothing once they are', () => {
    // 31 minutes less the 30 of the closing margin leave one minute, 60,000 ms.
    expect(Utils.msUntilPicksClose(minutes(31), NOW)).toBe(60_000);
    expect(Utils.msUntilPicksClose(minutes(29), NOW)).toBeNull();
    expect(Utils.msUntilPicksClose('mañana', NOW)).toBeNull();
  });
});
