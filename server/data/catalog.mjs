// The sports world of the sample data: countries, leagues, teams and the games of today and the
// next days. Everything is generated from seeds, so only the start times move with "now".

import { CITIES, CLUB_FORMS, COLLEGE_FORMS, NICKNAMES_EN, NICKNAMES_ES, fillForm } from './names.mjs';
import { seeded } from './random.mjs';
import { partialScore, playGame, playingPeriods } from './scores.mjs';

const MINUTE = 60_000;

/** Team name forms: `club` uses CLUB_FORMS of a language; `nick` pairs a city with a nickname. */
const NAMING = {
  'club-es': (rnd, city) => fillForm(rnd.pick(CLUB_FORMS.es), city),
  'club-en': (rnd, city) => fillForm(rnd.pick(CLUB_FORMS.en), city),
  'club-it': (rnd, city) => fillForm(rnd.pick(CLUB_FORMS.it), city),
  'club-de': (rnd, city) => fillForm(rnd.pick(CLUB_FORMS.de), city),
  'club-pt': (rnd, city) => fillForm(rnd.pick(CLUB_FORMS.pt), city),
  'nick-es': (rnd, city) => `${rnd.pick(NICKNAMES_ES)} de ${city}`,
  'nick-en': (rnd, city) => `${city} ${rnd.pick(NICKNAMES_EN)}`,
  basket: (rnd, city) => fillForm(rnd.pick(['{c} Basket', 'CB {c}', 'Baloncesto {c}']), city),
  nordic: (rnd, city) => fillForm(rnd.pick(['{c} HC', 'HK {c}', '{c} IF', 'IK {c}']), city),
  khl: (rnd, city) => fillForm(rnd.pick(['HC {c}', 'Dynamo {c}', 'Torpedo {c}', 'Avangard {c}']), city),
  college: (rnd, state) => fillForm(rnd.pick(COLLEGE_FORMS), state),
  demo: (rnd, city, index, league) => `Demo ${league.id - 9000}-${String(index + 1).padStart(2, '0')}`,
};

/**
 * Countries by sport. `showcase` leagues get a scripted day (finished, live, about to start and
 * later games) so that every state of a game card can be seen; `flag` null means the service
 * has no flag for the country. Some leagues lack data on purpose: `noCardsCorners`, `noLogo`
 * (that many teams without a logo) and `newcomer` (its last team has no past games).
 */
