import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { game } from '../e2e/support/game-cards';
import { home, signInRecord } from '../e2e/support/home-screen';
import { StandIn } from '../e2e/support/stand-in';
import { judge } from './aims';
import {
  CPU_SLOWDOWN,
  FrameClock,
  RUNS,
  beside,
  besideHeader,
  longestTaskOf,
  median,
  ms,
  openSlowedPage,
  openSlowedShell,
  test,
  overlayGone,
} from './support';

/** The start-up's own waits before a sport can be chosen: 100 ms to start, 1000 ms to the sports. */
const FIXED_DELAYS_MS = 100 + 1000;
/**
 * Both builds must exist before the bench runs: their index.html and modules are read from disk
 * once the timed runs are over.
 */
const BUILD = join(__dirname, '..', 'dist', 'app', 'browser');
const SHELL_BUILD = join(__dirname, '..', 'dist', 'baseline-shell', 'browser');

/** The two countries timed from a tap, with their games and the leagues these fill. */
const COUNTRIES = [
  { name: 'España', games: 10, leagues: 2 },
  { name: 'Demo300', games: 300, leagues: 10 },
] as const;

/**
 * Marks taken inside the page, on its own clock (ms since navigation): when the sports and the
 * first league appear, the time of every tap, and the long tasks. "Shown" is taken once the
 * frame that shows the elements is drawn, so the figure includes their layout and paint.
 */
function pageProbe(): void {
  // Each mark goes through three states: 0 while the element has not been seen, -1 once it is seen
  // and its frame is awaited, then the time. Readers must therefore wait for a value above 0, as
  // the polls in the tests do; a check for "not 0" would accept -1.
  const probe = {
    homeScreen: 0,
    sports: 0,
    firstLeague: 0,
    firstTab: 0,
    taps: [] as number[],
    longTasks: [] as { start: number; duration: number }[],
  };
  (window as unknown as { __probe: typeof probe }).__probe = probe;
  const afterFrame = (mark: (time: number) => void) =>
    (window as unknown as FrameClock).__afterDrawn(() => mark(performance.now()));
  document.addEventListener('click', (event) => probe.taps.push(event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    // The four checks are independent and run on every batch of changes, so the elements may
    // appear in any order, or several in one batch. Each is marked only the first time.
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
    if (!probe.firstTab && document.querySelector('app-home app-tabs [role="tab"]')) {
      probe.firstTab = -1;
      afterFrame((time) => (probe.firstTab = time));
    }
  });
  // Attributes are not watched, since these marks depend only on elements being added.
  watch.observe(document, { childList: true, subtree: true });
}

type Probe = {
  homeScreen: number;
  sports: number;
  firstLeague: number;
  firstTab: number;
  taps: number[];
  longTasks: { start: number; duration: number }[];
};
const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

/** Resolves, inside the page, once the frame that shows the `count` leagues of `country` is drawn. */
function leaguesShown(page: Page, count: number, country: string): Promise<number> {
  return page.evaluate(
    ([count, country]) =>
      new Promise<number>((done) => {
        // Both conditions are needed. The new tab may be selected while the old leagues are still
        // listed, and the old country may happen to have the same number of leagues.
        const ready = () =>
          document.querySelectorAll('app-home ion-accordion.league').length === count &&
          document.querySelector('app-home app-tabs [role="tab"][aria-selected="true"]')?.textContent?.trim() ===
            country;
        const finish = () => (window as unknown as FrameClock).__afterDrawn(() => done(performance.now()));
        // If the leagues are already there, no further change may come and an observer alone would
        // wait forever.
        if (ready()) return finish();
        const watch = new MutationObserver(() => {
          if (!ready()) return;
          watch.disconnect();
          finish();
        });
        // Attributes are watched because the selected tab shows only in aria-selected, which can
        // change without any element being added.
        watch.observe(document, { childList: true, subtree: true, attributes: true });
      }),
    [count, country] as const,
  );
}

/**
 * The files loaded before the app runs: those index.html names (scripts, preloaded modules,
 * styles) and every module these import statically, each compressed on its own as it is served.
 */
