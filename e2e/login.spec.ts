import { Page } from '@playwright/test';
import { malformedAnswers, recordPageErrors, sendMalformed } from './support/malformed';
import { nativeCalls, secureStore } from './support/native-shell';
import { inputOf, menuEnabled, topAlert, watchForText } from './support/screens';
import { standInUrl } from './support/stand-in';
import { expect, test } from './support/test';

/**
 * Builds the `nativeShell` option for `test.use`. Inside this function the parameter hides the
 * imported `secureStore` helper, which reads the store back from the page.
 */
const android = (secureStore: Record<string, string> = {}, appVersion = '3.2.1') => ({
  platform: 'android' as const,
  osVersion: '13',
  appVersion,
  secureStore,
});

/**
 * Scoped to `app-login`, so a header belonging to another page in the document cannot match.
 */
const title = (page: Page) => page.locator('app-login ion-header ion-title');
/**
 * The two slides share field names such as `password`, so every lookup of a field starts from one
 * slide or the other.
 */
const signIn = (page: Page) => page.locator('.sign-in-slide');
const registration = (page: Page) => page.locator('.registration-slide');
/**
 * The Spanish name ties this locator to a Spanish screen; the French test has to find its buttons
 * by the key shown instead.
 */
const signInButton = (page: Page) => signIn(page).getByRole('button', { name: 'Iniciar Sesión' });
const createButton = (page: Page) => registration(page).getByRole('button', { name: 'Crear Cuenta' });

/**
 * Starts at the root, so it also proves that a visitor without a session lands on the login.
 * Waiting for the dial code matters: a phone number typed earlier could reach an input that is not
 * ready, and the tests expect numbers to go out under 52.
 */
async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('switch', { name: 'Registrarme' }).click();
  await expect(title(page)).toHaveText('Registrarme');
  // The phone input is ready once it shows the first preferred country.
  await expect(registration(page).locator('.iti__selected-dial-code')).toHaveText('+52');
}

/** A registration that every availability check lets through. */
const NEW_ACCOUNT = {
  email: 'nuevo@example.com',
  phone: '33 1234 0000',
  user: 'nuevo',
  password: 'Secreta1',
  confirmation: 'Secreta1',
};

/** Fills every registration field; the availability checks then run on these values. */
async function fillRegistration(
  page: Page,
  values: { email: string; phone: string; user: string; password: string; confirmation: string },
): Promise<void> {
  const form = registration(page);
  await inputOf(form, 'email').fill(values.email);
  // Typed key by key, unlike the other fields, so the phone input sees each keystroke rather than
  // one finished value.
  await form.locator('input[type="tel"]').pressSequentially(values.phone);
  await inputOf(form, 'usuario').fill(values.user);
  await inputOf(form, 'password').fill(values.password);
  await inputOf(form, 'confirmaPassword').fill(values.confirmation);
}

