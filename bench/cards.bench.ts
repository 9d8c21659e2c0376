/*
 * Times two taps in a page slowed on purpose: opening the first league of a country, and opening
 * the face-to-face panel of its first card. A probe inside the page collects tap times and long
 * tasks, while promises started before each tap watch the DOM and resolve with their own marks.
 * Both sides use the page's clock, so the test only subtracts one mark from another. Each run
 * opens a fresh page and adds one value to each series. The medians are printed at the end, and
 * those with an aim also go through judge, which stores the verdict for the bench's closing line.
 */
import { CDPSession, Page, expect } from '@playwright/test';
import { home, signInRecord } from '../e2e/support/home-screen';
import { StandIn } from '../e2e/support/stand-in';
import { judge } from './aims';
import {
  CPU_SLOWDOWN,
  FrameClock,
  RUNS,
  longestTaskOf,
  median,
  ms,
  openSlowedPage,
  overlayGone,
  test,
} from './support';

const COUNTRY = 'Demo300';
/** A comparison the stand-in is told to answer, so the panel's first value is known. */
const COMPARISON = {
  Id: 1,
  PredictionsSoccerId: 1,
  FormHome: '42.7%',
  FormAway: '57.3%',
  AttHome: '50%',
  AttAway: '50%',
  DefHome: '61%',
  DefAway: '39%',
  PositionHome: '55%',
  PositionAway: '45%',
  H2HHome: '20%',
  H2HAway: '80%',
  GoalsHome: '38.1%',
  GoalsAway: '61.9%',
  TotalHome: '44.5%',
  TotalAway: '55.5%',
};

/** Marks taken inside the page, on its own clock: the time of every tap, and the long tasks. */
function pageProbe(): void {
  // The listeners below push into these arrays and never replace them, because readProbe finds the
  // same object again through window.
  const probe = { taps: [] as number[], longTasks: [] as { start: number; duration: number }[] };
  (window as unknown as { __probe: typeof probe }).__probe = probe;
  // The capture phase records the tap before the handlers of the tapped element run, even if one
  // of them stops the event. The event's own timeStamp is used instead of the time now, so any
  // wait before the event is dispatched counts in the figure.
  document.addEventListener('click', (event) => probe.taps.push(event.timeStamp), true);
  // The browser reports a task here only from 50 ms up, so shorter ones never reach the list. The
  // buffered option also delivers tasks that ended before the observer was set.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

type Probe = { taps: number[]; longTasks: { start: number; duration: number }[] };
/**
 * Returns a serialised copy, not the live object: a tap or task recorded later shows only in a new
 * reading, so read it after the moment being measured.
 */
const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

async function longestTaskBetween(page: Page, from: number, to: number): Promise<number> {
  return (await longestTaskAfter(page, from, to)).duration;
}

/** The longest task between two marks, and when it started after the first. */
async function longestTaskAfter(page: Page, from: number, to: number): Promise<{ duration: number; after: number }> {
  const longest = longestTaskOf((await readProbe(page)).longTasks, from, to);
  return { duration: longest.duration, after: longest.start - from };
}

/** The main thread's time so far, in ms: all of it, and its script, style and layout shares. */
async function mainThreadTime(cdp: CDPSession): Promise<Record<'task' | 'script' | 'style' | 'layout', number>> {
  // Needs Performance.enable to have been sent on this session. The counters only grow, so one
  // reading says little: the test takes one before the tap and one after, and subtracts.
  const { metrics } = await cdp.send('Performance.getMetrics');
  // The protocol gives seconds and the callers want milliseconds, so 0.4 becomes 400. A metric
  // missing from the answer counts as 0.
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    task: seconds('TaskDuration') * 1000,
    script: seconds('ScriptDuration') * 1000,
    style: seconds('RecalcStyleDuration') * 1000,
    layout: seconds('LayoutDuration') * 1000,
  };
}

/**
 * Resolves, inside the page, when the first league is open with its first card drawn whole, when
 * it shows all `count` cards (placed with their header row), and when all of them are drawn whole
 * (down to their action row), each taken once the frame that shows the change is drawn.
 */