function initialBundle(build: string): { raw: number; gzip: number; brotli: number } {
  const index = readFileSync(join(build, 'index.html'), 'utf8');
  // Takes the scripts and links whose address ends in .js or .css, so icons and the like are left
  // out. These names start a queue that the modules' own imports extend.
  const pending = [...index.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const files = new Set<string>();
  for (let file = pending.shift(); file; file = pending.shift()) {
    // Two modules may import the same third one, or each other. Skipping a known file counts it
    // once and lets the loop end on a cycle.
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(build, file), 'utf8');
    // Matches import{a}from"./x.js" and import"./x.js", but not import("./x.js"): the bracket
    // after import fits neither form, so lazily loaded modules stay out of the size. The name is
    // captured without its "./" and is then read from the build folder like those of index.html.
    for (const [, imported] of code.matchAll(/(?:^|[;}\s])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      pending.push(imported);
    }
  }
  const size = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const content = readFileSync(join(build, file));
    size.raw += content.length;
    // Gzip is set to its highest level and Brotli runs at Node's default, which is its highest
    // too. Both builds go through the same settings, so their ratio is fair whatever a server
    // would choose.
    size.gzip += gzipSync(content, { level: 9 }).length;
    size.brotli += brotliCompressSync(content).length;
  }
  return size;
}

/**
 * The app's own share of a sport tap: from the tap to its first request leaving, and from the
 * last answer's arrival to the leagues drawn. The requests between are the service's.
 */
function appShareOfTap(page: Page, tap: number, shown: number): Promise<{ toRequest: number; toDrawn: number }> {
  return page.evaluate(
    ([tap, shown]) => {
      // Requests sent before the tap are dropped, and the rest are sorted so that the first is the
      // one the tap caused. At least one must remain, or reading its start below throws.
      const requests = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= tap && /MyFavoritesPredictions|LeagesPredictions/.test(entry.name))
        .sort((a, b) => a.startTime - b.startTime) as PerformanceResourceTiming[];
      // An answer that came after the leagues were drawn cannot have been needed for them, and
      // would make the result negative. With a tap at 2000, requests at 2012 and 2300 answered at
      // 2280 and 2700, and leagues drawn at 2790, the shares are 12 ms to the request and 90 ms to
      // the drawing.
      const last = Math.max(
        ...requests.filter((entry) => entry.responseEnd <= shown).map((entry) => entry.responseEnd),
      );
      return { toRequest: requests[0].startTime - tap, toDrawn: shown - last };
    },
    [tap, shown] as const,
  );
}

/** When the page first painted, on its own clock. */
const firstPaint = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN);

/** The longest task that began before `until` (ms since navigation). */
const longestTaskBefore = (probe: Probe, until: number) =>
  Math.max(0, ...probe.longTasks.filter((task) => task.start < until).map((task) => task.duration));

