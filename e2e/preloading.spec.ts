import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signedIn } from './support/users';

/** The screen of every route, by the element the router shows it in. */
const SCREENS = [
  'app-about',
  'app-android-version',
  'app-comprobando',
  'app-favorites',
  'app-home',
  'app-login',
  'app-modal-version-update',
  'app-notification',
  'app-pick-detail',
  'app-recuperar-password',
  'app-settings',
  'app-socio-quelbo',
  'app-update-version',
  'app-user-info',
];

/** The app's scripts as they arrive, and the screens each one defines. */
function watchScripts(page: Page): () => Promise<Map<string, string[]>> {
  const arrivals: Promise<[string, string[]]>[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    arrivals.push(
      // A script still arriving when the test ends (such as a plug-in's web code, loaded when the
      // splash is hidden) can no longer be read; it defines no screen.
      response
        .text()
        .catch(() => '')
        .then((code) => {
          // The minifier quotes the selector with double quotes or backticks, depending on the build.
          const defined = [...code.matchAll(/selectors:\[\[["`](app-[a-z-]+)["`]\]\]/g)].map((match) => match[1]);
          return [response.url(), defined.filter((screen) => SCREENS.includes(screen))];
        }),
    );
  });
  return async () => new Map(await Promise.all(arrivals));
}

/** Records in the page, on its own clock, when an element matching `selector` first appears. */
function markFirstSeen(selector: string): void {
  // This body runs in the page, so it can use only its argument and browser globals, not this
  // module's constants.
  const win = window as unknown as { __firstSeen?: number };
  new MutationObserver((_, watch) => {
    if (!document.querySelector(selector)) return;
    win.__firstSeen = performance.now();
    watch.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

const starts = [
  { start: 'with a stored user', store: signedIn(), first: 'app-home' },
  { start: 'without a stored user', store: {}, first: 'app-login' },
];

for (const { start, store, first } of starts) {
  test.describe(`a start ${start}`, () => {
    test.use({ nativeShell: { platform: 'android', osVersion: '13', secureStore: store } });

    test(`loads every screen once idle, and none but the checking screen before ${first} is shown`, async ({
      page,
    }) => {
      const scripts = watchScripts(page);
      await page.addInitScript(markFirstSeen, first);
      await page.goto('/');
      await expect(page.locator(first)).toBeVisible();

      // The result is sorted, so SCREENS has to stay in alphabetical order to match.
      const loaded = async () => [...new Set([...(await scripts()).values()].flat())].sort();
      await expect.poll(loaded, { timeout: 20_000 }).toEqual(SCREENS);

      const { firstSeen, requests } = await page.evaluate(() => ({
        firstSeen: (window as unknown as { __firstSeen: number }).__firstSeen,
        requests: performance
          .getEntriesByType('resource')
          .map((entry) => ({ url: entry.name, start: entry.startTime })),
      }));
      const defined = await scripts();
      // Both times count from the page's time origin and compare directly. Scripts that define no
      // listed screen add nothing.
      const loadedEarly = requests
        .filter((request) => request.start < firstSeen)
        .flatMap((request) => defined.get(request.url) ?? []);
      expect(new Set(loadedEarly)).toEqual(new Set(['app-comprobando', first]));
    });
  });
}
