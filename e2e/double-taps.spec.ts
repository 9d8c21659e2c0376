import { Page } from '@playwright/test';
import { inputOf, topAlert } from './support/screens';
import { expect, test } from './support/test';

// A double tap on a button that sends a request sends it once: the button waits for the answer.

const recovery = (page: Page) => page.locator('app-recuperar-password');

/**
 * Waits for the login address before touching the link, because opening the root leads there by a
 * redirect.
 */
async function openRecovery(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login .forgot-link').click();
  await expect(page).toHaveURL(/\/recuperar-password$/);
}

test('"Create account" registers once, with one message', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('switch', { name: 'Registrarme' }).click();
  const form = page.locator('.registration-slide');
  await expect(form.locator('.iti__selected-dial-code')).toHaveText('+52');
  await inputOf(form, 'email').fill('doble@example.com');
  await form.locator('input[type="tel"]').pressSequentially('33 1234 0000');
  await inputOf(form, 'usuario').fill('doble');
  await inputOf(form, 'password').fill('Secreta1');
  await inputOf(form, 'confirmaPassword').fill('Secreta1');
  const create = form.getByRole('button', { name: 'Crear Cuenta' });
  await expect(create).toBeEnabled();

  // Has to be set before the tap. With an immediate answer the button could be free again by the
  // second click, and two requests would then prove nothing.
  await standIn.answer({ endpoint: 'RegisterUserApp', delayMs: 800 });
  await create.dblclick();
  await expect(topAlert(page).message).toHaveText('Registro exitoso, ya puedes iniciar sesión.');
  // Read once, without retry, which is enough because the message above appears after the answer.
  // Zero requests fail here as well as two.
  expect(await standIn.requests('RegisterUserApp')).toHaveLength(1);
  await expect(page.locator('ion-alert')).toHaveCount(1);
});

test('"Change password" sends the change once', async ({ page, standIn }) => {
  await openRecovery(page);
  await inputOf(recovery(page), 'userEmail').fill('demo');
  await inputOf(recovery(page), 'password').fill('Nueva1234');
  await inputOf(recovery(page), 'confirmarPassword').fill('Nueva1234');
  await inputOf(recovery(page), 'claveConfirmacion').fill('000000');
  // A refused change keeps the user on this screen, so the button is still there to be checked
  // after the alert.
  await standIn.answer({
    endpoint: 'CambiarPassword',
    body: { correcto: false, status: 99, mensaje: 'El código no es válido.' },
    delayMs: 800,
  });
  await recovery(page).getByRole('button', { name: 'Cambiar contraseña' }).dblclick();
  await expect(topAlert(page).message).toHaveText('El código no es válido.');
  expect(await standIn.requests('CambiarPassword')).toHaveLength(1);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  // The answer frees the button for the next try.
  await topAlert(page).ok.click();
  await expect(recovery(page).getByRole('button', { name: 'Cambiar contraseña' })).toBeEnabled();
});

test('"Request code" asks for one code', async ({ page, standIn }) => {
  await openRecovery(page);
  await inputOf(recovery(page), 'userEmail').fill('demo');
  await standIn.answer({ endpoint: 'SolicitarCodigo', delayMs: 800 });
  await recovery(page).getByRole('button', { name: 'Solicitar Clave' }).dblclick();
  await expect(topAlert(page).message).toHaveText('Enviamos un código de confirmación a d***@example.com.');
  expect(await standIn.requests('SolicitarCodigo')).toHaveLength(1);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  // The alert has to go first, then the button is checked for a second request.
  await topAlert(page).ok.click();
  await expect(recovery(page).getByRole('button', { name: 'Solicitar Clave' })).toBeEnabled();
});