test.describe('signing in', () => {
  test.describe('with a last sign-in stored', () => {
    test.use({ nativeShell: android({ lastUserLogin: 'demo' }) });

    // The button follows the password field: disabled while it is empty, enabled once filled, and
    // disabled again when the refusal clears it. The user name survives, so a retry needs just the
    // password.
    test('prefills the user; the button waits for a password; a refusal empties the password', async ({
      page,
      standIn,
    }) => {
      await page.goto('/');
      await expect(inputOf(signIn(page), 'userName')).toHaveValue('demo');
      await expect(signInButton(page)).toBeDisabled();
      expect(await menuEnabled(page)).toBe(false);

      await inputOf(signIn(page), 'password').fill('Wrong1234');
      await expect(signInButton(page)).toBeEnabled();
      await signInButton(page).click();

      await expect(topAlert(page).message).toHaveText('Usuario o contraseña incorrectos.');
      await expect(inputOf(signIn(page), 'password')).toHaveValue('');
      await expect(inputOf(signIn(page), 'userName')).toHaveValue('demo');
      await expect(signInButton(page)).toBeDisabled();
      await expect(page).toHaveURL(/\/login$/);
      expect(await menuEnabled(page)).toBe(false);
      const [request] = await standIn.requests('LogInApp');
      expect(request.query).toBe('user=demo&password=Wrong1234&languaje=es');
    });
  });

  test.describe('on a phone whose installed version is behind the published one', () => {
    // The version pair tells a numeric comparison from a textual one. By numbers 3.9.9 is behind
    // 3.10.0, since 9 < 10; as text it would be ahead, since "9" sorts after "1", and no prompt
    // would appear.
    test.use({ nativeShell: android({}, '3.9.9') });

    test('opens home, enables the menu, keeps the session and prompts twice for the update', async ({
      page,
      standIn,
      request,
    }) => {
      // Published before the page loads, so the app finds the newer version from its first check
      // on.
      await request.get(`${standInUrl()}/api/SecureApp/SetVersion?version=3.10.0&date=01%2F02%2F2026`);
      await page.goto('/');
      await expect(inputOf(signIn(page), 'userName')).toHaveValue('');
      await inputOf(signIn(page), 'userName').fill('especial');
      await inputOf(signIn(page), 'password').fill('Cl&ve#+1=%');
      await signInButton(page).click();

      await expect(page).toHaveURL(/\/home$/);
      await expect.poll(() => menuEnabled(page)).toBe(true);
      const [signInRequest] = await standIn.requests('LogInApp');
      // The password holds the characters that would break a query if sent bare: `&` would start a
      // new parameter, `#` would cut the rest off and `+` could be read as a space. They must
      // arrive as %26, %23 and %2B, with `=` as %3D and `%` as %25.
      expect(signInRequest.query).toBe('user=especial&password=Cl%26ve%23%2B1%3D%25&languaje=es');
      // One prompt from the routing that follows the sign-in, one from the version check it publishes.
      await expect(page.locator('ion-modal app-modal-version-update')).toHaveCount(2);
      // Polled because the URL can change before the store is written. The next line reads
      // `logedUser` without waiting, so it relies on that entry being stored by the time this one
      // is.
      await expect.poll(async () => (await secureStore(page))['lastUserLogin']).toBe('especial');
      expect(JSON.parse((await secureStore(page))['logedUser'])).toMatchObject({ UserId: 106, Ok: true });
    });
  });

  test('the forgotten-password link opens the recovery and coming back disables the menu again', async ({ page }) => {
    await page.goto('/');
    await signIn(page).getByRole('button', { name: '¿Olvidaste tu Password?' }).click();
    await expect(page).toHaveURL(/\/recuperar-password$/);
    await page.locator('app-recuperar-password').getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await menuEnabled(page)).toBe(false);
  });
});

test.describe('the eye icons', () => {
  // `as const` keeps the slide and field names as literal types. Each pair becomes a test of its
  // own, so a failure names the field concerned.
  for (const [slide, field] of [
    ['sign-in', 'password'],
    ['registration', 'password'],
    ['registration', 'confirmaPassword'],
  ] as const) {
    test(`show and hide the ${slide} ${field} and keep the caret where it was`, async ({ page }) => {
      await page.goto('/');
      if (slide === 'registration') await page.getByRole('switch', { name: 'Registrarme' }).click();
      const scope = slide === 'sign-in' ? signIn(page) : registration(page);
      const input = inputOf(scope, field);
      await input.fill('Secreta123');
      // Position 3 of 10 characters is neither the start nor the end, so a caret that was reset to
      // either one would be noticed.
      await input.evaluate((el: HTMLInputElement) => el.setSelectionRange(3, 3));
      await expect(input).toHaveAttribute('type', 'password');

      // Climbs from the input to its own `ion-input` before looking for the button, because the
      // registration slide has an eye icon on each of two password fields.
      await input.locator('xpath=ancestor::ion-input').getByRole('button').click();
      await expect(input).toHaveAttribute('type', 'text');
      await expect(input).toBeFocused();
      // Polled because the caret may be put back after the focus. Equal start and end also show
      // that no text became selected.
      await expect
        .poll(() => input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]))
        .toEqual([3, 3]);
    });
  }
});

