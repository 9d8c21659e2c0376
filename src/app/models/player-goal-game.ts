/** One game of a hockey player with his goals in it. */
export interface PlayerGoalGame {
  /** Date and time of the game. */
  Date: string;
  TeamHomeName: string;
  TeamAwayName: string;
  /** Null where the service sent none. */
  PlayersGoals: number | null;
}
