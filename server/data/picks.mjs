// Tipsters' picks: the ones already published when the service starts, and the record that the
// received-picks screen reads (PickNotification with its game, GamePicks).

import { favoriteSport } from './catalog.mjs';
import { isoDate } from './dates.mjs';

/**
 * Milliseconds, so game.start and catalog.anchor must be in milliseconds too for the sums here to
 * hold.
 */
const HOUR = 3_600_000;

/** A pick stays active until three hours after its game started. */
export function isActive(game, now) {
  // The comparison is strict: for an 18:00 start the pick is still active at 20:59 and no longer
  // at 21:00.
  return game.start + 3 * HOUR > now;
}

/**
 * Sorts the league's unstarted games by start and takes the one at position skip, or undefined
 * when there are too few. A game starting within an hour of the anchor, or exactly an hour after
 * it, is left out.
 */
function upcoming(catalog, sport, leagueId, skip = 0) {
  return [...catalog.games.values()]
    .filter(
      (g) => g.sport === sport && g.league.id === leagueId && g.status === 'NS' && g.start > catalog.anchor + HOUR,
    )
    .sort((a, b) => a.start - b.start)[skip];
}

export function initialPicks(catalog) {
  const finished = [...catalog.games.values()].find(
    (g) => g.sport === 'futbol' && g.league.id === 140 && g.status === 'FT',
  );
  // A row's game may be undefined here, so the pick texts are functions, called only once the
  // filter below has dropped such rows.
  const entries = [
    [upcoming(catalog, 'futbol', 262), 102, 'ElProfeTips', 'GoldenPick', (g) => `Gana ${g.home.name}`, '-150'],
    [upcoming(catalog, 'basquet', 12), 104, 'LaCasa', 'Pick', (g) => `${g.away.name} +4.5`, '+110'],
    [upcoming(catalog, 'hockey', 57), 102, 'ElProfeTips', 'Pick', () => 'Más de 5.5 goles', '-120'],
    [upcoming(catalog, 'nfl', 1), 1002, '', 'GoldenPick', (g) => `${g.home.name} -3.5`, '-110'],
    [upcoming(catalog, 'beis', 1), 1006, null, 'Pick', (g) => `Gana ${g.home.name}`, '+135'],
    [upcoming(catalog, 'futbol', 13), 102, 'ElProfeTips', 'Pick', (g) => `Gana ${g.away.name}`, '+200'],
    [finished, 104, 'LaCasa', 'Pick', () => 'Ambos equipos anotan', '+105'],
  ];
  // Ids are numbered after the filter, so they run from 1 without gaps, while created counts back
  // from the unfiltered length. With all seven rows the first pick is 7 hours old and the last 1
  // hour; with one row dropped, ages run from 7 to 2.
  return entries
    .filter(([game]) => game)
    .map(([game, userId, alias, stakeType, pick, odd], i) => ({
      Id: i + 1,
      UserId: userId,
      Alias: alias,
      Fixture: game.fixture,
      Sport: favoriteSport(game.sport),
      StakeType: stakeType,
      Pick: pick(game),
      Odd: odd,
      Stake: 5,
      created: catalog.anchor - (entries.length - i) * HOUR,
    }));
}

export function pickNotification(pick, game) {
  return {
    Id: pick.Id,
    Sport: pick.Sport,
    StakeType: pick.StakeType,
    Pick: pick.Pick,
    Odd: pick.Odd,
    Stake: pick.Stake,
    Alias: pick.Alias,
    Fixture: pick.Fixture,
    GamePicks: {
      LeagueName: game.league.name,
      Flag: game.country.flag,
      Country: game.country.name,
      Date: isoDate(game.start),
      LogoHome: game.home.logo,
      LogoAway: game.away.logo,
      NameHome: game.home.name,
      NameAway: game.away.name,
    },
  };
}
