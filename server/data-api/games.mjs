// What the game-specific calls share: the prediction record as one user sees it, and the sport
// names by which the app asks for a game in each kind of call.

import { favoriteSport } from '../data/catalog.mjs';
import { gameStats } from '../data/nfl.mjs';
import { findPitcher } from '../data/pitchers.mjs';
import { gamePrediction } from '../data/predictions.mjs';

/** How many past games a user's statistics cover when the call does not say: the user's setting. */
export const pastGamesOf = (user) => user?.GamesPlayed ?? 5;

/** The sport key of the game cards and the comparison call: "americano" for both football leagues. */
export const cardSport = (game) => favoriteSport(game.sport);

/** The sport key of the history calls: the football league itself ("nfl", "ncaaf"). */
export const historySport = (game) => game.sport;

export function isFavorite(user, game) {
  return Boolean(user?.favorites[favoriteSport(game.sport)]?.has(game.league.id));
}

function starterNames(state, game) {
  const starters = state.starters.get(game.fixture) ?? {};
  return {
    pitcherHome: starters.home ? findPitcher(game.home, starters.home).Name : '',
    pitcherAway: starters.away ? findPitcher(game.away, starters.away).Name : '',
  };
}

export function predictionFor(state, game, user, gamesPlayed) {
  return gamePrediction(game, state.history, {
    gamesPlayed,
    isFavorite: isFavorite(user, game),
    ...(game.sport === 'beis' ? starterNames(state, game) : {}),
    americanStats: game.sport === 'nfl' ? gameStats(game) : null,
  });
}

export const byStart = (a, b) => a.start - b.start || a.fixture - b.fixture;
