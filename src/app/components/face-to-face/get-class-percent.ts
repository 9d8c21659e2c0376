import { OutcomeClass } from '../../models/outcome-class';

const LEADING_NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)/;

/**
 * How the percentage `percentHome` stands against `percentAway` ("42.7%" against "57.3%" is
 * `lose`). Null when either is no percentage text at all; `draw` when equal or when either has
 * no number before its "%".
 */
export function getClassPercent(percentHome: unknown, percentAway: unknown): OutcomeClass | null {
  if (!isPercentText(percentHome) || !isPercentText(percentAway)) return null;
  const home = percentNumber(percentHome);
  const away = percentNumber(percentAway);
  if (home > away) return 'win';
  if (home < away) return 'lose';
  return 'draw';
}

function isPercentText(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.includes('%');
}

function percentNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text.replace('%', '').trim());
  return match ? Number(match[0]) : NaN;
}
