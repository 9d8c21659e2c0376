import { AmericanGameStats, AmericanPlayerStats, AmericanTeamStats } from '../../../models/american-game-stats';
import { AverageRow } from '../../../models/average-row';
import { GameComparison } from '../../../models/game-comparison';
import { GoalScorerRow } from '../../../models/goal-scorer-row';
import { HistoryRow } from '../../../models/history-row';
import { PitcherOption } from '../../../models/pitcher-option';
import { PitcherStatLine } from '../../../models/pitcher-stat-line';
import { PlayerGoalGame } from '../../../models/player-goal-game';
import { SoccerAnalysis } from '../../../models/soccer-analysis';
import {
  Fields,
  Reader,
  isRecord,
  itemsOf,
  listOf,
  listOrNoneOf,
  numberOr,
  recordOf,
  serviceId,
  shownValue,
  text,
} from './fields';

/** Percentages that are not texts read as empty: shown empty and compared as no value. */
export const readGameComparisons: Reader<GameComparison[]> = listOf('GameComparison', (fields) => ({
  Id: numberOr(fields['Id'], 0),
  PredictionsSoccerId: numberOr(fields['PredictionsSoccerId'], 0),
  FormHome: text(fields['FormHome']),
  FormAway: text(fields['FormAway']),
  AttHome: text(fields['AttHome']),
  AttAway: text(fields['AttAway']),
  DefHome: text(fields['DefHome']),
  DefAway: text(fields['DefAway']),
  PositionHome: text(fields['PositionHome']),
  PositionAway: text(fields['PositionAway']),
  H2HHome: text(fields['H2HHome']),
  H2HAway: text(fields['H2HAway']),
  GoalsHome: text(fields['GoalsHome']),
  GoalsAway: text(fields['GoalsAway']),
  TotalHome: text(fields['TotalHome']),
  TotalAway: text(fields['TotalAway']),
}));

/**
 * The scores go through `shownValue`, which keeps numbers as well as texts: `Result1: 2` stays 2,
 * while an object such as `{ goals: 1 }` reads as the empty text.
 */
export const readHistoryRows: Reader<HistoryRow[]> = listOf('HistoryRow', (fields) => ({
  Date: text(fields['Date']),
  TeamHomeName: text(fields['TeamHomeName']),
  TeamHomeLogo: text(fields['TeamHomeLogo']),
  TeamAwayName: text(fields['TeamAwayName']),
  TeamAwayLogo: text(fields['TeamAwayLogo']),
  Result1: shownValue(fields['Result1']),
  Result2: shownValue(fields['Result2']),
  Time: text(fields['Time']),
}));

/**
 * The values may arrive as numbers or as texts, and both are kept as they came: '1.5' stays a text
 * and 3 a number, so code that calculates with them must convert first.
 */
export const readAverageRows: Reader<AverageRow[]> = listOf('AverageRow', (fields) => ({
  Tiempo: text(fields['Tiempo']),
  Result1: shownValue(fields['Result1']),
  Total: shownValue(fields['Total']),
  Result2: shownValue(fields['Result2']),
}));

/** No list at all is read as no scorers: the panel opens without rows and says nothing. */
export const readGoalScorerRows: Reader<GoalScorerRow[]> = listOrNoneOf((fields) => ({
  PlayerNameHome: text(fields['PlayerNameHome']),
  GoalsHome: numberOr(fields['GoalsHome'], null),
  PlayerNameAway: text(fields['PlayerNameAway']),
  GoalsAway: numberOr(fields['GoalsAway'], null),
}));

/** No list at all is read as no games: the average shows 0.00. */
export const readPlayerGoalGames: Reader<PlayerGoalGame[]> = listOrNoneOf((fields) => ({
  Date: text(fields['Date']),
  TeamHomeName: text(fields['TeamHomeName']),
  TeamAwayName: text(fields['TeamAwayName']),
  PlayersGoals: numberOr(fields['PlayersGoals'], null),
}));

/** A pitcher without an id could not be chosen and is left out; no list at all offers none. */
export const readPitcherOptions: Reader<PitcherOption[]> = listOrNoneOf((fields) => {
  const id = serviceId(fields['PlayerId']);
  return id === null ? null : { PlayerId: id, Name: text(fields['Name']) };
});

