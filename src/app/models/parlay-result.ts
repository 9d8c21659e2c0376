import { ServiceId } from './service-id';

/**
 * One suggested pick of a parlay game, with the fields the history panel reads, so the panel can
 * stand under a parlay game as it does in a game card.
 */
export interface ParlayResult {
  Advice: string;
  /** Period of play, shown before the pick for basketball and American football. */
  Time: string;
  UnderOver: string;
  Fixture: ServiceId;
  League: number;
  LogoHome: string;
  LogoAway: string;
  NameHome: string;
  NameAway: string;
  /** The parlay's sport as the service names it; "NFL" and "NCAAF" for American football. */
  NameLeague: string;
}
