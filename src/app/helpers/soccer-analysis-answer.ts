import { HttpErrorResponse } from '@angular/common/http';
import { SoccerAnalysis } from '../models/soccer-analysis';

const PARAGRAPHS = ['HeadderHome', 'HeadderAway', 'GoalsHome', 'GoalsAway', 'GoalsTotal', 'CornersAndCards'] as const;

/**
 * The analysis answer as a record: each paragraph the text sent, or empty when it is missing or
 * no text; `Ok` kept only when the answer has it. An answer that is no object fails as an
 * unreadable body does.
 */
export function readSoccerAnalysis(answer: unknown): SoccerAnalysis {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new HttpErrorResponse({ status: 200, statusText: 'The answer is not an analysis' });
  }
  const fields = answer as Record<string, unknown>;
  const analysis = Object.fromEntries(
    PARAGRAPHS.map((name) => [name, typeof fields[name] === 'string' ? fields[name] : '']),
  ) as Record<(typeof PARAGRAPHS)[number], string>;
  return 'Ok' in fields ? { ...analysis, Ok: fields['Ok'] === true } : analysis;
}
