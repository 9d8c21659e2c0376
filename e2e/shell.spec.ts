/*
 * Starts the app on a simulated Android phone and checks where it lands, which native plugin calls
 * it makes and how it reacts to the back button and to network events. The phone's version and
 * stored values are given with test.use, so they are in place before a test loads the page, and
 * start-up decides from them between the version gate, sign-in and home. Afterwards the tests read
 * the recorded calls through nativeCalls. Those calls are mostly polled, because the address can
 * change before the native side has been called.
 */
import { emitNativeEvent, nativeCalls, pressBackButton } from './support/native-shell';
import { expect, test } from './support/test';
import { signedIn } from './support/users';

/**
 * Leaving out the store means a phone with no user, which start-up sends to the sign-in screen.
 */
const android = (osVersion: string, secureStore: Record<string, string> = {}) => ({
  platform: 'android' as const,
  osVersion,
  secureStore,
});

test.describe('start-up on an Android phone', () => {
  test.describe('Android 7.1.2', () => {
    // A signed-in user is stored on purpose: without the gate this phone would go on to home, so
    // the test shows that the version is judged first.
    test.use({ nativeShell: android('7.1.2', signedIn()) });

    test('goes to the gate and nothing else happens, but the splash is hidden', async ({ page, standIn }) => {
      await page.goto('/');
      await expect(page.getByText('Versión de Android incompatible')).toBeVisible();
      await expect(page.getByText('QuelboApp requiere Android 8 o SUPERIOR')).toBeVisible();
      await expect(page).toHaveURL(/\/android-version$/);
      // Waiting for the splash call first gives start-up the time to run, so the empty lists
      // checked below are not just read too early.
      await expect.poll(async () => (await nativeCalls(page, 'SplashScreen')).map((c) => c.method)).toEqual(['hide']);

      const calls = await nativeCalls(page);
      expect(calls.filter((c) => c.plugin === 'StatusBar')).toEqual([]);
      expect(calls.filter((c) => c.plugin === 'Network')).toEqual([]);
      expect(await standIn.requests('GetSetting')).toEqual([]);
      await expect(page).toHaveURL(/\/android-version$/);

      await page.getByRole('button', { name: 'Cerrar Aplicación' }).click();
      await expect.poll(async () => (await nativeCalls(page, 'App')).some((c) => c.method === 'exitApp')).toBe(true);
    });
  });

  // The lowest version that passes, written in full and as a bare major number, since the check
  // has to read both forms.
  for (const osVersion of ['8.0.0', '8']) {
    test.describe(`Android ${osVersion}`, () => {
      test.use({ nativeShell: android(osVersion) });

      test('passes the gate, colours the status bar and hides the splash after routing', async ({ page }) => {
        await page.goto('/');
        await expect(page).toHaveURL(/\/login$/);
        // Comparing the whole list means one status bar call and no second one with another
        // colour.
        await expect
          .poll(async () => (await nativeCalls(page, 'StatusBar')).map((c) => c.options))
          .toEqual([{ color: '#333333' }]);
        await expect
          .poll(async () => (await nativeCalls(page, 'SplashScreen')).map((c) => c.options))
          .toEqual([{ fadeOutDuration: 500 }]);
      });
    });
  }
});

test.describe('start-up with a stored user', () => {
  // Both values are visible in the result: Dark false gives the light theme, and Languaje en gives
  // the title 'Menu'.
  test.use({ nativeShell: android('13', signedIn({ Dark: false, Languaje: 'en' })) });

  test('lands on home with the theme and language of the record', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('body')).toHaveAttribute('color-theme', 'light');
    await page.evaluate(() => document.querySelector('ion-menu')?.open());
    await expect(page.locator('ion-menu ion-title')).toHaveText('Menu');
  });
});

