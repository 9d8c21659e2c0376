import { defineConfig } from '@playwright/test';
import { join } from 'node:path';
import base from '../playwright.config';

/**
 * `npm run bench`: speed of the home screen against the stand-in, in Chromium with the CPU
 * slowed down 4x. A measurement that prints figures, not a test that passes or fails on them;
 * it is kept apart from the end-to-end tests.
 */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 10 * 60_000,
  expect: { timeout: 20_000 },
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).map((server) => ({
    ...server,
    cwd: join(__dirname, '..'),
  })),
});
