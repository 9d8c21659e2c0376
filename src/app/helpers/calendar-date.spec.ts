/*
 * Covers reading dates, writing them in the shown and the picker format, and comparing a typed
 * version with the installed one.
 */
import { formatDayMonthYear, formatIsoDate, parseDayMonthYear, parseIsoDate } from './calendar-date';
import { isBelowInstalled } from './publish-version-rule';

describe('calendar dates', () => {
  it.each([
    ['5/7/2024', '05/07/2024', '2024-07-05'],
    ['1/2/2024', '01/02/2024', '2024-02-01'],
    ['31/2/2024', '02/03/2024', '2024-03-02'],
  ])('a published date %s shows as %s and opens the picker on %s', (sent, shown, picker) => {
    const date = parseDayMonthYear(sent);
    expect(date && formatDayMonthYear(date)).toBe(shown);
    expect(date && formatIsoDate(date)).toBe(picker);
  });

  it.each(['', '15-03-2025', '15/03', 'a/b/c'])('reads no date from %j', (sent) => {
    expect(parseDayMonthYear(sent)).toBeNull();
  });

  // Only the leading ten characters count: converted to UTC, this time would fall on 21 March.
  it("takes the day of the picker's ISO value, whatever time it carries", () => {
    expect(parseIsoDate('2025-03-20T23:59:00-06:00')).toEqual({ year: 2025, month: 3, day: 20 });
    expect(parseIsoDate('20/03/2025')).toBeNull();
  });
});

// The rows with two parts matter: 3.3 counts as below 3.2.1 and 3.10 as below 3.9.9, so a plain
// part-by-part comparison would fail them.
describe('the version rule of publishing', () => {
  it.each([
    ['3.2.0', '3.2.1', true],
    ['3.2.1', '3.2.1', false],
    ['3.3', '3.2.1', true],
    ['3.10.0', '3.9.9', false],
    ['3.10', '3.9.9', true],
    ['3.2.1', '0.0.0', false],
  ])('%s against installed %s is below: %s', (typed, installed, below) => {
    expect(isBelowInstalled(typed, installed)).toBe(below);
  });

  // Null is a third answer, distinct from false, for text that is not a version.
  it.each(['3.2.x', '', '3. 2.1', '-3'])('%j leaves the button as it was', (typed) => {
    expect(isBelowInstalled(typed, '3.2.1')).toBeNull();
  });
});
