import { CountryTab } from './country-tab';
import { DisplayGame } from './game-prediction';

/** The country of a league without a tab of its own (baseball, American football). */
export interface NamelessCountry {
  favorite: boolean;
}

/** One league of the league accordion with its games. */
export interface LeagueEntry {
  /** The `League` of its games; the search's entries have none. */
  id?: number;
  /** Drawn as the header's star. */
  favorite: boolean;
  leagueName: string;
  /** In the order of the service's answer. */
  games: DisplayGame[];
  /** A copy of the chosen country tab, a name-less mark, or (game search) the country's name. */
  country: CountryTab | NamelessCountry | string;
  /** The country's flag; game search only. */
  flag?: string;
}