test.describe('registering', () => {
  // Differs from the default of `android`, so the version in the registration body must come from
  // the phone's own setting.
  test.use({ nativeShell: android({}, '3.4.0') });

  test('checks each value once, 500 ms after its last change, with the phone as the service keys it', async ({
    page,
    standIn,
  }) => {
    await openRegistration(page);
    const form = registration(page);
    // The 17 characters take about a second at 60 ms each, longer than the 500 ms wait. If a key
    // did not restart the wait, a check of a partial address would go out and the count would
    // exceed one.
    await inputOf(form, 'email').pressSequentially('nuevo@example.com', { delay: 60 });
    const lastKey = Date.now();
    await expect.poll(async () => (await standIn.requests('EmailExists')).length).toBe(1);
    const [emailCheck] = await standIn.requests('EmailExists');
    expect(emailCheck.query).toBe('email=nuevo%40example.com');
    // Typing returns one key delay after the last key.
    expect(emailCheck.time - lastKey).toBeGreaterThanOrEqual(500 - 60 - 40);

    // A taken number: the service receives it as dial code "|" national number.
    await form.locator('input[type="tel"]').pressSequentially('(55) 1234 5678');
    // Once the message shows, the check has been answered, so the phone requests can be read next
    // without polling.
    await expect(form.getByText('El Teléfono ya se encuentra registrado.')).toBeVisible();
    const phoneChecks = await standIn.requests('PhoneExists');
    // "(55) 1234 5678" loses its brackets and spaces and gains the dial code, giving
    // `52|5512345678` with the bar escaped as %7C. Comparing the whole list also proves that no
    // partial number was checked.
    expect(phoneChecks.map((r) => r.query)).toEqual(['phone=52%7C5512345678']);
    // Every later key in the e-mail field would have been checked by now.
    expect(await standIn.requests('EmailExists')).toHaveLength(1);
  });

  test('keeps "create" disabled while anything is missing, taken or unconfirmed', async ({ page }) => {
    await openRegistration(page);
    const form = registration(page);
    await fillRegistration(page, {
      email: 'demo@example.com',
      phone: '33 1234 0000',
      user: 'demo',
      password: 'Secreta1',
      confirmation: '',
    });
    // An empty confirmation counts as missing, not as different, so no mismatch message shows yet.
    await expect(form.getByText('La contraseña es diferente a la confirmación.')).toHaveCount(0);
    await expect(form.getByText('El Email ya se encuentra registrado.')).toBeVisible();
    await expect(form.getByText('El Usuario ya se encuentra registrado.')).toBeVisible();
    await expect(createButton(page)).toBeDisabled();

    await inputOf(form, 'email').fill('nuevo@example.com');
    await inputOf(form, 'usuario').fill('nuevo');
    await inputOf(form, 'confirmaPassword').fill('Secreta2');
    await expect(form.getByText('La contraseña es diferente a la confirmación.')).toBeVisible();
    // With both "taken" messages gone, the differing confirmation is the one obstacle left, so the
    // disabled button below is due to it alone.
    await expect(form.getByText('El Email ya se encuentra registrado.')).toHaveCount(0);
    await expect(form.getByText('El Usuario ya se encuentra registrado.')).toHaveCount(0);
    await expect(createButton(page)).toBeDisabled();

    await inputOf(form, 'confirmaPassword').fill('Secreta1');
    await expect(form.getByText('La contraseña es diferente a la confirmación.')).toHaveCount(0);
    await expect(createButton(page)).toBeEnabled();
  });

  test('an old "taken" that arrives after the e-mail changed shows no chip', async ({ page, standIn }) => {
    await openRegistration(page);
    const email = inputOf(registration(page), 'email');
    // Has to start before the delayed answer can arrive. It catches a message that appears and
    // vanishes again, which the chip count at the end would miss.
    const sawChip = await watchForText(page, 'El Email ya se encuentra registrado.');
    await standIn.answer({ endpoint: 'EmailExists', body: { Exists: true }, delayMs: 1000 });
    await email.fill('demo@example.com');
    // The short interval notices the request soon after it leaves, well within the 1000 ms its
    // answer takes. The 11 keys typed next last about 1650 ms, so the old answer lands amid them,
    // and their 150 ms gaps are too short for a check in between.
    await expect.poll(async () => (await standIn.requests('EmailExists')).length, { intervals: [50] }).toBe(1);
    // Still typing when the answer for the old text comes back.
    await email.pressSequentially('.mx.example', { delay: 150 });
    await expect.poll(async () => (await standIn.requests('EmailExists')).length).toBe(2);
    expect((await standIn.requests('EmailExists'))[1].query).toBe('email=demo%40example.com.mx.example');
    await expect(inputOf(registration(page), 'email')).toHaveValue('demo@example.com.mx.example');
    await expect.poll(() => page.evaluate(() => document.querySelectorAll('ion-chip').length)).toBe(0);
    expect(await sawChip()).toBe(false);
  });

  test('sends the form as the service expects, under "Registrando...", and returns to the sign-in', async ({
    page,
    standIn,
  }) => {
    await openRegistration(page);
    await fillRegistration(page, {
      email: ' nuevo@example.com ',
      phone: '(33) 1234 0000',
      user: 'Nuevo',
      password: 'Secreta1',
      confirmation: 'Secreta1',
    });
    await expect(createButton(page)).toBeEnabled();
    // Holds the answer back long enough for the loading overlay to be seen; without the delay it
    // could be gone before the check.
    await standIn.answer({ endpoint: 'RegisterUserApp', delayMs: 800 });
    await createButton(page).click();

    await expect(page.locator('ion-loading')).toContainText('Registrando...');
    await expect(topAlert(page).message).toHaveText('Registro exitoso, ya puedes iniciar sesión.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [sent] = await standIn.requests('RegisterUserApp');
    // Comparing the serialized text fixes the order of the fields too, which an object comparison
    // would ignore. The e-mail loses its outer spaces, the user keeps its capital, and "(33) 1234
    // 0000" becomes `52|3312340000`.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        User: 'Nuevo',
        Password: 'Secreta1',
        Email: 'nuevo@example.com',
        Phone: '52|3312340000',
        ConfirmaPassword: 'Secreta1',
        Version: '3.4.0',
        Languaje: 'es',
      }),
    );
    await expect(title(page)).toHaveText('Iniciar Sesión');
    await expect(inputOf(registration(page), 'usuario')).toHaveValue('');
    // The new user name is not carried over to the sign-in slide.
    await expect(inputOf(signIn(page), 'userName')).toHaveValue('');
  });

  test('a refused registration keeps the form and the slide', async ({ page, standIn }) => {
    await openRegistration(page);
    await fillRegistration(page, NEW_ACCOUNT);
    await standIn.answer({ endpoint: 'RegisterUserApp', body: { Ok: false, Mensaje: 'Intenta más tarde.' } });
    await createButton(page).click();
    await expect(topAlert(page).message).toHaveText('Intenta más tarde.');
    await expect(title(page)).toHaveText('Registrarme');
    await expect(inputOf(registration(page), 'usuario')).toHaveValue('nuevo');
  });

  test('the privacy link opens the Spanish page outside the app', async ({ page }) => {
    await openRegistration(page);
    await registration(page).getByRole('link', { name: 'política de privacidad' }).click();
    // Comparing the full list of recorded calls shows that one click opens the page exactly once.
    await expect
      .poll(async () => (await nativeCalls(page, 'Browser')).map((c) => c.options['url']))
      .toEqual(['https://quelbo.example/aviso-de-privacidad']);
  });
});

