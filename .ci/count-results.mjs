// Sums the closing counts of Vitest and Playwright in a test log into one line.
// A run that failed before a runner could report (lint, build) counts as one failure.
import { readFileSync } from 'node:fs';

const [logPath, status] = process.argv.slice(2);
// eslint-disable-next-line no-control-regex -- colour codes of the runners' output
const log = readFileSync(logPath, 'utf8').replace(/\x1b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;

for (const line of log.split('\n')) {
  // Vitest: "      Tests  2 failed | 95 passed (97)"
  const vitest = line.match(/^\s*Tests\s+(.*)\(\d+\)\s*$/);
  if (vitest) {
    passed += Number(vitest[1].match(/(\d+) passed/)?.[1] ?? 0);
    failed += Number(vitest[1].match(/(\d+) failed/)?.[1] ?? 0);
    continue;
  }
  // node --test: "# pass 27", "# fail 0"
  const node = line.match(/^# (pass|fail) (\d+)$/);
  if (node) {
    if (node[1] === 'pass') passed += Number(node[2]);
    else failed += Number(node[2]);
    continue;
  }
  // Playwright list reporter: "  12 passed (40.1s)", "  1 failed", "  2 flaky"
  const playwright = line.match(/^\s+(\d+) (passed|failed|flaky|timed out|interrupted)\b/);
  if (playwright) {
    if (playwright[2] === 'passed') passed += Number(playwright[1]);
    else failed += Number(playwright[1]);
  }
}

if (Number(status) !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
