import { APIRequestContext, Page } from '@playwright/test';
import { NativeShellOptions, nativeCalls } from './support/native-shell';
import { standInUrl } from './support/stand-in';
import { expect, test } from './support/test';
import { signedIn } from './support/users';

/**
 * The stored user lets the app start on home instead of the sign-in screen.
 */
const phone = (platform: NativeShellOptions['platform'], appVersion: string): NativeShellOptions => ({
  platform,
  osVersion: platform === 'ios' ? '17.4' : '13',
  appVersion,
  secureStore: signedIn({ Languaje: 'es' }),
});

const prompt = (page: Page) => page.locator('ion-modal app-modal-version-update');

/**
 * `standInUrl()` is read at call time because it throws until the worker's servers have started.
 */
function publish(request: APIRequestContext, version: string) {
  return request.get(`${standInUrl()}/api/SecureApp/SetVersion?version=${version}&date=01%2F02%2F2026`);
}

// The pair needs a comparison by number: 10 is above 9, while as text "3.10.0" sorts before
// "3.9.9".
test.describe('published 3.10.0 over an installed 3.9.9', () => {
  test.describe('on Android', () => {
    test.use({ nativeShell: phone('android', '3.9.9') });

    test('prompts over home, opens the listing of the package and stays; cancel exits', async ({ page, request }) => {
      await publish(request, '3.10.0');
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      await expect(prompt(page).locator('h1')).toHaveText('Actualización DisponibleQuelboApp');
      await expect(prompt(page)).toContainText('Hay una nueva versión de la aplicación.');
      await expect(prompt(page)).toContainText('Pulse "Actualizar" para instalar');

      // Without `exact`, the name would also match "No Actualizar", and a click on two matches
      // fails.
      await prompt(page).getByRole('button', { name: 'Actualizar', exact: true }).click();
      await expect
        .poll(async () => (await nativeCalls(page, 'Browser')).map((c) => c.options['url']))
        .toEqual(['https://play.google.com/store/apps/details?id=com.quelbo.app']);
      await expect(prompt(page)).toBeVisible();

      await prompt(page).getByRole('button', { name: 'No Actualizar' }).click();
      // `toContain`, since the app also calls this plug-in for other things, such as `getInfo`.
      await expect.poll(async () => (await nativeCalls(page, 'App')).map((c) => c.method)).toContain('exitApp');
      await expect(prompt(page)).toBeVisible();
    });
  });

  test.describe('on iOS', () => {
    test.use({ nativeShell: phone('ios', '3.9.9') });

    test('opens the App Store listing of the store id, and cancel ends the app through its own plug-in', async ({
      page,
      request,
    }) => {
      await publish(request, '3.10.0');
      await page.goto('/');
      await prompt(page).getByRole('button', { name: 'Actualizar', exact: true }).click();
      await expect
        .poll(async () => (await nativeCalls(page, 'Browser')).map((c) => c.options['url']))
        .toEqual(['https://apps.apple.com/app/id1000000000']);

      await prompt(page).getByRole('button', { name: 'No Actualizar' }).click();
      await expect
        .poll(async () => (await nativeCalls(page, 'ExitAppIosPlugin')).map((c) => c.method))
        .toEqual(['killApp']);
      // Checked after the poll has seen `killApp`; earlier, a missing `exitApp` would prove
      // nothing.
      expect((await nativeCalls(page, 'App')).map((c) => c.method)).not.toContain('exitApp');
    });
  });
});

test.describe('the same version published and installed', () => {
  test.use({ nativeShell: phone('android', '3.2.1') });

  test('prompts for nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // The splash goes 500 ms after the version check has asked for the installed version.
    await expect.poll(async () => (await nativeCalls(page, 'SplashScreen')).length).toBe(1);
    expect((await nativeCalls(page, 'App')).map((c) => c.method)).toContain('getInfo');
    // A count of zero passes at once, so it counts only after the waits above.
    await expect(prompt(page)).toHaveCount(0);
  });
});
