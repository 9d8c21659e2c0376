/*
 * Checks that a flat list of display games becomes league entries in first-seen order, each with
 * its own copy of the chosen tab and sponsor marks counted inside it. Each case builds records
 * with `games`, which runs them through the real home-screen conversion, so `toDisplayGame` and
 * `groupByLeague` are exercised together. The tab constant is shared by the cases and is compared
 * by value, so it must stay unchanged.
 */
import { itemAt } from '../../testing/item-at';
import { sampleGame } from '../../testing/sample-game';
import { CountryTab } from '../models/country-tab';
import { GamePrediction } from '../models/game-prediction';
import { toDisplayGame } from './game-display';
import { groupByLeague } from './league-grouping';

/**
 * Fixtures count from 1 in argument order, so an expected [1, 3] means the first and third records
 * given.
 */
const games = (...fields: Partial<GamePrediction>[]) =>
  fields.map((f, i) => toDisplayGame(sampleGame({ Fixture: i + 1, ...f }), { screen: 'home', sport: 'futbol' }));
const SPAIN: CountryTab = { name: 'España', flag: 'es.svg', favorite: true, active: true };

describe('groupByLeague', () => {
  it('orders leagues by their first game and keeps answer order inside each', () => {
    const leagues = groupByLeague(
      games(
        { League: 7, NameLeague: 'Seven', IsFavorite: true },
        { League: 3, NameLeague: 'Three' },
        { League: 7, NameLeague: 'Seven again' },
        { League: 9, NameLeague: 'Nine' },
      ),
      SPAIN,
      false,
    );
    // The name and star come from a league's first game, so "Seven again" on the third record is
    // dropped.
    expect(leagues.map((l) => [l.id, l.leagueName, l.favorite, l.games.map((g) => g.Fixture)])).toEqual([
      [7, 'Seven', true, [1, 3]],
      [3, 'Three', false, [2]],
      [9, 'Nine', false, [4]],
    ]);
  });

  it('gives every league its own copy of the chosen tab', () => {
    const leagues = groupByLeague(games({ League: 1 }, { League: 2 }), SPAIN, false);
    const first = itemAt(leagues, 0, 'league');
    const second = itemAt(leagues, 1, 'league');
    expect(first.country).toEqual(SPAIN);
    // Equality alone would also pass for one shared object, whose change under one league would
    // show under the others.
    expect(first.country).not.toBe(SPAIN);
    expect(first.country).not.toBe(second.country);
  });

  it('never stars a league under a fixed tab', () => {
    const league = itemAt(groupByLeague(games({ League: 1, IsFavorite: true }), null, false), 0, 'league');
    expect(league.favorite).toBe(false);
    expect(league.country).toEqual({ favorite: false });
  });

  it.each([
    [
      'anyone but a partner: every third game from the first',
      false,
      [true, undefined, undefined, true, undefined, undefined, true],
    ],
    ['a partner: none', true, [false, false, false, false, false, false, false]],
  ])('sponsor slides in a league of seven, %s', (_, partner, marks) => {
    const leagues = groupByLeague(games(...Array.from({ length: 7 }, () => ({ League: 5 }))), SPAIN, partner);
    const league = itemAt(leagues, 0, 'league');
    expect(league.games.map((g) => g.ShowSponsor)).toEqual(marks);
  });

  it('counts sponsor positions within each league', () => {
    // Counted over the whole answer, positions 0 and 3 would be marked, giving league 2 its mark
    // on the second game instead of the first.
    const leagues = groupByLeague(games({ League: 1 }, { League: 2 }, { League: 1 }, { League: 2 }), SPAIN, false);
    expect(leagues.map((l) => l.games.map((g) => g.ShowSponsor))).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
  });
});
