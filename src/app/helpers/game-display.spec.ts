/*
 * Runs two tables of cases: one turns a sent game into its display form for a given screen and
 * sport, the other calls the small rules for odds, scores, logos and texts directly. A row of the
 * first table holds only the fields it is about; `sampleGame` supplies the rest of the record. An
 * expected value of `undefined` there means that the display record must not have the field. Rows
 * of the second table hold functions, so a rule runs inside its own test and not while the table
 * is built.
 */
import { GamePrediction } from '../models/game-prediction';
import { sampleGame } from '../../testing/sample-game';
import { GameView, hasOdds, isNoOdds, isNoScore, shownText, toDisplayGame } from './game-display';
import { secureLogos } from './secure-logo';

/**
 * Screen and sport are crossed because the outcome depends on both. On home the status 'NS'
 * becomes empty and a pair of http logos moves to https, while the search keeps both as sent.
 */
const HOME_SOCCER: GameView = { screen: 'home', sport: 'futbol' };
/**
 * Here "0 - 0" is emptied only when both logos are present: the row that sends `LogoAway: ''`
 * keeps its score.
 */
const HOME_FOOTBALL: GameView = { screen: 'home', sport: 'americano' };
const SEARCH_SOCCER: GameView = { screen: 'search', sport: 'futbol' };
/**
 * Unlike on home, logos play no part: "0 - 0" is emptied even with `LogoHome: ''`.
 */
const SEARCH_FOOTBALL: GameView = { screen: 'search', sport: 'americano' };

/** [case, where shown, fields sent, display fields expected]. */
const CASES: [string, GameView, Partial<GamePrediction>, Partial<GamePrediction>][] = [
  ['"FT" on home', HOME_SOCCER, { Status: 'FT' }, { Status: 'Final' }],
  ['"1H" on home', HOME_SOCCER, { Status: '1H' }, { Status: '1T' }],
  ['"2H" in the search', SEARCH_SOCCER, { Status: '2H' }, { Status: '2T' }],
  ['another code on home is blanked', HOME_SOCCER, { Status: 'NS' }, { Status: '' }],
  ['another code in the search stays', SEARCH_SOCCER, { Status: 'NS' }, { Status: 'NS' }],
  [
    'results split and trimmed, in order',
    HOME_SOCCER,
    { ResultsHome: '2-1, 0-0 ,1-3', LetterResultsHome: ' W , L ,D' },
    { ResultsHomeList: ['2-1', '0-0', '1-3'], LetterResultsHomeList: ['W', 'L', 'D'] },
  ],
  [
    'an empty results field is one empty piece',
    SEARCH_SOCCER,
    { ResultsAway: '', LetterResultsAway: '' },
    { ResultsAwayList: [''], LetterResultsAwayList: [''] },
  ],
  [
    'a null results field is no piece',
    HOME_SOCCER,
    { ResultsHome: null as unknown as string },
    { ResultsHomeList: [] },
  ],
  [
    'home moves both logos to https, first occurrence only',
    HOME_SOCCER,
    { LogoHome: 'http://a/http://b.png', LogoAway: 'https://c.png' },
    { LogoHome: 'https://a/http://b.png', LogoAway: 'https://c.png' },
  ],
  [
    'home leaves logos alone when one is missing',
    HOME_SOCCER,
    { LogoHome: 'http://a.png', LogoAway: '' },
    { LogoHome: 'http://a.png', LogoAway: '' },
  ],
  ['the search leaves logos alone', SEARCH_SOCCER, { LogoHome: 'http://a.png' }, { LogoHome: 'http://a.png' }],
  ['home American football "0 - 0" with both logos is no score', HOME_FOOTBALL, { Result: '0 - 0' }, { Result: '' }],
  [
    'home American football "0 - 0" with a logo missing keeps it',
    HOME_FOOTBALL,
    { Result: '0 - 0', LogoAway: '' },
    { Result: '0 - 0' },
  ],
  ['home American football with a score keeps it', HOME_FOOTBALL, { Result: '21 - 14' }, { Result: '21 - 14' }],
  ['home soccer "0 - 0" keeps it', HOME_SOCCER, { Result: '0 - 0' }, { Result: '0 - 0' }],
  [
    'search American football "0 - 0" is no score, logos or not',
    SEARCH_FOOTBALL,
    { Result: '0 - 0', LogoHome: '' },
    { Result: '' },
  ],
  ['search soccer "0 - 0" keeps it', SEARCH_SOCCER, { Result: '0 - 0' }, { Result: '0 - 0' }],
  [
    'lower home odds: home "-", away "+"',
    HOME_SOCCER,
    { LineLocalFG: '-150', LineAwayFG: '+130', LineSpread: '3.5' },
    { LineHomeSpread: '-3.5', LineAwaySpread: '+3.5' },
  ],
  [
    'home +120 against away -140: home "+", away "-"',
    SEARCH_SOCCER,
    { LineLocalFG: '+120', LineAwayFG: '-140', LineSpread: '1.5' },
    { LineHomeSpread: '+1.5', LineAwaySpread: '-1.5' },
  ],
  [
    'equal odds give the home side "+"',
    HOME_SOCCER,
    { LineLocalFG: '-110', LineAwayFG: '-110', LineSpread: '3.5' },
    { LineHomeSpread: '+3.5', LineAwaySpread: '-3.5' },
  ],
  [
    'odds are read up to the first non-digit: -110.5 equals -110',
    HOME_SOCCER,
    { LineLocalFG: '-110.5', LineAwayFG: '-110', LineSpread: '2' },
    { LineHomeSpread: '+2', LineAwaySpread: '-2' },
  ],
  [
    '"N/A" odds give no spreads',
    HOME_SOCCER,
    { LineLocalFG: 'N/A' },
    { LineHomeSpread: undefined, LineAwaySpread: undefined },
  ],
  [
    'empty odds give no spreads',
    HOME_SOCCER,
    { LineLocalFG: '' },
    { LineHomeSpread: undefined, LineAwaySpread: undefined },
  ],
  [
    'null odds give no spreads',
    HOME_SOCCER,
    { LineLocalFG: null },
    { LineHomeSpread: undefined, LineAwaySpread: undefined },
  ],
  [
    'a null spread gives no spreads',
    HOME_SOCCER,
    { LineSpread: null as unknown as string },
    { LineHomeSpread: undefined, LineAwaySpread: undefined },
  ],
];

