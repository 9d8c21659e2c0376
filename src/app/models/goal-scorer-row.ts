/** A home-team goal scorer paired with an away-team one, with their goals as the service counts them. */
export interface GoalScorerRow {
  PlayerNameHome: string;
  GoalsHome: number;
  PlayerNameAway: string;
  GoalsAway: number;
}
