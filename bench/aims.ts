import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** An aim of a figure: below a limit, or at most a limit. */
export type Aim = { under: number } | { atMost: number };

interface Judged {
  label: string;
  value: number;
  aim: string;
  met: boolean;
}

/** The figures judged in this run, one JSON line each: the bench's workers and its teardown share it. */
const JUDGED_FILE = join(__dirname, '..', 'dist', 'bench', 'aims.jsonl');

const aimText = (aim: Aim, unit: string) =>
  'under' in aim ? `under ${aim.under}${unit}` : `at most ${aim.atMost}${unit}`;

/**
 * Judges a figure against its aim and keeps the verdict for the run's closing line. Returns the
 * text printed beside the figure, such as "(aim: under 150 ms, met)".
 */
export function judge(label: string, value: number, aim: Aim, unit = ' ms'): string {
  const met = 'under' in aim ? value < aim.under : value <= aim.atMost;
  const judged: Judged = { label, value, aim: aimText(aim, unit), met };
  mkdirSync(dirname(JUDGED_FILE), { recursive: true });
  appendFileSync(JUDGED_FILE, JSON.stringify(judged) + '\n');
  return `(aim: ${judged.aim}, ${met ? 'met' : 'NOT met'})`;
}

export function forgetJudged(): void {
  rmSync(JUDGED_FILE, { force: true });
}

/** One line naming each aim that this run did not meet, or saying that all were met. */
export function unmetLine(): string {
  const judged: Judged[] = existsSync(JUDGED_FILE)
    ? readFileSync(JUDGED_FILE, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Judged)
    : [];
  const unmet = judged.filter(({ met }) => !met);
  if (judged.length === 0) return 'No figure with an aim was measured.';
  if (unmet.length === 0) return `Every aim met (${judged.length} figures).`;
  const round = (value: number) => (Number.isInteger(value) ? value : Number(value.toFixed(2)));
  return `Aims not met (${unmet.length} of ${judged.length}): ${unmet
    .map(({ label, value, aim }) => `${label.trim()} ${round(value)} (aim ${aim})`)
    .join('; ')}`;
}
