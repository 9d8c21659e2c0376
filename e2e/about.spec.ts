import { Page, request } from '@playwright/test';
import { signInRecord } from './support/home-screen';
import { NativeShellOptions, installNativeShell, nativeCalls } from './support/native-shell';
import { inputOf } from './support/screens';
import { standInUrl } from './support/stand-in';
import { expect, test } from './support/test';
import { openFromMenu } from './support/user-area';

/**
 * Entry i here, in both lists of `APPS` and in `DEEP_LINKS` belongs to the same service. Reorder
 * them together, and the taps in `tapEveryLink` with them.
 */
const WEB_PAGES = [
  'https://www.facebook.com/100000000000000',
  'https://www.instagram.com/quelbo',
  'https://twitter.com/quelbo',
  'https://t.me/quelbo_soporte',
];

/** What the phone is asked about and what it opens, per platform, with the app installed. */
const APPS = {
  android: ['com.facebook.katana', 'com.instagram.android', 'com.twitter.android', 'org.telegram.messenger'],
  ios: ['fb://', 'instagram://', 'twitter://', 'telegram://'],
};
const DEEP_LINKS = [
  'fb://page/100000000000000',
  'instagram://user?username=quelbo',
  'twitter://user?screen_name=quelbo',
  'tg://resolve?domain=quelbo_soporte',
];

let demo: Record<string, unknown>;
let publishedDate: string;
test.beforeAll(async () => {
  demo = await signInRecord('demo', 'Demo1234');
  const api = await request.newContext({ baseURL: standInUrl() });
  publishedDate = ((await (await api.get('/api/SecureApp/GetVersion')).json()) as { Date: string }).Date;
  // A request context made by hand is not closed by a fixture, so it is disposed here.
  await api.dispose();
});

const about = {
  version: (page: Page) => page.locator('app-about .version-app'),
  date: (page: Page) => page.locator('app-about .date-release'),
  privacy: (page: Page) => page.locator('app-about .privacy a'),
};

/** Taps the three pictures and the support group link, in the order of `WEB_PAGES`. */
async function tapEveryLink(page: Page): Promise<void> {
  for (const name of ['Facebook', 'Instagram', 'Twitter']) {
    await page.locator('app-about').getByRole('img', { name }).click();
  }
  await page.locator('app-about button.telegram').click();
}

/**
 * Reaches home without the sign-in form, because the record already lies in the secure store.
 * `shell` is spread last, so a caller's `secureStore` would replace the whole default store,
 * record included. The menu label follows the record's language.
 */
async function openAboutOnPhone(page: Page, shell: Partial<NativeShellOptions>, record = demo): Promise<void> {
  await installNativeShell(page, {
    platform: 'android',
    osVersion: '13',
    secureStore: { logedUser: JSON.stringify(record), gamesPlayed: '4' },
    ...shell,
  });
  await page.goto('/');
  await page.waitForURL(/\/home$/);
  await openFromMenu(page, record['Languaje'] === 'en' ? 'About Quelbo App' : 'Acerca de Quelbo App', 'app-about');
}

test.describe('the about screen in a browser', () => {
  test('shows the version, the contact and the links, and opens the web pages in a new window', async ({ page }) => {
    // Init scripts run before the page's own, so the app finds the recorder already in place and
    // no real window opens. Returning null matches what window.open gives for "noopener".
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { __opened: unknown[][] }).__opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await page.goto('/');
    await inputOf(page.locator('.sign-in-slide'), 'userName').fill('demo');
    await inputOf(page.locator('.sign-in-slide'), 'password').fill('Demo1234');
    await page.locator('.sign-in-slide').getByRole('button', { name: 'Iniciar Sesión' }).click();
    await page.waitForURL(/\/home$/);
    await openFromMenu(page, 'Acerca de Quelbo App', 'app-about');

    await expect(about.version(page)).toHaveText('0.0.0');
    await expect(about.date(page)).toHaveText(publishedDate);
    await expect(page.locator('app-about a.mail')).toHaveText('soporte@quelbo.example');
    await expect(page.locator('app-about a.mail')).toHaveAttribute(
      'href',
      'mailto:soporte@quelbo.example?Subject=Solicito%20soporte%20técnico',
    );
    await expect(page.locator('app-about a.maker-site')).toHaveAttribute('href', 'https://quelbo.example');
    await expect(page.locator('app-about a.maker-site')).toHaveAttribute('target', '_blank');
    await expect(about.privacy(page)).toHaveAttribute('href', 'https://quelbo.example/aviso-de-privacidad');
    await expect(about.privacy(page)).toHaveAttribute('target', '_blank');

    await tapEveryLink(page);
    expect(await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened)).toEqual(
      WEB_PAGES.map((address) => [address, '_blank', 'noopener']),
    );
  });
});

test.describe('the about screen on a phone', () => {
  test('shows the installed version, and the date once the service answers', async ({ page, standIn }) => {
    // The delay leaves time to see the version without the date. `times: 3` covers several
    // requests, so one sent earlier in the start does not use up the slow answer.
    await standIn.answer({ endpoint: 'GetVersion', delayMs: 1500, times: 3 });
    await openAboutOnPhone(page, { appVersion: '3.4.0' });
    await expect(about.version(page)).toHaveText('3.4.0');
    await expect(about.date(page)).toHaveText('');
    await expect(about.date(page)).toHaveText(publishedDate);
  });

  test('in English links the English privacy page', async ({ page }) => {
    await openAboutOnPhone(page, {}, { ...demo, Languaje: 'en' });
    await expect(about.privacy(page)).toHaveText('View our privacy policy');
    await expect(about.privacy(page)).toHaveAttribute('href', 'https://quelbo.example/privacy-policy');
  });

  for (const platform of ['android', 'ios'] as const) {
    for (const installed of [true, false]) {
      test(`on ${platform} with the apps ${installed ? 'installed' : 'absent'} opens ${installed ? 'them' : 'their web pages'}`, async ({
        page,
      }) => {
        await openAboutOnPhone(page, { platform, installedApps: installed ? APPS[platform] : [] });
        await tapEveryLink(page);
        // Two calls are expected per link: the question, then the opening. On android without the
        // apps the list starts with canOpenUrl for com.facebook.katana, then openUrl for the
        // Facebook web page, and has eight entries in all.
        const expected = APPS[platform].flatMap((app, i) => [
          ['canOpenUrl', app],
          ['openUrl', installed ? DEEP_LINKS[i] : WEB_PAGES[i]],
        ]);
        await expect
          .poll(async () => (await nativeCalls(page, 'AppLauncher')).map((c) => [c.method, c.options['url']]))
          .toEqual(expected);
      });
    }
  }
});
