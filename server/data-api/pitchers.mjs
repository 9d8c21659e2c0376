// Starting pitchers of a baseball game: each team's options, choosing one, and the statistics of
// the two starters. These three calls spell the token key "Token" when reading and "token" when
// choosing, and the team key "teamId" and "teamid", exactly as the app sends them.

import { findPitcher, pitcherOptions } from '../data/pitchers.mjs';
import { REQUIRED, param } from '../params.mjs';

const WITH_CAPITAL_TOKEN = { userKey: 'userId', tokenKey: 'Token' };

function baseballGame(state, query) {
  const game = state.game(param(query, 'fixture'));
  return game?.sport === 'beis' ? game : undefined;
}

function sideOf(game, teamId) {
  if (String(game.home.id) === teamId) return 'home';
  if (String(game.away.id) === teamId) return 'away';
  return undefined;
}

function options({ state, query }) {
  const game = baseballGame(state, query);
  const teamId = param(query, 'teamId');
  const side = game && sideOf(game, teamId);
  return { body: side ? pitcherOptions(game[side]) : [] };
}

/** "SetPitcherFixture": only partners and users with the right, and only before the first pitch. */
function choose({ state, query, user }) {
  const game = baseballGame(state, query);
  const teamId = param(query, 'teamid');
  const playerId = param(query, 'playerId');
  const side = game && sideOf(game, teamId);
  const pitcher = side && findPitcher(game[side], playerId);
  if (!(user.setPitchers || user.SocioQuelbo) || !pitcher || game.status !== 'NS') return { body: { Ok: false } };
  const starters = { home: null, away: null, ...state.starters.get(game.fixture) };
  starters[side] = pitcher.PlayerId;
  state.starters.set(game.fixture, starters);
  return { body: { Ok: true } };
}

/** "GetPitchersStats": the home starter's line first; nothing until both starters are known. */
function stats({ state, query }) {
  const game = baseballGame(state, query);
  const starters = game && state.starters.get(game.fixture);
  if (!starters?.home || !starters?.away) return { body: [] };
  return { body: [findPitcher(game.home, starters.home), findPitcher(game.away, starters.away)] };
}

export const pitcherEndpoints = {
  GetPitchers: { method: 'GET', identity: WITH_CAPITAL_TOKEN, handle: options },
  SetPitcherFixture: { method: 'POST', identity: REQUIRED, handle: choose },
  GetPitchersStats: { method: 'GET', identity: WITH_CAPITAL_TOKEN, handle: stats },
};
