// Suggested combined bets (ParlayPrediction): one element per suggested pick, several picks per
// game, on upcoming games of several sports, in the order of their start.

import { isoDate } from './dates.mjs';
import { seeded } from './random.mjs';

/** How many games of each sport the parlays cover, and the sport name the service gives them. */
const SELECTION = [
  { sport: 'futbol', name: 'Soccer', games: 14 },
  { sport: 'basquet', name: 'Basquet', games: 4 },
  { sport: 'nfl', name: 'NFL', games: 3 },
  { sport: 'ncaaf', name: 'NCAAF', games: 2 },
  // The service also sends hockey parlays, under a name the app has no title for.
  { sport: 'hockey', name: 'Hockey', games: 2 },
];

function picksFor(game, rnd) {
  const { home, away } = game;
  switch (game.sport) {
    case 'futbol':
      return [
        { Advice: `Gana ${home.name}`, Time: 'Full', UnderOver: '' },
        { Advice: 'Ambos equipos anotan', Time: 'Full', UnderOver: '' },
        { Advice: 'Total de goles', Time: 'Full', UnderOver: `Más de ${rnd.pick(['1.5', '2.5'])}` },
      ].slice(0, rnd.int(1, 3));
    case 'basquet':
      return [
        { Advice: `${home.name} -${rnd.int(1, 5)}.5`, Time: '1Q', UnderOver: `Más de ${rnd.int(50, 58)}.5` },
        { Advice: `${away.name} +${rnd.int(2, 7)}.5`, Time: '1H', UnderOver: `Menos de ${rnd.int(105, 118)}.5` },
        { Advice: `Gana ${home.name}`, Time: 'Full', UnderOver: `Más de ${rnd.int(210, 230)}.5` },
      ].slice(0, rnd.int(2, 3));
    case 'hockey':
      return [{ Advice: `Gana ${away.name}`, Time: 'Full', UnderOver: 'Menos de 5.5' }];
    default:
      return [
        { Advice: `${home.name} -${rnd.pick([3, 6, 7])}.5`, Time: '1H', UnderOver: `Más de ${rnd.int(20, 26)}.5` },
        { Advice: `Gana ${away.name}`, Time: 'Full', UnderOver: `Menos de ${rnd.int(41, 55)}.5` },
      ].slice(0, rnd.int(1, 2));
  }
}

export function parlayPredictions(catalog) {
  const now = catalog.anchor;
  const elements = [];
  for (const { sport, name, games } of SELECTION) {
    const upcoming = [...catalog.games.values()]
      .filter((g) => g.sport === sport && g.status === 'NS' && g.start > now && !g.country.benchmark)
      .sort((a, b) => a.start - b.start || a.fixture - b.fixture)
      .filter((_, i) => sport !== 'futbol' || i % 2 === 0)
      .slice(0, games);
    for (const game of upcoming) {
      for (const pick of picksFor(game, seeded('parlay', game.fixture))) {
        elements.push({
          start: game.start,
          element: {
            Sport: name,
            Fixture: game.fixture,
            ...pick,
            League: game.league.id,
            NameHome: game.home.name,
            LogoHome: game.home.logo,
            NameAway: game.away.name,
            LogoAway: game.away.logo,
            Country: game.country.name,
            Flag: game.country.flag,
            Date: isoDate(game.start),
          },
        });
      }
    }
  }
  return elements.sort((a, b) => a.start - b.start || a.element.Fixture - b.element.Fixture).map((e) => e.element);
}
