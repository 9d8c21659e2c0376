import { Sport } from '../enum/sport.enum';
import { GamePrediction } from '../models/game-prediction';
import { GameSearchResult } from '../models/game-search-result';
import { LeagueEntry } from '../models/league-entry';
import { SearchSportGroup } from '../models/search-sport-group';
import { CollectionHelper } from './collection.helper';
import { toDisplayGame } from './game-display';

/** The answer's lists in the order their groups are shown, with the sport key of each. */
const SEARCH_LISTS: readonly [keyof GameSearchResult, Sport][] = [
  ['Futbol', Sport.futbol],
  ['Basquet', Sport.basquet],
  ['Ncaaf', Sport.americano],
  ['Hockey', Sport.hockey],
];

/** One group per sport with games, in the fixed order of the lists; none when nothing was found. */
export function groupSearchResult(result: GameSearchResult): SearchSportGroup[] {
  return SEARCH_LISTS.filter(([list]) => result[list].length > 0).map(([list, sport]) => ({
    name: sport,
    clave: sport,
    games: selectedSport(sport, result[list]),
  }));
}

/**
 * One sport's games as leagues: countries in first-seen order, and within each its leagues in
 * first-seen order, grouped by name. The same league name in two countries makes two entries.
 */
export function selectedSport(sport: string, games: readonly GamePrediction[]): LeagueEntry[] {
  return [...CollectionHelper.groupBy(games, 'Country')].flatMap(([country, ofCountry]) =>
    [...CollectionHelper.groupBy(ofCountry, 'NameLeague')].map(([leagueName, ofLeague]) => ({
      favorite: false,
      country,
      flag: ofLeague[0].Flag,
      leagueName,
      games: ofLeague.map((game) => toDisplayGame(game, { screen: 'search', sport })),
    })),
  );
}
