/*
 * Checks what gameCardView makes of one game when a field or two differ from the sample. Each
 * table row gives a sport and the fields to override; `card` runs them through toDisplayGame and
 * gameCardView, and the result is compared only on the parts the row lists.
 */
import { sampleGame } from '../../../testing/sample-game';
import { toDisplayGame } from '../../helpers/game-display';
import { GamePrediction } from '../../models/game-prediction';
import { GameCardView, gameCardView } from './game-card-view';

const card = (sport: string, fields: Partial<GamePrediction>) =>
  gameCardView(toDisplayGame(sampleGame(fields), { screen: 'home', sport }), sport);
/**
 * The cast lets a null stand where the game's fields take a number.
 */
const none = null as unknown as number;

describe('gameCardView', () => {
  it.each<[string, string, Partial<GamePrediction>, Partial<GameCardView>]>([
    [
      'a missing average shows nothing, counts as 0 in the sum and leaves both margins empty',
      'basquet',
      { GoalsPerGameHome: none, GoalsPerGameAway: 101.5 },
      {
        goals: { home: '', total: '101.5', away: '101.5' },
        spread: { homeMargin: '', homeLine: '-0.5', awayLine: '+0.5', awayMargin: '' },
      },
    ],
    [
      'one side averaging any cards shows the row',
      'futbol',
      { CardsPerGameHome: 0, CardsPerGameAway: 0.4 },
      { cards: { home: '0.0', total: '0.4', away: '0.4' } },
    ],
    [
      'no corners on either side hides the row',
      'futbol',
      { CornersPerGameHome: 0, CornersPerGameAway: 0 },
      { corners: null },
    ],
    ['an absent round is left out like a null one', 'hockey', { Round: undefined }, { round: null }],
    ['an NCAAF game gets no quarterback statistics', 'americano', { NameLeague: 'NCAAF' }, { nfl: false }],
    ['an NFL game gets them, whatever the sport', 'futbol', { NameLeague: 'NFL' }, { nfl: true }],
    ['soccer has no spread row', 'futbol', {}, { spread: null }],
    ['other sports have no soccer rows', 'beis', {}, { outcomes: null, cards: null, corners: null }],
  ])('%s', (_, sport, fields, expected) => {
    // toMatchObject ignores keys the row leaves out, but a listed null must be exactly null.
    expect(card(sport, fields)).toMatchObject(expected);
  });

  it('shows "%" alone for a missing chance of both scoring', () => {
    // BTTS is the last of the four outcomes; its "%" is appended even when the number formats to
    // nothing.
    expect(card('futbol', { BTTS: none }).outcomes?.at(-1)).toEqual({ label: 'AA', value: '%' });
  });
});
