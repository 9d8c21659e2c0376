// Prediction lists: countries with games, the games of one country, the game search and parlays.

import { ANONYMOUS, REQUIRED, boolParam, gamesPlayedParam, param } from '../params.mjs';
import { searchKey } from '../text.mjs';
import { byStart, isFavorite, predictionFor } from './games.mjs';

/** Sports whose games are asked for by country, as "LeagesPredictions" names them. */
const LEAGUE_SPORTS = ['futbol', 'basquet', 'hockey', 'beis', 'nfl', 'ncaaf'];

/** The four lists of the game search and the sports each holds. */
const SEARCH_LISTS = { Futbol: ['futbol'], Basquet: ['basquet'], Ncaaf: ['ncaaf', 'nfl'], Hockey: ['hockey'] };
const SEARCH_LIMIT = 50;
const NEXT_GAMES_LIMIT = 12;

/**
 * "MyFavoritesPredictions": the countries of a sport that have games, one row per country and
 * league, so a country with several leagues appears several times; a row is a favourite when
 * its league is one of the user's favourites.
 */
function favoriteCountries({ state, query, user }) {
  const sport = param(query, 'sport');
  gamesPlayedParam(query);
  const sports = sport === 'americano' ? ['nfl', 'ncaaf'] : [sport];
  return {
    body: state.catalog.leagues
      .filter((league) => sports.includes(league.sport) && league.games.length > 0)
      .map((league) => ({
        Country: league.country.name,
        Flag: league.country.flag,
        IsFavorite: isFavorite(user, league.games[0]),
        LeagueId: league.id,
      })),
  };
}

/** "LeagesPredictions": the games of one sport and country, in the order of their start. */
function leaguePredictions({ state, query, user }) {
  const sport = param(query, 'sport');
  const gamesPlayed = gamesPlayedParam(query);
  const country = state.countryNamed(sport, param(query, 'country'));
  if (!LEAGUE_SPORTS.includes(sport) || !country) return { body: [] };
  const games = country.leagues.flatMap((league) => league.games).sort(byStart);
  return { body: games.map((game) => predictionFor(state, game, user, gamesPlayed)) };
}

/** "GetSearch": games by a text in team, league or country names, or the next games to start. */
function search({ state, query, user }) {
  const text = param(query, 'search');
  const next = boolParam(query, 'next');
  const gamesPlayed = gamesPlayedParam(query);
  const term = searchKey(text);
  const now = Date.now();
  const matches = (game) =>
    [game.home.name, game.away.name, game.league.name, game.country.name].some((name) =>
      searchKey(name).includes(term),
    );
  const answer = {};
  for (const [list, sports] of Object.entries(SEARCH_LISTS)) {
    let games = [...state.catalog.games.values()].filter((game) => sports.includes(game.sport));
    if (next) {
      games = games
        .filter((g) => g.status === 'NS' && g.start > now && !g.country.benchmark)
        .sort(byStart)
        .slice(0, NEXT_GAMES_LIMIT);
    } else {
      games = term ? games.filter(matches).sort(byStart).slice(0, SEARCH_LIMIT) : [];
    }
    answer[list] = games.map((game) => predictionFor(state, game, user, gamesPlayed));
  }
  return { body: answer };
}

function parlays({ state, query }) {
  gamesPlayedParam(query);
  return { body: state.parlays };
}

export const predictionEndpoints = {
  MyFavoritesPredictions: { method: 'GET', identity: REQUIRED, handle: favoriteCountries },
  LeagesPredictions: { method: 'GET', identity: ANONYMOUS, handle: leaguePredictions },
  GetSearch: { method: 'GET', identity: ANONYMOUS, handle: search },
  GetParlaysPredictions: { method: 'GET', identity: ANONYMOUS, handle: parlays },
};
