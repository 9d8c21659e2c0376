import { ServiceId } from './service-id';

/** One suggested pick of the parlays; several picks on one game share its `Fixture`. */
export interface ParlayPrediction {
  /** The sport or league as the service names it, such as "Soccer", "Basquet", "NFL", "NCAAF". */
  Sport: string;
  Fixture: ServiceId;
  /** The suggested pick. */
  Advice: string;
  /** Period of play, shown before the pick for basketball and American football. */
  Time: string;
  /** Over/under value, shown after the pick. */
  UnderOver: string;
  League: number;
  NameHome: string;
  LogoHome: string;
  NameAway: string;
  LogoAway: string;
  Country: string;
  Flag: string;
  /** Date and time of the game. */
  Date: string;
}
