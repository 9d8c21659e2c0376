import { Sport } from '../../enum/sport.enum';
import { secureLogos } from '../../helpers/secure-logo';
import { AverageRow } from '../../models/average-row';
import { HistoryRow } from '../../models/history-row';
import { OutcomeClass } from '../../models/outcome-class';

/** The tabs of the panel: the home team's games, the away team's, head to head, and the averages. */
export type HistoryType = 'local' | 'visita' | 'h2h' | 'prom';

/** The basketball league played in halves: its quarter chips give way to "1H" and "2H". */
const HALVES_LEAGUE = 116;

/** What the panel reads of its game, a game card's record or a parlay result alike. */
export interface HistoryGame {
  Fixture: number | string;
  League: number;
  NameLeague: string;
  NameHome: string;
  LogoHome: string;
  NameAway: string;
  LogoAway: string;
}

/** The sport the history calls name: American football by its league ("nfl", "ncaaf"). */
export function historySportParam(sport: string, game: HistoryGame): string {
  return sport === Sport.americano ? game.NameLeague.toLowerCase() : sport;
}

/** The league the averages are asked for: 0 for American football, else the game's own. */
export function averagesLeague(sport: string, game: HistoryGame): number {
  return sport === Sport.americano ? 0 : game.League;
}

/** False only for the basketball league played in halves, whose chips read "Final", "1H", "2H". */
export function checkSpecialBasket(sport: string, league: unknown): boolean {
  return !(sport === Sport.basquet && league === HALVES_LEAGUE);
}

/** One period chip: the value it filters by, its label (a dictionary key where `translated`), or a picture. */
export interface PeriodChip {
  value: string;
  label: string;
  translated?: true;
  picture?: string;
}

const FULL: PeriodChip = { value: 'Full', label: 'Final' };
const HALF: PeriodChip = { value: 'Half', label: '1H' };
const QUARTER_CHIPS: PeriodChip[] = [
  FULL,
  { value: 'Q1', label: '1Q' },
  { value: 'Q2', label: '2Q' },
  HALF,
  { value: 'Q3', label: '3Q' },
  { value: 'Q4', label: '4Q' },
];
const inning = (n: number): PeriodChip => ({ value: `${n}I`, label: `${n}I` });

/**
 * The chip lines of a sport, in order; none for hockey or any other sport. A null in a line is an
 * empty cell, so the baseball lines stand in columns.
 */
export function periodChips(sport: string, hideSpecialBasketTime: boolean): (PeriodChip | null)[][] {
  switch (sport) {
    case Sport.futbol:
      return [
        [
          FULL,
          { value: '1T', label: 'fHalf', translated: true },
          { value: '2T', label: 'sHalf', translated: true },
          { value: 'Cards', label: 'Cards', picture: '/assets/img/cards.png' },
          { value: 'Corners', label: 'Corners', picture: '/assets/img/corner.png' },
        ],
      ];
    case Sport.basquet:
      if (!hideSpecialBasketTime) return [[FULL, HALF, { value: 'Q4', label: '2H' }]];
      return [QUARTER_CHIPS];
    case Sport.americano:
      return [QUARTER_CHIPS];
    case Sport.beis:
      return [
        [FULL, ...[1, 2, 3, 4, 5].map(inning)],
        [null, HALF, ...[6, 7, 8, 9].map(inning)],
      ];
    default:
      return [];
  }
}

/** Rows whose two logos are both given get them over https; other rows stay as they are. */
export function teamLogos(rows: readonly HistoryRow[]): HistoryRow[] {
  return rows.map((row) => {
    const [TeamHomeLogo, TeamAwayLogo] = secureLogos(row.TeamHomeLogo, row.TeamAwayLogo);
    return TeamHomeLogo === row.TeamHomeLogo && TeamAwayLogo === row.TeamAwayLogo
      ? row
      : { ...row, TeamHomeLogo, TeamAwayLogo };
  });
}

/** The rows of one period, exactly by `Time`, with their logos over https. */
export function rowsOfPeriod(rows: readonly HistoryRow[], time: string): HistoryRow[] {
  return teamLogos(rows.filter((row) => row.Time === time));
}

/** A hockey average comes with the goals against in brackets, "3.2 (2.6)": only the first number is shown. */
export function hockeyAverage(value: number | string): number | string {
  if (typeof value !== 'string') return value;
  const bracket = value.indexOf('(');
  return (bracket < 0 ? value : value.slice(0, bracket)).trim();
}

/**
 * Basketball averages of a league that reports no quarters (the "1Q" and "3Q" totals add up to
 * 0) keep only the rows at even positions from 2 on, relabelled "1H" and, the last one, "2H".
 * Without a "1Q" or a "3Q" row there is no such total, and every row stays as it came.
 */
export function fixGameTime(rows: readonly AverageRow[]): AverageRow[] {
  const first = rows.find((row) => row.Tiempo === '1Q');
  const third = rows.find((row) => row.Tiempo === '3Q');
  if (!first || !third || totalNumber(first.Total) + totalNumber(third.Total) !== 0) return [...rows];
  return rows.map((row, index) => {
    if (index < 2 || index % 2 !== 0) return { ...row, Hide: true };
    return { ...row, Hide: false, Tiempo: index === rows.length - 1 ? '2H' : '1H' };
  });
}

/** A total as a number: empty is 0, a text that is no number is not-a-number. */
function totalNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return value.trim() === '' ? 0 : Number(value);
}

/**
 * How a score stands against the other side's: by value when both read as numbers (so 98
 * loses to 102, whether sent as numbers or as texts), character by character otherwise. A
 * missing value gets no class.
 */
export function getClassMarket(home: unknown, away: unknown): OutcomeClass | null {
  if (!isComparable(home) || !isComparable(away)) return null;
  const homeNumber = scoreNumber(home);
  const awayNumber = scoreNumber(away);
  const [a, b] =
    Number.isNaN(homeNumber) || Number.isNaN(awayNumber) ? [String(home), String(away)] : [homeNumber, awayNumber];
  if (a > b) return 'win';
  if (a < b) return 'lose';
  return 'draw';
}

function isComparable(value: unknown): value is number | string {
  return typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));
}

function scoreNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? NaN : Number(value);
}
