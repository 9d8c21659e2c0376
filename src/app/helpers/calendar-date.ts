/** A day of the calendar, without a time or a time zone. */
export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/**
 * A date sent as "d/M/yyyy" (day, month and year as whole numbers). Out-of-range parts roll
 * over as a calendar does (31/2/2024 is 2 March); null when the text is not three numbers.
 */
export function parseDayMonthYear(text: string): CalendarDate | null {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\s*\d+\s*$/.test(part))) return null;
  const [day, month, year] = parts.map((part) => parseInt(part, 10)) as [number, number, number];
  return calendarDate(year, month, day);
}

/** The date part of an ISO text ("2024-02-01" or "2024-02-01T10:00:00"), as the date picker gives it. */
export function parseIsoDate(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** "dd/MM/yyyy". */
export function formatDayMonthYear({ year, month, day }: CalendarDate): string {
  return `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}`;
}

/** "yyyy-MM-dd". */
export function formatIsoDate({ year, month, day }: CalendarDate): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

function calendarDate(year: number, month: number, day: number): CalendarDate | null {
  // Counted in UTC so that no time zone or summer time moves the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
