/*
 * Checks the functions that turn the service's leagues into the choices and rows of the favourites
 * screen. They hold no state, so the cases share one constant list and compare plain return
 * values.
 */
import { LeagueOption } from '../../models/league-option';
import { countryChoices, findLeagues, leagueRows } from './league-rows';

const league = (LeagueId: number, League: string, Country: string): LeagueOption => ({ LeagueId, League, Country });
const LEAGUES = [
  league(262, 'Liga MX', 'México'),
  league(140, 'LaLiga', 'España'),
  league(263, 'Liga de Expansión MX', 'México'),
  league(13, 'Copa Libertadores', 'Mundo'),
  league(9, 'liga local', 'aldea'),
];

describe('the favourites screen rows', () => {
  it('offers "Todos", then each country once in the order of character codes', () => {
    // Capitals before small letters, an accented letter after every unaccented one.
    expect(countryChoices(LEAGUES).map((choice) => choice.name)).toEqual([
      'Todos',
      'España',
      'Mundo',
      'México',
      'aldea',
    ]);
    expect(countryChoices([])).toEqual([{ clave: 'Todos', name: 'Todos' }]);
  });

  it("lists a country's leagues in answer order, each marked only by its own favourite", () => {
    // The id -1 is the all-leagues mark and equals no row's id, so it stars nothing: Liga MX stays
    // unmarked beside it, while 263 marks its own row.
    expect(leagueRows(LEAGUES, 'México', [{ LeagueId: -1 }, { LeagueId: 263 }])).toEqual([
      { id: 262, name: 'Liga MX', isFavorite: false },
      { id: 263, name: 'Liga de Expansión MX', isFavorite: true },
    ]);
  });

  it.each([
    ['liga', ['Liga MX', 'Liga de Expansión MX']],
    ['expan', ['Liga de Expansión MX']],
    // The text comes without accents, the names keep theirs: a text across the "ó" finds nothing.
    ['expansion', []],
    ['', ['Liga MX', 'Liga de Expansión MX']],
  ])('finds "%s"', (text, names) => {
    const rows = leagueRows(LEAGUES, 'México', []);
    // Both sides are lower-cased before the comparison, so 'liga' finds 'Liga MX', and the rows
    // keep their order.
    expect(findLeagues(rows, text).map((row) => row.name)).toEqual(names);
  });
});
