import { environment } from '../src/environments/environment.standin';
import { inputOf, topAlert } from './support/screens';
import { expect, test } from './support/test';

// The stand-in build gives up on a request sooner than a deployment (30 s), with the same effect.
const TOO_LATE_MS = environment.requestTimeoutMs + 1000;

test('a sign-in answered too late ends in the connection alert with the overlay closed', async ({ page, standIn }) => {
  test.setTimeout(TOO_LATE_MS + 15_000);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const form = page.locator('.sign-in-slide');
  await inputOf(form, 'userName').fill('demo');
  await inputOf(form, 'password').fill('Demo1234');
  await standIn.answer({ endpoint: 'LogInApp', delayMs: TOO_LATE_MS });
  await form.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page.locator('ion-loading.loader-server')).toBeVisible();

  await expect(topAlert(page).message).toHaveText(
    'No pudimos establecer conexión con el servidor, inténtalo más tarde.',
    { timeout: TOO_LATE_MS },
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  // Nothing was stored; the fields keep their texts and the button is free for another try.
  await topAlert(page).ok.click();
  await expect(inputOf(form, 'password')).toHaveValue('Demo1234');
  await expect(form.getByRole('button', { name: 'Iniciar Sesión' })).toBeEnabled();
});
