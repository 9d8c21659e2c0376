/*
 * Checks the rules behind the history panel by calling them directly, with no component or test
 * bed. Small builders make a game, a past-game row and an average row, so a case spells out just
 * the fields its rule reads. Tables hold the input pairs and edge cases, and expected lists are
 * compared in order, since the order of chips and rows is part of the result. No test changes what
 * the builders or the shared game hold, so the tests do not depend on their order.
 */
import { itemAt } from '../../../testing/item-at';
import { AverageRow } from '../../models/average-row';
import { HistoryRow } from '../../models/history-row';
import {
  HistoryGame,
  checkSpecialBasket,
  fixGameTime,
  getClassMarket,
  hockeyAverage,
  historySportParam,
  periodChips,
  rowsOfPeriod,
} from './history-rules';

/**
 * League 116 is the one the basketball rule treats as played in halves, and the capitals in the
 * league name make its lowering to "ncaaf" visible.
 */
const game: HistoryGame = {
  Fixture: 7,
  League: 116,
  NameLeague: 'NCAAF',
  NameHome: 'Local',
  LogoHome: '',
  NameAway: 'Visita',
  LogoAway: '',
};

/**
 * The given fields are spread last, so they win over the defaults. The default logos start with
 * http, which lets a test see whether they were rewritten.
 */
const row = (Time: string, fields: Partial<HistoryRow> = {}): HistoryRow => ({
  Date: '2026-12-01T20:00:00+00:00',
  TeamHomeName: 'A',
  TeamHomeLogo: 'http://img/a.png',
  TeamAwayName: 'B',
  TeamAwayLogo: 'http://img/b.png',
  Result1: 1,
  Result2: 0,
  Time,
  ...fields,
});

const average = (Tiempo: string, Total: number | string): AverageRow => ({ Tiempo, Result1: 1, Total, Result2: 1 });

describe('getClassMarket', () => {
  // As texts "98" would beat "102", because "9" sorts after "1"; reading both as numbers makes it
  // lose. One side that is no number, such as "x" or an empty text, sends both to the text
  // comparison.
  it.each([
    // [home, away, class of the home score, class of the away score]
    [2, 1, 'win', 'lose'],
    [1, 1, 'draw', 'draw'],
    [98, 102, 'lose', 'win'],
    ['98', '102', 'lose', 'win'],
    ['98', 102, 'lose', 'win'],
    [' 7 ', '7', 'draw', 'draw'],
    ['1.5', '1.25', 'win', 'lose'],
    ['b', 'a', 'win', 'lose'],
    ['10', 'x', 'lose', 'win'],
    ['', '0', 'lose', 'win'],
    [null, 1, null, null],
    [undefined, '1', null, null],
  ])('%j against %j: %s and %s', (home, away, homeClass, awayClass) => {
    expect(getClassMarket(home, away)).toBe(homeClass);
    // The swapped call pins the symmetry: a win on one side must be a loss on the other.
    expect(getClassMarket(away, home)).toBe(awayClass);
  });
});

describe('period chips', () => {
  // An empty cell is kept as null, so the check also covers the column positions.
  const labels = (sport: string, hide = true) =>
    periodChips(sport, hide).map((line) => line.map((chip) => chip?.label ?? null));

  it.each([
    ['futbol', [['Final', 'fHalf', 'sHalf', 'Cards', 'Corners']]],
    ['basquet', [['Final', '1Q', '2Q', '1H', '3Q', '4Q']]],
    ['americano', [['Final', '1Q', '2Q', '1H', '3Q', '4Q']]],
    [
      'beis',
      [
        ['Final', '1I', '2I', '3I', '4I', '5I'],
        [null, '1H', '6I', '7I', '8I', '9I'],
      ],
    ],
    ['hockey', []],
    ['soccer', []],
  ])('%s', (sport, expected) => {
    expect(labels(sport)).toEqual(expected);
  });

  it('the halves league of basketball shows "Final", "1H" and "2H", the last narrowing to "Q4"', () => {
    expect(checkSpecialBasket('basquet', 116)).toBe(false);
    expect(checkSpecialBasket('basquet', 12)).toBe(true);
    expect(checkSpecialBasket('americano', 116)).toBe(true);
    const line = itemAt(periodChips('basquet', false), 0, 'line of period chips');
    // Both the value and the label are compared, because here the last chip reads "2H" but filters
    // rows by "Q4".
    expect(line.map((chip) => [chip?.value, chip?.label])).toEqual([
      ['Full', 'Final'],
      ['Half', '1H'],
      ['Q4', '2H'],
    ]);
  });
});

describe('history rows', () => {
  it('keep the rows of one period exactly, their logos over https only when both are given', () => {
    const rows = [
      row('Full'),
      row('1T'),
      row('Full', { TeamAwayLogo: '' }),
      row('full'),
      row('Full', { TeamHomeLogo: 'http://img/http://x.png' }),
    ];
    // The "1T" and "full" rows drop out, as the match is case-sensitive. In the last row just the
    // leading http changes, not the one inside the path.
    expect(rowsOfPeriod(rows, 'Full').map((r) => [r.TeamHomeLogo, r.TeamAwayLogo])).toEqual([
      ['https://img/a.png', 'https://img/b.png'],
      ['http://img/a.png', ''],
      ['https://img/http://x.png', 'https://img/b.png'],
    ]);
    expect(rowsOfPeriod(rows, 'Q1')).toEqual([]);
  });

  it('send American football by its league, every other sport as it is', () => {
    expect(historySportParam('americano', game)).toBe('ncaaf');
    expect(historySportParam('basquet', game)).toBe('basquet');
  });
});

describe('averages', () => {
  it.each([
    ['3.2 (2.6)', '3.2'],
    [' 3.2(2.6) (1)', '3.2'],
    [' 4.1 ', '4.1'],
    [2.5, 2.5],
  ])('a hockey average %j shows as %j', (value, shown) => {
    expect(hockeyAverage(value)).toBe(shown);
  });

  it('basketball without quarters keeps the rows at 2, 4, … relabelled "1H" and, last, "2H"', () => {
    // The "1Q" total 0 and the empty "3Q" total, read as 0, add up to 0, so the rule applies:
    // positions 2 and 4 stay, and 4 is the last.
    const rows = [average('1Q', 0), average('2Q', 0), average('1H', 80), average('3Q', ''), average('2H', 82)];
    expect(fixGameTime(rows).map((r) => [r.Tiempo, r.Hide])).toEqual([
      ['1Q', true],
      ['2Q', true],
      ['1H', false],
      ['3Q', true],
      ['2H', false],
    ]);
  });

  // Each case fails the zero-sum condition its own way: 50 + 52 is 102, "n/a" makes the sum
  // not-a-number, and the others lack a row to add.
  it.each([
    ['quarters that add up', [average('1Q', 50), average('3Q', 52), average('Full', 200)]],
    ['a total that is no number', [average('1Q', 0), average('3Q', 'n/a'), average('Full', 200)]],
    ['no "3Q" row', [average('1Q', 0), average('2Q', 0), average('Full', 200)]],
    ['no "1Q" row', [average('3Q', 0), average('Full', 200)]],
    ['no rows', []],
  ])('basketball with %s keeps every row as it came', (_, rows) => {
    expect(fixGameTime(rows)).toEqual(rows);
  });
});
