/*
 * Turns an unchecked value into typed player statistics for both teams, replacing what has the
 * wrong type instead of throwing. The reading goes down level by level: game record, side, list,
 * player, field. A wrong shape costs only its own level, so a bad side becomes null and a bad list
 * empty while the rest is kept.
 */
import { AmericanPlayerStats, AmericanTeamStats } from '../../models/american-game-stats';

type Fields = Record<string, unknown>;

/** Both teams' statistics as far as they came: a side that is missing is null. */
export interface AmericanGameSides {
  HomeTeam: AmericanTeamStats | null;
  AwayTeam: AmericanTeamStats | null;
}

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A number sent as text, such as "12", is not converted; undefined keeps a missing count apart
 * from a real 0.
 */
const count = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function player(fields: Fields): AmericanPlayerStats {
  const jersey = fields['JerseyNumber'];
  return {
    FirstName: text(fields['FirstName']),
    LastName: text(fields['LastName']),
    Position: text(fields['Position']),
    JerseyNumber: typeof jersey === 'number' || typeof jersey === 'string' ? jersey : '',
    PassAttempts: count(fields['PassAttempts']),
    PassCompletions: count(fields['PassCompletions']),
    Yds: count(fields['Yds']),
    TD: count(fields['TD']),
    PassInt: count(fields['PassInt']),
    Sacks: count(fields['Sacks']),
    RushAttempts: count(fields['RushAttempts']),
    Receptions: count(fields['Receptions']),
    KickAttempts: count(fields['KickAttempts']),
    KickMade: count(fields['KickMade']),
    KickPoints: count(fields['KickPoints']),
  };
}

/**
 * Entries that are no records are dropped first, so a list of null and one record gives one
 * player.
 */
const players = (value: unknown): AmericanPlayerStats[] =>
  Array.isArray(value) ? value.filter(isRecord).map(player) : [];

function team(value: unknown): AmericanTeamStats | null {
  if (!isRecord(value)) return null;
  return {
    Passing: players(value['Passing']),
    Rushing: players(value['Rushing']),
    Receiving: players(value['Receiving']),
    FieldGoals: players(value['FieldGoals']),
  };
}

/** A game's player statistics, from the game record or the service's answer; null when there are none. */
export function readAmericanGameStats(value: unknown): AmericanGameSides | null {
  if (!isRecord(value)) return null;
  // A record with neither side still gives an object, holding two nulls.
  return { HomeTeam: team(value['HomeTeam']), AwayTeam: team(value['AwayTeam']) };
}
