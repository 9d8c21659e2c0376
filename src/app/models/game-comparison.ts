/**
 * The two teams of a game compared in percentages. Each value is a decimal number followed by
 * "%" (such as "42.7%"), shown as received.
 */
export interface GameComparison {
  Id: number;
  PredictionsSoccerId: number;
  FormHome: string;
  FormAway: string;
  AttHome: string;
  AttAway: string;
  DefHome: string;
  DefAway: string;
  PositionHome: string;
  PositionAway: string;
  H2HHome: string;
  H2HAway: string;
  GoalsHome: string;
  GoalsAway: string;
  TotalHome: string;
  TotalAway: string;
}
