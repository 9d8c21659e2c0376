import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

/**
 * `npm run bench`: speed of the home screen against the stand-in, in Chromium with the CPU
 * slowed down 4x, beside the empty shell of the same toolkit. A measurement that prints figures, not a test that passes or fails on them;
 * it is kept apart from the end-to-end tests. Its figures are measured one at a time, so that
 * none shares the processor with another; the servers take free ports, as in the tests.
 */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 10 * 60_000,
  expect: { timeout: 20_000 },
  globalSetup: './global-setup.ts',
  globalTeardown: './global-teardown.ts',
});