test.describe('start-up with a damaged record', () => {
  // The JSON breaks off in the middle of a key, so parsing it fails. Start-up has to survive that
  // and treat the phone as signed out.
  test.use({ nativeShell: android('13', { logedUser: '{"UserId": 1001, "Tok' }) });

  test('counts as no record and asks for a sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('the games-played default', () => {
  test.describe('with a stored value', () => {
    test.use({ nativeShell: android('13', signedIn({}, { gamesPlayed: '4' })) });

    test('makes no settings request', async ({ page, standIn }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      // Read once home is reached. The stored '4' is enough, so the service is not asked for a
      // default.
      expect(await standIn.requests('GetSetting')).toEqual([]);
    });
  });

  test.describe('without one', () => {
    // The key exists but holds '0', which counts as no value: the request is made just as if
    // nothing were stored.
    test.use({ nativeShell: android('13', signedIn({ UserId: 1001 }, { gamesPlayed: '0' })) });

    test('asks the service for México and keeps its value', async ({ page, standIn }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      const [request] = await standIn.requests('GetSetting');
      expect(request.query).toBe('country=M%C3%A9xico&UserId=1001');
      // The simulated secure store keeps its entries in sessionStorage under the prefix __secure:.
      // The pattern accepts exactly one character, 3, 4 or 5, so the old '0' fails until the
      // service's value has been written.
      await expect.poll(() => page.evaluate(() => sessionStorage.getItem('__secure:gamesPlayed'))).toMatch(/^[345]$/);
    });

    test('goes on to home when that request fails', async ({ page, standIn }) => {
      await standIn.answer({ endpoint: 'GetSetting', status: 500, body: { error: 'down' } });
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      // One splash call shows that start-up ran to its end despite the failed request.
      await expect.poll(async () => (await nativeCalls(page, 'SplashScreen')).length).toBe(1);
    });
  });
});

test.describe('the side menu', () => {
  // A partner gets two entries more than others, user administration and version update: seven
  // against five. SendPicks in the second record adds none.
  for (const [who, record, items] of [
    [
      'a partner',
      { SocioQuelbo: true },
      [
        'Perfil',
        'Picks',
        'Configuración',
        'Admón. de Usuarios',
        'Actualizar Versión',
        'Acerca de Quelbo App',
        'Cerrar Sesión',
      ],
    ],
    [
      'any other user',
      { SocioQuelbo: false, SendPicks: true },
      ['Perfil', 'Picks', 'Configuración', 'Acerca de Quelbo App', 'Cerrar Sesión'],
    ],
  ] as const) {
    test.describe(who, () => {
      test.use({ nativeShell: android('13', signedIn(record)) });

      test(`shows ${items.length} items`, async ({ page }) => {
        await page.goto('/');
        await expect(page).toHaveURL(/\/home$/);
        await page.evaluate(() => document.querySelector('ion-menu')?.open());
        // The spread makes a mutable copy, because as const leaves the table's arrays read-only
        // and the matcher's type does not take those.
        await expect(page.locator('ion-menu ion-item ion-label')).toHaveText([...items]);
      });
    });
  }

  test.describe('partner screens', () => {
    test.use({ nativeShell: android('13', signedIn({ SocioQuelbo: false })) });

    test('do not open by address for a user who is no partner', async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      for (const address of ['/socio-quelbo', '/update-version']) {
        // pushState changes the address without any event, so popstate is sent by hand to make the
        // router look at it. Loading the address anew would restart the app instead of testing the
        // route.
        await page.evaluate((url) => {
          history.pushState({}, '', url);
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, address);
        await expect(page.locator('app-socio-quelbo, app-update-version')).toHaveCount(0);
      }
    });
  });
});

test.describe('the back button', () => {
  test.use({ nativeShell: android('13', signedIn()) });

  // Counts the calls so far, so a test can tell no exit from one exit.
  const exits = async (page: import('@playwright/test').Page) =>
    (await nativeCalls(page, 'App')).filter((c) => c.method === 'exitApp').length;

  test('exits on home; with the menu open it only closes the menu', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.evaluate(() => document.querySelector('ion-menu')?.open());
    // The menu opens with an animation. Pressing back before it is fully open would test a
    // different state.
    await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen())).toBe(true);
    await pressBackButton(page);
    await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen())).toBe(false);
    expect(await exits(page)).toBe(0);

    // The same button, now with the menu closed on home, leaves the app. The zero above and the
    // one here separate the two presses.
    await pressBackButton(page);
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('on a screen opened from the menu it goes back to home', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.evaluate(() => document.querySelector('ion-menu')?.open());
    await page.locator('ion-menu ion-item', { hasText: 'Configuración' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    // The menu has to be closed first, or the press would be spent on closing it and the settings
    // screen would stay.
    await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen())).toBe(false);
    await pressBackButton(page);
    await expect(page).toHaveURL(/\/home$/);
    expect(await exits(page)).toBe(0);
  });
});

