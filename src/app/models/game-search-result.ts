import { GamePrediction } from './game-prediction';

/** The games a search found, one list per sport it covers. */
export interface GameSearchResult {
  Futbol: GamePrediction[];
  Basquet: GamePrediction[];
  /** The American football games. */
  Ncaaf: GamePrediction[];
  Hockey: GamePrediction[];
}