/** No list at all holds no lines, which leaves the open body empty like any answer short of two. */
export const readPitcherStatLines: Reader<PitcherStatLine[]> = listOrNoneOf((fields) => ({
  Win: shownValue(fields['Win']),
  Lost: shownValue(fields['Lost']),
  ERA: shownValue(fields['ERA']),
  WHIP: shownValue(fields['WHIP']),
  IP: shownValue(fields['IP']),
  H: shownValue(fields['H']),
  K: shownValue(fields['K']),
  BB: shownValue(fields['BB']),
  HR: shownValue(fields['HR']),
}));

/** The counting fields of a player's line; each is kept only when it is a number. */
const PLAYER_NUMBERS = [
  'PassAttempts',
  'PassCompletions',
  'Yds',
  'TD',
  'PassInt',
  'Sacks',
  'RushAttempts',
  'Receptions',
  'KickAttempts',
  'KickMade',
  'KickPoints',
] as const satisfies readonly (keyof AmericanPlayerStats)[];

/**
 * Builds the four descriptive fields first and then adds the counts that were sent. It does not
 * return null, so a record without a name still counts as a player.
 */
function playerStatsOf(fields: Fields): AmericanPlayerStats {
  const player: AmericanPlayerStats = {
    FirstName: text(fields['FirstName']),
    LastName: text(fields['LastName']),
    Position: text(fields['Position']),
    JerseyNumber: shownValue(fields['JerseyNumber']),
  };
  // The `as const` list gives each key its literal type, which is what lets the assignment below
  // type-check, and `satisfies` rejects a name that the model does not have. A new count must be
  // added to the list to be read.
  for (const key of PLAYER_NUMBERS) {
    const value = numberOr(fields[key], null);
    // A missing count leaves its key out, so it stays distinct from 0: `TD: 0` is kept, `Yds:
    // '300'` is not set. Testing for truth would lose the zeros.
    if (value !== null) player[key] = value;
  }
  return player;
}

/** A team that is missing or no record has no players. */
function teamStatsOf(value: unknown): AmericanTeamStats {
  // An empty record stands in for a missing team, so the four lists below all come out empty by
  // the ordinary path.
  const fields = isRecord(value) ? value : {};
  return {
    Passing: itemsOf(fields['Passing'], playerStatsOf),
    Rushing: itemsOf(fields['Rushing'], playerStatsOf),
    Receiving: itemsOf(fields['Receiving'], playerStatsOf),
    FieldGoals: itemsOf(fields['FieldGoals'], playerStatsOf),
  };
}

/** Also the reader of the statistics that travel inside a game record. */
export function americanGameStatsOf(fields: Fields): AmericanGameStats {
  // Both teams are present in the result whatever the input holds, so callers cannot tell a
  // missing team from one without players; `readPlayersStats` looks at the raw answer for that
  // reason.
  return { HomeTeam: teamStatsOf(fields['HomeTeam']), AwayTeam: teamStatsOf(fields['AwayTeam']) };
}

export const readAmericanGameStats: Reader<AmericanGameStats> = recordOf('AmericanGameStats', americanGameStatsOf);

/**
 * The answer of the player statistics: null when the service has none for the game (no body, or
 * a side that is no record, as it sends for a game whose statistics it lacks).
 */
export function readPlayersStats(answer: unknown): AmericanGameStats | null {
  // Has to come before the reader, which throws on null as on any body that is no record.
  if (answer === null) return null;
  // Read before the sides are checked, so a text or a list fails as an unreadable answer. Swapping
  // the two steps would turn such a body into null, as if the game had no statistics.
  const stats = readAmericanGameStats(answer);
  // The sides are tested on the raw answer, because `stats` already holds empty teams in place of
  // missing ones. For `{}` the line above gives two empty teams, and this check turns them into
  // null.
  return isRecord(answer) && isRecord(answer['HomeTeam']) && isRecord(answer['AwayTeam']) ? stats : null;
}

export const readSoccerAnalysis: Reader<SoccerAnalysis> = recordOf('SoccerAnalysis', (fields) => {
  const analysis: SoccerAnalysis = {
    HeadderHome: text(fields['HeadderHome']),
    HeadderAway: text(fields['HeadderAway']),
    GoalsHome: text(fields['GoalsHome']),
    GoalsAway: text(fields['GoalsAway']),
    GoalsTotal: text(fields['GoalsTotal']),
    CornersAndCards: text(fields['CornersAndCards']),
  };
  // The member itself says that there is no analysis, whatever it holds; only true counts as true.
  if ('Ok' in fields) analysis.Ok = fields['Ok'] === true;
  return analysis;
});
