/** The service's written analysis of a soccer game, one paragraph per field. */
export interface SoccerAnalysis {
  HeadderHome: string;
  HeadderAway: string;
  GoalsHome: string;
  GoalsAway: string;
  GoalsTotal: string;
  CornersAndCards: string;
  /**
   * Present only when the service sent the member, its way of saying that there was not enough
   * data for an analysis; true only when it sent true.
   */
  Ok?: boolean;
}
