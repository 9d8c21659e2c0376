/** The service's written analysis of a soccer game, one paragraph per field. */
export interface SoccerAnalysis {
  HeadderHome: string;
  HeadderAway: string;
  GoalsHome: string;
  GoalsAway: string;
  GoalsTotal: string;
  CornersAndCards: string;
  /** Sent only when there was not enough data for an analysis. */
  Ok?: boolean;
}
