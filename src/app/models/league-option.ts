/** A league of a sport that the user may mark as a favourite. */
export interface LeagueOption {
  LeagueId: number;
  League: string;
  Country: string;
}
