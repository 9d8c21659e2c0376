// The past games behind every statistic: each team's last home games, last away games and
// last games anywhere, and the head-to-head games of two teams. Results strips, history rows,
// averages, goals per game and goal scorers are all read from these, so they agree.

import { seeded } from './random.mjs';
import { playGame } from './scores.mjs';

const DAY = 86_400_000;
const HOUR = 3_600_000;
/** Past games kept per list; a request for fewer games takes the most recent ones. */
const PAST_GAMES = 10;

export function createHistory(catalog) {
  const cache = new Map();

  const leagueOf = (team) => catalog.leagues.find((l) => l.id === team.leagueId && l.sport === team.sport);

  function pastGame(rnd, sport, leagueId, home, away, date) {
    const played = playGame(rnd, sport, leagueId, home.strength * 1.08, away.strength);
    return { fixture: 70_000_000 + rnd.int(0, 9_999_999), date, home, away, ...played };
  }

  /** A team's last games, newest first: `venue` "home", "away" or "any". */
  function teamGames(team, venue) {
    const key = `${team.id}:${venue}`;
    if (cache.has(key)) return cache.get(key);
    const rnd = seeded('past', team.id, venue);
    const league = leagueOf(team);
    if (team.newcomer) {
      cache.set(key, []);
      return [];
    }
    const rivals = league.teams.filter((t) => t.id !== team.id);
    const games = [];
    let daysAgo = 0;
    for (let i = 0; i < PAST_GAMES; i++) {
      daysAgo += rnd.int(3, 8);
      const rival = rnd.pick(rivals);
      const atHome = venue === 'home' || (venue === 'any' && i % 2 === 0);
      const date = catalog.anchor - daysAgo * DAY - rnd.int(0, 6) * HOUR;
      games.push(pastGame(rnd, team.sport, team.leagueId, atHome ? team : rival, atHome ? rival : team, date));
    }
    cache.set(key, games);
    return games;
  }

  /** The last meetings of two teams, newest first; some pairs have never met. */
  function headToHead(teamA, teamB) {
    const [first, second] = teamA.id < teamB.id ? [teamA, teamB] : [teamB, teamA];
    const key = `h2h:${first.id}:${second.id}`;
    if (cache.has(key)) return cache.get(key);
    const rnd = seeded('h2h', first.id, second.id);
    const games = [];
    if (!rnd.chance(0.15) && !first.newcomer && !second.newcomer) {
      let daysAgo = 0;
      for (let i = 0; i < PAST_GAMES; i++) {
        daysAgo += rnd.int(40, 200);
        const [home, away] = i % 2 === 0 ? [first, second] : [second, first];
        games.push(pastGame(rnd, first.sport, first.leagueId, home, away, catalog.anchor - daysAgo * DAY));
      }
    }
    cache.set(key, games);
    return games;
  }

  return { teamGames, headToHead };
}

/** The team's own score and the rival's in a past game. */
export function scoresFor(team, game, period = 'Full') {
  const [home, away] = game.periods[period] ?? [0, 0];
  return game.home.id === team.id ? [home, away] : [away, home];
}

/** "W", "L" or "D" for the team in a past game. */
export function letterFor(team, game) {
  const [own, rival] = scoresFor(team, game);
  return own > rival ? 'W' : own < rival ? 'L' : 'D';
}
