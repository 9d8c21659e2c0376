/**
 * The stored number of past games to analyse as the service receives it: the stored text when it
 * is a positive whole number, else 5 (none stored, or a value no setting could have written).
 */
export function gamesPlayedParam(stored: string | null): string {
  return stored !== null && /^[1-9]\d*$/.test(stored) ? stored : '5';
}
