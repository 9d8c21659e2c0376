/*
 * Follows a search answer through `readGameSearchResult` and `groupSearchResult` to groups by
 * sport, each holding entries by country and league name. The reader comes first because it turns
 * loose data into the lists the grouping takes and drops games that cannot be shown. The display
 * conversion is checked here too, as the search treats statuses and scoreless games differently
 * from the home screen.
 */
import { itemAt } from '../../testing/item-at';
import { sampleGame } from '../../testing/sample-game';
import { GamePrediction } from '../models/game-prediction';
import { readGameSearchResult } from '../services/api/readers/games';
import { groupSearchResult } from './search-grouping';

const game = (Fixture: number, fields: Partial<GamePrediction> = {}) => sampleGame({ Fixture, ...fields });
/**
 * Starts from four empty lists, so a case gives only the sports it needs.
 */
const result = (lists: Record<string, unknown>) =>
  readGameSearchResult({ Futbol: [], Basquet: [], Ncaaf: [], Hockey: [], ...lists });

describe('game search grouping', () => {
  it('shows the sports with games in the fixed order, whatever the order of the answer', () => {
    // The round trip through JSON gives plain parsed data with Hockey ahead of Futbol, the reverse
    // of the expected order.
    const answer = JSON.parse(
      JSON.stringify({ Hockey: [game(3, { Country: 'USA', NameLeague: 'NHL' })], Basquet: [], Futbol: [game(1)] }),
    );
    const groups = groupSearchResult(readGameSearchResult(answer));
    expect(groups.map((group) => [group.name, group.clave])).toEqual([
      ['futbol', 'futbol'],
      ['hockey', 'hockey'],
    ]);
  });

  it('groups by country, then by league name, each in first-seen order', () => {
    const groups = groupSearchResult(
      result({
        Futbol: [
          game(1, { Country: 'España', NameLeague: 'Primera', Flag: 'es-1' }),
          game(2, { Country: 'México', NameLeague: 'Liga MX', Flag: 'mx' }),
          game(3, { Country: 'España', NameLeague: 'Copa', Flag: 'es-3' }),
          game(4, { Country: 'España', NameLeague: 'Primera', Flag: 'es-4' }),
          // The same league name in another country is another entry.
          game(5, { Country: 'Uruguay', NameLeague: 'Primera', Flag: 'uy' }),
        ],
      }),
    );
    const group = itemAt(groups, 0, 'group');
    // Copa is third in the answer but second here, because its country was seen first; Primera
    // keeps the flag of game 1, not that of game 4.
    expect(group.games.map((entry) => [entry.country, entry.leagueName, entry.flag])).toEqual([
      ['España', 'Primera', 'es-1'],
      ['España', 'Copa', 'es-3'],
      ['México', 'Liga MX', 'mx'],
      ['Uruguay', 'Primera', 'uy'],
    ]);
    expect(itemAt(group.games, 0, 'league').games.map((entry) => entry.Fixture)).toEqual([1, 4]);
    // Sponsor marks are set by the home screen's league grouping; search games carry none.
    expect(group.games.every((entry) => entry.games.every((g) => g.ShowSponsor === undefined))).toBe(true);
  });

  it('converts the status as the search does, and blanks only the American football scoreless result', () => {
    const groups = groupSearchResult(
      result({
        Futbol: [game(1, { Status: 'FT', Result: '0 - 0' }), game(2, { Status: 'NS' })],
        Ncaaf: [game(3, { Status: '2H', Result: '0 - 0', NameLeague: 'NCAAF', LogoHome: '' })],
      }),
    );
    const gamesBySport = groups.map((group) => group.games.flatMap((entry) => entry.games));
    const soccer = itemAt(gamesBySport, 0, 'soccer games');
    const football = itemAt(itemAt(gamesBySport, 1, 'football games'), 0, 'football game');
    // For soccer "0 - 0" is a real score and stays, and the unknown "NS" is kept where the home
    // screen would blank it.
    expect(soccer.map((g) => [g.Status, g.Result])).toEqual([
      ['Final', '0 - 0'],
      ['NS', '0 - 0'],
    ]);
    // The home logo is empty on purpose: the home screen blanks this score only when both logos
    // are present, the search without that condition.
    expect([football.Status, football.Result]).toEqual(['2T', '']);
    expect(football.ResultsHomeList).toEqual(['2-1', '0-0', '1-3']);
  });

  it('gives no group when every list is empty or missing, and leaves out games it cannot show', () => {
    expect(groupSearchResult(readGameSearchResult({}))).toEqual([]);
    // Neither null nor a record with just a fixture can be shown, so the list ends up empty and
    // its sport gets no group.
    expect(groupSearchResult(result({ Futbol: [null, { Fixture: 1 }] }))).toEqual([]);
  });
});