test.describe('the back button on the sign-in screen', () => {
  test.use({ nativeShell: android('13') });

  test('exits the app', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // The start-up registers its rule only once the routing is done.
    await expect.poll(async () => (await nativeCalls(page, 'SplashScreen')).length).toBe(1);
    await pressBackButton(page);
    await expect
      .poll(async () => (await nativeCalls(page, 'App')).filter((c) => c.method === 'exitApp').length)
      .toBe(1);
  });
});

/** Records in the page which of `tags` the browser knows when an `app-login` element first appears. */
function definedAtSignIn(tags: string[]): void {
  // This function is sent to the page as text, so it can use only its argument and the page's own
  // globals. It observes the whole document because it runs before the app has drawn anything.
  new MutationObserver((_, watch) => {
    if (!document.querySelector('app-login')) return;
    // Stops at the first sighting; otherwise a later change to the page would overwrite the list
    // with elements defined since.
    watch.disconnect();
    (window as unknown as { __defined: string[] }).__defined = tags.filter((tag) => customElements.get(tag));
  }).observe(document, { childList: true, subtree: true });
}

test.describe('the sign-in start', () => {
  test.use({ nativeShell: android('13') });

  test('has defined neither the modal nor the popover when the sign-in screen appears', async ({ page }) => {
    // Has to be registered before goto, so that it runs ahead of the app's own scripts and sees
    // the first app-login.
    await page.addInitScript(definedAtSignIn, ['ion-modal', 'ion-popover']);
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    // An empty list is the pass. Had the observer never fired, the value would be undefined and
    // the comparison would fail.
    expect(await page.evaluate(() => (window as unknown as { __defined: string[] }).__defined)).toEqual([]);
  });
});

test.describe('network toasts', () => {
  test.use({ nativeShell: android('13') });

  // 4g and cellular share one text, while a type without a name of its own, such as ethernet, is
  // printed as it came. Offline has a text without any type.
  for (const [status, text] of [
    [{ connected: true, connectionType: 'wifi' }, 'Conexión a Internet establecida: WiFi'],
    [{ connected: true, connectionType: '4g' }, 'Conexión a Internet establecida: Red Móvil'],
    [{ connected: true, connectionType: 'cellular' }, 'Conexión a Internet establecida: Red Móvil'],
    [{ connected: true, connectionType: 'ethernet' }, 'Conexión a Internet establecida: ethernet'],
    [{ connected: false, connectionType: 'none' }, 'Error de conexión a Internet'],
  ] as const) {
    test(`${status.connected ? status.connectionType : 'offline'} shows "${text}"`, async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      // An event sent before the app listens would be lost and no toast would come, so the test
      // waits for the listener first.
      await expect
        .poll(async () => (await nativeCalls(page, 'Network')).some((c) => c.method === 'addListener'))
        .toBe(true);
      await emitNativeEvent(page, 'Network', 'networkStatusChange', status);
      const toast = page.locator('ion-toast');
      await expect(toast).toHaveAttribute('color', status.connected ? 'success' : 'warning');
      await expect(toast).toHaveJSProperty('message', text);
    });
  }
});