function cardsShown(page: Page, count: number): Promise<{ first: number; all: number; whole: number }> {
  return page.evaluate(
    (count) =>
      new Promise<{ first: number; all: number; whole: number }>((done) => {
        // Looked up once, before the tap, so the country's leagues must already be in place. If
        // there is none, the counts stay at 0 and the promise never resolves.
        const league = document.querySelector('app-home ion-accordion.league');
        const marks = { first: 0, all: 0, whole: 0 };
        const afterFrame = (mark: (time: number) => void) =>
          (window as unknown as FrameClock).__afterDrawn(() => mark(performance.now()));
        const watch = new MutationObserver(() => {
          const cards = league?.querySelectorAll('.game-card').length ?? 0;
          const whole = league?.querySelectorAll('.game-card app-game-options').length ?? 0;
          if (!marks.first && whole > 0) {
            // The value -1 means that the change was seen and its frame is awaited. It is truthy,
            // so further changes do not ask for a second mark, and the real time then replaces it.
            marks.first = -1;
            afterFrame((time) => (marks.first = time));
          }
          // The first card may be marked while the accordion is still opening, but the two marks
          // below wait for the expanded class. This is why the observer watches attributes too:
          // the class can change after the last card was added.
          if (!league?.classList.contains('accordion-expanded')) return;
          if (!marks.all && cards >= count) {
            marks.all = -1;
            afterFrame((time) => (marks.all = time));
          }
          if (whole < count) return;
          watch.disconnect();
          afterFrame((time) => {
            marks.whole = time;
            done(marks);
          });
        });
        watch.observe(document, { childList: true, subtree: true, attributes: true });
      }),
    count,
  );
}

/**
 * Resolves, inside the page, once the first card's comparison is drawn showing `value`: when
 * the answer had arrived, when it was shown, and how many changes the page made meanwhile to
 * the card list outside that card's panel (a redraw of the list would show there).
 */
function comparisonShown(page: Page, value: string): Promise<{ answered: number; shown: number; elsewhere: number }> {
  return page.evaluate(
    (value) =>
      new Promise((done) => {
        const list = document.querySelector('app-home ion-accordion.league app-my-favorites');
        // The panel element must exist before its tap, since it is looked up once. Without it
        // every change would count as elsewhere and the value would never be found.
        const panel = list?.querySelector('app-face-to-face');
        let elsewhere = 0;
        const watch = new MutationObserver((records) => {
          // Counted before the value is checked, so the batch of changes that brings the value is
          // included. A record may cover several nodes, so this is a number of change records, not
          // of elements.
          elsewhere += records.filter((record) => !panel?.contains(record.target)).length;
          if (panel?.querySelector('.home-value')?.textContent?.trim() !== value) return;
          watch.disconnect();
          (window as unknown as FrameClock).__afterDrawn(() => {
            // Takes the first request of this name, which is the right one because each run has a
            // new page and opens one panel. Without an entry the mark is NaN, which carries into
            // the difference instead of passing for a fast answer.
            const [answer] = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes('GetComparisonGame')) as PerformanceResourceTiming[];
            done({ answered: answer?.responseEnd ?? NaN, shown: performance.now(), elsewhere });
          });
        });
        // Watching characterData matters: a value written into an existing text node adds or
        // removes no element, so childList alone would miss it.
        if (list) watch.observe(list, { childList: true, subtree: true, attributes: true, characterData: true });
      }),
    value,
  );
}

