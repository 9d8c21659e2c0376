/*
 * Checks how the pick page prints what a navigation hands it: a pick as indented JSON, and fixed
 * short texts when there is none. Each test starts signed in on the home page and then moves on
 * with openAddress, whose third argument is the handed state.
 */
import { Page } from '@playwright/test';
import { openAddress } from './support/screens';
import { expect, test } from './support/test';
import { signedIn } from './support/users';

const block = (page: Page) => page.locator('app-pick-detail pre');

test.use({ nativeShell: { platform: 'android', osVersion: '13', secureStore: signedIn() } });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.waitForURL(/\/home$/);
});

test('shows the pick handed over by the navigation, one indented field a line', async ({ page }) => {
  await openAddress(page, '/pick-detail', { pick: { Pick: 'Local <b>gana</b>', Odd: -110 } });
  await expect(page.locator('app-pick-detail ion-title')).toHaveText('🚨 #GoldenPick Alert 🚨');
  const text = await block(page).textContent();
  expect(text).toBe(' {\n  "Pick": "Local <b>gana</b>",\n  "Odd": -110\n} ');
});

for (const [handed, shown] of [
  ['no state at all', ' {} '],
  ['a state without a pick', '  '],
] as const) {
  test(`with ${handed} shows ${JSON.stringify(shown)}`, async ({ page }) => {
    // The first case passes an empty object and expects braces. The second, { other: 1 }, has
    // content but no pick and expects just two spaces.
    await openAddress(page, '/pick-detail', handed === 'no state at all' ? {} : { other: 1 });
    await expect(block(page)).toHaveCount(1);
    expect(await block(page).textContent()).toBe(shown);
  });
}

test('its back button leads home', async ({ page }) => {
  await openAddress(page, '/pick-detail', { pick: { Pick: 'Visita' } });
  await page.locator('app-pick-detail ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
});
