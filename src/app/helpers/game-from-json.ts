import { isGamePrediction } from './answer-items';
import { DisplayGame } from '../models/game-prediction';

/**
 * The game record a card handed to a dialog as JSON text, with its display fields; null when the
 * text holds no game that can be shown. The lists a card draws are made present.
 */
export function gameFromJson(text: string): DisplayGame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isGamePrediction(value)) return null;
  return {
    ...value,
    ResultsHomeList: value.ResultsHomeList ?? [],
    ResultsAwayList: value.ResultsAwayList ?? [],
    LetterResultsHomeList: value.LetterResultsHomeList ?? [],
    LetterResultsAwayList: value.LetterResultsAwayList ?? [],
  };
}
