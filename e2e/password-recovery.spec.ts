import { Page } from '@playwright/test';
import { malformedAnswers, recordPageErrors, sendMalformed } from './support/malformed';
import { inputOf, textAlignOf, topAlert } from './support/screens';
import { expect, test } from './support/test';

/**
 * Ionic can keep an earlier page in the document after navigation, so the locators here start from
 * this screen's own element.
 */
const screen = (page: Page) => page.locator('app-recuperar-password');
const changeButton = (page: Page) => screen(page).getByRole('button', { name: 'Cambiar contraseña' });
const requestButton = (page: Page) => screen(page).getByRole('button', { name: 'Solicitar Clave' });

/** Recovery opened from the sign-in screen, as a user reaches it. */
async function openRecovery(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login').locator('.forgot-link').click();
  await expect(page).toHaveURL(/\/recuperar-password$/);
}

/**
 * Fills the four fields and stops there; the caller taps the button, which lets a test look at the
 * form before anything is sent.
 */
async function fillChange(
  page: Page,
  values: { account: string; password: string; confirmation: string; code: string },
) {
  await inputOf(screen(page), 'userEmail').fill(values.account);
  await inputOf(screen(page), 'password').fill(values.password);
  await inputOf(screen(page), 'confirmarPassword').fill(values.confirmation);
  await inputOf(screen(page), 'claveConfirmacion').fill(values.code);
}

test('the title is centred', async ({ page }) => {
  await openRecovery(page);
  await expect(screen(page).locator('ion-title')).toHaveText('Cambiar contraseña');
  // `textAlignOf` gives one reading, so it is polled until the style has settled.
  await expect.poll(() => textAlignOf(screen(page).locator('ion-title .toolbar-title'))).toBe('center');
});

