// Statistics of one game for the analysis panels. An unknown game, or a sport or league that
// does not belong to the game, answers an empty list, as the service does for games it lacks.

import { soccerAnalysis } from '../data/analysis.mjs';
import { comparison } from '../data/comparison.mjs';
import { averageRows, countRows, periodRows, tabGames } from '../data/history-rows.mjs';
import { playerGames, scorerRows } from '../data/hockey.mjs';
import { gameStats } from '../data/nfl.mjs';
import { ANONYMOUS, REQUIRED, REQUIRED_NO_TOKEN, gamesPlayedParam, param } from '../params.mjs';
import { cardSport, historySport, pastGamesOf } from './games.mjs';

/**
 * One object shared by every handler that returns it, so nothing may add to its body; a pushed row
 * would show up in later empty answers.
 */
const EMPTY = { body: [] };

/**
 * Compares with the card key, so an NFL game must be asked for as "americano"; "nfl" gets the
 * empty list here.
 */
function comparisonOf({ state, query }) {
  const sport = param(query, 'sports');
  const game = state.game(param(query, 'fixture'));
  return game && cardSport(game) === sport ? { body: comparison(game, state.history) } : EMPTY;
}

/**
 * Unlike the comparison call, this one expects the league's own key: "nfl" matches an NFL game and
 * "americano" does not. The number of past games comes from the user's setting, or is 5 when there
 * is no user.
 */
function teamHistory({ state, query, user }) {
  const sport = param(query, 'sports');
  const game = state.game(param(query, 'fixture'));
  const team = param(query, 'team');
  if (!game || historySport(game) !== sport) return EMPTY;
  return { body: periodRows(game, tabGames(state.history, game, team, pastGamesOf(user))) };
}

function headToHead({ state, query, user }) {
  const sport = param(query, 'sports');
  const game = state.game(param(query, 'fixtureId'));
  if (!game || historySport(game) !== sport) return EMPTY;
  // The slice keeps the first entries, so which meetings are shown depends on the order in which
  // history returns them.
  return { body: periodRows(game, state.history.headToHead(game.home, game.away).slice(0, pastGamesOf(user))) };
}

/** "GetPromedios": American football is asked for with league 0, every other sport with the game's league. */
function averages({ state, query }) {
  const league = param(query, 'league');
  const game = state.game(param(query, 'fixture'));
  // The count comes from the query here, not from the user's setting as in the history calls.
  const count = gamesPlayedParam(query);
  const sport = param(query, 'sports');
  if (!game || historySport(game) !== sport) return EMPTY;
  // The ids are compared as text. A LaLiga game needs "140"; an NFL game needs "0", although its
  // catalog id is 1, and sending "1" gets the empty list.
  const expectedLeague = game.sport === 'nfl' || game.sport === 'ncaaf' ? 0 : game.league.id;
  if (league !== String(expectedLeague)) return EMPTY;
  // Only the home team's home games and the away team's away games count, the same selection
  // soccerAnalysis makes. A team with fewer than count games simply gives a shorter list, so the
  // two lists can differ in length.
  const homeGames = state.history.teamGames(game.home, 'home').slice(0, count);
  const awayGames = state.history.teamGames(game.away, 'away').slice(0, count);
  return { body: averageRows(game, homeGames, awayGames) };
}

/**
 * This call and headToHeadCounts carry a type in place of a sport, so an unknown fixture is the
 * only case answered with the empty list here.
 */
function teamCounts({ state, query, user }) {
  const type = param(query, 'type');
  const game = state.game(param(query, 'fixture'));
  const team = param(query, 'team');
  if (!game) return EMPTY;
  return { body: countRows(game, tabGames(state.history, game, team, pastGamesOf(user)), type) };
}

function headToHeadCounts({ state, query, user }) {
  const type = param(query, 'type');
  const game = state.game(param(query, 'fixture'));
  if (!game) return EMPTY;
  return { body: countRows(game, state.history.headToHead(game.home, game.away).slice(0, pastGamesOf(user)), type) };
}

/**
 * Gives undefined alike for an unknown fixture, another sport or a league that does not match, so
 * callers need a single check. The fixture travels as "game" in these calls, and the league is
 * compared as text, "57" for the NHL.
 */
function hockeyGame(state, query) {
  const league = param(query, 'league');
  const game = state.game(param(query, 'game'));
  return game && game.sport === 'hockey' && String(game.league.id) === league ? game : undefined;
}

function goalScorers({ state, query, user }) {
  const game = hockeyGame(state, query);
  return game ? { body: scorerRows(game, state.history, pastGamesOf(user)) } : EMPTY;
}

function scorerGames({ state, query, user }) {
  const game = hockeyGame(state, query);
  const teamId = param(query, 'team');
  const player = param(query, 'PlayerName');
  // Only the two teams of this game are accepted; any other id leaves team undefined and ends in
  // the empty list, as does a missing game.
  const team = game && [game.home, game.away].find((t) => String(t.id) === teamId);
  return team ? { body: playerGames(team, player, state.history, pastGamesOf(user)) } : EMPTY;
}

/** "GetStatsNflbyWeek": one object, with empty sides when the service has no statistics. */
function footballStats({ state, query }) {
  const game = state.game(param(query, 'fixture'));
  gamesPlayedParam(query);
  // Both football leagues reach gameStats here, while predictionFor asks it for NFL games only. A
  // null result, an unknown fixture or another sport all fall through to the object with two null
  // sides, so the answer keeps its shape.
  const stats = game && (game.sport === 'nfl' || game.sport === 'ncaaf') ? gameStats(game) : null;
  return { body: stats ?? { HomeTeam: null, AwayTeam: null } };
}

function analysis({ state, query, user }) {
  const game = state.game(param(query, 'soccerFixture'));
  // An unknown game answers { Ok: false } rather than an empty list, the same reply soccerAnalysis
  // gives for a game without an analysis.
  return { body: game ? soccerAnalysis(game, state.history, pastGamesOf(user)) : { Ok: false } };
}

/**
 * Handlers under ANONYMOUS may run without a user, which is why they read the setting through
 * pastGamesOf and not from user directly.
 */
export const statisticsEndpoints = {
  GetComparisonGame: { method: 'GET', identity: ANONYMOUS, handle: comparisonOf },
  GetHistoricoFixture: { method: 'GET', identity: ANONYMOUS, handle: teamHistory },
  GetH2H: { method: 'GET', identity: ANONYMOUS, handle: headToHead },
  GetPromedios: { method: 'GET', identity: ANONYMOUS, handle: averages },
  GetHistoricoCardsCorners: { method: 'GET', identity: ANONYMOUS, handle: teamCounts },
  GetH2HCardsCorners: { method: 'GET', identity: ANONYMOUS, handle: headToHeadCounts },
  // The hockey calls come as user -1 with an empty token when nobody is signed in.
  GetstatisticsHockeyGoal: { method: 'GET', identity: ANONYMOUS, handle: goalScorers },
  GetFormHockeyGoalPlayer: { method: 'GET', identity: ANONYMOUS, handle: scorerGames },
  GetStatsNflbyWeek: { method: 'GET', identity: REQUIRED, handle: footballStats },
  SoccerPlexira: { method: 'GET', identity: REQUIRED_NO_TOKEN, handle: analysis },
};