test('home screen speed', async ({ browser, shellUrl }) => {
  const record = await signInRecord('demo', 'Demo1234');
  const startUp = {
    firstPaint: [] as number[],
    homeScreen: [] as number[],
    longestTask: [] as number[],
    firstLeague: [] as number[],
    appOwn: [] as number[],
    tapToLeague: [] as number[],
    tapToRequest: [] as number[],
    answerToDrawn: [] as number[],
  };
  const countryTap = Object.fromEntries(COUNTRIES.map((c) => [c.name, [] as number[]]));
  const longestTask = Object.fromEntries(COUNTRIES.map((c) => [c.name, [] as number[]]));
  const heapMb: number[] = [];
  const shell = { firstPaint: [] as number[], homeScreen: [] as number[], longestTask: [] as number[] };

  for (let run = 0; run < RUNS; run++) {
    const [page, cdp] = await openSlowedPage(browser, record, pageProbe);
    await page.goto('/');
    await home.sport(page, 'Fútbol').click();
    await expect(home.leagueTitles(page).first()).toBeVisible();
    // The title can be visible before the probe's frame callback has run, when the mark is still
    // -1, so the mark itself is awaited before reading.
    await expect.poll(async () => (await readProbe(page)).firstLeague).toBeGreaterThan(0);
    const marks = await readProbe(page);
    // How long the test took to tap once the sports were drawn. That delay belongs to the test,
    // not to the app, and is taken off below.
    const waitedForTap = marks.taps[0] - marks.sports;
    startUp.firstPaint.push(await firstPaint(page));
    startUp.homeScreen.push(marks.homeScreen);
    startUp.longestTask.push(longestTaskBefore(marks, marks.homeScreen));
    startUp.firstLeague.push(marks.firstLeague);
    startUp.tapToLeague.push(marks.firstLeague - marks.taps[0]);
    // With the first league at 2600, the sports drawn at 1300 and the tap at 1380, the wait is 80
    // and the app's own time is 2600 - 1100 - 80 = 1420 ms.
    startUp.appOwn.push(marks.firstLeague - FIXED_DELAYS_MS - waitedForTap);
    const share = await appShareOfTap(page, marks.taps[0], marks.firstLeague);
    startUp.tapToRequest.push(share.toRequest);
    startUp.answerToDrawn.push(share.toDrawn);

    // The countries are tapped one after the other in the same page, so the second starts with the
    // first one's leagues on screen.
    for (const country of COUNTRIES) {
      await overlayGone(page);
      // Started before the tap and awaited after it, so the observer is in place when the leagues
      // change.
      const shown = leaguesShown(page, country.leagues, country.name);
      await home.tab(page, country.name).click();
      const end = await shown;
      const probe = await readProbe(page);
      const tap = probe.taps.at(-1) ?? end;
      countryTap[country.name].push(end - tap);
      longestTask[country.name].push(longestTaskOf(probe.longTasks, tap, end).duration);
      if (country.games === 300) {
        // Collecting garbage first leaves only objects still in use, so the reading does not
        // depend on when the engine last collected.
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        heapMb.push(usedSize / 1024 / 1024);
      }
    }
    await page.context().close();

    // The shell in the same run, right after the app, so that both see the machine's same load.
    const shellPage = await openSlowedShell(browser, shellUrl, pageProbe);
    await shellPage.goto('/');
    await expect.poll(async () => (await readProbe(shellPage)).homeScreen).toBeGreaterThan(0);
    const shellMarks = await readProbe(shellPage);
    shell.firstPaint.push(await firstPaint(shellPage));
    shell.homeScreen.push(shellMarks.homeScreen);
    shell.longestTask.push(longestTaskBefore(shellMarks, shellMarks.homeScreen));
    await shellPage.context().close();
  }

  const bundle = initialBundle(BUILD);
  const shellBundle = initialBundle(SHELL_BUILD);
  // The size is wrapped in a list because beside takes a series of values; a build has one size,
  // whatever the number of runs.
  const kB = (bytes: number) => [bytes / 1024];
  // The two shares are added run by run before the median is taken, since a sum of medians can
  // differ. For 10, 20, 30 and 50, 10, 20 the sums are 60, 30, 50 with median 50, while the
  // separate medians add up to 40.
  const appShare = startUp.tapToRequest.map((toRequest, run) => toRequest + startUp.answerToDrawn[run]);
  const lines = [
    `Home screen, median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower, beside the empty shell:`,
    besideHeader(),
    beside('first paint', startUp.firstPaint, shell.firstPaint),
    beside("opening to home drawn / shell's first paint", startUp.homeScreen, shell.firstPaint, { atMost: 1.2 }),
    beside('opening to home drawn / shell home drawn', startUp.homeScreen, shell.homeScreen),
    beside('longest task, opening to home drawn', startUp.longestTask, shell.longestTask, { atMost: 1 }),
    beside('initial bundle, raw', kB(bundle.raw), kB(shellBundle.raw), { atMost: 1.1 }, 'kB'),
    beside('initial bundle, gzip', kB(bundle.gzip), kB(shellBundle.gzip), { atMost: 1.1 }, 'kB'),
    beside('initial bundle, brotli', kB(bundle.brotli), kB(shellBundle.brotli), { atMost: 1.1 }, 'kB'),
    `  opening the app to the first league on home   ${ms(startUp.firstLeague)}`,
    `    beyond the fixed delays (${FIXED_DELAYS_MS} ms) and the tap  ${ms(startUp.appOwn)}`,
    `    of which sport tap to first league          ${ms(startUp.tapToLeague)}`,
    `      the app's own: tap to first request       ${ms(startUp.tapToRequest)}`,
    `      the app's own: last answer to leagues     ${ms(startUp.answerToDrawn)}`,
    `      the app's own share, both                 ${ms(appShare)}   ${judge("sport tap, the app's own share", median(appShare), { under: 100 })}`,
    ...COUNTRIES.flatMap((c) => [
      `  country tap to its leagues, ${c.name} (${c.games} games)`.padEnd(48) +
        ms(countryTap[c.name]) +
        (c.games === 300
          ? `   ${judge(`${c.name} tap to its leagues`, median(countryTap[c.name]), { under: 250 })}`
          : ''),
      `    longest task meanwhile                      ${ms(longestTask[c.name])}` +
        (c.games === 300
          ? `   ${judge(`longest task, ${c.name} tap`, median(longestTask[c.name]), { atMost: 100 })}`
          : ''),
    ]),
    `  JS heap in use with the 300 games' leagues    ${median(heapMb).toFixed(1)} MB`,
  ];
  console.log('\n' + lines.join('\n') + '\n');
});

