import { defineConfig } from '@playwright/test';
import { join } from 'node:path';
import base from '../playwright.config';
import { SHELL_URL } from './support';

/**
 * `npm run bench`: speed of the home screen against the stand-in, in Chromium with the CPU
 * slowed down 4x, beside the empty shell of the same toolkit. A measurement that prints figures, not a test that passes or fails on them;
 * it is kept apart from the end-to-end tests.
 */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 10 * 60_000,
  expect: { timeout: 20_000 },
  webServer: [
    ...(Array.isArray(base.webServer) ? base.webServer : []),
    // The empty shell, measured beside the app in the same run.
    { command: 'node bench/serve-shell.mjs', url: SHELL_URL, reuseExistingServer: false },
  ].map((server) => ({ ...server, cwd: join(__dirname, '..') })),
});
