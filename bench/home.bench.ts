import { Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { home, signInRecord } from '../e2e/support/home-screen';
import { CPU_SLOWDOWN, RUNS, median, ms, openSlowedPage, overlayGone } from './support';

/** The start-up's own waits before a sport can be chosen: 100 ms to start, 1000 ms to the sports. */
const FIXED_DELAYS_MS = 100 + 1000;
const BUILD = join(__dirname, '..', 'dist', 'app', 'browser');

/** The two countries timed from a tap, with their games and the leagues these fill. */
const COUNTRIES = [
  { name: 'España', games: 10, leagues: 2 },
  { name: 'Demo300', games: 300, leagues: 10 },
] as const;

/**
 * Marks taken inside the page, on its own clock (ms since navigation): when the sports and the
 * first league appear, the time of every tap, and the long tasks. "Shown" is taken one frame
 * after the elements are in the document, so the figure includes their layout and paint.
 */
function pageProbe(): void {
  const probe = {
    homeScreen: 0,
    sports: 0,
    firstLeague: 0,
    taps: [] as number[],
    longTasks: [] as { start: number; duration: number }[],
  };
  (window as unknown as { __probe: typeof probe }).__probe = probe;
  const afterFrame = (mark: (time: number) => void) =>
    requestAnimationFrame(() => setTimeout(() => mark(performance.now()), 0));
  document.addEventListener('click', (event) => probe.taps.push(event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (!probe.homeScreen && document.querySelector('app-home')) {
      probe.homeScreen = -1;
      afterFrame((time) => (probe.homeScreen = time));
    }
    if (!probe.sports && document.querySelector('app-home app-circles button.circle')) {
      probe.sports = -1;
      afterFrame((time) => (probe.sports = time));
    }
    if (!probe.firstLeague && document.querySelector('app-home ion-accordion.league')) {
      probe.firstLeague = -1;
      afterFrame((time) => (probe.firstLeague = time));
    }
  });
  watch.observe(document, { childList: true, subtree: true });
}

type Probe = {
  homeScreen: number;
  sports: number;
  firstLeague: number;
  taps: number[];
  longTasks: { start: number; duration: number }[];
};
const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

/** Resolves, inside the page, one frame after the `count` leagues of `country` are on screen. */
function leaguesShown(page: Page, count: number, country: string): Promise<number> {
  return page.evaluate(
    ([count, country]) =>
      new Promise<number>((done) => {
        const ready = () =>
          document.querySelectorAll('app-home ion-accordion.league').length === count &&
          document.querySelector('app-home ion-segment-button.segment-button-checked')?.textContent?.trim() === country;
        const finish = () => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
        if (ready()) return finish();
        const watch = new MutationObserver(() => {
          if (!ready()) return;
          watch.disconnect();
          finish();
        });
        watch.observe(document, { childList: true, subtree: true, attributes: true });
      }),
    [count, country] as const,
  );
}

/** The files index.html loads before the app runs: scripts, preloaded modules and styles. */
function initialBundle(): { raw: number; gzip: number } {
  const index = readFileSync(join(BUILD, 'index.html'), 'utf8');
  const files = [...index.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const content = readFileSync(join(BUILD, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

test('home screen speed', async ({ browser }) => {
  const record = await signInRecord('demo', 'Demo1234');
  const startUp = {
    homeScreen: [] as number[],
    firstLeague: [] as number[],
    appOwn: [] as number[],
    tapToLeague: [] as number[],
  };
  const countryTap = Object.fromEntries(COUNTRIES.map((c) => [c.name, [] as number[]]));
  const longestTask = Object.fromEntries(COUNTRIES.map((c) => [c.name, [] as number[]]));
  const heapMb: number[] = [];

  for (let run = 0; run < RUNS; run++) {
    const [page, cdp] = await openSlowedPage(browser, record, pageProbe);
    await page.goto('/');
    await home.sport(page, 'Fútbol').click();
    await expect(home.leagueTitles(page).first()).toBeVisible();
    await expect.poll(async () => (await readProbe(page)).firstLeague).toBeGreaterThan(0);
    const marks = await readProbe(page);
    const waitedForTap = marks.taps[0] - marks.sports;
    startUp.homeScreen.push(marks.homeScreen);
    startUp.firstLeague.push(marks.firstLeague);
    startUp.tapToLeague.push(marks.firstLeague - marks.taps[0]);
    startUp.appOwn.push(marks.firstLeague - FIXED_DELAYS_MS - waitedForTap);

    for (const country of COUNTRIES) {
      await overlayGone(page);
      const shown = leaguesShown(page, country.leagues, country.name);
      await home.tab(page, country.name).click();
      const end = await shown;
      const probe = await readProbe(page);
      const tap = probe.taps.at(-1) ?? end;
      countryTap[country.name].push(end - tap);
      const during = probe.longTasks.filter((task) => task.start + task.duration >= tap && task.start <= end);
      longestTask[country.name].push(Math.max(0, ...during.map((task) => task.duration)));
      if (country.games === 300) {
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        heapMb.push(usedSize / 1024 / 1024);
      }
    }
    await page.context().close();
  }

  const bundle = initialBundle();
  const lines = [
    `Home screen, median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower:`,
    `  opening the app to the first league on home   ${ms(startUp.firstLeague)}`,
    `    beyond the fixed delays (${FIXED_DELAYS_MS} ms) and the tap  ${ms(startUp.appOwn)}   (aim: 1500 ms)`,
    `    of which opening to the home screen drawn    ${ms(startUp.homeScreen)}`,
    `    of which sport tap to first league          ${ms(startUp.tapToLeague)}`,
    ...COUNTRIES.flatMap((c) => [
      `  country tap to its leagues, ${c.name} (${c.games} games)`.padEnd(48) + ms(countryTap[c.name]),
      `    longest task meanwhile                      ${ms(longestTask[c.name])}   (aim: under 200 ms)`,
    ]),
    `  JS heap in use with the 300 games' leagues    ${median(heapMb).toFixed(1)} MB`,
    `  initial bundle                                ${(bundle.raw / 1024).toFixed(1)} kB raw, ${(bundle.gzip / 1024).toFixed(1)} kB gzip`,
  ];
  console.log('\n' + lines.join('\n') + '\n');
});
