/*
 * Times how long the history panel of a game card takes to show its games after its tab is tapped.
 * Every run opens a fresh slowed page, walks to the first league's cards, sets a fixed answer for
 * the history request and taps. An observer started before the tap reports, on the page's clock,
 * when the answer arrived and when the rows were drawn. The test turns these into two series and
 * judges the median from answer to drawing.
 */
import { Page, expect } from '@playwright/test';
import { home, signInRecord } from '../e2e/support/home-screen';
import { StandIn } from '../e2e/support/stand-in';
import { judge } from './aims';
import { CPU_SLOWDOWN, FrameClock, RUNS, median, ms, openSlowedPage, overlayGone, test } from './support';

const COUNTRY = 'Demo300';
/** Past games of every period, as a long home record sends them: 10 games of 3 periods. */
const ROWS = Array.from({ length: 10 }, (_, game) =>
  ['Full', '1T', '2T'].map((Time, period) => ({
    Date: new Date(Date.UTC(2026, 10, 28 - game * 4, 12)).toISOString(),
    TeamHomeName: `Local ${game}`,
    TeamHomeLogo: 'http://127.0.0.1:8787/img/home.png',
    TeamAwayName: `Visita ${game}`,
    TeamAwayLogo: 'http://127.0.0.1:8787/img/away.png',
    Result1: (game + period) % 4,
    Result2: (game * 3 + period) % 4,
    Time,
  })),
).flat();

function tapProbe(): void {
  // The page pushes into this array and the test reads it through window after the rows are drawn.
  // Listening in the capture phase keeps a handler that stops the event from hiding the tap.
  const taps: number[] = [];
  (window as unknown as { __taps: number[] }).__taps = taps;
  document.addEventListener('click', (event) => taps.push(event.timeStamp), true);
}

/** Resolves, inside the page, once the first card's history is drawn with its "Full" rows. */
function historyShown(page: Page, count: number): Promise<{ answered: number; shown: number }> {
  return page.evaluate(
    (count) =>
      new Promise((done) => {
        // Looked up once, so the card and its panel must be in the page before this starts. With
        // no panel nothing is observed and the promise stays pending.
        const panel = document.querySelector('app-home ion-accordion.league app-historico');
        const watch = new MutationObserver(() => {
          if ((panel?.querySelectorAll('.history-line').length ?? 0) < count) return;
          watch.disconnect();
          (window as unknown as FrameClock).__afterDrawn(() => {
            // The page is new in each run, so the first entry of this name belongs to this run's
            // tap.
            const [answer] = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes('GetHistoricoFixture')) as PerformanceResourceTiming[];
            done({ answered: answer?.responseEnd ?? NaN, shown: performance.now() });
          });
        });
        if (panel) watch.observe(panel, { childList: true, subtree: true });
      }),
    count,
  );
}

test('history panel speed', async ({ browser }) => {
  const record = await signInRecord('demo', 'Demo1234');
  const standIn = await StandIn.connect();
  const tapToShown: number[] = [];
  const answerToShown: number[] = [];

  for (let run = 0; run < RUNS; run++) {
    const [page] = await openSlowedPage(browser, record, tapProbe);
    await page.goto('/');
    await home.sport(page, 'Fútbol').click();
    await expect(home.leagueTitles(page).first()).toBeVisible();
    await overlayGone(page);
    await home.tab(page, COUNTRY).click();
    await expect(home.leagueTitles(page)).toHaveCount(10);
    await home.leagueTitles(page).first().click();
    await expect(home.games(page).first()).toBeVisible();
    await overlayGone(page);

    await standIn.answer({ endpoint: 'GetHistoricoFixture', body: ROWS });
    // The answer holds 30 rows, 10 games in 3 periods, but the wait is for 10 lines, since only
    // the "Full" row of each game is expected. It starts before the tap so that no change is
    // missed.
    const shown = historyShown(page, 10);
    await page.locator('app-home ion-accordion.league app-historico .history-tab').first().click();
    const marks = await shown;
    // Earlier taps chose the sport, the country and the league, so the last one is the tab's. With
    // none recorded the figure becomes 0.
    const tap = (await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps)).at(-1) ?? marks.shown;
    tapToShown.push(marks.shown - tap);
    answerToShown.push(marks.shown - marks.answered);
    await page.context().close();
  }
  await standIn.dispose();

  const lines = [
    `History panel, median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower:`,
    `  home record tab to its 10 games shown         ${ms(tapToShown)}`,
    `    answer to the games shown                   ${ms(answerToShown)}   ${judge('history answer to shown', median(answerToShown), { under: 200 })}`,
  ];
  console.log('\n' + lines.join('\n') + '\n');
});
