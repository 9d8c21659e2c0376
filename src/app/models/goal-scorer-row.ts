/** A home-team goal scorer paired with an away-team one, with their goals as the service counts them (null where it sent none). */
export interface GoalScorerRow {
  PlayerNameHome: string;
  GoalsHome: number | null;
  PlayerNameAway: string;
  GoalsAway: number | null;
}
