const twoDigits = (value: number): string => String(value).padStart(2, '0');

const readDate = (date: string | null | undefined): Date => (typeof date === 'string' ? new Date(date) : new Date(NaN));

/** A game's start as "dd/MM/yyyy HH:mm" in the device's time zone; empty when it cannot be read. */
export function gameStartText(date: string | null | undefined): string {
  const start = readDate(date);
  if (Number.isNaN(start.getTime())) return '';
  return (
    `${twoDigits(start.getDate())}/${twoDigits(start.getMonth() + 1)}/${start.getFullYear()} ` +
    `${twoDigits(start.getHours())}:${twoDigits(start.getMinutes())}`
  );
}

/** A past game's day as "dd/MM/yy" in the device's time zone; empty when it cannot be read. */
export function shortDateText(date: string | null | undefined): string {
  const day = readDate(date);
  if (Number.isNaN(day.getTime())) return '';
  return `${twoDigits(day.getDate())}/${twoDigits(day.getMonth() + 1)}/${twoDigits(day.getFullYear() % 100)}`;
}
