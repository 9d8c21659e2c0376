import { HttpErrorResponse } from '@angular/common/http';
import { readListAnswer } from '../../helpers/list-answer';
import { OkAnswer } from '../../models/account-answers';
import { PitcherOption } from '../../models/pitcher-option';
import { PitcherStat, PitcherStatLine } from '../../models/pitcher-stat-line';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const stat = (value: unknown): PitcherStat => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** The pitchers a team can start: those with an id; no answer at all is none. */
export function readPitcherOptions(answer: unknown): PitcherOption[] {
  return readListAnswer(answer ?? [], isRecord).flatMap((item) => {
    const id = item['PlayerId'];
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ PlayerId: id, Name: typeof item['Name'] === 'string' ? item['Name'] : '' }];
  });
}

/** The starters' lines, home first; a value that is no number or text is shown empty. */
export function readPitcherStats(answer: unknown): PitcherStatLine[] {
  return readListAnswer(answer ?? [], isRecord).map((item) => ({
    Win: stat(item['Win']),
    Lost: stat(item['Lost']),
    ERA: stat(item['ERA']),
    WHIP: stat(item['WHIP']),
    IP: stat(item['IP']),
    H: stat(item['H']),
    K: stat(item['K']),
    BB: stat(item['BB']),
    HR: stat(item['HR']),
  }));
}

/** The outcome of a choice; an answer that is no record at all fails as an unreadable body does. */
export function readOkAnswer(answer: unknown): OkAnswer {
  if (!isRecord(answer)) throw new HttpErrorResponse({ status: 200, statusText: 'The answer is not a record' });
  const message = (key: string) => (typeof answer[key] === 'string' ? answer[key] : undefined);
  return { Ok: answer['Ok'] === true, Mensaje: message('Mensaje'), Message: message('Message') };
}
