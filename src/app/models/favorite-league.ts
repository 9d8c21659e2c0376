/** One league the user marked as a favourite for a sport. */
export interface FavoriteLeague {
  /** -1 stands for all leagues of the sport. */
  LeagueId: number;
}
