import { Sport } from '../enum/sport.enum';
import { DisplayGame, GamePrediction } from '../models/game-prediction';
import { shownValue } from '../services/api/readers/fields';
import { secureLogos } from './secure-logo';

/**
 * Where a game is shown, which decides a few of its display fields: the home screen blanks an
 * unknown status and moves logos to https; the game search keeps both as sent.
 * `sport` is the sport key of the list (for the search's American football list, "americano").
 */
export interface GameView {
  screen: 'home' | 'search';
  sport: string;
}

const STATUS_TEXTS: Readonly<Record<string, string>> = { FT: 'Final', '1H': '1T', '2H': '2T' };
/** The score the service gives an American football game that has none. */
const NO_SCORE = '0 - 0';
const NO_ODDS = 'N/A';

/** Whether a game has money-line odds: its home line is neither null, empty nor "N/A". */
export function hasOdds(homeLine: string | null | undefined): homeLine is string {
  return typeof homeLine === 'string' && homeLine !== '' && homeLine !== NO_ODDS;
}

/** Whether an odds text is the service's "no odds" mark. */
export function isNoOdds(odds: string): boolean {
  return odds === NO_ODDS;
}

/** Whether a result is the "0 - 0" that, for American football, stands for no score yet. */
export function isNoScore(result: string | null | undefined): boolean {
  return result === NO_SCORE;
}

/** A value shown as the service sent it: a text as it is, a number written out, anything else nothing. */
export function shownText(value: unknown): string {
  return String(shownValue(value));
}

/**
 * A new record of `game` with every display field the app adds before a card is drawn: the
 * status text, the four result lists, the signed spreads and, on the home screen, the secure
 * logos. Also the one place where American football's "0 - 0" becomes "no score".
 */
export function toDisplayGame(game: GamePrediction, view: GameView): DisplayGame {
  const display: DisplayGame = {
    ...game,
    Status: statusText(game.Status, view.screen),
    ResultsHomeList: splitItems(game.ResultsHome),
    ResultsAwayList: splitItems(game.ResultsAway),
    LetterResultsHomeList: splitItems(game.LetterResultsHome),
    LetterResultsAwayList: splitItems(game.LetterResultsAway),
    ...signedSpreads(game),
  };
  const americanFootball = view.sport === Sport.americano;
  if (view.screen === 'home') {
    // Logos move to https, and a scoreless American football game loses its "0 - 0", only
    // when both logos are present: the service's rule for a fully described game.
    [display.LogoHome, display.LogoAway] = secureLogos(game.LogoHome, game.LogoAway);
    if (game.LogoHome && game.LogoAway && americanFootball && isNoScore(game.Result)) display.Result = '';
  } else if (americanFootball && isNoScore(game.Result)) {
    display.Result = '';
  }
  return display;
}

/**
 * Whether sponsor slides follow the game at `position` (from 0) of its league: never for a
 * partner, on every third game from the first for anyone else, unset on the others.
 */
export function sponsorMark(position: number, partner: boolean): boolean | undefined {
  if (partner) return false;
  return position % 3 === 0 ? true : undefined;
}

function statusText(code: string | null | undefined, screen: GameView['screen']): string {
  const text = typeof code === 'string' && Object.hasOwn(STATUS_TEXTS, code) ? STATUS_TEXTS[code] : undefined;
  if (text !== undefined) return text;
  return screen === 'home' ? '' : (code ?? '');
}

/** A comma-separated field as its trimmed pieces; the empty text is one empty piece, no text none. */
function splitItems(text: string | null | undefined): string[] {
  return typeof text === 'string' ? text.split(',').map((piece) => piece.trim()) : [];
}

/**
 * `LineSpread` signed for each side when the game has money-line odds: the side with the lower
 * odds number, the favourite, gets "-"; equal or unreadable odds give the home side "+".
 */
function signedSpreads(game: GamePrediction): Pick<GamePrediction, 'LineHomeSpread' | 'LineAwaySpread'> {
  const local = game.LineLocalFG;
  if (!hasOdds(local)) return {};
  // A missing spread would read "+null": such a game gets no signed spreads either.
  if (typeof game.LineSpread !== 'string') return {};
  const homeFavoured = oddsNumber(local) < oddsNumber(game.LineAwayFG);
  return {
    LineHomeSpread: (homeFavoured ? '-' : '+') + game.LineSpread,
    LineAwaySpread: (homeFavoured ? '+' : '-') + game.LineSpread,
  };
}

/** The leading signed whole number of an odds text ("+130" is 130, "-110.5" is -110); NaN when none. */
function oddsNumber(odds: string | null | undefined): number {
  return typeof odds === 'string' ? parseInt(odds.replace('+', ''), 10) : NaN;
}
