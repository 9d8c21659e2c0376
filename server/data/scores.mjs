// Scores of one game, period by period, in the forms that the history rows of each sport use.
// "Full" is the whole game; "Half" the first half (the first five innings in baseball).

const HALF_WEIGHTS = [0, 0, 0, 1, 1, 1, 2];
const QUARTER_FOOTBALL = [0, 0, 3, 3, 7, 7, 7, 10, 14];
const INNING_RUNS = [0, 0, 0, 0, 0, 1, 1, 1, 2, 3];
const HOCKEY_PERIOD = [0, 0, 1, 1, 1, 2];

/** Leagues whose games are played in two halves although the sport usually plays quarters. */
export const HALVES_LEAGUES = new Set([116]);

/** The periods listed in history rows, in display order, for a game of this sport and league. */
export function historyPeriods(sport, leagueId) {
  switch (sport) {
    case 'futbol':
      return ['Full', '1T', '2T'];
    case 'basquet':
      // A halves league keeps its second half under "Q4", where the app's "2H" chip looks for it.
      return HALVES_LEAGUES.has(leagueId) ? ['Full', 'Half', 'Q4'] : ['Full', 'Q1', 'Q2', 'Half', 'Q3', 'Q4'];
    case 'nfl':
    case 'ncaaf':
      return ['Full', 'Q1', 'Q2', 'Half', 'Q3', 'Q4'];
    case 'beis':
      return ['Full', '1I', '2I', '3I', '4I', '5I', '6I', '7I', '8I', '9I', 'Half'];
    default:
      return ['Full'];
  }
}

/** The playing periods in order, as the live status reads them. */
export function playingPeriods(sport, leagueId) {
  switch (sport) {
    case 'futbol':
      return ['1T', '2T'];
    case 'basquet':
      return HALVES_LEAGUES.has(leagueId) ? ['Half', 'Q4'] : ['Q1', 'Q2', 'Q3', 'Q4'];
    case 'nfl':
    case 'ncaaf':
      return ['Q1', 'Q2', 'Q3', 'Q4'];
    case 'beis':
      return ['1I', '2I', '3I', '4I', '5I', '6I', '7I', '8I', '9I'];
    default:
      return ['P1', 'P2', 'P3'];
  }
}

const scaled = (value, strength) => Math.max(0, Math.round(value * strength));

function periodScore(rnd, sport, leagueId, strength) {
  switch (sport) {
    case 'futbol':
      return scaled(rnd.pick(HALF_WEIGHTS), strength);
    case 'basquet':
      return HALVES_LEAGUES.has(leagueId) ? scaled(rnd.int(28, 44), strength) : scaled(rnd.int(19, 33), strength);
    case 'nfl':
    case 'ncaaf':
      return rnd.pick(QUARTER_FOOTBALL);
    case 'beis':
      return rnd.pick(INNING_RUNS);
    default:
      return rnd.pick(HOCKEY_PERIOD);
  }
}

/**
 * Plays one game: a map from period name to [home, away], with "Full" and "Half" filled in,
 * plus the cards and corners counts of soccer.
 */
export function playGame(rnd, sport, leagueId, strengthHome, strengthAway) {
  const periods = {};
  const playing = playingPeriods(sport, leagueId);
  for (const period of playing) {
    periods[period] = [
      periodScore(rnd, sport, leagueId, strengthHome),
      periodScore(rnd, sport, leagueId, strengthAway),
    ];
  }
  const sum = (names) => names.reduce(([h, a], name) => [h + periods[name][0], a + periods[name][1]], [0, 0]);
  const full = sum(playing);
  // Only soccer ends level; elsewhere the last period (or overtime, in hockey) settles it.
  if (sport !== 'futbol' && full[0] === full[1]) {
    const side = rnd.int(0, 1);
    const extra = sport === 'basquet' ? rnd.int(2, 6) : sport === 'nfl' || sport === 'ncaaf' ? 3 : 1;
    if (sport !== 'hockey') periods[playing[playing.length - 1]][side] += extra;
    full[side] += extra;
  }
  periods.Full = full;
  if (sport === 'beis') periods.Half = sum(['1I', '2I', '3I', '4I', '5I']);
  else if (playing.includes('Q2')) periods.Half = sum(['Q1', 'Q2']);
  const counts = sport === 'futbol';
  return {
    periods,
    cards: counts ? [rnd.int(0, 6), rnd.int(0, 6)] : [0, 0],
    corners: counts ? [rnd.int(1, 11), rnd.int(1, 11)] : [0, 0],
  };
}

/** The score so far of a game in its period at `index` of the playing periods. */
export function partialScore(sport, leagueId, periods, index) {
  const playing = playingPeriods(sport, leagueId);
  let [home, away] = [0, 0];
  for (let i = 0; i < index; i++) {
    home += periods[playing[i]][0];
    away += periods[playing[i]][1];
  }
  return [home + Math.floor(periods[playing[index]][0] / 2), away + Math.floor(periods[playing[index]][1] / 2)];
}
