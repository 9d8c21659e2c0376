// Hockey goal scorers: each team's roster, who scored in its last games, and one player's games.

import { FIRST_NAMES, LAST_NAMES } from './names.mjs';
import { seeded } from './random.mjs';
import { scoresFor } from './history.mjs';
import { isoDate } from './dates.mjs';

const ROSTER_SIZE = 10;

function roster(team) {
  const rnd = seeded('roster', team.id);
  const names = new Set();
  while (names.size < ROSTER_SIZE) names.add(`${rnd.pick(FIRST_NAMES)} ${rnd.pick(LAST_NAMES)}`);
  return [...names];
}

/** Goals of each player of `team` in each of its last games: one map from name to goals per game. */
function goalsByGame(team, games) {
  const players = roster(team);
  return games.map((game) => {
    const rnd = seeded('scorers', team.id, game.fixture);
    const goals = new Map(players.map((p) => [p, 0]));
    for (let goal = 0; goal < scoresFor(team, game)[0]; goal++) {
      // The first names on the roster are the forwards: they score most.
      const index = Math.min(ROSTER_SIZE - 1, Math.floor(rnd.next() ** 2 * ROSTER_SIZE));
      goals.set(players[index], goals.get(players[index]) + 1);
    }
    return goals;
  });
}

function topScorers(team, games) {
  const totals = new Map();
  for (const goals of goalsByGame(team, games)) {
    for (const [player, count] of goals) totals.set(player, (totals.get(player) ?? 0) + count);
  }
  return [...totals].filter(([, goals]) => goals > 0).sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/** The scorer rows of a game: home and away scorers paired by rank, over the last `count` games. */
export function scorerRows(game, history, count) {
  const home = topScorers(game.home, history.teamGames(game.home, 'any').slice(0, count));
  const away = topScorers(game.away, history.teamGames(game.away, 'any').slice(0, count));
  const rows = [];
  for (let i = 0; i < Math.min(home.length, away.length, 8); i++) {
    rows.push({ PlayerNameHome: home[i][0], GoalsHome: home[i][1], PlayerNameAway: away[i][0], GoalsAway: away[i][1] });
  }
  return rows;
}

/** One player's last `count` games with his goals in each; empty when he does not play for `team`. */
export function playerGames(team, player, history, count) {
  if (!roster(team).includes(player)) return [];
  const games = history.teamGames(team, 'any').slice(0, count);
  return goalsByGame(team, games).map((goals, i) => ({
    Date: isoDate(games[i].date),
    TeamHomeName: games[i].home.name,
    TeamAwayName: games[i].away.name,
    PlayersGoals: goals.get(player),
  }));
}
