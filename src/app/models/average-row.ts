/** Both teams' averages in one period of play. */
export interface AverageRow {
  /** Period label, shown as received. */
  Tiempo: string;
  /** Home average. */
  Result1: number | string;
  Total: number | string;
  /** Away average. */
  Result2: number | string;
  /** Never sent: the history panel hides basketball rows with it. */
  Hide?: boolean;
}
