import { Sport } from '../enum/sport.enum';
import { ParlayGame, ParlayGroup } from '../models/parlay-group';
import { ParlayPrediction } from '../models/parlay-prediction';
import { ParlayResult } from '../models/parlay-result';
import { CollectionHelper } from './collection.helper';
import { secureLogos } from './secure-logo';

/** Title keys of the sports the service names; any other name is its own title. */
const TITLE_KEYS: ReadonlyMap<string, string> = new Map([
  ['Soccer', Sport.futbol],
  ['Basquet', Sport.basquet],
  ['NCAAF', Sport.americano],
  ['NFL', Sport.americano],
]);

/** Display sport keys of the lower-case service names that differ from them. */
const SPORT_KEYS: ReadonlyMap<string, string> = new Map([
  ['soccer', Sport.futbol],
  ['ncaaf', Sport.americano],
  ['nfl', Sport.americano],
]);

export function getNameSport(sport: string): string {
  return TITLE_KEYS.get(sport) ?? sport;
}

/**
 * The parlays answer as groups: one per sport name in first-seen order, each with one game per
 * fixture in first-seen order, the game being its first pick's record with every pick on it.
 */
export function groupParlays(rows: readonly ParlayPrediction[]): ParlayGroup[] {
  return [...CollectionHelper.groupBy(rows.map(teamLogos), 'Sport')].map(([name, ofSport]) => {
    const league = name.toLowerCase();
    return {
      league,
      sport: SPORT_KEYS.get(league) ?? league,
      sportName: getNameSport(name),
      parlaysBySport: formatParlays(ofSport),
    };
  });
}

export function formatParlays(rows: readonly ParlayPrediction[]): ParlayGame[] {
  return [...CollectionHelper.groupBy(rows, 'Fixture').values()].map((picks) => ({
    ...picks[0],
    Results: picks.map(toResult),
  }));
}

/** Both logos move to https together, and only when the row has both. */
function teamLogos(row: ParlayPrediction): ParlayPrediction {
  const [LogoHome, LogoAway] = secureLogos(row.LogoHome, row.LogoAway);
  return { ...row, LogoHome, LogoAway };
}

function toResult(row: ParlayPrediction): ParlayResult {
  return {
    Advice: row.Advice,
    Time: row.Time,
    UnderOver: row.UnderOver,
    Fixture: row.Fixture,
    League: row.League,
    LogoHome: row.LogoHome,
    LogoAway: row.LogoAway,
    NameHome: row.NameHome,
    NameAway: row.NameAway,
    NameLeague: row.Sport,
  };
}