const WORLD = {
  futbol: [
    {
      name: 'México',
      flag: 'mx',
      cities: 'mx',
      naming: 'club-es',
      leagues: [
        { id: 262, name: 'Liga MX', teams: 18, round: 'Jornada 12', showcase: true },
        {
          id: 263,
          name: 'Liga de Expansión MX',
          teams: 8,
          round: 'Jornada 9',
          noCardsCorners: true,
          noLogo: 1,
          newcomer: true,
        },
      ],
    },
    {
      name: 'España',
      flag: 'es',
      cities: 'es',
      naming: 'club-es',
      leagues: [
        { id: 140, name: 'LaLiga', teams: 12, round: 'Jornada 27' },
        { id: 141, name: 'Segunda División', teams: 8, round: 'Jornada 30' },
      ],
    },
    {
      name: 'Inglaterra',
      flag: 'en',
      cities: 'en',
      naming: 'club-en',
      leagues: [
        { id: 39, name: 'Premier League', teams: 12, round: 'Matchweek 28' },
        { id: 40, name: 'Championship', teams: 8, round: null },
      ],
    },
    {
      name: 'Italia',
      flag: 'it',
      cities: 'it',
      naming: 'club-it',
      leagues: [{ id: 135, name: 'Serie A', teams: 10, round: 'Giornata 26' }],
    },
    {
      name: 'Alemania',
      flag: 'de',
      cities: 'de',
      naming: 'club-de',
      leagues: [
        { id: 78, name: 'Bundesliga', teams: 10, round: 'Spieltag 24' },
        { id: 79, name: '2. Bundesliga', teams: 8, round: 'Spieltag 24' },
      ],
    },
    {
      name: 'Argentina',
      flag: 'ar',
      cities: 'ar',
      naming: 'club-es',
      leagues: [{ id: 128, name: 'Liga Profesional', teams: 12, round: 'Fecha 8' }],
    },
    {
      name: 'Brasil',
      flag: 'br',
      cities: 'br',
      naming: 'club-pt',
      leagues: [{ id: 71, name: 'Serie A', teams: 10, round: 'Rodada 5' }],
    },
    {
      name: 'USA',
      flag: 'us',
      cities: 'us',
      naming: 'club-en',
      leagues: [{ id: 253, name: 'MLS', teams: 10, round: 'Regular Season - 6' }],
    },
    {
      name: 'Uruguay',
      flag: 'uy',
      cities: 'uy',
      naming: 'club-es',
      leagues: [{ id: 268, name: 'Primera División', teams: 8, round: 'Fecha 4' }],
    },
    {
      name: 'Mundo',
      flag: null,
      cities: 'sa',
      naming: 'club-es',
      leagues: [{ id: 13, name: 'Copa Libertadores', teams: 8, round: 'Fase de grupos - 3' }],
    },
    // The benchmark country: ten leagues of thirty games each.
    {
      name: 'Demo300',
      flag: 'demo',
      flagOverHttp: true,
      benchmark: true,
      cities: 'mx',
      naming: 'demo',
      leagues: Array.from({ length: 10 }, (_, i) => ({
        id: 9001 + i,
        name: `Demo Liga ${i + 1}`,
        teams: 60,
        round: `Jornada ${i + 1}`,
      })),
    },
  ],
  basquet: [
    {
      name: 'USA',
      flag: 'us',
      cities: 'us',
      naming: 'nick-en',
      leagues: [
        { id: 12, name: 'NBA', teams: 16, round: null, showcase: true },
        { id: 116, name: 'NCAA', teams: 10, round: 'March Madness', naming: 'college', cities: 'states' },
      ],
    },
    {
      name: 'España',
      flag: 'es',
      cities: 'es',
      naming: 'basket',
      leagues: [{ id: 117, name: 'ACB', teams: 10, round: 'Jornada 21' }],
    },
    {
      name: 'Argentina',
      flag: 'ar',
      cities: 'ar',
      naming: 'nick-es',
      leagues: [{ id: 26, name: 'Liga Nacional', teams: 8, round: 'Fase regular' }],
    },
    {
      name: 'México',
      flag: 'mx',
      cities: 'mx',
      naming: 'nick-es',
      leagues: [{ id: 30, name: 'LNBP', teams: 8, round: 'Temporada regular' }],
    },
  ],
  hockey: [
    {
      name: 'USA',
      flag: 'us',
      cities: 'us',
      naming: 'nick-en',
      leagues: [
        { id: 57, name: 'NHL', teams: 12, round: null, showcase: true },
        { id: 58, name: 'AHL', teams: 8, round: null, cityOffset: 12 },
      ],
    },
    {
      name: 'Suecia',
      flag: 'se',
      cities: 'se',
      naming: 'nordic',
      leagues: [{ id: 47, name: 'SHL', teams: 8, round: 'Omgång 40' }],
    },
    {
      name: 'Finlandia',
      flag: 'fi',
      cities: 'fi',
      naming: 'nordic',
      leagues: [{ id: 16, name: 'Liiga', teams: 8, round: null }],
    },
    {
      name: 'Rusia',
      flag: 'ru',
      cities: 'ru',
      naming: 'khl',
      leagues: [{ id: 35, name: 'KHL', teams: 8, round: null }],
    },
  ],
  beis: [
    {
      name: 'USA',
      flag: 'us',
      cities: 'us',
      naming: 'nick-en',
      leagues: [
        { id: 1, name: 'MLB', teams: 16, round: 'Temporada regular', showcase: true },
        { id: 11, name: 'Triple-A', teams: 8, round: null, cityOffset: 16, noLogo: 2 },
      ],
    },
  ],
  nfl: [
    {
      name: 'USA',
      flag: 'us',
      cities: 'us',
      naming: 'nick-en',
      leagues: [{ id: 1, name: 'NFL', teams: 16, round: 'Week 7', showcase: true }],
    },
  ],
  ncaaf: [
    {
      name: 'USA',
      flag: 'us',
      cities: 'states',
      naming: 'college',
      leagues: [{ id: 2, name: 'NCAAF', teams: 12, round: 'Week 7' }],
    },
  ],
};

/** First team id and first fixture id of each sport, so ids never collide across sports. */
const ID_BASE = { futbol: 1000, basquet: 2000, hockey: 3000, beis: 4000, nfl: 5000, ncaaf: 6000 };
const FIXTURE_BASE = {
  futbol: 1_100_000,
  basquet: 1_200_000,
  hockey: 1_300_000,
  beis: 1_400_000,
  nfl: 1_500_000,
  ncaaf: 1_600_000,
};

/** Minutes from now of the showcase leagues' games: two finished, two live, one about to start, then the next days. */
const SHOWCASE_OFFSETS = [-300, -240, -80, -25, 20, 95, 180, 330, 1470, 1560, 1710, 2900, 3050, 4350];

/** Minutes of play after which a game of this sport is over. */
const GAME_LENGTH = { futbol: 115, basquet: 140, hockey: 150, beis: 180, nfl: 200, ncaaf: 200 };