/** Country lists of these lengths, the first the length of a real one. */
const TAB_COUNTS = [10, 250, 1000] as const;

/** The country list of a sport, `count` countries long, and a small league for its first country. */
async function cannedCountries(standIn: StandIn, count: number): Promise<void> {
  // Names are padded to four digits, so they have the same width at every length. Every seventh
  // country is a favourite, from the first on: 2 of 10, and 143 of 1000.
  const countries = Array.from({ length: count }, (_, i) => ({
    Country: `País ${String(i).padStart(4, '0')}`,
    Flag: '',
    IsFavorite: i % 7 === 0,
  }));
  await standIn.answer({ endpoint: 'MyFavoritesPredictions', body: countries });
  // The same three games are sent for every length, so only the country list grows between the
  // cases.
  await standIn.answer({
    endpoint: 'LeagesPredictions',
    body: [1, 2, 3].map((Fixture) => game({ Fixture, Country: 'País 0000', NameLeague: 'Primera' })),
  });
}

test('country tab strip speed', async ({ browser, standIn }) => {
  const record = await signInRecord('demo', 'Demo1234');
  const figures = Object.fromEntries(
    TAB_COUNTS.map((count) => [
      count,
      { firstTab: [] as number[], leagues: [] as number[], longestTask: [] as number[] },
    ]),
  );
  for (let run = 0; run < RUNS; run++) {
    // The lengths take turns within each run instead of running in blocks, so a change in the
    // machine's load touches all of them.
    for (const count of TAB_COUNTS) {
      // The answers must be in place before the sport is tapped, as that tap asks for the
      // countries and their leagues.
      await cannedCountries(standIn, count);
      const [page] = await openSlowedPage(browser, record, pageProbe);
      await page.goto('/');
      await home.sport(page, 'Fútbol').click();
      await expect(home.leagueTitles(page).first()).toBeVisible();
      await expect.poll(async () => (await readProbe(page)).firstLeague).toBeGreaterThan(0);
      // Tabs and leagues may be drawn in either order, so both marks are awaited before the single
      // reading that all three figures use.
      await expect.poll(async () => (await readProbe(page)).firstTab).toBeGreaterThan(0);
      const marks = await readProbe(page);
      const tap = marks.taps[0];
      figures[count].firstTab.push(marks.firstTab - tap);
      figures[count].leagues.push(marks.firstLeague - tap);
      figures[count].longestTask.push(longestTaskOf(marks.longTasks, tap, marks.firstLeague).duration);
      await page.context().close();
    }
  }
  const lines = [
    `Country tab strip, median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower, sport tap to:`,
    `  ${'countries'.padEnd(12)}${'first tabs'.padStart(12)}${'leagues'.padStart(12)}${'longest task'.padStart(15)}`,
    ...TAB_COUNTS.map(
      (count) =>
        `  ${String(count).padEnd(12)}${ms(figures[count].firstTab).padStart(12)}${ms(figures[count].leagues).padStart(12)}${ms(figures[count].longestTask).padStart(15)}`,
    ),
  ];
  const [short, long] = [figures[TAB_COUNTS[0]], figures[TAB_COUNTS[TAB_COUNTS.length - 1]]];
  // Shows whether the time to the first tabs grows with the list. Medians of 66 ms for 1000
  // countries and 60 ms for 10 give 1.10, within the aim of 1.2; a ratio near 1 means that the
  // length hardly matters.
  const ratio = median(long.firstTab) / median(short.firstTab);
  // The ratio is judged with the unit "x", so its aim reads "at most 1.2x" instead of taking the
  // default milliseconds.
  lines.push(
    `  first tabs, ${TAB_COUNTS.at(-1)} countries / ${TAB_COUNTS[0]}`.padEnd(40) +
      `${ratio.toFixed(2)}x   ${judge('first tabs, long list / short list', ratio, { atMost: 1.2 }, 'x')}`,
    `  longest task, ${TAB_COUNTS.at(-1)} countries`.padEnd(40) +
      `${ms(long.longestTask)}   ${judge('longest task, long country list', median(long.longestTask), { atMost: 100 })}`,
  );
  console.log('\n' + lines.join('\n') + '\n');
});
