/*
 * Checks push notifications through a simulated native shell: the plugin calls made at start-up,
 * and the screen a tapped notification leads to with and without a stored session. The tests read
 * the recorded plugin calls back from the page and emit the tap into it as a native event. A tap
 * goes out after the app has called addListener, so that there is a listener to receive it.
 */
import { Page } from '@playwright/test';
import { emitNativeEvent, nativeCalls } from './support/native-shell';
import { topAlert } from './support/screens';
import { expect, test } from './support/test';
import { signedIn } from './support/users';

/**
 * The data is empty, so the screens expected below cannot depend on anything carried in it.
 */
const TAPPED = {
  actionId: 'tap',
  notification: { id: '1', title: 'Nuevo pick', body: 'ElProfeTips envió un pick', data: {} },
};

/** Taps a notification as soon as the app listens for taps, as when the tap is what launched it. */
async function tapNotificationOnLaunch(page: Page): Promise<number> {
  // Polling every 20 ms, instead of at Playwright's growing default intervals, keeps the tap close
  // to the moment the listener appears.
  await expect
    .poll(async () => (await nativeCalls(page, 'PushNotifications')).some((c) => c.method === 'addListener'), {
      intervals: [20],
    })
    .toBe(true);
  const tappedAt = Date.now();
  await emitNativeEvent(page, 'PushNotifications', 'pushNotificationActionPerformed', TAPPED);
  return tappedAt;
}

test.describe('push set-up', () => {
  for (const pushPermission of ['granted', 'denied'] as const) {
    test.describe(`with permission ${pushPermission}`, () => {
      // Options of a fixture are set per describe, not inside a running test, hence one describe
      // for each permission.
      test.use({ nativeShell: { platform: 'android', osVersion: '13', pushPermission } });

      test('registers, listens for opened notifications, asks for permission, and the app goes on', async ({
        page,
      }) => {
        await page.goto('/');
        await expect(page).toHaveURL(/\/login$/);
        // The whole list is compared, so order counts: register comes before the permission
        // request, and a denied permission changes none of the three calls.
        await expect
          .poll(async () =>
            (await nativeCalls(page, 'PushNotifications')).map((c) => [c.method, c.options['eventName'] ?? '']),
          )
          .toEqual([
            ['register', ''],
            ['addListener', 'pushNotificationActionPerformed'],
            ['requestPermissions', ''],
          ]);
      });
    });
  }
});

test.describe('a notification opened while signed in', () => {
  test.use({
    nativeShell: { platform: 'android', osVersion: '13', secureStore: signedIn({}, { gamesPlayed: '' }) },
  });

  test('that launched the app shows the received picks over home, 500 ms after the start-up has routed', async ({
    page,
    standIn,
  }) => {
    // The start-up's routing waits for this answer, well past the 500 ms of the notification.
    await standIn.answer({ endpoint: 'GetSetting', delayMs: 1200 });
    await page.goto('/');
    const tappedAt = await tapNotificationOnLaunch(page);
    await expect(page).toHaveURL(/\/home$/);
    const homeAt = Date.now();
    await expect(page).toHaveURL(/\/notification$/);
    // The 500 ms wait is counted from the arrival on home; the bound of 1500 leaves room for
    // polling and drawing.
    expect(Date.now() - homeAt).toBeLessThan(1500);
    // If the 500 ms ran from the tap instead, the screen would open long before the 1700 ms
    // required here.
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(1200 + 500);
    // Home stays beneath it: going back returns there.
    await expect(page.locator('app-home')).toHaveCount(1);
  });
});

test.describe('a notification opened while signed out', () => {
  test.use({ nativeShell: { platform: 'android', osVersion: '13' } });

  test('asks for a sign-in, and "OK" leads to the sign-in screen as root', async ({ page }) => {
    await page.goto('/');
    await tapNotificationOnLaunch(page);
    await expect(topAlert(page).message).toHaveText('Necesita iniciar sesión para poder ver la información del Pick');
    await expect(page).toHaveURL(/\/login$/);
    await topAlert(page).ok.click();
    await expect(topAlert(page).alert).toHaveCount(0);
    // The address was already /login under the alert, so the single page in the outlet, checked
    // next, is what shows that login is the root.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});
