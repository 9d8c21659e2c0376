// Answers of the history panel: rows of past games by period, cards and corners counts, and
// the two teams' averages per period, all read from the same past games.

import { isoDate } from './dates.mjs';
import { round } from './random.mjs';
import { HALVES_LEAGUES, historyPeriods } from './scores.mjs';

function row(pastGame, time, [result1, result2]) {
  return {
    Fixture: pastGame.fixture,
    Date: isoDate(pastGame.date),
    TeamHomeName: pastGame.home.name,
    TeamHomeLogo: pastGame.home.logo,
    TeamAwayName: pastGame.away.name,
    TeamAwayLogo: pastGame.away.logo,
    Result1: result1,
    Result2: result2,
    Time: time,
  };
}

/** The past games that a tab lists: the home side's home games or the away side's away games. */
export function tabGames(history, game, team, count) {
  if (team === 'local') return history.teamGames(game.home, 'home').slice(0, count);
  if (team === 'visita') return history.teamGames(game.away, 'away').slice(0, count);
  return [];
}

/** One row per past game and period, newest game first. */
export function periodRows(game, pastGames) {
  const periods = historyPeriods(game.sport, game.league.id);
  return pastGames.flatMap((past) => periods.map((time) => row(past, time, past.periods[time])));
}

/** Cards or corners of each past game; only soccer leagues whose feed carries them have any. */
export function countRows(game, pastGames, type) {
  if (game.sport !== 'futbol' || game.league.noCardsCorners || !['cards', 'corners'].includes(type)) return [];
  return pastGames.map((past) => row(past, 'Full', past[type]));
}

/** Average labels and how each is read from a past game's periods, by sport. */
function averagePeriods(game) {
  const both = (a, b) => (p) => [p[a][0] + p[b][0], p[a][1] + p[b][1]];
  const one = (name) => (p) => p[name];
  const zero = () => [0, 0];
  switch (game.sport) {
    case 'basquet':
      if (HALVES_LEAGUES.has(game.league.id)) {
        // Halves leagues report empty quarters; the app keeps only the two halves.
        return [
          ['1Q', zero],
          ['2Q', zero],
          ['1H', one('Half')],
          ['3Q', zero],
          ['2H', one('Q4')],
        ];
      }
      return basketLike(one, both);
    case 'nfl':
    case 'ncaaf':
      return basketLike(one, both);
    case 'beis':
      return [...['1I', '2I', '3I', '4I', '5I', '6I', '7I', '8I', '9I'].map((i) => [i, one(i)]), ['Full', one('Full')]];
    case 'hockey':
      return [
        ['1P', one('P1')],
        ['2P', one('P2')],
        ['3P', one('P3')],
        ['Full', one('Full')],
      ];
    default:
      return [
        ['1T', one('1T')],
        ['2T', one('2T')],
        ['Full', one('Full')],
      ];
  }
}

function basketLike(one, both) {
  return [
    ['1Q', one('Q1')],
    ['2Q', one('Q2')],
    ['1H', one('Half')],
    ['3Q', one('Q3')],
    ['4Q', one('Q4')],
    ['2H', both('Q3', 'Q4')],
    ['Full', one('Full')],
  ];
}

/**
 * Both sides' averages per period over their last games: the home side at home, the away side
 * away. Hockey gives each average with the goals conceded in brackets, "3.2 (2.6)".
 */
export function averageRows(game, homeGames, awayGames) {
  if (homeGames.length === 0 || awayGames.length === 0) return [];
  const mean = (values) => round(values.reduce((a, b) => a + b, 0) / values.length, 1);
  return averagePeriods(game).map(([label, read]) => {
    const homeFor = mean(homeGames.map((g) => read(g.periods)[0]));
    const homeAgainst = mean(homeGames.map((g) => read(g.periods)[1]));
    const awayFor = mean(awayGames.map((g) => read(g.periods)[1]));
    const awayAgainst = mean(awayGames.map((g) => read(g.periods)[0]));
    const hockey = game.sport === 'hockey';
    const withConceded = (scored, conceded) => `${scored.toFixed(1)} (${conceded.toFixed(1)})`;
    return {
      Tiempo: label,
      Result1: hockey ? withConceded(homeFor, homeAgainst) : homeFor,
      Total: round(homeFor + awayFor, 1),
      Result2: hockey ? withConceded(awayFor, awayAgainst) : awayFor,
    };
  });
}
