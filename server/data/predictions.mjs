// The service's prediction record of a game (GamePrediction): odds, chances and advice from the
// teams' strengths, recent results and averages from their past games.

import { isoDate } from './dates.mjs';
import { letterFor, scoresFor } from './history.mjs';
import { round, seeded } from './random.mjs';

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

/** Money-line odds in signed whole-number form ("-150", "+130") for a win chance. */
function americanOdds(chance) {
  const p = clamp(chance, 0.06, 0.94);
  const odds = p >= 0.5 ? (100 * p) / (1 - p) : (100 * (1 - p)) / p;
  const rounded = Math.max(100, Math.round(odds / 5) * 5);
  return p >= 0.5 ? `-${rounded}` : `+${rounded}`;
}

const halfPoint = (value) => (Math.floor(value) + 0.5).toFixed(1);

/** Win, draw and loss chances of the home side. */
function chances(game) {
  const home = game.home.strength * 1.08;
  const share = home / (home + game.away.strength);
  const draw = game.sport === 'futbol' ? 0.2 + seeded('draw', game.fixture).next() * 0.1 : 0;
  return { home: (1 - draw) * share, draw, away: (1 - draw) * (1 - share) };
}

/** Percent texts that add up to 100, as the service sends them ("45%"). */
function percentTexts({ home, draw }) {
  const homePct = Math.round(home * 100);
  const drawPct = Math.round(draw * 100);
  return [`${homePct}%`, `${drawPct}%`, `${100 - homePct - drawPct}%`];
}

/** Odds exceptions that the cards must cope with: missing, partial or equal lines. */
function oddsException(game) {
  const key = `${game.sport}:${game.league.id}:${game.index}`;
  return {
    'futbol:262:4': { local: 'N/A' },
    'futbol:262:5': { draw: 'N/A' },
    'futbol:141:1': { local: null },
    'futbol:13:2': { local: '', draw: '', away: '' },
    'basquet:12:3': { local: '-110', away: '-110' },
    'basquet:116:1': { local: 'N/A', away: 'N/A', overUnder: 'N/A' },
  }[key];
}

const NO_ADVICE = new Set(['futbol:262:6', 'basquet:12:5']);

function advice(game, overUnder, spread) {
  if (NO_ADVICE.has(`${game.sport}:${game.league.id}:${game.index}`)) return null;
  const rnd = seeded('advice', game.fixture);
  const c = chances(game);
  const favourite = c.home >= c.away ? game.home.name : game.away.name;
  switch (game.sport) {
    case 'futbol':
      return rnd.pick([
        c.home > 0.45 ? `Gana ${game.home.name}` : `Doble oportunidad: ${game.home.name} o empate`,
        `Más de ${overUnder} goles`,
        'Ambos equipos anotan',
        c.away > c.home ? `Gana ${game.away.name}` : `Doble oportunidad: ${game.away.name} o empate`,
      ]);
    case 'basquet':
      return rnd.chance(0.5) ? `${favourite} -${spread}` : `Más de ${overUnder} puntos`;
    case 'beis':
      return rnd.chance(0.5) ? `Gana ${favourite}` : `Más de ${overUnder} carreras`;
    case 'hockey':
      return rnd.chance(0.5) ? `Gana ${favourite}` : `Menos de ${overUnder} goles`;
    default:
      return `${favourite} -${spread}`;
  }
}

function lines(game) {
  const rnd = seeded('lines', game.fixture);
  const c = chances(game);
  const exception = oddsException(game) ?? {};
  const twoWay = c.home / (c.home + c.away);
  const base = {
    futbol: { total: rnd.pick([1.5, 2.5, 2.5, 3.5]), spread: 0.5 },
    basquet: { total: game.league.id === 116 ? rnd.int(132, 150) : rnd.int(205, 236), spread: rnd.int(1, 9) },
    nfl: { total: rnd.int(38, 52), spread: rnd.pick([1, 2, 3, 6, 7]) },
    ncaaf: { total: rnd.int(45, 62), spread: rnd.pick([3, 6, 9, 13]) },
    beis: { total: rnd.pick([6, 7, 8, 9]), spread: 1 },
    hockey: { total: rnd.pick([5, 6]), spread: 1 },
  }[game.sport];
  const local = game.sport === 'futbol' ? americanOdds(c.home) : americanOdds(twoWay);
  const away = game.sport === 'futbol' ? americanOdds(c.away) : americanOdds(1 - twoWay);
  return {
    LineLocalFG: 'local' in exception ? exception.local : local,
    LineDrawFG: 'draw' in exception ? exception.draw : game.sport === 'futbol' ? americanOdds(c.draw) : 'N/A',
    LineAwayFG: 'away' in exception ? exception.away : away,
    LineOverUnder: exception.overUnder ?? halfPoint(base.total),
    LineSpread: halfPoint(base.spread),
  };
}

