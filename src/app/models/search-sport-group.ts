import { LeagueEntry } from './league-entry';

/** The games a search found in one sport, grouped by country and league. */
export interface SearchSportGroup {
  /** Translation key of the group's header. */
  name: string;
  /** The sport key the league accordion and its cards use; the same value as `name`. */
  clave: string;
  games: LeagueEntry[];
}
