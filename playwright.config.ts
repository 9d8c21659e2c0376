import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

/**
 * An empty CHROMIUM_PATH falls back too, because || treats it as unset.
 */
const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  // Each worker runs its own stand-in and app server on free ports (e2e/support/servers.ts), so
  // tests spread over every core; E2E_WORKERS sets fewer.
  workers: Number(process.env['E2E_WORKERS'] ?? availableParallelism()),
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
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
});
