/** The stored number of past games to analyse as the service receives it: 5 when none is stored. */
export function gamesPlayedParam(stored: string | null): string {
  return stored ? stored : '5';
}
