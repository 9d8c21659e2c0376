import { readListAnswer } from '../../helpers/list-answer';
import { GoalScorerRow } from '../../models/goal-scorer-row';
import { PlayerGoalGame } from '../../models/player-goal-game';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A goal count as sent, a numeric text read as its number; anything else counts as none. */
const goals = (value: unknown): number => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/** The scorer rows; no answer at all is none. */
export function readGoalScorerRows(answer: unknown): GoalScorerRow[] {
  return readListAnswer(answer ?? [], isRecord).map((row) => ({
    PlayerNameHome: text(row['PlayerNameHome']),
    GoalsHome: goals(row['GoalsHome']),
    PlayerNameAway: text(row['PlayerNameAway']),
    GoalsAway: goals(row['GoalsAway']),
  }));
}

/** A player's games; no answer at all is none. */
export function readPlayerGoalGames(answer: unknown): PlayerGoalGame[] {
  return readListAnswer(answer ?? [], isRecord).map((row) => ({
    Date: text(row['Date']),
    TeamHomeName: text(row['TeamHomeName']),
    TeamAwayName: text(row['TeamAwayName']),
    PlayersGoals: goals(row['PlayersGoals']),
  }));
}
