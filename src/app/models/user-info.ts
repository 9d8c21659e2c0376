/** A sport the account may browse, in the order of the sport circles. */
export interface SportEntry {
  Clave: string;
  /** File name under "/assets/icons-sports-svg/". */
  Icon: string;
  Active: boolean;
}

/** A sponsor slide shown between game cards. */
export interface Sponsor {
  Url: string;
  Image: string;
  ActiveIos: boolean;
}

/**
 * The signed-in user as the sign-in answer gives it, read into these types (see `readStoredUser`).
 * It is stored whole, so fields the app does not read survive a round trip through the store
 * (hence the index signature).
 */
export interface UserInfo {
  UserId: number;
  /** Null in a stored record whose token is missing: the calls that allow it then send -1. */
  Token: string | null;
  Ok: boolean;
  Mensaje: string;
  Alias: string;
  Dark: boolean;
  Languaje: string;
  Version: string;
  SocioQuelbo: boolean;
  SendPicks: boolean;
  setPitchers: boolean;
  Sports: SportEntry[];
  Patrocinios: Sponsor[];
  [field: string]: unknown;
}

/** Stands in for a missing record where a call works without a session (the hockey calls). */
export const DEFAULT_USER: Readonly<Pick<UserInfo, 'UserId' | 'Token'>> & Partial<UserInfo> = {
  UserId: -1,
  Token: '',
  Ok: false,
  Mensaje: '',
  Version: '',
  SocioQuelbo: false,
  Dark: false,
  Alias: '',
  Patrocinios: [],
};
