import { expect, test } from './support/test';
import { signedIn } from './support/users';

const withUser = (Languaje: string) => ({
  platform: 'android' as const,
  osVersion: '13',
  appVersion: '3.4.0',
  // No games-played value: the start-up asks the service, whose answer the tests hold back.
  secureStore: signedIn({ Languaje }, { gamesPlayed: '' }),
});

test.describe('the checking screen', () => {
  for (const [language, title] of [
    ['es', 'Comprobando Información'],
    ['en', 'Checking Information'],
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
});

test.describe('the Android gate', () => {
  test.use({ nativeShell: { platform: 'android', osVersion: '7.1.2', secureStore: signedIn() } });

  test('comes back when the app is opened again', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-android-version h1')).toHaveText('Versión de Android incompatible');
    await page.goto('/');
    await expect(page).toHaveURL(/\/android-version$/);
    await expect(page.getByRole('button', { name: 'Cerrar Aplicación' })).toBeVisible();
  });
});
