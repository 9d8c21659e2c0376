/*
 * Drives the app through start-ups where something it depends on fails or is slow: stored entries,
 * the browser's database, the published version or a setting. The fault is in place before the
 * page loads; the test then checks the URL, the screen and what the simulated shell recorded. The
 * shell keeps its store in sessionStorage, so a second `goto('/')` within a test plays a relaunch
 * of the app.
 */
import { Page } from '@playwright/test';
import { home } from './support/home-screen';
import { recordPageErrors } from './support/malformed';
import { nativeCalls, secureStore } from './support/native-shell';
import { PROCESS_FAILED_TEXT, inputOf, signInDemo } from './support/screens';
import { expect, test } from './support/test';
import { signedIn } from './support/users';

/**
 * The shell starts a new call list on every page load, so this gives the splash calls since the
 * last `goto`. Comparing with `['hide']` demands exactly one: a second hide or a show fails it.
 */
const splashHides = async (page: Page) => (await nativeCalls(page, 'SplashScreen')).map((call) => call.method);

test.describe('a stored user the phone can no longer read', () => {
  test.use({
    nativeShell: {
      platform: 'android',
      osVersion: '13',
      secureStore: signedIn({}, { lastUserLogin: 'demo' }),
      unreadableKeys: ['logedUser'],
    },
  });

  test('leads to sign-in with the splash hidden, removes the entry, and a new sign-in is kept', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => splashHides(page)).toEqual(['hide']);
    // `secureStore` lists an entry even while it is marked unreadable, so the key disappears only
    // once the app has removed it.
    await expect.poll(async () => Object.keys(await secureStore(page))).not.toContain('logedUser');

    await expect(inputOf(page.locator('.sign-in-slide'), 'userName')).toHaveValue('demo');
    await signInDemo(page);
    await expect(page).toHaveURL(/\/home$/);

    // The next launch finds the new record.
    await page.goto('/');
    // The store is seeded once per tab, so this load brings back neither the old record nor its
    // unreadable mark.
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('a browser that refuses its database once', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run again on every load. The flag outlives the reload, so the second start
      // gets the real `open`.
      if (sessionStorage.getItem('__refusedOnce')) return;
      sessionStorage.setItem('__refusedOnce', '1');
      // `open` must stay bound to `indexedDB`, as the browser rejects the method when it is called
      // on its own.
      const open = indexedDB.open.bind(indexedDB);
      let refused = false;
      indexedDB.open = (...args: Parameters<IDBFactory['open']>) => {
        // Only the first call of the first load throws; a later attempt in that load goes through.
        if (refused) return open(...args);
        refused = true;
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    });
  });

  test('shows sign-in, and the sign-in that follows is stored for the next start', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await signInDemo(page);
    await expect(page).toHaveURL(/\/home$/);

    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('a slow published-version answer at start-up', () => {
  test.use({ nativeShell: { platform: 'android', osVersion: '13', secureStore: signedIn() } });

  test('does not hold the splash over the home screen', async ({ page, standIn }) => {
    await standIn.answer({ endpoint: 'GetVersion', delayMs: 4000 });
    let versionAnswered = false;
    page.on('response', (response) => {
      if (response.url().includes('GetVersion')) versionAnswered = true;
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => splashHides(page), { timeout: 2000 }).toEqual(['hide']);
    // The answer is held for 4000 ms. Without this check, a splash hidden only after the answer
    // could pass too.
    expect(versionAnswered).toBe(false);
  });
});

/** The alert shown when the phone's store fails the user. */

test.describe('a phone whose every stored value has become unreadable', () => {
  test.use({
    nativeShell: {
      platform: 'android',
      osVersion: '13',
      secureStore: signedIn({}, { lastUserLogin: 'demo', sessionId: 'demo_1' }),
      unreadableKeys: ['logedUser', 'gamesPlayed', 'sessionId', 'lastUserLogin'],
    },
  });

  test('signs in again, stores a readable number of games, and games load now and after a restart', async ({
    page,
    standIn,
  }) => {
    const errors = recordPageErrors(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // The last login it would fill in cannot be read: the field stays empty, without a word.
    await expect(inputOf(page.locator('.sign-in-slide'), 'userName')).toHaveValue('');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await signInDemo(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await secureStore(page))['gamesPlayed']).toMatch(/^[345]$/);

    for (const start of ['after the sign-in', 'after a restart']) {
      if (start === 'after a restart') await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      await standIn.reset();
      await home.sport(page, 'Fútbol').click();
      await expect(home.leagueTitles(page), start).toHaveText(['Premier League', 'Championship']);
      const [leagues] = await standIn.requests('LeagesPredictions');
      // One digit must stand between `=` and `&`: `&gamesPlayed=4&` matches, an empty
      // `&gamesPlayed=&` does not.
      expect(leagues.query, start).toMatch(/&gamesPlayed=[345]&/);
    }
    expect(errors).toEqual([]);
  });
});

test.describe('a store that refuses to keep the signed-in user', () => {
  test.use({ nativeShell: { platform: 'android', osVersion: '13', unwritableKeys: ['logedUser'] } });

  test('shows the failure text, stays on sign-in and keeps no session', async ({ page, standIn }) => {
    const errors = recordPageErrors(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await signInDemo(page);
    await expect(page.locator('ion-alert')).toContainText(PROCESS_FAILED_TEXT);
    await expect(page).toHaveURL(/\/login$/);
    const stored = await secureStore(page);
    expect(stored['logedUser']).toBeUndefined();
    // The shell refuses only `logedUser`, so a session id would show up here if the app had
    // written it and left it behind.
    expect(stored['sessionId']).toBeUndefined();
    expect(await standIn.frames()).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('a store that never answers', () => {
  // 600,000 ms is ten minutes, so reads stay pending throughout the test, while writes and splash
  // calls are answered at once.
  test.use({
    nativeShell: {
      platform: 'android',
      osVersion: '13',
      secureStore: signedIn(),
      answerDelays: { 'SecureStorage.internalGetItem': 600_000 },
    },
  });

  test('is given up after a few seconds: sign-in is shown and the splash goes', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/, { timeout: 8000 });
    await expect.poll(() => splashHides(page)).toEqual(['hide']);
  });
});

test.describe('a slow games-played setting at start-up', () => {
  test.use({ nativeShell: { platform: 'android', osVersion: '13', secureStore: signedIn({}, { gamesPlayed: '' }) } });

  test('shows the checking screen instead of the splash while it waits, then home', async ({ page, standIn }) => {
    await standIn.answer({ endpoint: 'GetSetting', delayMs: 5000 });
    await page.goto('/');
    // The limit is shorter than the 5000 ms the setting is held, so a splash that waited for the
    // answer would fail here.
    await expect.poll(() => splashHides(page), { timeout: 2000 }).toEqual(['hide']);
    await expect(page.locator('app-comprobando')).toBeVisible();
    await expect(page).toHaveURL(/\/comprobando$/);
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
    // Read once, after home is shown: moving on from the checking screen must not hide the splash
    // a second time.
    expect(await splashHides(page)).toEqual(['hide']);
  });
});
