// Baseball pitchers: each team's rotation with season statistics, and the starting pitchers
// the service already knows for each game before users with the right choose others.

import { FIRST_NAMES, LAST_NAMES } from './names.mjs';
import { seeded } from './random.mjs';

const ROTATION = 5;

/** A team's pitchers with their statistics; the ids are unique across teams. */
function teamPitchers(team) {
  const rnd = seeded('pitchers', team.id);
  const names = new Set();
  while (names.size < ROTATION) names.add(`${rnd.pick(FIRST_NAMES)} ${rnd.pick(LAST_NAMES)}`);
  return [...names].map((name, i) => {
    const innings = rnd.float(25, 180, 1);
    const hits = Math.round(innings * rnd.float(0.7, 1.2, 2));
    const walks = Math.round(innings * rnd.float(0.2, 0.45, 2));
    return {
      PlayerId: team.id * 10 + i,
      Name: name,
      Win: rnd.int(0, 15),
      Lost: rnd.int(0, 12),
      ERA: rnd.float(1.8, 6.2, 2),
      WHIP: Math.round(((hits + walks) / innings) * 100) / 100,
      IP: innings,
      H: hits,
      K: Math.round(innings * rnd.float(0.7, 1.3, 2)),
      BB: walks,
      // Every rotation has one pitcher who has not given up a home run yet.
      HR: i === ROTATION - 1 ? 0 : rnd.int(1, 25),
    };
  });
}

export function pitcherOptions(team) {
  return teamPitchers(team).map(({ PlayerId, Name }) => ({ PlayerId, Name }));
}

export function findPitcher(team, playerId) {
  return teamPitchers(team).find((p) => String(p.PlayerId) === String(playerId));
}

/**
 * The starters known before anyone chooses: in the top league both for a third of the games,
 * the home one only for another third; none in the minor league.
 */
export function initialStarters(catalog) {
  const starters = new Map();
  for (const game of catalog.games.values()) {
    if (game.sport !== 'beis' || game.league.id !== 1) continue;
    const [home, away] = [teamPitchers(game.home)[0], teamPitchers(game.away)[0]];
    if (game.index % 3 === 0) starters.set(game.fixture, { home: home.PlayerId, away: away.PlayerId });
    if (game.index % 3 === 1) starters.set(game.fixture, { home: home.PlayerId, away: null });
  }
  return starters;
}
