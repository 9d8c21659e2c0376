/*
 * Pins down how the game readers treat bodies of the wrong shape, at three levels. A wrong outer
 * shape fails the whole answer, an item lacking what identifies it is dropped from its list, and a
 * wrong display field is replaced by an empty value while its item stays. Most game cases start
 * from sampleGame() and overwrite a few fields, so each row shows only what is wrong in it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { itemAt } from '../../../../testing/item-at';
import { sampleGame } from '../../../../testing/sample-game';
import {
  readFavoriteCountries,
  readFavoriteLeagues,
  readGamePredictions,
  readGameSearchResult,
  readLeagueOptions,
  readParlayPredictions,
} from './games';
import { Reader } from './fields';

describe('game answer readers', () => {
  it.each<[string, Reader<unknown>]>([
    ['GamePrediction', readGamePredictions],
    ['FavoriteCountry', readFavoriteCountries],
    ['LeagueOption', readLeagueOptions],
    ['FavoriteLeague', readFavoriteLeagues],
    ['ParlayPrediction', readParlayPredictions],
  ])('%s list: a body that is no list fails as a failed request', (_, read) => {
    // `{ items: [] }` is here because a list wrapped in an object must not be unwrapped: the body
    // itself has to be the list.
    for (const body of [null, '', {}, { items: [] }, 'x', 3]) {
      expect(() => read(body), JSON.stringify(body)).toThrow(HttpErrorResponse);
    }
  });

  it('GameSearchResult: a body that is no record fails; a missing or wrong list holds no games', () => {
    for (const body of [null, [], 'x']) expect(() => readGameSearchResult(body)).toThrow(HttpErrorResponse);
    // Each empty result has a different cause: Basquet is an object, Hockey is a text and Ncaaf is
    // missing altogether. None of them may fail the answer or disturb the game in Futbol.
    const result = readGameSearchResult({ Futbol: [sampleGame()], Basquet: {}, Hockey: 'none' });
    expect(result.Futbol).toEqual([sampleGame()]);
    expect([result.Basquet, result.Ncaaf, result.Hockey]).toEqual([[], [], []]);
  });

  it('a whole game reads back unchanged', () => {
    // A sample field that the reader forgot to copy would show up here, unless the sample leaves
    // it undefined.
    expect(readGamePredictions([sampleGame()])).toEqual([sampleGame()]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no fixture', { Fixture: null }],
    ['a fixture as an object', { Fixture: { id: 1 } }],
    ['a league as a text', { League: '262' }],
    ['no league name', { NameLeague: undefined }],
    ['a home side as a number', { NameHome: 5 }],
    ['an away side as an object', { NameAway: {} }],
  ])('a game with %s cannot be grouped and is left out', (_, fields) => {
    // The spread comes second so that the row's fields replace the sample's. Four items go in: the
    // spoiled game, a text, null and a good game. Only the good one, marked by Fixture 2, may come
    // out, which shows that a bad item does not stop the reading of those after it.
    expect(readGamePredictions([{ ...sampleGame(), ...fields }, 'game', null, sampleGame({ Fixture: 2 })])).toEqual([
      sampleGame({ Fixture: 2 }),
    ]);
  });

  // The empty value depends on the field: averages, results, Round and Advice become null, while
  // Country, PercentHome and Status become the empty text. The odds differ among themselves, as
  // LineLocalFG 120 reads as null but LineDrawFG null reads as ''. Texts are not converted, so an
  // average of '1.6' is lost, whereas the team id '2' is kept as a text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['averages as texts or objects', { GoalsPerGameHome: '1.6', BTTS: {} }, { GoalsPerGameHome: null, BTTS: null }],
    [
      'cards and corners of the wrong type',
      { CardsPerGameHome: [], CornersPerGameAway: true },
      { CardsPerGameHome: null, CornersPerGameAway: null },
    ],
    [
      'texts as numbers or objects',
      { Country: 5, PercentHome: { v: 48 }, Status: null },
      { Country: '', PercentHome: '', Status: '' },
    ],
    ['a round or an advice of another type', { Round: 12, Advice: ['x'] }, { Round: null, Advice: null }],
    [
      'odds of another type',
      { LineLocalFG: 120, LineDrawFG: null, LineSpread: 3.5 },
      { LineLocalFG: null, LineDrawFG: '', LineSpread: null },
    ],
    [
      'results that are no text',
      { ResultsHome: ['2-1'], LetterResultsAway: 3 },
      { ResultsHome: null, LetterResultsAway: null },
    ],
    ['flags as texts', { IsFavorite: 'true', ShowAnalysis: 1 }, { IsFavorite: false, ShowAnalysis: false }],
    ['team ids as objects', { TeamsHome: {}, TeamsAway: '2' }, { TeamsHome: '', TeamsAway: '2' }],
    ['statistics that are no record', { AmericanGameStats: 'none' }, { AmericanGameStats: null }],
  ])('a game with %s reads them as absent', (_, fields, expected) => {
    const [game] = readGamePredictions([{ ...sampleGame(), ...fields }]);
    // toMatchObject compares only the fields named in the row; the rest of the game is not checked
    // here.
    expect(game).toMatchObject(expected);
  });

  // Both fields are sent with plausible values, so undefined proves that they were dropped rather
  // than merely missing from the body.
  it('display fields the app adds are not taken from the service', () => {
    const games = readGamePredictions([{ ...sampleGame(), ResultsHomeList: ['x'], ShowSponsor: true }]);
    const game = itemAt(games, 0, 'game');
    expect(game.ResultsHomeList).toBeUndefined();
    expect(game.ShowSponsor).toBeUndefined();
  });

  // Being numeric is what counts for a league id: -1 is kept, while '40' and null drop their
  // items. In the parlay row the text 'f1' is enough to identify the game, but League '39' is not
  // a number and reads as 0. That row lists every expected field because toEqual compares the
  // whole record.
  it.each<[string, Reader<unknown[]>, unknown[], unknown[]]>([
    [
      'countries without a name are left out',
      readFavoriteCountries,
      [{ Country: 'España', Flag: null, IsFavorite: 'yes' }, { Country: 3 }, { Flag: 'f' }],
      [{ Country: 'España', Flag: '', IsFavorite: false }],
    ],
    [
      'leagues without a numeric id are left out',
      readLeagueOptions,
      [
        { LeagueId: 39, League: 'Premier', Country: null },
        { LeagueId: '40', League: 'x' },
      ],
      [{ LeagueId: 39, League: 'Premier', Country: '' }],
    ],
    [
      'favourite marks without a numeric id are left out',
      readFavoriteLeagues,
      [{ LeagueId: -1 }, { LeagueId: null }],
      [{ LeagueId: -1 }],
    ],
    [
      'parlay picks without a game are left out',
      readParlayPredictions,
      [{ Fixture: 'f1', Sport: 'Soccer', League: '39', Advice: 1 }, { Sport: 'NFL' }],
      [
        {
          Fixture: 'f1',
          Sport: 'Soccer',
          Advice: '',
          Time: '',
          UnderOver: '',
          League: 0,
          NameHome: '',
          LogoHome: '',
          NameAway: '',
          LogoAway: '',
          Country: '',
          Flag: '',
          Date: '',
        },
      ],
    ],
  ])('%s', (_, read, body, expected) => {
    expect(read(body)).toEqual(expected);
  });
});
