import { ServiceId } from './service-id';

/** A pick a tipster publishes on one game. */
export interface TipsterPick {
  Fixture: ServiceId;
  /** Signed odd, such as "+150" or "-120". */
  Odd: string;
  /** The selection as typed. */
  Pick: string;
  /** The sport key, or the league ("NFL", "NCAAF") for American football. */
  Sport: string;
  Stake: number;
  /** The pick type's name. */
  StakeType: string;
  /** Filled from the stored user when the pick is sent. */
  UserId: number;
  /** Filled from the stored user when the pick is sent. */
  Alias: string;
}
