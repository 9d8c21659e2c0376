import { FavoriteLeague } from '../../models/favorite-league';
import { LeagueOption } from '../../models/league-option';

/** The country choice that turns the whole sport into favourites. */
export const ALL_COUNTRIES = 'Todos';

/** A choice of the sport or country rows: `clave` is what the screen acts on, `name` what it shows. */
export interface Choice {
  readonly clave: string;
  readonly name: string;
}

/** A league of the chosen country, with whether the service holds it as a favourite. */
export interface LeagueRow {
  id: number;
  name: string;
  isFavorite: boolean;
}

/** The sports whose leagues may be marked, with the names this screen shows. */
export const FAVORITE_SPORTS: readonly Choice[] = [
  { clave: 'futbol', name: 'Fútbol' },
  { clave: 'basquet', name: 'Básquetbol' },
  { clave: 'americano', name: 'Fútbol Americano' },
  { clave: 'beis', name: 'Béisbol' },
  { clave: 'hockey', name: 'Hockey' },
];

/** "Todos" first, then each country of the leagues once, in the order of their character codes. */
export function countryChoices(leagues: readonly LeagueOption[]): Choice[] {
  const names = [...new Set(leagues.map((league) => league.Country))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [ALL_COUNTRIES, ...names].map((name) => ({ clave: name, name }));
}

/** The rows of one country, in the order of `leagues`, marked as the service's favourites say. */
export function leagueRows(
  leagues: readonly LeagueOption[],
  country: string,
  favorites: readonly FavoriteLeague[],
): LeagueRow[] {
  const marked = new Set(favorites.map((favorite) => favorite.LeagueId));
  return leagues
    .filter((league) => league.Country === country)
    .map((league) => ({ id: league.LeagueId, name: league.League, isFavorite: marked.has(league.LeagueId) }));
}

/**
 * The rows whose name holds the search text, ignoring case. The text arrives without accents
 * while the names keep theirs, so a text that spans an accented letter finds nothing.
 */
export function findLeagues(rows: readonly LeagueRow[], text: string): LeagueRow[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}
