/** One past game in one period of play: the score, or for the cards and corners lists their count. */
export interface HistoryRow {
  /** Date and time of the past game. */
  Date: string;
  TeamHomeName: string;
  TeamHomeLogo: string;
  TeamAwayName: string;
  TeamAwayLogo: string;
  Result1: number | string;
  Result2: number | string;
  /** "Full", "1T", "2T", "Q1", "Q2", "Half", "Q3", "Q4", "1I" to "9I". */
  Time: string;
}
