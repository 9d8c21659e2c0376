import { HttpErrorResponse } from '@angular/common/http';
import { Sport } from '../enum/sport.enum';
import { GamePrediction } from '../models/game-prediction';
import { GameSearchResult } from '../models/game-search-result';
import { LeagueEntry } from '../models/league-entry';
import { SearchSportGroup } from '../models/search-sport-group';
import { isGamePrediction } from './answer-items';
import { CollectionHelper } from './collection.helper';
import { toDisplayGame } from './game-display';

/** The answer's lists in the order their groups are shown, with the sport key of each. */
const SEARCH_LISTS: readonly [keyof GameSearchResult, Sport][] = [
  ['Futbol', Sport.futbol],
  ['Basquet', Sport.basquet],
  ['Ncaaf', Sport.americano],
  ['Hockey', Sport.hockey],
];

/**
 * The search answer as its four lists of games that can be shown; a missing list is empty. An
 * answer that is no record, or a list that is no list, fails as an unreadable body does.
 */
export function readSearchAnswer(answer: unknown): GameSearchResult {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new HttpErrorResponse({ status: 200, statusText: 'The answer is not a search result' });
  }
  const lists = answer as Record<string, unknown>;
  const read = (name: keyof GameSearchResult): GamePrediction[] => {
    const list = lists[name];
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new HttpErrorResponse({ status: 200, statusText: `${name} is not a list` });
    return list.filter(isGamePrediction);
  };
  return { Futbol: read('Futbol'), Basquet: read('Basquet'), Ncaaf: read('Ncaaf'), Hockey: read('Hockey') };
}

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
  return CollectionHelper.distinct(games, 'Country').flatMap((country) => {
    const ofCountry = games.filter((game) => game.Country === country);
    return CollectionHelper.distinct(ofCountry, 'NameLeague').map((leagueName) => {
      const ofLeague = ofCountry.filter((game) => game.NameLeague === leagueName);
      return {
        favorite: false,
        country,
        flag: ofLeague[0].Flag,
        leagueName,
        games: ofLeague.map((game) => toDisplayGame(game, { screen: 'search', sport })),
      };
    });
  });
}
