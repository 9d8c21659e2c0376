import { gamePredictionOf } from '../services/api/readers/games';
import { isRecord, jsonValueOf, optionalText } from '../services/api/readers/fields';
import { DisplayGame } from '../models/game-prediction';

/**
 * The game record a card handed to a dialog as JSON text, with the display fields the dialogs
 * show; null when the text holds no game that can be shown.
 */
export function gameFromJson(json: string): DisplayGame | null {
  const value = jsonValueOf(json);
  const game = isRecord(value) ? gamePredictionOf(value) : null;
  if (!isRecord(value) || !game) return null;
  return {
    ...game,
    ResultsHomeList: texts(value['ResultsHomeList']),
    ResultsAwayList: texts(value['ResultsAwayList']),
    LetterResultsHomeList: texts(value['LetterResultsHomeList']),
    LetterResultsAwayList: texts(value['LetterResultsAwayList']),
    LineHomeSpread: optionalText(value['LineHomeSpread']),
    LineAwaySpread: optionalText(value['LineAwaySpread']),
  };
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