test.describe('on a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('shows the keys, signs in and registers in "fr", and links the English privacy page', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    // For French the screen shows the text keys themselves, so the lookups in this test use
    // `signIn`, `signUp` and `create`.
    await expect(title(page)).toHaveText('signIn');
    await inputOf(signIn(page), 'userName').fill('demo');
    await inputOf(signIn(page), 'password').fill('Wrong');
    await signIn(page).getByRole('button', { name: 'signIn' }).click();
    await expect(topAlert(page).message).toHaveText('Usuario o contraseña incorrectos.');
    await expect(topAlert(page).alert.locator('.alert-title')).toHaveCount(0);
    await topAlert(page).ok.click();
    expect((await standIn.requests('LogInApp'))[0].query).toBe('user=demo&password=Wrong&languaje=fr');

    await page.getByRole('switch', { name: 'signUp' }).click();
    await expect(registration(page).getByRole('link', { name: 'privacy' })).toHaveAttribute(
      'href',
      'https://quelbo.example/privacy-policy',
    );
    // Repeats the wait of `openRegistration`, which cannot be used here because it looks for the
    // Spanish switch. The preferred country stays the same under a French locale.
    await expect(registration(page).locator('.iti__selected-dial-code')).toHaveText('+52');
    await fillRegistration(page, {
      email: 'nouveau@example.com',
      phone: '33 1234 0000',
      user: 'nouveau',
      password: 'Secreta1',
      confirmation: 'Secreta1',
    });
    await registration(page).getByRole('button', { name: 'create' }).click();
    await expect.poll(async () => (await standIn.requests('RegisterUserApp')).length).toBe(1);
    // A plain browser reports no installed version.
    expect((await standIn.requests('RegisterUserApp'))[0].body).toMatchObject({ Languaje: 'fr', Version: '3.2.1' });
  });
});

