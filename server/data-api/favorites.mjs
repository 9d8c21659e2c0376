// Favourite leagues of a user, per sport. League -1 stands for all leagues of the sport; a
// toggle of -1 adds or removes that mark like any other league.

import { favoriteSport } from '../data/catalog.mjs';
import { REQUIRED, param } from '../params.mjs';

/**
 * Matches on the mapped key, so "americano" gathers the leagues of both nfl and ncaaf, while a
 * plain "nfl" matches nothing and yields an empty list.
 */
function leaguesOf(state, sport) {
  return state.catalog.leagues.filter((league) => favoriteSport(league.sport) === sport);
}

function toggle({ state, query, user }) {
  const sport = param(query, 'endPoints');
  const leagueText = param(query, 'league');
  const known = leaguesOf(state, sport);
  // The digit test comes before Number because Number('') would be 0. An unknown sport stops here
  // too, so it never gains a key in user.favorites.
  if (known.length === 0 || !/^-?\d+$/.test(leagueText)) return { body: { Ok: false } };
  const league = Number(leagueText);
  if (league !== -1 && !known.some((l) => l.id === league)) return { body: { Ok: false } };
  // The set holds numbers, not the query's text: isFavorite looks up the numeric game.league.id,
  // which a string would never match.
  const favorites = (user.favorites[sport] ??= new Set());
  if (favorites.has(league)) favorites.delete(league);
  else favorites.add(league);
  return { body: { Ok: true } };
}

function list({ query, user }) {
  const sport = param(query, 'endPoints');
  // Ids come out in the order they were added, including -1 when set.
  return { body: [...(user.favorites[sport] ?? [])].map((id) => ({ LeagueId: id })) };
}

function options({ state, query }) {
  const sport = param(query, 'sports');
  return {
    body: leaguesOf(state, sport).map((league) => ({
      LeagueId: league.id,
      League: league.name,
      Country: league.country.name,
    })),
  };
}

export const favoriteEndpoints = {
  SetMyFavorites: { method: 'POST', identity: REQUIRED, handle: toggle },
  getMyFavorites: { method: 'GET', identity: REQUIRED, handle: list },
  GetLeaguesForFavorites: { method: 'GET', identity: REQUIRED, handle: options },
};
