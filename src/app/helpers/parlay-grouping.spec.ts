/*
 * Checks how parlay rows become groups by sport name, then one game per fixture that carries a
 * line for each pick. Rows come from `row`, whose defaults make a complete pick, so a case names
 * only the fields it is about. The expectations cover order, the two separate name lookups, which
 * pick supplies the game's own fields, and when logos change.
 */
import { itemAt } from '../../testing/item-at';
import { ParlayPrediction } from '../models/parlay-prediction';
import { groupParlays } from './parlay-grouping';

/**
 * Both default logos are http, so a row left as it is shows the move to https; `fields` is spread
 * last and wins.
 */
const row = (Sport: string, Fixture: number, fields: Partial<ParlayPrediction> = {}): ParlayPrediction => ({
  Sport,
  Fixture,
  Advice: `pick ${Fixture}`,
  Time: 'Full',
  UnderOver: '',
  League: 39,
  NameHome: `home ${Fixture}`,
  LogoHome: 'http://img.example/h.png',
  NameAway: `away ${Fixture}`,
  LogoAway: 'http://img.example/a.png',
  Country: 'Inglaterra',
  Flag: 'http://img.example/gb.svg',
  Date: '2030-04-06T18:00:00',
  ...fields,
});

describe('groupParlays', () => {
  it('groups by sport name in first-seen order, with the title key and sport key of each', () => {
    const groups = groupParlays([row('Soccer', 1), row('NFL', 2), row('Soccer', 3), row('NCAAF', 4)]);
    // NFL and NCAAF share a sport key yet stay two groups, because rows are grouped by the name as
    // sent.
    expect(groups.map(({ league, sport, sportName }) => [league, sport, sportName])).toEqual([
      ['soccer', 'futbol', 'futbol'],
      ['nfl', 'americano', 'americano'],
      ['ncaaf', 'americano', 'americano'],
    ]);
    expect(itemAt(groups, 0, 'group').parlaysBySport.map((game) => game.Fixture)).toEqual([1, 3]);
  });

  // The title lookup is case-sensitive while the sport lookup uses the lower-cased name, so
  // "soccer" gives the sport "futbol" but keeps itself as title.
  it.each([
    ['soccer', 'futbol', 'soccer'],
    ['Hockey', 'hockey', 'Hockey'],
    ['Basquet', 'basquet', 'basquet'],
  ])('the name %s gives the sport %s and the title %s', (name, sport, title) => {
    const group = itemAt(groupParlays([row(name, 1)]), 0, 'group');
    expect([group.sport, group.sportName]).toEqual([sport, title]);
  });

  it("makes one game per fixture from its first pick, with every pick's line", () => {
    const groups = groupParlays([
      row('Basquet', 7, { Advice: 'A', Country: 'USA', Time: '1Q' }),
      row('Basquet', 8),
      row('Basquet', 7, { Advice: 'B', Country: 'otro' }),
      row('Basquet', 7, { Advice: 'C' }),
    ]);
    const group = itemAt(groups, 0, 'group');
    const game = itemAt(group.parlaysBySport, 0, 'game');
    expect(group.parlaysBySport).toHaveLength(2);
    // The game is its first pick's record, so the "otro" of a later pick does not replace it.
    expect(game.Country).toBe('USA');
    expect(game.Results.map((result) => result.Advice)).toEqual(['A', 'B', 'C']);
    // `NameLeague` of a pick is filled from the row's sport name, not from its league.
    expect(itemAt(game.Results, 0, 'pick')).toMatchObject({
      Time: '1Q',
      NameLeague: 'Basquet',
      League: 39,
      Fixture: 7,
    });
  });

  it('moves logos to https only when both are present', () => {
    const group = itemAt(groupParlays([row('Soccer', 1), row('Soccer', 2, { LogoAway: '' })]), 0, 'group');
    const both = itemAt(group.parlaysBySport, 0, 'game');
    const one = itemAt(group.parlaysBySport, 1, 'game');
    expect([both.LogoHome, both.LogoAway]).toEqual(['https://img.example/h.png', 'https://img.example/a.png']);
    // Logos are changed on the rows before grouping, so the picks carry the https form as well as
    // the game.
    expect(itemAt(both.Results, 0, 'pick').LogoHome).toBe('https://img.example/h.png');
    expect([one.LogoHome, one.LogoAway]).toEqual(['http://img.example/h.png', '']);
  });

  it('gives no group for an empty answer', () => {
    expect(groupParlays([])).toEqual([]);
  });
});
