/*
 * Playwright starts two local servers, the API on port 8787 and the built app on port 4300, and
 * waits for both URLs to answer. It then drives a phone-sized Chromium against the app. A server
 * already answering at its URL is reused unless CI is set.
 */
import { defineConfig } from '@playwright/test';

/**
 * An empty CHROMIUM_PATH falls back too, because || treats it as unset.
 */
const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  // One stand-in serves every test and records what it receives, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:4300',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-MX',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node server/index.mjs',
      url: 'http://127.0.0.1:8787/__control/requests',
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: 'node scripts/serve-app.mjs',
      url: 'http://127.0.0.1:4300',
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
