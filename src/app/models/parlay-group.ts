import { ParlayPrediction } from './parlay-prediction';
import { ParlayResult } from './parlay-result';

/** A parlays game: its first suggested pick's record, with every pick on it as `Results`. */
export interface ParlayGame extends ParlayPrediction {
  Results: ParlayResult[];
}

/** The parlays of one sport as the service names it. */
export interface ParlayGroup {
  /** The service's sport name in lower case. */
  league: string;
  /** The sport key the display and the history panel use. */
  sport: string;
  /** Translation key of the group's title. */
  sportName: string;
  parlaysBySport: ParlayGame[];
}
