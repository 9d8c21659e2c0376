import { HttpErrorResponse } from '@angular/common/http';
import { AverageRow } from '../../models/average-row';
import { HistoryRow } from '../../models/history-row';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const scoreOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The items of a list answer that can be shown; an answer that is no list fails as unreadable. */
function readListAnswer<T>(answer: unknown, isShowable: (item: unknown) => item is T): T[] {
  if (!Array.isArray(answer)) throw new HttpErrorResponse({ status: 200, statusText: 'The answer is not a list' });
  return answer.filter(isShowable);
}

/** Past-game rows that name their period; missing names, logos or scores are shown empty. */
export function readHistoryRows(answer: unknown): HistoryRow[] {
  return readListAnswer(answer, (item): item is Fields => isRecord(item) && typeof item['Time'] === 'string').map(
    (row) => ({
      Date: text(row['Date']),
      TeamHomeName: text(row['TeamHomeName']),
      TeamHomeLogo: text(row['TeamHomeLogo']),
      TeamAwayName: text(row['TeamAwayName']),
      TeamAwayLogo: text(row['TeamAwayLogo']),
      Result1: scoreOf(row['Result1']),
      Result2: scoreOf(row['Result2']),
      Time: text(row['Time']),
    }),
  );
}

/** Average rows; a missing label or value is shown empty. */
export function readAverageRows(answer: unknown): AverageRow[] {
  return readListAnswer(answer, isRecord).map((row) => ({
    Tiempo: text(row['Tiempo']),
    Result1: scoreOf(row['Result1']),
    Total: scoreOf(row['Total']),
    Result2: scoreOf(row['Result2']),
  }));
}
