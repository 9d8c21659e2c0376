import { secureStore } from './support/native-shell';
import { expect, test } from './support/test';
import { signedIn } from './support/users';

test.describe('signing out from the menu', () => {
  test.use({
    nativeShell: {
      platform: 'android',
      osVersion: '13',
      secureStore: signedIn({ UserId: 1001 }, { sessionId: 'plain_1735000000000', lastUserLogin: 'plain' }),
    },
  });

  test('ends on login, sends the close frame, keeps only the last login', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.evaluate(() => document.querySelector('ion-menu')?.open());
    await page.locator('ion-menu ion-item', { hasText: 'Cerrar Sesión' }).click();

    await expect(page.locator('ion-loading.loader-server')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading.loader-server')).toHaveCount(0);

    await expect
      .poll(async () => (await standIn.frames()).map((f) => f.text))
      .toEqual(['{"SessionId":"plain_1735000000000","Action":2,"UserId":1001}']);
    await expect
      .poll(async () => Object.keys(await secureStore(page)).sort())
      .toEqual(['gamesPlayed', 'lastUserLogin']);
  });
});
