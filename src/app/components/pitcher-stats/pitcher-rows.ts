import { OutcomeClass } from '../../models/outcome-class';
import { PitcherStatLine } from '../../models/pitcher-stat-line';
import { getClass } from './pitcher-class';

/** The statistics table, in order: label, field, and whether the higher value is the better one. */
export const PITCHER_ROWS: readonly { label: string; field: keyof PitcherStatLine; higherBetter: boolean }[] = [
  { label: 'Wins', field: 'Win', higherBetter: true },
  { label: 'Loses', field: 'Lost', higherBetter: false },
  { label: 'ERA', field: 'ERA', higherBetter: false },
  { label: 'WHIP', field: 'WHIP', higherBetter: false },
  { label: 'IP', field: 'IP', higherBetter: true },
  { label: 'H', field: 'H', higherBetter: false },
  { label: 'K', field: 'K', higherBetter: true },
  { label: 'BB', field: 'BB', higherBetter: false },
  { label: 'HR', field: 'HR', higherBetter: false },
];

export interface PitcherRow {
  label: string;
  home: string;
  away: string;
  homeClass: OutcomeClass | null;
  awayClass: OutcomeClass | null;
}

/** The two starters' lines side by side, each value as received and coloured when it is the better one. */
export function pitcherRows(home: PitcherStatLine, away: PitcherStatLine): PitcherRow[] {
  return PITCHER_ROWS.map(({ label, field, higherBetter }) => {
    const [homeValue, awayValue] = [home[field], away[field]];
    return {
      label,
      home: String(homeValue),
      away: String(awayValue),
      homeClass: higherBetter ? getClass(homeValue, awayValue) : getClass(awayValue, homeValue),
      awayClass: higherBetter ? getClass(awayValue, homeValue) : getClass(homeValue, awayValue),
    };
  });
}
