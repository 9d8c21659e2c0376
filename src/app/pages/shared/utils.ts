/** Picks close this long before a game starts. */
const PICK_CLOSE_MS = 30 * 60 * 1000;

export class Utils {
  /**
   * Whether a game no longer takes picks: it starts within the next 30 minutes or has started,
   * however long ago. `date` is read as the card shows it; a date that cannot be read gives false.
   */
  static lessThanHalfHourAgo(date: string | null | undefined, now = Date.now()): boolean {
    const start = Utils.startTime(date);
    return start !== null && start < now + PICK_CLOSE_MS;
  }

  /** Milliseconds until `lessThanHalfHourAgo` turns true; null when it never will (or already is). */
  static msUntilPicksClose(date: string | null | undefined, now = Date.now()): number | null {
    const start = Utils.startTime(date);
    if (start === null) return null;
    const left = start - PICK_CLOSE_MS - now;
    return left > 0 ? left : null;
  }

  private static startTime(date: string | null | undefined): number | null {
    const time = typeof date === 'string' ? new Date(date).getTime() : NaN;
    return Number.isNaN(time) ? null : time;
  }
}
