import { Browser, CDPSession, Page, expect } from '@playwright/test';
import { installNativeShell, userAgentFor } from '../e2e/support/native-shell';

export const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
export const CPU_SLOWDOWN = 4;

/** A phone-sized page of a signed-in user with the CPU slowed down; `probe` runs before the app. */
export async function openSlowedPage(
  browser: Browser,
  record: Record<string, unknown>,
  probe: () => void,
): Promise<[Page, CDPSession]> {
  const context = await browser.newContext({ userAgent: userAgentFor('android') });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await installNativeShell(page, {
    platform: 'android',
    osVersion: '13',
    secureStore: { logedUser: JSON.stringify(record), gamesPlayed: '5' },
  });
  await page.addInitScript(probe);
  return [page, cdp];
}

export const overlayGone = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (values: number[]) => `${Math.round(median(values))} ms`;
