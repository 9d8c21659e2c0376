const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A game's start as "dd/MM/yyyy HH:mm" in the device's time zone; empty when it cannot be read. */
export function gameStartText(date: string | null | undefined): string {
  const start = typeof date === 'string' ? new Date(date) : new Date(NaN);
  if (Number.isNaN(start.getTime())) return '';
  return (
    `${twoDigits(start.getDate())}/${twoDigits(start.getMonth() + 1)}/${start.getFullYear()} ` +
    `${twoDigits(start.getHours())}:${twoDigits(start.getMinutes())}`
  );
}