test('game card speed', async ({ browser }) => {
  const record = await signInRecord('demo', 'Demo1234');
  const standIn = await StandIn.connect();
  const league = {
    tapToFirst: [] as number[],
    tapToAll: [] as number[],
    tapToWhole: [] as number[],
    longestTask: [] as number[],
    longestTaskAfterTap: [] as number[],
    script: [] as number[],
    style: [] as number[],
    layout: [] as number[],
    // Painting, layering and the rest of the browser's own work on the main thread.
    rendering: [] as number[],
  };
  const panel = { answerToShown: [] as number[], tapToShown: [] as number[], longestTask: [] as number[] };
  const redrawn: number[] = [];

  for (let run = 0; run < RUNS; run++) {
    const [page, cdp] = await openSlowedPage(browser, record, pageProbe);
    await cdp.send('Performance.enable');
    await page.goto('/');
    await home.sport(page, 'Fútbol').click();
    await expect(home.leagueTitles(page).first()).toBeVisible();
    await overlayGone(page);
    await home.tab(page, COUNTRY).click();
    // The previous country's titles may still be visible just after the tab tap. Waiting for all
    // ten leagues keeps the next step from tapping one that is about to be replaced.
    await expect(home.leagueTitles(page)).toHaveCount(10);
    await overlayGone(page);

    // Started but not awaited: the observer has to be watching before the tap, and awaiting here
    // would block the tap that it waits for.
    const cards = cardsShown(page, 30);
    const before = await mainThreadTime(cdp);
    await home.leagueTitles(page).first().click();
    const { first, all, whole } = await cards;
    const after = await mainThreadTime(cdp);
    const spent = (share: keyof typeof after) => after[share] - before[share];
    league.script.push(spent('script'));
    league.style.push(spent('style'));
    league.layout.push(spent('layout'));
    // What is left of the task time after the three named shares. With 900 ms of tasks, 400 of
    // script, 120 of style and 180 of layout, 200 ms remain.
    league.rendering.push(spent('task') - spent('script') - spent('style') - spent('layout'));
    // The sport and the country were tapped earlier in this page, so the league's tap is the last
    // one. If no tap was recorded, the first mark stands in for it and the first figure becomes 0.
    const leagueTap = (await readProbe(page)).taps.at(-1) ?? first;
    league.tapToFirst.push(first - leagueTap);
    league.tapToAll.push(all - leagueTap);
    league.tapToWhole.push(whole - leagueTap);
    const longest = await longestTaskAfter(page, leagueTap, whole);
    league.longestTask.push(longest.duration);
    league.longestTaskAfterTap.push(longest.after);

    // Set before the tap, because opening the panel sends the request. The value awaited next,
    // 42.7%, occurs in no other field of the comparison.
    await standIn.answer({ endpoint: 'GetComparisonGame', body: [COMPARISON] });
    const comparison = comparisonShown(page, COMPARISON.FormHome);
    await page.locator('app-home ion-accordion.league app-face-to-face .title-row').first().click();
    const { answered, shown, elsewhere } = await comparison;
    const panelTap = (await readProbe(page)).taps.at(-1) ?? shown;
    panel.answerToShown.push(shown - answered);
    panel.tapToShown.push(shown - panelTap);
    panel.longestTask.push(await longestTaskBetween(page, answered, shown));
    redrawn.push(elsewhere);
    await page.context().close();
  }
  await standIn.dispose();

  // Building these lines has a side effect: each of the four judge calls appends its verdict to
  // the shared file, so each must run just once per test.
  const lines = [
    `Game cards, median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower:`,
    `  league tap to its first card, ${COUNTRY}`.padEnd(48) +
      ms(league.tapToFirst) +
      `   ${judge('league tap to its first card', median(league.tapToFirst), { under: 150 })}`,
    `    to all of its 30 cards                      ${ms(league.tapToAll)}   ${judge('league tap to all 30 cards', median(league.tapToAll), { under: 600 })}`,
    `    to all 30 drawn whole                       ${ms(league.tapToWhole)}`,
    `    longest task meanwhile                      ${ms(league.longestTask)}   ${judge('longest task while a league opens', median(league.longestTask), { atMost: 100 })}`,
    `      starting after the tap                    ${ms(league.longestTaskAfterTap)}`,
    `    main thread, tap to all drawn whole: script ${ms(league.script)}, style ${ms(league.style)}, layout ${ms(league.layout)}, painting and the rest ${ms(league.rendering)}`,
    `  face-to-face tap to the comparison shown      ${ms(panel.tapToShown)}`,
    `    answer to the comparison shown              ${ms(panel.answerToShown)}   ${judge('face-to-face answer to shown', median(panel.answerToShown), { under: 200 })}`,
    `    longest task meanwhile                      ${ms(panel.longestTask)}`,
    `    changes to the card list outside the panel  ${Math.max(...redrawn)}   (most in any run)`,
  ];
  console.log('\n' + lines.join('\n') + '\n');
});
