/*
 * Puts start-up through three faults: an unreadable stored user, a database that refuses to open,
 * and a slow version answer. The first two must end on the sign-in screen, and a sign-in from
 * there must survive another `goto`, which stands for the next launch. The third must reach home
 * with the splash hidden while the answer is still outstanding.
 */
import { Page } from '@playwright/test';
import { nativeCalls, secureStore } from './support/native-shell';
import { inputOf } from './support/screens';
import { expect, test } from './support/test';
import { signedIn } from './support/users';

/** Signs the demo user in from the sign-in screen, as typed by hand. */
async function signInDemo(page: Page): Promise<void> {
  const form = page.locator('.sign-in-slide');
  await inputOf(form, 'userName').fill('demo');
  await inputOf(form, 'password').fill('Demo1234');
  await form.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

const splashHides = async (page: Page) => (await nativeCalls(page, 'SplashScreen')).map((call) => call.method);

test.describe('a stored user the phone can no longer read', () => {
  // The record is present but its key is listed as unreadable. `lastUserLogin` stays readable,
  // which is why the user name is already filled in later.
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
    // Waits for the removal before signing in, so the entry found at the next launch can only be
    // the new one.
    await expect.poll(async () => Object.keys(await secureStore(page))).not.toContain('logedUser');

    await expect(inputOf(page.locator('.sign-in-slide'), 'userName')).toHaveValue('demo');
    await signInDemo(page);
    await expect(page).toHaveURL(/\/home$/);

    // The next launch finds the new record.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('a browser that refuses its database once', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run again on each navigation, but sessionStorage outlives them within the
      // tab, so the second `goto` gets an untouched database.
      if (sessionStorage.getItem('__refusedOnce')) return;
      sessionStorage.setItem('__refusedOnce', '1');
      // Bound because the browser's `open` throws when called without its factory as `this`.
      const open = indexedDB.open.bind(indexedDB);
      let refused = false;
      indexedDB.open = (...args: Parameters<IDBFactory['open']>) => {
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
    // The answer takes 4000 ms and the splash poll below gives up after 2000 ms, so a start-up
    // that waited for the version would fail.
    await standIn.answer({ endpoint: 'GetVersion', delayMs: 4000 });
    let versionAnswered = false;
    page.on('response', (response) => {
      if (response.url().includes('GetVersion')) versionAnswered = true;
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => splashHides(page), { timeout: 2000 }).toEqual(['hide']);
    expect(versionAnswered).toBe(false);
  });
});
