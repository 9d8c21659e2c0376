import { Browser, Page } from '@playwright/test';
import { signInRecord } from '../e2e/support/home-screen';
import { manyPicks, manyUsers, manyZones } from '../e2e/support/long-lists';
import { selector } from '../e2e/support/search-selector';
import { StandIn } from '../e2e/support/stand-in';
import { judge } from './aims';
import { CPU_SLOWDOWN, FrameClock, RUNS, longestTaskOf, median, openSlowedPage, overlayGone, test } from './support';
import { openFromMenu } from '../e2e/support/user-area';

/** Marks taken inside the page, on its own clock: the time of every tap and keystroke, and the long tasks. */
function pageProbe(): void {
  const probe = { inputs: [] as number[], longTasks: [] as { start: number; duration: number }[] };
  (window as unknown as { __probe: typeof probe }).__probe = probe;
  for (const kind of ['click', 'keyup']) {
    document.addEventListener(kind, (event) => probe.inputs.push(event.timeStamp), true);
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

type Probe = { inputs: number[]; longTasks: { start: number; duration: number }[] };
const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

/**
 * Resolves, inside the page, once the frame that shows the first element matching `rows` is
 * drawn: when the answer of `endpoint` had arrived, when the first row showed, and how many rows
 * were drawn then.
 */
function firstRowsShown(
  page: Page,
  rows: string,
  endpoint: string,
): Promise<{ answered: number; shown: number; drawn: number }> {
  return page.evaluate(
    ([rows, endpoint]) =>
      new Promise((done) => {
        const watch = new MutationObserver(() => {
          if (!document.querySelector(rows)) return;
          watch.disconnect();
          (window as unknown as FrameClock).__afterDrawn(() => {
            const [answer] = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes(endpoint))
              .slice(-1) as PerformanceResourceTiming[];
            const drawn = document.querySelectorAll(rows).length;
            done({ answered: answer?.responseEnd ?? NaN, shown: performance.now(), drawn });
          });
        });
        watch.observe(document, { childList: true, subtree: true });
      }),
    [rows, endpoint] as const,
  );
}

async function longestTaskBetween(page: Page, from: number, to: number): Promise<number> {
  return longestTaskOf((await readProbe(page)).longTasks, from, to).duration;
}

/** One list timed at one length: from the user's last input and from the answer to its first rows. */
interface Figures {
  inputToFirst: number[];
  answerToFirst: number[];
  longestTask: number[];
  drawn: number[];
}

const noFigures = (): Figures => ({ inputToFirst: [], answerToFirst: [], longestTask: [], drawn: [] });

/** A list of one screen, opened by `open` (which ends with the input that shows it) once the answer is canned. */
interface ListCase {
  name: string;
  endpoint: string;
  rows: string;
  body: (count: number) => unknown[];
  lengths: readonly [short: number, long: number];
  user: readonly [name: string, password: string];
  open: (page: Page) => Promise<void>;
}

const CASES: readonly ListCase[] = [
  {
    name: 'user search',
    endpoint: 'ListarUsuariosByBralum',
    rows: 'ion-modal.search-selectable-modal .selectable-heading',
    body: manyUsers,
    lengths: [20, 10_000],
    user: ['socio', 'Socio1234'],
    open: async (page) => {
      await openFromMenu(page, 'Admón. de Usuarios', 'app-socio-quelbo');
      await selector.open(page, 'Usuario');
      await selector.searchBox(page).pressSequentially('usu');
    },
  },
  {
    name: 'received picks',
    endpoint: 'GetPicks',
    rows: 'app-notification .slide',
    body: manyPicks,
    lengths: [7, 10_000],
    user: ['demo', 'Demo1234'],
    open: async (page) => {
      await openFromMenu(page, 'Picks', 'app-notification');
    },
  },
  {
    name: 'zones',
    endpoint: 'GetSetting',
    rows: 'app-settings ion-list.zones .zone-row',
    body: manyZones,
    lengths: [5, 2_000],
    user: ['tipster', 'Picks1234'],
    open: async (page) => {
      await openFromMenu(page, 'Settings', 'app-settings');
    },
  },
];

async function measure(browser: Browser, standIn: StandIn, list: ListCase, count: number): Promise<Figures> {
  const record = await signInRecord(...list.user);
  const figures = noFigures();
  for (let run = 0; run < RUNS; run++) {
    // A fresh stand-in each run, so that no answer canned for an earlier run is left over.
    await standIn.reset();
    await standIn.answer({ endpoint: list.endpoint, body: list.body(count), times: 2 });
    const [page] = await openSlowedPage(browser, record, pageProbe);
    await page.goto('/');
    await page.waitForURL(/\/home$/);
    await overlayGone(page);
    const shown = firstRowsShown(page, list.rows, list.endpoint);
    await list.open(page);
    const { answered, shown: first, drawn } = await shown;
    const input = (await readProbe(page)).inputs.at(-1) ?? first;
    figures.inputToFirst.push(first - input);
    figures.answerToFirst.push(first - answered);
    figures.longestTask.push(await longestTaskBetween(page, input, first));
    figures.drawn.push(drawn);
    await page.context().close();
  }
  return figures;
}

/** The long list's first rows come as soon as the short one's, give or take the machine's noise. */
const FIRST_ROWS_MARGIN = 1.2;
/** More rows than a phone screen holds, with the rows drawn ahead on either side. */
const MOST_ROWS_DRAWN = 60;

test('long lists', async ({ browser }) => {
  test.setTimeout(15 * 60_000);
  const standIn = await StandIn.connect();
  const lines = [`Long lists beside short ones, median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower:`];
  for (const list of CASES) {
    const [short, long] = list.lengths;
    const shortFigures = await measure(browser, standIn, list, short);
    const longFigures = await measure(browser, standIn, list, long);
    const row = (label: string, pick: (figures: Figures) => number[], unit = ' ms') =>
      `    ${label.padEnd(40)}${(Math.round(median(pick(shortFigures))) + unit).padStart(10)}` +
      `${(Math.round(median(pick(longFigures))) + unit).padStart(10)}   `;
    const longOf = (pick: (figures: Figures) => number[]) => median(pick(longFigures));
    const firstRowsAim = { atMost: Math.round(FIRST_ROWS_MARGIN * median(shortFigures.inputToFirst)) };
    lines.push(
      `  ${list.name}`.padEnd(44) + `${String(short).padStart(10)}${String(long).padStart(10)}`,
      row('last input to the first rows shown', (f) => f.inputToFirst) +
        judge(
          `${list.name} of ${long}: first rows`,
          longOf((f) => f.inputToFirst),
          firstRowsAim,
        ),
      row('answer to the first rows shown', (f) => f.answerToFirst),
      row('longest task meanwhile', (f) => f.longestTask) +
        judge(
          `${list.name} of ${long}: longest task`,
          longOf((f) => f.longestTask),
          { atMost: 100 },
        ),
      row('rows drawn', (f) => f.drawn, '') +
        judge(
          `${list.name} of ${long}: rows drawn`,
          longOf((f) => f.drawn),
          { atMost: MOST_ROWS_DRAWN },
          '',
        ),
    );
  }
  await standIn.dispose();
  console.log('\n' + lines.join('\n') + '\n');
});
