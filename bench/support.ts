import { Browser, CDPSession, Page, expect } from '@playwright/test';
import { installNativeShell, userAgentFor } from '../e2e/support/native-shell';
import { test as e2eTest } from '../e2e/support/test';
import { Aim, judge } from './aims';

export const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
export const CPU_SLOWDOWN = 4;
/**
 * The end-to-end fixtures (this worker's stand-in and app server on free ports), and `shellUrl`:
 * the empty shell of the same toolkit (bench/build-shell.mjs), the floor of every ratio, served
 * the way the app is, on a free port.
 */
export const test = e2eTest.extend<object, { shellUrl: string }>({
  shellUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const { serveApp } = await import('../scripts/serve-app.mjs');
      const shell = await serveApp({ root: 'dist/baseline-shell/browser', port: 0 });
      await use(shell.url);
      await shell.close();
    },
    { scope: 'worker' },
  ],
});

/** What `frameClock` leaves in the page for the probes. */
export interface FrameClock {
  __afterDrawn(mark: () => void): void;
}

/**
 * Installed in every measured page before anything else runs: `__afterDrawn(mark)` calls `mark`
 * once the frame that shows the page as it is now has been drawn. Changed from within a frame's
 * animation callbacks (where the framework often draws), that is the frame under way, whose
 * drawing follows them; changed at any other time, the next one. Waiting for the next frame in
 * both cases counts a whole frame too many whenever the page was changed from inside a frame.
 */
function frameClock(): void {
  const nextFrame = window.requestAnimationFrame.bind(window);
  let inAnimationCallback = false;
  window.requestAnimationFrame = (callback) =>
    nextFrame((time) => {
      inAnimationCallback = true;
      try {
        callback(time);
      } finally {
        // Cleared after the microtasks the callback queued: the page watchers' notices come first.
        queueMicrotask(() => (inAnimationCallback = false));
      }
    });
  (window as unknown as FrameClock).__afterDrawn = (mark) =>
    inAnimationCallback ? setTimeout(mark, 0) : nextFrame(() => setTimeout(mark, 0));
}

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
  await page.addInitScript(frameClock);
  await page.addInitScript(probe);
  return [page, cdp];
}

/** The empty shell in a page like the app's: the same phone, the same slowdown, `probe` first. */
export async function openSlowedShell(browser: Browser, shellUrl: string, probe: () => void): Promise<Page> {
  const context = await browser.newContext({ userAgent: userAgentFor('android'), baseURL: shellUrl });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(frameClock);
  await page.addInitScript(probe);
  return page;
}

/** A long task as the page's observer saw it. */
export interface LongTask {
  start: number;
  duration: number;
}

/** The longest of the long tasks that overlap the span from `from` to `to`; none is 0 ms at `from`. */
export function longestTaskOf(tasks: readonly LongTask[], from: number, to: number): LongTask {
  return tasks
    .filter((task) => task.start + task.duration >= from && task.start <= to)
    .reduce((a, b) => (b.duration > a.duration ? b : a), { start: from, duration: 0 });
}

export const overlayGone = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (values: number[]) => `${Math.round(median(values))} ms`;

/** One line of the app's median beside the shell's, their ratio and the aim for that ratio. */
export function beside(label: string, app: number[], shell: number[], aim?: Aim, unit = 'ms'): string {
  const [a, b] = [median(app), median(shell)];
  const figure = (value: number) => `${unit === 'ms' ? Math.round(value) : value.toFixed(1)} ${unit}`;
  const verdict = aim ? judge(`${label} (app / shell)`, a / b, aim, 'x') : '';
  return `  ${label.padEnd(46)}${figure(a).padStart(10)}${figure(b).padStart(10)}${(a / b).toFixed(2).padStart(8)}x   ${verdict}`;
}

export const besideHeader = () =>
  `  ${''.padEnd(46)}${'app'.padStart(10)}${'shell'.padStart(10)}${'ratio'.padStart(9)}`;