// The spread rows pin the odds down as numbers, not texts: '+120' sorts before '-140' as text, yet
// 120 is the higher number, so a spread of 1.5 must give the home side '+1.5' and the away side
// '-1.5'. With equal odds the home side takes the plus, and '-110.5' against '-110' counts as
// equal.
describe('toDisplayGame', () => {
  it.each(CASES)('%s', (_, view, sent, expected) => {
    // Fields the row leaves out keep the values of `sampleGame`; the '"N/A"' row, for example,
    // replaces `LineLocalFG` alone, so the missing spreads come from that one field.
    const game = sampleGame(sent);
    const display = toDisplayGame(game, view);

    // Only the listed fields are compared, so a row stays valid whatever else the record holds.
    // Fields expected as `undefined` are taken out first and checked for absence below; for the
    // '"N/A"' row that leaves an empty object here, and the loop does the real check.
    expect(display).toMatchObject(
      Object.fromEntries(Object.entries(expected as Record<string, unknown>).filter(([, v]) => v !== undefined)),
    );
    // Stricter than comparing with `undefined`: the key itself has to be absent from the display
    // record.
    for (const [field, value] of Object.entries(expected as Record<string, unknown>))
      if (value === undefined) expect(display).not.toHaveProperty(field);
    // A new record: the answer's own object is left as it came.
    expect(display).not.toBe(game);
    // Compared with a second record built from the same fields, since `game` itself would show any
    // change made to it on both sides. Writing 'Final' over the sent 'FT', for instance, would
    // fail here.
    expect(game).toEqual(sampleGame(sent));
  });
});

/** The display rules every card, panel and list shares: [rule, input, expected]. */
const RULES: [string, () => unknown, unknown][] = [
  ['has odds: signed odds', () => hasOdds('-150'), true],
  ['has odds: "N/A"', () => hasOdds('N/A'), false],
  ['has odds: empty', () => hasOdds(''), false],
  ['has odds: null', () => hasOdds(null), false],
  ['has odds: absent', () => hasOdds(undefined), false],
  ['no-odds mark: "N/A" only', () => [isNoOdds('N/A'), isNoOdds('n/a'), isNoOdds('')], [true, false, false]],
  [
    'no score: exactly "0 - 0"',
    () => [isNoScore('0 - 0'), isNoScore('0-0'), isNoScore('10 - 0')],
    [true, false, false],
  ],
  ['no score: empty or null', () => [isNoScore(''), isNoScore(null)], [false, false]],
  [
    'both logos to https',
    () => secureLogos('http://a/http.png', 'http://b.png'),
    ['https://a/http.png', 'https://b.png'],
  ],
  [
    'a logo already secure stays',
    () => secureLogos('https://a.png', 'http://b.png'),
    ['https://a.png', 'https://b.png'],
  ],
  ['one logo missing: both as sent', () => secureLogos('http://a.png', ''), ['http://a.png', '']],
  ['shown as text: a text as it is', () => shownText(' 2-1 '), ' 2-1 '],
  ['shown as text: a number written out', () => [shownText(0), shownText(1.25), shownText(-3)], ['0', '1.25', '-3']],
  [
    'shown as text: anything else is nothing',
    () => [null, undefined, NaN, true, {}, ['1']].map(shownText),
    ['', '', '', '', '', ''],
  ],
];

describe('display rules', () => {
  it.each(RULES)('%s', (_, rule, expected) => {
    // Several rows collect more than one result in an array, so each position has to match. In the
    // last row even `['1']`, which plain string conversion would turn into '1', must come out as
    // an empty text.
    expect(rule()).toEqual(expected);
  });
});
