/** The game a received pick is about. */
export interface GamePicks {
  LeagueName: string;
  /** Address of the country's flag; may be empty. */
  Flag: string;
  Country: string;
  /** Start of the game. */
  Date: string;
  /** Logo addresses; may be empty. */
  LogoHome: string;
  LogoAway: string;
  NameHome: string;
  NameAway: string;
}

/** A tipster's pick as the received picks list it. */
export interface PickNotification {
  /** Sport key: "futbol", "basquet", "hockey", "americano" or "beis". */
  Sport: string;
  StakeType: string;
  /** The selection. */
  Pick: string;
  Odd: string | number;
  /** The tipster's public name. */
  Alias: string | null;
  GamePicks: GamePicks;
}
