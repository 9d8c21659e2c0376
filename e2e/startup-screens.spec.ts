import { Page } from '@playwright/test';
import { home, signInRecord } from './support/home-screen';
import { malformedAnswers, recordPageErrors, sendMalformed } from './support/malformed';
import { installNativeShell, secureStore } from './support/native-shell';
import { expect, test } from './support/test';
import { signedIn } from './support/users';

const withUser = (Languaje: string) => ({
  platform: 'android' as const,
  osVersion: '13',
  appVersion: '3.4.0',
  // No games-played value: the start-up asks the service, whose answer the tests hold back.
  secureStore: signedIn({ Languaje }, { gamesPlayed: '' }),
});

/**
 * Holds back the script that defines the screen `selector` until `holdMs` after it was asked for,
 * as on a phone whose storage is slow to read it. The script is found by what it defines, since
 * its name changes with every build.
 */
async function holdScreenCode(page: Page, selector: string, holdMs: number): Promise<void> {
  // The minifier quotes the selector with double quotes or backticks, depending on the build.
  const defines = new RegExp(`selectors:\\[\\[["\`]${selector}["\`]\\]\\]`);
  await page.route(/\.js$/, async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    if (defines.test(code)) await new Promise((release) => setTimeout(release, holdMs));
    await route.fulfill({ response, body: code });
  });
}

/** Records in the page whether an element matching `selector` was ever in the document. */
function markWhenDrawn(selector: string): void {
  new MutationObserver((_, watch) => {
    if (!document.querySelector(selector)) return;
    (window as unknown as { __drawn: boolean }).__drawn = true;
    watch.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

test.describe('the checking screen', () => {
  for (const [language, title] of [
    ['es', 'Comprobando Información'],
    ['en', 'Checking Information'],
    // A stored code is taken in lower case.
    ['EN', 'Checking Information'],
  ] as const) {
    test.describe(`in "${language}"`, () => {
      test.use({ nativeShell: withUser(language) });

      test(`shows "${title}", the installed version and the release date until home replaces it`, async ({
        page,
        standIn,
      }) => {
        await standIn.answer({ endpoint: 'GetSetting', delayMs: 1500 });
        await page.goto('/');
        const checking = page.locator('app-comprobando');
        await expect(checking.locator('h1')).toHaveText(title);
        await expect(checking.locator('h2')).toHaveText('v3.4.0');
        await expect(checking.locator('.release-date')).toHaveText(
          `${language === 'es' ? 'Publicada el' : 'Release on'} 15/03/2025`,
        );
        await expect(page).toHaveURL(/\/home$/);
      });
    });
  }

  test.describe('without a connection to the service', () => {
    test.use({ nativeShell: withUser('es') });

    test('shows the release line without a date and no message', async ({ page, standIn }) => {
      await standIn.answer({ endpoint: 'GetVersion', status: 503 });
      await standIn.answer({ endpoint: 'GetSetting', delayMs: 1500 });
      await page.goto('/');
      const checking = page.locator('app-comprobando');
      await expect(checking.locator('h2')).toHaveText('v3.4.0');
      await expect(checking.locator('.release-date')).toHaveText('Publicada el');
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  });

  test.describe('when its code arrives after the start-up timer', () => {
    for (const { start, store, next, versionAsks } of [
      // Asked by the checking screen, then by the update check.
      { start: 'with a stored user', store: signedIn(), next: /\/home$/, versionAsks: 2 },
      { start: 'without a stored user', store: {}, next: /\/login$/, versionAsks: 1 },
    ]) {
      test.describe(start, () => {
        test.use({ nativeShell: { platform: 'android', osVersion: '13', appVersion: '3.4.0', secureStore: store } });

        test('is drawn and asks for the published version before the start-up moves on', async ({ page, standIn }) => {
          await holdScreenCode(page, 'app-comprobando', 1500);
          await page.addInitScript(markWhenDrawn, 'app-comprobando h1');
          await page.goto('/');
          await expect(page).toHaveURL(next);
          expect(await page.evaluate(() => (window as unknown as { __drawn?: boolean }).__drawn)).toBe(true);
          await expect.poll(async () => (await standIn.requests('GetVersion')).length).toBe(versionAsks);
        });
      });
    }
  });
});

test.describe('the Android gate', () => {
  test.use({ nativeShell: { platform: 'android', osVersion: '7.1.2', secureStore: signedIn() } });

  test('comes back when the app is opened again', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-android-version h1')).toHaveText('Versión de Android incompatible');
    // The second `goto` loads the app afresh with the same store, so the gate has to decide again
    // on each start.
    await page.goto('/');
    await expect(page).toHaveURL(/\/android-version$/);
    await expect(page.getByRole('button', { name: 'Cerrar Aplicación' })).toBeVisible();
  });
});

test.describe('start-up answers that cannot be read', () => {
  let demo: Record<string, unknown>;
  test.beforeAll(async () => {
    demo = await signInRecord('demo', 'Demo1234');
  });

  /** Opens the app on a phone that stores the demo user (published version 3.2.1, below the app's). */
  async function start(page: Page, gamesPlayed: string): Promise<void> {
    // Installed by a call, because the record is fetched in `beforeAll`, after the options of
    // `test.use` are fixed.
    await installNativeShell(page, {
      platform: 'android',
      osVersion: '13',
      appVersion: '3.4.0',
      secureStore: { logedUser: JSON.stringify(demo), gamesPlayed },
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  }

  // The loop runs while tests are being collected, so each malformed variant becomes its own test.
  // The sample has the right field names with wrong types: an object for the version and a number
  // for the date.
  for (const malformed of malformedAnswers('record', { Version: { major: 9 }, Date: 20250315 })) {
    test(`a published version answered with ${malformed.what}: home opens usable, without a prompt, the user kept`, async ({
      page,
      standIn,
    }) => {
      // Attached before the page opens, so errors thrown during start-up are caught too.
      const errors = recordPageErrors(page);
      // Asked by the checking screen and by the start-up's update check.
      await sendMalformed(page, standIn, 'GetVersion', malformed, 2);
      await start(page, '5');
      await home.sport(page, 'Fútbol').click();
      await expect(home.tabs(page).first()).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Compared after parsing, so the order of keys in the stored text does not matter.
      expect(JSON.parse((await secureStore(page))['logedUser'])).toEqual(demo);
      expect(errors).toEqual([]);
    });
  }

  for (const malformed of malformedAnswers('list', { Id: 1, GamesPlayed: { games: 4 } })) {
    test(`a zone setting answered with ${malformed.what}, with no number of games stored: none is stored and 5 are sent`, async ({
      page,
      standIn,
    }) => {
      const errors = recordPageErrors(page);
      // Asked by the start-up and again by the home screen.
      await sendMalformed(page, standIn, 'GetSetting', malformed, 2);
      await start(page, '');
      await home.sport(page, 'Fútbol').click();
      // Waits for the predictions request and demands exactly one. The `&` on both sides keeps 50
      // or 15 from passing as 5.
      await expect
        .poll(async () => (await standIn.requests('LeagesPredictions')).map((r) => r.query))
        .toEqual([expect.stringContaining('&gamesPlayed=5&')]);
      // The 5 is a fallback for the request alone: the stored text must stay empty, so an
      // unreadable answer is not kept as the user's setting.
      expect((await secureStore(page))['gamesPlayed']).toBe('');
      expect(JSON.parse((await secureStore(page))['logedUser'])).toEqual(demo);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
