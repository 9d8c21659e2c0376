import { Page } from '@playwright/test';
import { openHome, signInRecord } from './support/home-screen';
import { installNativeShell } from './support/native-shell';
import { openAddress, textAlignOf, topAlert } from './support/screens';
import { selector } from './support/search-selector';
import { CannedAnswer } from './support/stand-in';
import { expect, test } from './support/test';

const admin = (page: Page) => page.locator('app-socio-quelbo');
/**
 * `hasText` matches a part of the text and ignores case, so a label passed here must not also
 * occur inside another toggle's text.
 */
const toggle = (page: Page, label: string) => admin(page).locator('ion-toggle', { hasText: label });
/**
 * The label picks the `ion-input` host, and the last step goes down to the native `input` inside
 * it, because `fill` and `toHaveValue` need a real form element. The `has` locator is matched
 * inside each `ion-input`, so it starts from the page and not from `scope`.
 */
const field = (scope: ReturnType<typeof admin>, label: string) =>
  scope.locator('ion-input', { has: scope.page().locator('.label-text', { hasText: label }) }).locator('input');
const publishing = (page: Page) => page.locator('app-update-version');

/** The partner on home, and the menu entry `entry` tapped. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openHome(page, await signInRecord('socio', 'Socio1234'));
  await openMenuEntry(page, entry);
}

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  // `evaluate` waits for the promise that `open()` returns, so the menu is out before the entry is
  // tapped. With no menu in the document the `?.` does nothing, and the click below is what fails.
  await page.evaluate(() => document.querySelector('ion-menu')?.open());
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
}

test.describe('user administration', () => {
  test.beforeEach(async ({ page }) => {
    await openFromMenu(page, 'Admón. de Usuarios');
    await expect(admin(page).locator('ion-title')).toHaveText('Admón. de Usuarios');
  });

  test('finds a user by three letters, without accents, and saves the edited user with the exact request', async ({
    page,
    standIn,
  }) => {
    // With no user chosen there is nothing to save, so the button starts disabled and the row
    // shows its placeholder.
    await expect(admin(page).getByRole('button', { name: 'Guardar' })).toBeDisabled();
    await expect(selector.value(page, 'Usuario')).toHaveText('Seleccionar');
    await selector.open(page, 'Usuario');
    await expect(selector.window(page).locator('ion-title')).toHaveText('Busqueda de usuarios');

    // Typing key by key gives the search box one input event for each letter, which a single
    // `fill` would not. That lets the test stop at two letters and look at the state before any
    // search.
    await selector.searchBox(page).pressSequentially('Mó');
    await expect(selector.status(page)).toHaveText('Sin registros para mostrar');
    await selector.searchBox(page).pressSequentially('n');
    // A list given to `toHaveText` fixes the number and the order of the headings. The names keep
    // their accents although the search was made without them.
    await expect(selector.headings(page)).toHaveText(['ramón.álvarez', 'mónica.muñoz']);
    // The box drops the accent but keeps the capital; lower case is applied to the request alone.
    // Typed "Món" becomes "Mon" here and `filtro=mon` in the query.
    await expect(selector.searchBox(page)).toHaveValue('Mon');
    // Two letters sent nothing; three went out once, without the accent and in lower case.
    expect((await standIn.requests('ListarUsuariosByBralum')).map((r) => r.query)).toEqual([
      'esSocio=false&filtro=mon',
    ]);
    await expect(selector.window(page)).toContainText('monica.munoz@example.com');

    await selector.choose(page, 'mónica.muñoz');
    await expect(selector.value(page, 'Usuario')).toHaveText('mónica.muñoz');
    // The switch is a custom element, so its state is read from the `checked` property and not
    // from a native checkbox.
    await expect(toggle(page, 'Activar Usuario')).toHaveJSProperty('checked', true);
    await expect(toggle(page, 'Confirmar Email')).toHaveJSProperty('checked', false);
    await expect(field(admin(page), 'Email')).toHaveValue('monica.munoz@example.com');
    expect(await textAlignOf(field(admin(page), 'Email'))).toBe('right');
    // Alias exists only while "Envía Picks?" is on. That is why the toggle is tapped further down
    // before Alias is filled.
    await expect(admin(page).locator('.label-text', { hasText: 'Alias' })).toHaveCount(0);

    await toggle(page, 'Confirmar Email').click();
    // The surrounding blanks must be gone from the request: the query below holds
    // `monica.nueva%40example.com` and nothing around it.
    await field(admin(page), 'Email').fill('  monica.nueva@example.com ');
    await admin(page).locator('ion-select').click();
    // Ionic attaches the popover outside the screen's own element, so it is looked up from the
    // page and not from `admin(page)`.
    await page.locator('ion-popover ion-radio', { hasText: 'English' }).click();
    await toggle(page, 'Envía Picks?').click();
    await field(admin(page), 'Alias').fill('MoniPicks');
    await admin(page).getByRole('button', { name: 'Guardar' }).click();

    // Waiting for the confirmation makes sure the request has been recorded before the list is
    // read.
    await expect(topAlert(page).message).toHaveText('Usuario mónica.muñoz actualizado correctamente.');
    // Comparing the whole list proves that one request went out, and also fixes the order of its
    // parameters. The toggles travel as `true`, and the choice "English" as `en`.
    expect((await standIn.requests('ActualizaUsuario')).map((r) => r.query)).toEqual([
      'usuarioId=1009&email=monica.nueva%40example.com&activo=true&confirmoEmail=true&SendPicks=true&Alias=MoniPicks&Languaje=en',
    ]);
    // The screen keeps the user as edited.
    await topAlert(page).ok.click();
    await expect(field(admin(page), 'Alias')).toHaveValue('MoniPicks');
  });

  test('a failed search ends in an empty result, and a cancel leaves the row as it was', async ({ page, standIn }) => {
    // The error is set up before the third letter is typed, since that letter is what sends the
    // search.
    await standIn.answer({ endpoint: 'ListarUsuariosByBralum', status: 500 });
    await selector.open(page, 'Usuario');
    await selector.searchBox(page).pressSequentially('gom');
    // This text differs from the one shown for too few letters, so it proves that the search ran
    // and ended. Only then does the missing alert below mean anything.
    await expect(selector.status(page)).toHaveText('No se encontraron resultados');
    await expect(topAlert(page).alert).toHaveCount(0);

    await selector.window(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(selector.window(page)).toHaveCount(0);
    await expect(selector.value(page, 'Usuario')).toHaveText('Seleccionar');
    // The pattern looks for one class among those on the element; a plain string would have to
    // match the whole class attribute.
    await expect(selector.value(page, 'Usuario')).toHaveClass(/placeholder-value/);
  });
});

test.describe('version publishing', () => {
  test('shows the published and installed versions, holds back a lower one, and publishes with the picked date', async ({
    page,
    standIn,
  }) => {
    await openFromMenu(page, 'Actualizar Versión');
    // A locator is resolved again at each use, so this one constant follows the button through its
    // enabled and disabled states.
    const save = publishing(page).getByRole('button', { name: 'Guardar' });
    await expect(field(publishing(page), 'Versión App')).toHaveValue('3.2.1');
    await expect(field(publishing(page), 'Versión BD')).toHaveValue('3.2.1');
    await expect(field(publishing(page), 'Fecha de última publicación')).toHaveValue('15/03/2025');
    // Equal versions may be saved: 3.2.1 published against 3.2.1 installed leaves the button
    // enabled.
    await expect(save).toBeEnabled();

    // 3.2.0 is below the installed 3.2.1, so the button must go off.
    await field(publishing(page), 'Versión BD').fill('3.2.0');
    await expect(save).toBeDisabled();
    // The field removes the blank itself, turning "3. 3.0" into "3.3.0", and the comparison then
    // uses the cleaned value: 3.3.0 is above 3.2.1.
    await field(publishing(page), 'Versión BD').fill('3. 3.0');
    await expect(field(publishing(page), 'Versión BD')).toHaveValue('3.3.0');
    await expect(save).toBeEnabled();

    await publishing(page).locator('ion-item', { hasText: 'Fecha de última publicación' }).click();
    const picker = page.locator('ion-modal ion-datetime');
    // A tap by position may land on another month's day while the calendar is still scrolling to
    // its own month, so the day is tapped as the element itself.
    await picker.locator('.calendar-day[data-day="20"][data-month="3"][data-year="2025"]').dispatchEvent('click');
    // Choosing a day is enough to close the picker; no confirming tap comes in between.
    await expect(picker).toHaveCount(0);
    await expect(field(publishing(page), 'Fecha de última publicación')).toHaveValue('20/03/2025');

    await save.click();
    await expect(topAlert(page).message).toHaveText('Información Guardada Correctamente');
    // The date goes out day first, as shown in the field, with each slash encoded as `%2F`.
    expect((await standIn.requests('SetVersion')).map((r) => r.query)).toEqual(['version=3.3.0&date=20%2F03%2F2025']);
  });

  test('holds back a lower published version once the installed one, slow to come, is known', async ({
    page,
    standIn,
  }) => {
    // The shell has to be in place before the page loads, because the app asks it for data from
    // the start. The stored user lets the app open on home without the sign-in form, and the delay
    // of 1500 ms on `App.getInfo` leaves time to see the screen before the installed version is
    // known.
    await installNativeShell(page, {
      platform: 'android',
      osVersion: '13',
      answerDelays: { 'App.getInfo': 1500 },
      secureStore: { logedUser: JSON.stringify(await signInRecord('socio', 'Socio1234')), gamesPlayed: '5' },
    });
    // Every version check, the start-up's included, reads this one.
    await standIn.answer({ endpoint: 'GetVersion', body: { Version: '3.2.0', Date: '1/2/2024' }, times: 10 });
    await page.goto('/');
    await page.waitForURL(/\/home$/);
    await openMenuEntry(page, 'Actualizar Versión');
    const save = publishing(page).getByRole('button', { name: 'Guardar' });
    await expect(field(publishing(page), 'Versión BD')).toHaveValue('3.2.0');
    // The service sent `1/2/2024`; day and month are padded to two digits for display.
    await expect(field(publishing(page), 'Fecha de última publicación')).toHaveValue('01/02/2024');
    await expect(field(publishing(page), 'Versión App')).toHaveValue('0.0.0');
    // 0.0.0 stands in until the phone answers. Although 3.2.0 is higher than that, the button
    // stays off, so an unknown installed version cannot let a lower one through.
    await expect(save).toBeDisabled();
    // This assertion retries until the delayed answer replaces 0.0.0. From here on the button is
    // off for another reason: 3.2.0 is below 3.2.1.
    await expect(field(publishing(page), 'Versión App')).toHaveValue('3.2.1');
    await expect(save).toBeDisabled();
    await field(publishing(page), 'Versión BD').fill('3.2.1');
    await expect(save).toBeEnabled();
  });

  test("a refused publication shows the service's reason, not the confirmation", async ({ page, standIn }) => {
    await openFromMenu(page, 'Actualizar Versión');
    // The version must have loaded before saving, as the button depends on it.
    await expect(field(publishing(page), 'Versión BD')).toHaveValue('3.2.1');
    // The refusal is told by the body alone; no error status is set.
    await standIn.answer({
      endpoint: 'SetVersion',
      body: { Ok: false, Mensaje: 'La versión o la fecha no son válidas.' },
    });
    await publishing(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(topAlert(page).message).toHaveText('La versión o la fecha no son válidas.');
  });
});

test.describe('what a publication answer shows', () => {
  const SAVED = 'Información Guardada Correctamente';
  // Each row gives a title, the canned answer and the expected alert. Only the boolean `false` in
  // `Ok` counts as a refusal: an empty body, plain text, a missing `Ok` and even the text "false"
  // are all taken as saved. An error status has a message of its own.
  const cases: [string, Omit<CannedAnswer, 'endpoint'>, string][] = [
    ['an empty body', { raw: '' }, SAVED],
    ['a plain-text body', { raw: 'Versión guardada' }, SAVED],
    ['true', { body: true }, SAVED],
    ['an empty object', { body: {} }, SAVED],
    ['Ok as the text "false"', { body: { Ok: 'false' } }, SAVED],
    ['Ok false without a reason', { body: { Ok: false } }, 'No fue posible guardar la versión, inténtalo de nuevo.'],
    ['an error status', { status: 500 }, 'No pudimos establecer conexión con el servidor, inténtalo más tarde.'],
  ];
  for (const [what, answer, shown] of cases) {
    test(`${what} shows "${shown}"`, async ({ page, standIn }) => {
      await openFromMenu(page, 'Actualizar Versión');
      await expect(field(publishing(page), 'Versión BD')).toHaveValue('3.2.1');
      await standIn.answer({ endpoint: 'SetVersion', ...answer });
      await publishing(page).getByRole('button', { name: 'Guardar' }).click();
      await expect(topAlert(page).message).toHaveText(shown);
      // One request in every case, so a failed publication is not repeated by the app.
      expect(await standIn.requests('SetVersion')).toHaveLength(1);
    });
  }
});

test.describe('by address', () => {
  // Each pair holds an address and the tag of the screen it opens. Both tests below read this
  // list, so a screen added here is checked for both kinds of user.
  const screens = [
    ['/socio-quelbo', 'app-socio-quelbo'],
    ['/update-version', 'app-update-version'],
  ] as const;

  for (const [path, screen] of screens) {
    test(`${path} does not open for a user who is not a partner`, async ({ page }) => {
      await openHome(page, await signInRecord('demo', 'Demo1234'));
      await openAddress(page, path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator(screen)).toHaveCount(0);
    });
  }

  test('both open for a partner', async ({ page }) => {
    await openHome(page, await signInRecord('socio', 'Socio1234'));
    // The second address is opened from the first screen, within the same signed-in session.
    for (const [path, screen] of screens) {
      await openAddress(page, path);
      await expect(page.locator(screen)).toBeVisible();
    }
  });
});
