import { ServiceId } from './service-id';

/**
 * One suggested pick of a parlays game. It carries what the history panel reads of a game:
 * `NameLeague` is the parlay's sport as the service names it ("NFL", "NCAAF", "Soccer", …).
 */
export interface ParlayResult {
  Advice: string;
  Time: string;
  UnderOver: string;
  Fixture: ServiceId;
  League: number;
  LogoHome: string;
  LogoAway: string;
  NameHome: string;
  NameAway: string;
  NameLeague: string;
}
