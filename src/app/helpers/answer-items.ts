import { FavoriteCountry } from '../models/favorite-country';
import { GameComparison } from '../models/game-comparison';
import { GamePrediction } from '../models/game-prediction';
import { ParlayPrediction } from '../models/parlay-prediction';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A country row with a name to ask its games by. */
export function isFavoriteCountry(value: unknown): value is FavoriteCountry {
  return isRecord(value) && typeof value['Country'] === 'string';
}

/**
 * A game that can be grouped and drawn whole: it names its fixture, its league and both sides.
 * Any other field may be missing or null; the display rules and the cards cope with that.
 */
export function isGamePrediction(value: unknown): value is GamePrediction {
  return (
    isRecord(value) &&
    (typeof value['Fixture'] === 'number' || typeof value['Fixture'] === 'string') &&
    typeof value['League'] === 'number' &&
    typeof value['NameLeague'] === 'string' &&
    typeof value['NameHome'] === 'string' &&
    typeof value['NameAway'] === 'string'
  );
}

/** A comparison row; percentages it lacks are shown empty and compared as no value. */
export function isGameComparison(value: unknown): value is GameComparison {
  return isRecord(value);
}

/** A parlay pick that can be grouped: it names its sport and its game. */
export function isParlayPrediction(value: unknown): value is ParlayPrediction {
  return (
    isRecord(value) &&
    typeof value['Sport'] === 'string' &&
    (typeof value['Fixture'] === 'number' || typeof value['Fixture'] === 'string')
  );
}
