import { test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Lighthouse audits the sign-in screen and the empty shell in browsers of its own, on servers of
 * its own (bench/lighthouse.mjs); the bench runs it beside the home screen's figures and prints
 * what it prints.
 */
test('sign-in screen, Lighthouse mobile audit', () => {
  test.setTimeout(15 * 60_000);
  const output = execFileSync(process.execPath, [join(__dirname, 'lighthouse.mjs')], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  console.log(output);
});