test.describe('answers that cannot be read', () => {
  const CONNECTION_ALERT = 'No pudimos establecer conexión con el servidor, inténtalo más tarde.';
  test.use({ nativeShell: android({ lastUserLogin: 'demo' }) });

  // An accepted sign-in that names no usable identity (an id as a text, a token as an object).
  const acceptedWithoutIdentity = { Ok: true, UserId: '101', Token: { value: 't' }, Sports: {}, SocioQuelbo: 'true' };
  for (const malformed of malformedAnswers('record', acceptedWithoutIdentity)) {
    test(`a sign-in answered with ${malformed.what} fails, stores nothing, and the next one goes through`, async ({
      page,
      standIn,
    }) => {
      // Recording starts before the page loads, so the empty list expected at the end covers
      // loading, the failed sign-in and the retry.
      const errors = recordPageErrors(page);
      await page.goto('/');
      await expect(inputOf(signIn(page), 'userName')).toHaveValue('demo');
      await inputOf(signIn(page), 'password').fill('Demo1234');
      await sendMalformed(page, standIn, 'LogInApp', malformed);
      await signInButton(page).click();

      await expect(topAlert(page).message).toHaveText(CONNECTION_ALERT);
      await topAlert(page).ok.click();
      await expect(page).toHaveURL(/\/login$/);
      // Checked before the retry, since a successful sign-in stores `logedUser` itself.
      expect(await secureStore(page)).not.toHaveProperty('logedUser');
      expect(await standIn.sockets()).toEqual([]);

      // Clicked again without refilling anything: unlike a refusal, an unreadable answer leaves
      // the password in place. The malformed answer is used up by then, so this attempt reaches
      // home.
      await signInButton(page).click();
      await expect(page).toHaveURL(/\/home$/);
      expect(JSON.parse((await secureStore(page))['logedUser'])).toMatchObject({ UserId: 101 });
      expect(errors).toEqual([]);
    });
  }

  // Here `Ok` is the text "true" and `Mensaje` an object; the registration must not be taken as
  // successful on the strength of a truthy text.
  for (const malformed of malformedAnswers('record', { Ok: 'true', Mensaje: { es: 'Registrado' } })) {
    test(`a registration answered with ${malformed.what} keeps the form and the slide`, async ({ page, standIn }) => {
      const errors = recordPageErrors(page);
      await openRegistration(page);
      await fillRegistration(page, NEW_ACCOUNT);
      await sendMalformed(page, standIn, 'RegisterUserApp', malformed);
      await createButton(page).click();

      // A record that reads as a refusal without a message of its own shows an empty message.
      const message = malformed.what === 'fields of the wrong type' ? '' : CONNECTION_ALERT;
      await expect(topAlert(page).alert).toBeVisible();
      if (message) await expect(topAlert(page).message).toHaveText(message);
      await topAlert(page).ok.click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(title(page)).toHaveText('Registrarme');
      await expect(inputOf(registration(page), 'usuario')).toHaveValue('nuevo');
      // The values are still valid after the failure, so the user can send the same form again.
      await expect(createButton(page)).toBeEnabled();
      expect(errors).toEqual([]);
    });
  }
});