test.describe('asking for a confirmation code', () => {
  test('without an account it asks for one and sends nothing', async ({ page, standIn }) => {
    await openRecovery(page);
    await requestButton(page).click();
    await expect(topAlert(page).message).toHaveText('Favor de capturar email o usuario registrado');
    // The alert has already appeared by now, so an empty list means the tap was stopped on the
    // phone and not that the request is still on its way.
    expect(await standIn.requests('SolicitarCodigo')).toEqual([]);
  });

  // An account goes out either as `email` or as `usuario`, and the other parameter stays in the
  // query, empty. An "@" alone does not make an e-mail: `demo@localhost`, with no dot in its
  // domain, is sent as a user name.
  for (const [account, query] of [
    ['demo@example.com', 'usuario=&email=demo%40example.com&languaje=es'],
    ['demo', 'usuario=demo&email=&languaje=es'],
    ['demo@localhost', 'usuario=demo%40localhost&email=&languaje=es'],
  ] as const) {
    // The title is worked out from the expected query: an empty `usuario` means the account went
    // out as the e-mail.
    test(`sends "${account}" as ${query.startsWith('usuario=&') ? 'the e-mail' : 'the user name'}`, async ({
      page,
      standIn,
    }) => {
      await openRecovery(page);
      await inputOf(screen(page), 'userEmail').fill(account);
      await requestButton(page).click();
      // Nothing on the screen is awaited here, so the record itself is polled until the request
      // shows up.
      await expect.poll(async () => (await standIn.requests('SolicitarCodigo')).map((r) => r.query)).toEqual([query]);
    });
  }

  test('shows "Solicitando Clave..." while it runs, then the service\'s message', async ({ page, standIn }) => {
    await openRecovery(page);
    await standIn.answer({ endpoint: 'SolicitarCodigo', delayMs: 800 });
    await inputOf(screen(page), 'userEmail').fill('demo');
    await requestButton(page).click();
    await expect(page.locator('ion-loading')).toContainText('Solicitando Clave...');
    await expect(topAlert(page).message).toHaveText('Enviamos un código de confirmación a d***@example.com.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test.describe('in English', () => {
    // The locale belongs to the browser context, so it has to be set for the group, before the
    // page exists. It changes both the labels and the `languaje` that is sent.
    test.use({ locale: 'en-US' });

    test('shows "Sending Code.." and a refusal\'s own message', async ({ page, standIn }) => {
      await openRecovery(page);
      await standIn.answer({ endpoint: 'SolicitarCodigo', delayMs: 800 });
      await inputOf(screen(page), 'userEmail').fill('nadie');
      await screen(page).getByRole('button', { name: 'Code Request' }).click();
      await expect(page.locator('ion-loading')).toContainText('Sending Code..');
      await expect(topAlert(page).message).toHaveText('There is no account with those details.');
      expect((await standIn.requests('SolicitarCodigo'))[0].query).toBe('usuario=nadie&email=&languaje=en');
    });
  });
});

test.describe('changing the password', () => {
  test('is not sent while the confirmation differs, and then changes it and returns to the sign-in', async ({
    page,
    standIn,
  }) => {
    await openRecovery(page);
    await inputOf(screen(page), 'userEmail').fill('demo');
    await requestButton(page).click();
    // The alert lies over the form and has to be closed before the fields are used.
    await topAlert(page).ok.click();

    // The two passwords differ in their last character only. The "&" is there for the query:
    // unencoded, it would end the `newPass` parameter early.
    await fillChange(page, { account: 'demo', password: 'Nueva&Clave1', confirmation: 'Nueva&Clave2', code: '123456' });
    await expect(
      screen(page).getByText('La confirmación de la nueva contraseña es diferente a la nueva contraseña'),
    ).toBeVisible();
    await expect(changeButton(page)).toBeDisabled();
    // Enter must not get round the disabled button. Nothing is checked at this point; the request
    // list at the end would hold two entries if it had.
    await inputOf(screen(page), 'confirmarPassword').press('Enter');

    await inputOf(screen(page), 'confirmarPassword').fill('Nueva&Clave1');
    await expect(screen(page).getByText(/La confirmación de la nueva contraseña/)).toHaveCount(0);
    await changeButton(page).click();

    await expect(topAlert(page).message).toHaveText('Tu contraseña se actualizó correctamente.');
    await expect(page).toHaveURL(/\/login$/);
    const changes = await standIn.requests('CambiarPassword');
    // A single entry, with the corrected password and "&" as `%26`, shows that neither the
    // mismatch nor the Enter key sent anything.
    expect(changes.map((r) => r.query)).toEqual([
      'usuario=demo&email=&codigo=123456&newPass=Nueva%26Clave1&languaje=es',
    ]);
  });

  test('a cleared confirmation hides the chip and disables the button', async ({ page }) => {
    await openRecovery(page);
    // "Nueva" is the beginning of "Nueva1" and still counts as different, so the chip appears.
    await fillChange(page, { account: 'demo', password: 'Nueva1', confirmation: 'Nueva', code: '1' });
    await expect(screen(page).locator('ion-chip')).toHaveCount(1);
    // An empty confirmation is not reported as a difference, yet it is not a match either: the
    // chip goes and the button stays disabled.
    await inputOf(screen(page), 'confirmarPassword').fill('');
    await expect(screen(page).locator('ion-chip')).toHaveCount(0);
    await expect(changeButton(page)).toBeDisabled();
  });

  for (const [refusal, answer, text] of [
    ['a wrong code (status 99)', undefined, 'El código de confirmación es incorrecto.'],
    [
      'a status without a message of its own',
      { correcto: false, mensaje: 'interno', status: 500 },
      'Error 500: No fue posible realizar el proceso, inténtelo de nuevo.',
    ],
  ] as const) {
    test(`${refusal} is reported and the screen stays`, async ({ page, standIn }) => {
      await openRecovery(page);
      await inputOf(screen(page), 'userEmail').fill('demo');
      await requestButton(page).click();
      await topAlert(page).ok.click();
      if (answer) await standIn.answer({ endpoint: 'CambiarPassword', body: answer });
      await fillChange(page, { account: 'demo', password: 'Nueva1234', confirmation: 'Nueva1234', code: '999999' });
      await changeButton(page).click();
      await expect(topAlert(page).message).toHaveText(text);
      await expect(page).toHaveURL(/\/recuperar-password$/);
      // The typed code stays in its field, so the user can correct it without filling in the form
      // again.
      await expect(inputOf(screen(page), 'claveConfirmacion')).toHaveValue('999999');
    });
  }

  test('a failed connection shows the connection message', async ({ page, standIn }) => {
    await openRecovery(page);
    // This 500 is the HTTP status, so the connection message appears. The same number inside a
    // readable body gives "Error 500: ..." instead.
    await standIn.answer({ endpoint: 'CambiarPassword', status: 500 });
    await fillChange(page, { account: 'demo', password: 'Nueva1234', confirmation: 'Nueva1234', code: '123456' });
    await changeButton(page).click();
    await expect(topAlert(page).message).toHaveText(
      'No pudimos establecer conexión con el servidor, inténtalo más tarde.',
    );
    await expect(page).toHaveURL(/\/recuperar-password$/);
  });
});

test.describe('answers that cannot be read', () => {
  const CONNECTION_ALERT = 'No pudimos establecer conexión con el servidor, inténtalo más tarde.';
  // Each entry joins an endpoint to the actions that call it, with the recovery screen already
  // open. `send` fills its fields anew each time, so it can run twice in one test.
  const steps = [
    {
      endpoint: 'SolicitarCodigo',
      send: async (page: Page) => {
        await inputOf(screen(page), 'userEmail').fill('demo');
        await requestButton(page).click();
      },
    },
    {
      endpoint: 'CambiarPassword',
      send: async (page: Page) => {
        await fillChange(page, { account: 'demo', password: 'Nueva1234', confirmation: 'Nueva1234', code: '123456' });
        await changeButton(page).click();
      },
    },
  ];
  for (const { endpoint, send } of steps) {
    // The sample has the right field names with the wrong types: text for the boolean, an object
    // for the message and text for the number. One test is made for each kind of answer and each
    // endpoint.
    for (const malformed of malformedAnswers('record', { correcto: 'false', mensaje: { es: 'x' }, status: '99' })) {
      test(`"${endpoint}" answered with ${malformed.what}: the connection message, and the screen stays`, async ({
        page,
        standIn,
      }) => {
        // Recording starts before the first page load, so errors thrown during start-up are caught
        // too.
        const errors = recordPageErrors(page);
        await openRecovery(page);
        // The bad answer has to be ready before `send`, which makes the request.
        await sendMalformed(page, standIn, endpoint, malformed);
        await send(page);
        await expect(topAlert(page).message).toHaveText(CONNECTION_ALERT);
        // Closing this alert frees the form for the second attempt, and makes sure that the alert
        // read later is a new one.
        await topAlert(page).ok.click();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page).toHaveURL(/\/recuperar-password$/);
        await expect(inputOf(screen(page), 'userEmail')).toHaveValue('demo');
        // The same step once more, answered as usual, goes through.
        await send(page);
        // The two endpoints confirm with different texts, so the check is only that this is no
        // longer the connection message.
        await expect(topAlert(page).message).not.toHaveText(CONNECTION_ALERT);
        expect(errors).toEqual([]);
      });
    }
  }
});