function average(values, decimals = 2) {
  return values.length === 0 ? 0 : round(values.reduce((a, b) => a + b, 0) / values.length, decimals);
}

/** Recent results of a team in the strip's form: "2-1,0-0,…" and "W,D,…". */
function resultTexts(team, games, separator) {
  return {
    results: games.map((g) => `${g.periods.Full[0]}-${g.periods.Full[1]}`).join(separator),
    letters: games.map((g) => letterFor(team, g)).join(separator),
  };
}

/**
 * The prediction record of one game as the service sends it. `gamesPlayed` is how many past
 * games the recent results and averages cover; `extras` carries the per-user and per-sport
 * parts (favourite mark, chosen pitchers, NFL statistics).
 */
export function gamePrediction(game, history, { gamesPlayed, isFavorite, pitcherHome, pitcherAway, americanStats }) {
  const { home, away, league } = game;
  const homeGames = history.teamGames(home, 'home').slice(0, gamesPlayed);
  const awayGames = history.teamGames(away, 'away').slice(0, gamesPlayed);
  // Some leagues' feeds put a blank after each comma; the app trims the pieces.
  const separator = ['de', 'us'].includes(game.country.flagCode) ? ', ' : ',';
  const homeResults = resultTexts(home, homeGames, separator);
  const awayResults = resultTexts(away, awayGames, separator);
  const countsOf = (team, games, kind) =>
    league.noCardsCorners ? 0 : average(games.map((g) => (g.home.id === team.id ? g[kind][0] : g[kind][1])));
  const [percentHome, percentDraw, percentAway] = percentTexts(chances(game));
  const soccer = game.sport === 'futbol';
  const gameLines = lines(game);
  return {
    Fixture: game.fixture,
    League: league.id,
    NameLeague: league.name,
    IsFavorite: isFavorite,
    Country: game.country.name,
    Flag: game.country.flag,
    Date: isoDate(game.start),
    Round: league.round,
    Status: game.status,
    Result: game.result,
    Advice: advice(game, gameLines.LineOverUnder, gameLines.LineSpread),
    NameHome: home.name,
    NameAway: away.name,
    LogoHome: home.logo,
    LogoAway: away.logo,
    TeamsHome: home.id,
    TeamsAway: away.id,
    PitcherHome: pitcherHome ?? '',
    PitcherAway: pitcherAway ?? '',
    GoalsPerGameHome: average(homeGames.map((g) => scoresFor(home, g)[0])),
    GoalsPerGameAway: average(awayGames.map((g) => scoresFor(away, g)[0])),
    PercentHome: percentHome,
    PercentDraw: percentDraw,
    PercentAway: percentAway,
    BTTS: soccer ? seeded('btts', game.fixture).float(30, 75, 1) : 0,
    CardsPerGameHome: soccer ? countsOf(home, homeGames, 'cards') : 0,
    CardsPerGameAway: soccer ? countsOf(away, awayGames, 'cards') : 0,
    CornersPerGameHome: soccer ? countsOf(home, homeGames, 'corners') : 0,
    CornersPerGameAway: soccer ? countsOf(away, awayGames, 'corners') : 0,
    ResultsHome: homeResults.results,
    ResultsAway: awayResults.results,
    LetterResultsHome: homeResults.letters,
    LetterResultsAway: awayResults.letters,
    ...gameLines,
    ShowAnalysis: hasAnalysis(game),
    AmericanGameStats: americanStats ?? null,
  };
}

/** Soccer games for which the service has written an analysis. */
export function hasAnalysis(game) {
  return game.sport === 'futbol' && !game.country.benchmark && game.fixture % 3 === 0;
}