function liveStatus(sport, leagueId, elapsed) {
  const playing = playingPeriods(sport, leagueId);
  const index = Math.min(playing.length - 1, Math.floor((elapsed / GAME_LENGTH[sport]) * playing.length));
  if (sport === 'futbol') return { index, status: elapsed < 45 ? '1H' : elapsed < 60 ? 'HT' : '2H' };
  if (sport === 'beis') return { index, status: `IN${index + 1}` };
  if (sport === 'hockey') return { index, status: `P${index + 1}` };
  return { index, status: playing[index] === 'Half' ? 'H1' : playing[index] };
}

function startOffsets(league, count, rnd) {
  if (league.showcase) return Array.from({ length: count }, (_, i) => SHOWCASE_OFFSETS[i] ?? 1440 * 3 + i * 90);
  const offsets = [-rnd.int(8, 20) * 15];
  let next = rnd.int(4, 16) * 15;
  for (let i = 1; i < count; i++) {
    offsets.push(next);
    next += rnd.int(2, 40) * 15;
  }
  return offsets;
}

function buildTeams(sport, country, league, images, nextTeamId) {
  const rnd = seeded('teams', sport, league.id);
  const cities = CITIES[league.cities ?? country.cities];
  const naming = NAMING[league.naming ?? country.naming];
  const offset = league.cityOffset ?? 0;
  const used = new Set();
  const teams = [];
  for (let i = 0; i < league.teams; i++) {
    const city = cities[(offset + i) % cities.length];
    let name = naming(rnd, city, i, league);
    while (used.has(name)) name = naming(rnd, city, i, league);
    used.add(name);
    const team = { id: nextTeamId(), name, sport, leagueId: league.id, strength: rnd.float(0.75, 1.3, 2) };
    // A newly promoted team has no past games in the league yet.
    team.newcomer = Boolean(league.newcomer) && i === league.teams - 1;
    // `noLogo` leagues have teams without any logo.
    const withoutLogo = i < (league.noLogo ?? 0);
    team.logo = withoutLogo ? '' : images.teamLogo(team);
    teams.push(team);
  }
  return teams;
}

function buildGames(sport, country, league, teams, anchor, nextFixture) {
  const rnd = seeded('games', sport, league.id);
  const order = [...teams].sort(() => rnd.next() - 0.5);
  const pairs = [];
  for (let i = 0; i + 1 < order.length; i += 2) pairs.push([order[i], order[i + 1]]);
  const offsets = startOffsets(league, pairs.length, rnd);
  return pairs.map(([home, away], index) => {
    const fixture = nextFixture();
    const played = playGame(seeded('play', fixture), sport, league.id, home.strength * 1.08, away.strength);
    const start = anchor + offsets[index] * MINUTE;
    const elapsed = (anchor - start) / MINUTE;
    let status = 'NS';
    let score = [0, 0];
    if (elapsed >= GAME_LENGTH[sport]) {
      status = 'FT';
      score = played.periods.Full;
    } else if (elapsed >= 0) {
      const live = liveStatus(sport, league.id, elapsed);
      status = live.status;
      score = partialScore(sport, league.id, played.periods, live.index);
    } else if (sport === 'futbol' && league.id === 141 && index === pairs.length - 1) {
      status = 'PST'; // a postponed game keeps its original date
    }
    return {
      fixture,
      sport,
      index,
      league,
      country,
      home,
      away,
      start,
      status,
      result: `${score[0]} - ${score[1]}`,
    };
  });
}

/**
 * Builds every country, league, team and game. `anchor` is "now" for the start times; games
 * keep the start they get here until the data is reset.
 */
export function buildCatalog({ anchor, images }) {
  const countries = [];
  const leagues = [];
  const teams = new Map();
  const games = new Map();
  for (const [sport, sportCountries] of Object.entries(WORLD)) {
    let teamId = ID_BASE[sport];
    let fixture = FIXTURE_BASE[sport];
    for (const definition of sportCountries) {
      const country = {
        name: definition.name,
        flagCode: definition.flag,
        sport,
        benchmark: Boolean(definition.benchmark),
        flag: definition.flag ? images.flag(definition.flag, Boolean(definition.flagOverHttp)) : '',
        leagues: [],
      };
      for (const leagueDefinition of definition.leagues) {
        const league = { ...leagueDefinition, sport, country };
        league.teams = buildTeams(sport, definition, leagueDefinition, images, () => teamId++);
        league.games = buildGames(sport, country, league, league.teams, anchor, () => fixture++);
        for (const team of league.teams) teams.set(team.id, team);
        for (const game of league.games) games.set(game.fixture, game);
        country.leagues.push(league);
        leagues.push(league);
      }
      countries.push(country);
    }
  }
  return { anchor, countries, leagues, teams, games };
}

/** The key under which a user's favourite leagues of a game's sport are kept. */
export function favoriteSport(sport) {
  return sport === 'nfl' || sport === 'ncaaf' ? 'americano' : sport;
}
