// American football player statistics (AmericanGameStats) over a team's last five games.

import { FIRST_NAMES, LAST_NAMES } from './names.mjs';
import { seeded } from './random.mjs';

function player(rnd, position, jersey) {
  return { FirstName: rnd.pick(FIRST_NAMES), LastName: rnd.pick(LAST_NAMES), Position: position, JerseyNumber: jersey };
}

/** One team's passing, rushing, receiving and kicking lines. */
function teamStats(team, { trickPlayFirst = false } = {}) {
  const rnd = seeded('nfl-stats', team.id);
  const qb = player(rnd, 'QB', rnd.int(1, 19));
  const backup = player(rnd, rnd.chance(0.5) ? 'QB' : 'qb', rnd.int(1, 19));
  const [rb1, rb2] = [player(rnd, 'RB', rnd.int(20, 39)), player(rnd, 'RB', rnd.int(20, 39))];
  const [wr1, wr2, te] = [
    player(rnd, 'WR', rnd.int(80, 89)),
    player(rnd, 'WR', rnd.int(10, 19)),
    player(rnd, 'TE', rnd.int(80, 89)),
  ];
  const kicker = player(rnd, 'K', rnd.int(1, 9));
  const passing = (who, attempts) => {
    const completions = Math.round(attempts * rnd.float(0.55, 0.72, 2));
    return {
      ...who,
      PassAttempts: attempts,
      PassCompletions: completions,
      Yds: completions * rnd.int(9, 13),
      TD: rnd.int(3, 14),
      PassInt: rnd.int(0, 6),
      Sacks: rnd.int(2, 15),
    };
  };
  const rushing = (who, attempts) => ({
    ...who,
    RushAttempts: attempts,
    Yds: Math.round(attempts * rnd.float(2.8, 5.6, 1)),
    TD: rnd.int(0, 6),
  });
  const receiving = (who, receptions) => ({
    ...who,
    Receptions: receptions,
    Yds: Math.round(receptions * rnd.float(7, 16, 1)),
    TD: rnd.int(0, 5),
  });
  const attempts = rnd.int(6, 14);
  const made = rnd.int(Math.ceil(attempts / 2), attempts);
  const Passing = [passing(qb, rnd.int(150, 200))];
  // Some teams used their backup quarterback as well.
  if (team.id % 2 === 0) Passing.push(passing(backup, rnd.int(8, 30)));
  // A trick play put a receiver at the top of the passing list.
  if (trickPlayFirst) Passing.unshift({ ...passing(wr1, 2), TD: 1, PassInt: 0, Sacks: 0 });
  return {
    Passing,
    Rushing: [rushing(rb1, rnd.int(60, 100)), rushing(rb2, rnd.int(20, 50)), rushing(qb, rnd.int(8, 30))],
    Receiving: [
      receiving(wr1, rnd.int(20, 40)),
      receiving(wr2, rnd.int(12, 30)),
      receiving(te, rnd.int(10, 25)),
      receiving(rb1, rnd.int(4, 15)),
    ],
    FieldGoals: [{ ...kicker, KickAttempts: attempts, KickMade: made, KickPoints: made * 3 + rnd.int(8, 20) }],
  };
}

/**
 * The statistics of an American football game; null for the one NFL game whose statistics the
 * service has not received yet. The second NFL game's home team opens with a trick play.
 */
export function gameStats(game) {
  if (game.sport === 'nfl' && game.index === 4) return null;
  return {
    HomeTeam: teamStats(game.home, { trickPlayFirst: game.sport === 'nfl' && game.index === 1 }),
    AwayTeam: teamStats(game.away),
  };
}
