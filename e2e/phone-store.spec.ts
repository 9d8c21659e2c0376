/*
 * Checks how the app uses the phone's secure store, with a simulated native shell in place of a
 * device. One group spoils a stored value while the app is running; the other reads back the write
 * calls of a sign-in and looks at their keychain options.
 */
import { Page } from '@playwright/test';
import { recordPageErrors } from './support/malformed';
import { makeUnreadable, nativeCalls } from './support/native-shell';
import { PROCESS_FAILED_TEXT, signInDemo } from './support/screens';
import { expect, test } from './support/test';
import { openFromMenu } from './support/user-area';
import { signedIn } from './support/users';

test.describe('a stored user that becomes unreadable while the app is open', () => {
  // The store already holds a signed-in user, so the app starts on home.
  test.use({ nativeShell: { platform: 'android', osVersion: '13', secureStore: signedIn() } });

  test('the profile the user opens shows the failure text and asks the service nothing', async ({ page, standIn }) => {
    const errors = recordPageErrors(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // The value is spoiled only after home is up, so the start-up reads it well and a later read
    // meets the failure.
    await makeUnreadable(page, 'logedUser');

    await openFromMenu(page, 'Perfil', 'app-user-info');
    await expect(page.locator('ion-alert')).toContainText(PROCESS_FAILED_TEXT);
    // No user could be read, so there is nobody to ask the service about.
    expect(await standIn.requests('GetUsuario')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** What the app asked the phone's secure store to write. */
async function secureWrites(page: Page): Promise<Record<string, unknown>[]> {
  // The shell records each plugin call; only the writes are kept, reduced to their options.
  return (await nativeCalls(page, 'SecureStorage'))
    .filter((call) => call.method === 'internalSetItem')
    .map((call) => call.options);
}

test.describe('the keychain of an iPhone', () => {
  test.use({ nativeShell: { platform: 'ios', osVersion: '17.4' } });

  test('keeps every value of a sign-in on this phone only, outside the iCloud keychain', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await signInDemo(page);
    await expect(page).toHaveURL(/\/home$/);

    // Writes may still be going on when home appears, hence the poll. `arrayContaining` lets other
    // keys be present, and the loop below checks those as well.
    await expect
      .poll(async () => (await secureWrites(page)).map((write) => String(write['prefixedKey'])).sort())
      .toEqual(expect.arrayContaining(['capacitor-storage_lastUserLogin', 'capacitor-storage_logedUser']));
    // 1 is the keychain's "when unlocked, this device only".
    for (const write of await secureWrites(page)) expect(write).toMatchObject({ access: 1, sync: false });
  });
});
