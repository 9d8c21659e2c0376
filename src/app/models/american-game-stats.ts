/**
 * One player's line in a team's statistics. Every list carries the identity fields; the numbers
 * are those of the list the line is in.
 */
export interface AmericanPlayerStats {
  FirstName: string;
  LastName: string;
  /** Position abbreviation, such as "QB". */
  Position: string;
  JerseyNumber: number | string;
  /** Passing. */
  PassAttempts?: number;
  /** Passing. */
  PassCompletions?: number;
  /** Passing, rushing and receiving. */
  Yds?: number;
  /** Passing, rushing and receiving. */
  TD?: number;
  /** Passing: interceptions thrown. */
  PassInt?: number;
  /** Passing. */
  Sacks?: number;
  /** Rushing. */
  RushAttempts?: number;
  /** Receiving. */
  Receptions?: number;
  /** Field goals. */
  KickAttempts?: number;
  /** Field goals. */
  KickMade?: number;
  /** Field goals. */
  KickPoints?: number;
}

/** One team's players, each list in the service's order. */
export interface AmericanTeamStats {
  Passing: AmericanPlayerStats[];
  Rushing: AmericanPlayerStats[];
  Receiving: AmericanPlayerStats[];
  /** Kickers. */
  FieldGoals: AmericanPlayerStats[];
}

/** The player statistics of both teams of an American football game. */
export interface AmericanGameStats {
  HomeTeam: AmericanTeamStats;
  AwayTeam: AmericanTeamStats;
}
