// The face-to-face comparison of two teams (GameComparison): seven pairs of percentages, each
// pair adding up to 100, from the teams' recent games and their meetings.

import { round, seeded } from './random.mjs';
import { scoresFor } from './history.mjs';

/**
 * Whole numbers print without a decimal, 50 as "50%", and others with one, 33.3 as "33.3%".
 */
const percent = (value) => `${Number.isInteger(value) ? value : value.toFixed(1)}%`;

/**
 * Two zeros would divide 0 by 0 and give NaN, so they count as an even split.
 */
function share(home, away) {
  if (home + away === 0) return [50, 50];
  const homeShare = round((100 * home) / (home + away), 1);
  // Taken from the rounded home share, so the pair still adds up to 100: 10 and 5 give 66.7 and
  // 33.3. The second rounding clears floating-point residue.
  return [homeShare, round(100 - homeShare, 1)];
}

const sum = (values) => values.reduce((a, b) => a + b, 0);

/** The comparison list of a game; the service has none yet for some games. */
export function comparison(game, history) {
  // Decided by the fixture number alone, so a given game always gets the same answer: 16 and 27
  // leave 5 and return an empty list.
  if (game.fixture % 11 === 5) return [];
  // Lists come newest first, so the slice keeps the latest five. A newcomer has no games, and its
  // sums are 0.
  const homeGames = history.teamGames(game.home, 'home').slice(0, 5);
  const awayGames = history.teamGames(game.away, 'away').slice(0, 5);
  // Teams that have never met give an empty list, which turns both meeting pairs into 50 and 50.
  const meetings = history.headToHead(game.home, game.away).slice(0, 5);
  const points = (team, games) =>
    sum(
      games.map((g) => {
        // In the meetings a team is at home in some games and away in others, so the score is
        // turned to its side before comparing.
        const [own, rival] = scoresFor(team, g);
        return own > rival ? 3 : own === rival ? 1 : 0;
      }),
    );
  const scored = (team, games) => sum(games.map((g) => scoresFor(team, g)[0]));
  const conceded = (team, games) => sum(games.map((g) => scoresFor(team, g)[1]));
  // Seeded by the fixture, so repeated requests for a game show the same figure.
  const possession = seeded('possession', game.fixture).int(38, 62);
  // The order must match the destructuring below, which names the pairs by position. In the
  // defence pair the teams are swapped, and the added 1 keeps a side at 0% from arising when one
  // team conceded nothing: 4 conceded at home against 9 away gives share(10, 5), 66.7 for the home
  // side.
  const pairs = [
    share(points(game.home, homeGames), points(game.away, awayGames)),
    share(scored(game.home, homeGames), scored(game.away, awayGames)),
    // Fewer goals conceded is the stronger defence.
    share(conceded(game.away, awayGames) + 1, conceded(game.home, homeGames) + 1),
    [possession, 100 - possession],
    share(points(game.home, meetings), points(game.away, meetings)),
    share(scored(game.home, meetings), scored(game.away, meetings)),
  ];
  // The plain mean of the home shares; the away total is the rest up to 100. Shares of 60, 55,
  // 66.7, 50, 50 and 50 sum to 331.7 and give 55.3 against 44.7.
  const total = round(sum(pairs.map(([home]) => home)) / pairs.length, 1);
  const [form, attack, defence, position, h2h, goals] = pairs;
  return [
    {
      Id: game.fixture * 10,
      PredictionsSoccerId: game.fixture,
      FormHome: percent(form[0]),
      FormAway: percent(form[1]),
      AttHome: percent(attack[0]),
      AttAway: percent(attack[1]),
      DefHome: percent(defence[0]),
      DefAway: percent(defence[1]),
      PositionHome: percent(position[0]),
      PositionAway: percent(position[1]),
      H2HHome: percent(h2h[0]),
      H2HAway: percent(h2h[1]),
      GoalsHome: percent(goals[0]),
      GoalsAway: percent(goals[1]),
      TotalHome: percent(total),
      TotalAway: percent(round(100 - total, 1)),
    },
  ];
}
