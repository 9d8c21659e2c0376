import { CountryTab } from '../models/country-tab';
import { DisplayGame } from '../models/game-prediction';
import { LeagueEntry } from '../models/league-entry';
import { CollectionHelper } from './collection.helper';
import { sponsorMark } from './game-display';

/**
 * A country's games as leagues, in the order of each league's first game, games in answer order.
 * `country` is the chosen tab, or null for the sports shown under a fixed tab (baseball,
 * American football), whose leagues are never starred. Every league gets its own copy of the
 * country, and its games their sponsor marks.
 */
export function groupByLeague(
  games: readonly DisplayGame[],
  country: CountryTab | null,
  partner: boolean,
): LeagueEntry[] {
  return [...CollectionHelper.groupBy(games, 'League')].map(([id, leagueGames]) => {
    const [first] = leagueGames;
    return {
      id,
      favorite: country ? first.IsFavorite : false,
      leagueName: first.NameLeague,
      games: leagueGames.map((game, position) => withSponsorMark(game, sponsorMark(position, partner))),
      country: country ? { ...country } : { favorite: false },
    };
  });
}

function withSponsorMark(game: DisplayGame, mark: boolean | undefined): DisplayGame {
  return mark === undefined ? game : { ...game, ShowSponsor: mark };
}
