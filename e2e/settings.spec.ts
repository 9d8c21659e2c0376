/*
 * Drives the settings screen in a browser and compares up to three places for a change: what the
 * screen shows, which SetSetting queries the service received and what the phone's secure store
 * holds. The sign-in records are loaded before the tests and shared by them, so a test reads them
 * and leaves them unaltered. Tests of an ordinary load go through openSettings; those that need a
 * special GetSetting answer open home first, set the answer, and only then enter the screen by the
 * menu. After a successful or refused save, expectToast waits for the toast to come and go, which
 * keeps one save's toast from being taken for the next one's.
 */
import { Page } from '@playwright/test';
import { openHome, signInRecord } from './support/home-screen';
import { recordPageErrors } from './support/malformed';
import { secureStore } from './support/native-shell';
import { PROCESS_FAILED_TEXT, topAlert } from './support/screens';
import { StandIn } from './support/stand-in';
import { expect, test } from './support/test';
import { openFromMenu, settings } from './support/user-area';

/**
 * Labels exactly as the zone rows print them. The queries carry ids instead: choosing Tijuana
 * sends zoneId=5 and Cancún zoneId=2, while Madrid is the row marked for the user whose saves
 * carry zoneId=16.
 */
const TIJUANA = '(UTC-08:00) Tijuana, Baja California';
const CANCUN = '(UTC-05:00) Cancún, Chetumal';
const MADRID = '(UTC+01:00) Madrid, París, Roma';

/**
 * Assigned in beforeAll, because signing in is asynchronous. They are still undefined while the
 * describe bodies run, so they can be used inside a test body but not in a table or a title built
 * at describe time.
 */
let tipster: Record<string, unknown>;
let pitchers: Record<string, unknown>;
let especial: Record<string, unknown>;
test.beforeAll(async () => {
  tipster = await signInRecord('tipster', 'Picks1234');
  pitchers = await signInRecord('pitchers', 'Pitch1234');
  especial = await signInRecord('especial', 'Cl&ve#+1=%');
});

/**
 * Gives the raw query strings, percent-encoding included, so an expected value has to spell é as
 * %C3%A9 and list the parameters in the order they were sent.
 */
async function queries(standIn: StandIn, endpoint: string): Promise<string[]> {
  return (await standIn.requests(endpoint)).map((request) => request.query);
}

/** Opens the settings screen from the side menu of a phone signed in with `record`. */
async function openSettings(page: Page, record: Record<string, unknown>, menuLabel: string): Promise<void> {
  // The label must be in the language of the record: 'Settings' for tipster, whose Languaje is en,
  // and 'Configuración' for pitchers and especial, whose Languaje is es.
  await openHome(page, record);
  await openFromMenu(page, menuLabel, 'app-settings');
}

/**
 * The store keeps strings, so the user record is JSON under one key. Each call reads it afresh; a
 * result taken before a save does not follow the save. If the key is absent, JSON.parse throws and
 * the test fails there.
 */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await secureStore(page))['logedUser']) as Record<string, unknown>;
}

/** Waits for the save toast with `text`, then for it to go. */
async function expectToast(page: Page, text: string, color: string): Promise<void> {
  // The locator is looked up again at each check, so last() means the newest toast at that moment,
  // even if an older one is still on its way out.
  const toast = settings.toast(page).last();
  await expect(toast).toHaveJSProperty('message', text);
  await expect(toast).toHaveJSProperty('color', color);
  await expect(toast).toHaveJSProperty('duration', 2000);
  // Waiting for no toast at all matters when saves follow each other with the same text: without
  // it the next call could match the toast of the save before.
  await expect(settings.toast(page)).toHaveCount(0);
}

test.describe('the settings of a user whose zone is in the México list', () => {
  test('show the saved values and change nothing on the server', async ({ page, standIn }) => {
    await openSettings(page, tipster, 'Settings');
    // With an array, toHaveText also checks the count: exactly one row is marked, and it is this
    // one. It also waits for the load, so the checks below see a filled screen.
    await expect(settings.marked(page)).toHaveText([TIJUANA]);
    await expect(settings.theme(page)).toHaveJSProperty('checked', false);
    // The value is the string '4'. A number 4 would not pass, as toHaveJSProperty does not convert
    // types.
    await expect(settings.games(page)).toHaveJSProperty('value', '4');
    await expect(settings.language(page)).toHaveJSProperty('value', 'en');
    await expect(settings.zones(page)).toHaveCount(5);
    // Only asks that this query is among those sent, so a further GetSetting request would not
    // fail the test. M%C3%A9xico is México in percent-encoded UTF-8.
    expect(await queries(standIn, 'GetSetting')).toContain('country=M%C3%A9xico&UserId=102');
    expect(await standIn.requests('SetSetting')).toEqual([]);
    await expect(settings.toast(page)).toHaveCount(0);
  });

  test('save each change at once with the whole state, with its toast, and keep the phone in step', async ({
    page,
    standIn,
  }) => {
    await openSettings(page, tipster, 'Settings');
    // The marked zone shows that the saved settings have arrived. The clicks below start from
    // known values: zone 5, 4 games, light theme, English.
    await expect(settings.marked(page)).toHaveText([TIJUANA]);

    await settings.theme(page).click();
    await expect(page.locator('body')).toHaveAttribute('color-theme', 'dark');
    // The toast is Spanish here although the user's language is still en, so the expected text
    // does not depend on the language chosen.
    await expectToast(page, 'Configuración guardada', 'success');

    await settings.choose(page, settings.games(page), '5');
    await expectToast(page, 'Configuración guardada', 'success');

    await settings.zone(page, CANCUN).click();
    await expect(settings.marked(page)).toHaveText([CANCUN]);
    await expectToast(page, 'Configuración guardada', 'success');

    await settings.choose(page, settings.language(page), 'Español');
    // The title turns Spanish without the screen being left and opened again.
    await expect(page.locator('app-settings ion-title')).toHaveText('Configuración');
    await expectToast(page, 'Configuración guardada', 'success');

    // Each save carries all five fields, so earlier changes show up again in later queries:
    // gamesPlayed goes from 4 to 5 in the second and stays 5, zoneId goes from 5 to 2 in the third
    // and stays 2. Comparing the whole list also proves there were four saves, in this order.
    expect(await queries(standIn, 'SetSetting')).toEqual([
      'userId=102&zoneId=5&gamesPlayed=4&dark=true&Languaje=en',
      'userId=102&zoneId=5&gamesPlayed=5&dark=true&Languaje=en',
      'userId=102&zoneId=2&gamesPlayed=5&dark=true&Languaje=en',
      'userId=102&zoneId=2&gamesPlayed=5&dark=true&Languaje=es',
    ]);
    const stored = await storedRecord(page);
    // Token is compared with the one from sign-in because the stored record is updated as a whole:
    // the new theme and language must not cost the user the session data beside them.
    expect([stored['Dark'], stored['Languaje'], stored['Token']]).toEqual([true, 'es', tipster['Token']]);
    // The number of games is kept under a key of its own, outside the user record, and as a
    // string.
    expect((await secureStore(page))['gamesPlayed']).toBe('5');
  });

  test('send nothing when the value chosen is the one shown', async ({ page, standIn }) => {
    await openSettings(page, tipster, 'Settings');
    await expect(settings.marked(page)).toHaveText([TIJUANA]);
    // These three choices repeat what tipster already has: 4 games, English and the Tijuana zone.
    await settings.choose(page, settings.games(page), '4');
    await settings.choose(page, settings.language(page), 'English');
    await settings.zone(page, TIJUANA).click();
    // A change that is sent afterwards is the first one the service receives.
    await settings.theme(page).click();
    await expectToast(page, 'Configuración guardada', 'success');
    expect(await queries(standIn, 'SetSetting')).toEqual(['userId=102&zoneId=5&gamesPlayed=4&dark=true&Languaje=en']);
  });

  test('a zone row is a button that is chosen from the keyboard too', async ({ page, standIn }) => {
    await openSettings(page, tipster, 'Settings');
    await expect(settings.marked(page)).toHaveText([TIJUANA]);
    // Finding the row by its button role is part of the test: a row without that role or without
    // the zone as its accessible name would not be found.
    const cancun = page.getByRole('button', { name: CANCUN });
    await cancun.focus();
    await page.keyboard.press('Enter');
    await expect(settings.marked(page)).toHaveText([CANCUN]);
    await expectToast(page, 'Configuración guardada', 'success');
    await page.getByRole('button', { name: TIJUANA }).focus();
    // The first zone was chosen with Enter and this one with the space bar, since a button has to
    // answer to both keys.
    await page.keyboard.press(' ');
    await expect(settings.marked(page)).toHaveText([TIJUANA]);
    await expectToast(page, 'Configuración guardada', 'success');
    // One query for each key press: zone 2 after Enter, then back to zone 5 after the space. A
    // press handled twice would add an entry.
    expect(await queries(standIn, 'SetSetting')).toEqual([
      'userId=102&zoneId=2&gamesPlayed=4&dark=false&Languaje=en',
      'userId=102&zoneId=5&gamesPlayed=4&dark=false&Languaje=en',
    ]);
  });

  test('a save the service refuses shows the danger toast and keeps the stored record', async ({ page, standIn }) => {
    await openSettings(page, tipster, 'Settings');
    await expect(settings.marked(page)).toHaveText([TIJUANA]);
    // The refusal is in the body, Ok being false, not in a failed connection. It has to be set
    // before the click that sends the save.
    await standIn.answer({ endpoint: 'SetSetting', body: { Ok: false } });
    await settings.theme(page).click();
    await expectToast(page, 'No se pudo guardar la configuración', 'danger');
    // The theme chosen stays applied; the phone keeps what the service still holds.
    await expect(page.locator('body')).toHaveAttribute('color-theme', 'dark');
    // The record is read after the toast, when the outcome of the save is known. Dark is still
    // false although the page is dark, so screen and store differ on purpose here.
    const stored = await storedRecord(page);
    expect([stored['Dark'], stored['Languaje']]).toEqual([false, 'en']);
  });

  test('the theme and the language change at once, before the service answers, across the app', async ({
    page,
    standIn,
  }) => {
    await openSettings(page, tipster, 'Settings');
    await expect(settings.marked(page)).toHaveText([TIJUANA]);
    // Holds the answer back for 1500 ms, so that the theme can be looked at while the save is
    // still under way.
    await standIn.answer({ endpoint: 'SetSetting', delayMs: 1500 });
    await settings.theme(page).click();
    await expect(page.locator('body')).toHaveAttribute('color-theme', 'dark');
    expect(await standIn.requests('SetSetting')).toHaveLength(1);
    await expectToast(page, 'Configuración guardada', 'success');

    // Set a second time because an answer serves one request; the first delay was used up by the
    // theme's save.
    await standIn.answer({ endpoint: 'SetSetting', delayMs: 1500 });
    await settings.choose(page, settings.language(page), 'Español');
    await expect(page.locator('app-settings ion-title')).toHaveText('Configuración');
    await expect(page.locator('app-settings .theme-row')).toHaveText('Tema oscuro');
    // The labels are compared in the document, so the menu need not be open. The array fixes their
    // number and order as well as the language.
    await expect(page.locator('ion-menu ion-item ion-label')).toHaveText([
      'Perfil',
      'Picks',
      'Configuración',
      'Acerca de Quelbo App',
      'Cerrar Sesión',
    ]);
    await expectToast(page, 'Configuración guardada', 'success');

    // Leaves the screen to show that the language holds elsewhere: the menu entry used next and
    // the title of the about screen are both Spanish.
    await page.locator('app-settings ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await openFromMenu(page, 'Acerca de Quelbo App', 'app-about');
    await expect(page.locator('app-about ion-title')).toHaveText('Acerca de Quelbo App');
  });
});

test.describe('the settings screen as it opens', () => {
  test('is never seen with part of it missing', async ({ page }) => {
    await openHome(page, tipster);
    // Every frame from the menu tap until the screen is whole: is it seen with a part not yet drawn?
    await page.evaluate(() => {
      // One selector for each part that must be there before the screen may be seen. A part added
      // to the screen is watched only if it is listed here.
      const parts = [
        'ion-header',
        '.theme-row',
        '.games-row',
        '.language-row',
        '.timezone-header',
        'app-tabs',
        'ion-list.zones',
      ];
      // Kept on window because evaluate returns at once, while the frames are counted later. The
      // second evaluate below reads the same object.
      const opening = { frames: 0, seenHalfDrawn: [] as string[] };
      // Runs once per frame. While there is no app-settings element, each part counts as missing
      // but nothing is recorded, because an absent or hidden screen is not seen. A visible screen
      // lacking only its tabs would add 'app-tabs' to the list. The loop ends at the first frame
      // in which the screen is visible and whole.
      const look = () => {
        const screen = document.querySelector('app-settings');
        const missing = parts.filter((part) => !screen?.querySelector(part));
        const seen = !!screen && getComputedStyle(screen).visibility === 'visible';
        if (screen) opening.frames++;
        if (seen && missing.length > 0) opening.seenHalfDrawn.push(missing.join(' '));
        if (!seen || missing.length > 0) requestAnimationFrame(look);
      };
      // Starts watching at the first click in the document. The capture phase lets it run ahead of
      // the handlers on the clicked element, so the frames right after the tap are included; once
      // prevents a second loop.
      document.addEventListener('click', () => requestAnimationFrame(look), { capture: true, once: true });
      Object.assign(window, { opening });
    });
    await openFromMenu(page, 'Settings', 'app-settings');
    await expect(settings.marked(page)).toHaveText([TIJUANA]);
    const opening = await page.evaluate(
      () => (window as unknown as { opening: { frames: number; seenHalfDrawn: string[] } }).opening,
    );
    // Guards the check below: if the watch had never met the screen, the list would be empty as
    // well and prove nothing.
    expect(opening.frames).toBeGreaterThan(1);
    expect(opening.seenHalfDrawn).toEqual([]);
  });
});

test.describe('the settings of a user whose zone is in the other list', () => {
  test('keep that zone when another setting is saved, and mark it in its own list', async ({ page, standIn }) => {
    await openSettings(page, pitchers, 'Configuración');
    await expect(settings.zones(page)).toHaveCount(5);
    // Five zones are listed but none is marked, as this user's zone is not in the list shown
    // first.
    await expect(settings.marked(page)).toHaveCount(0);
    await expect(settings.games(page)).toHaveJSProperty('value', '3');

    await settings.theme(page).click();
    await expectToast(page, 'Configuración guardada', 'success');
    // zoneId=16 is sent although no row on the screen is marked, so the save takes the zone from
    // the loaded settings and not from the list. The click turns the theme to false, as this user
    // started with the dark one.
    expect(await queries(standIn, 'SetSetting')).toEqual(['userId=103&zoneId=16&gamesPlayed=3&dark=false&Languaje=es']);

    await settings.tab(page, 'Otros').click();
    await expect(settings.marked(page)).toHaveText([MADRID]);
    // Looks only at the last request, the one the tab caused; the loads before it do not matter
    // here.
    expect((await queries(standIn, 'GetSetting')).slice(-1)).toEqual(['country=Otros&UserId=103']);
  });
});

test.describe('the settings of a user without a zone', () => {
  test('mark no zone and send zone 0 with a change', async ({ page, standIn }) => {
    await openSettings(page, especial, 'Configuración');
    await expect(settings.zones(page)).toHaveCount(5);
    await expect(settings.marked(page)).toHaveCount(0);
    // Changing another setting must not pick a zone for the user: the query below carries
    // zoneId=0, not the id of the first row.
    await settings.choose(page, settings.games(page), '3');
    await expectToast(page, 'Configuración guardada', 'success');
    expect(await queries(standIn, 'SetSetting')).toEqual(['userId=106&zoneId=0&gamesPlayed=3&dark=false&Languaje=es']);
  });
});

test.describe('settings that could not be read', () => {
  test('an empty answer shows "No hay zonas para mostrar" and the controls stay disabled', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    // Set after home is open, so that the answer goes to the load of the settings screen and is
    // not taken by a request made on the way there.
    await standIn.answer({ endpoint: 'GetSetting', body: [] });
    await openFromMenu(page, 'Settings', 'app-settings');
    await expect(page.locator('app-settings .no-zones')).toHaveText('No hay zonas para mostrar');
    for (const control of [settings.theme(page), settings.games(page), settings.language(page)]) {
      await expect(control).toHaveJSProperty('disabled', true);
    }
    // An empty answer must not overwrite the number of games the phone already holds.
    expect((await secureStore(page))['gamesPlayed']).toBe('4');
    expect(await standIn.requests('SetSetting')).toEqual([]);
  });

  test('an empty first answer says in a line why nothing can be changed, and the next load that reads them clears it', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await standIn.answer({ endpoint: 'GetSetting', body: [] });
    await openFromMenu(page, 'Settings', 'app-settings');
    await expect(settings.unavailable(page)).toHaveText(
      "Your settings can't be read right now, so they can't be changed. Please try again later.",
    );
    // An empty answer is still an answer, so the connection alert stays away and the line on the
    // screen does the explaining.
    await expect(topAlert(page).alert).toHaveCount(0);

    await page.locator('app-settings ion-back-button').click();
    await page.waitForURL(/\/home$/);
    // Opening the screen again loads again, and this time the empty answer has been used up, so
    // the saved zone comes back and the controls open.
    await openFromMenu(page, 'Settings', 'app-settings');
    await expect(settings.marked(page)).toHaveText(TIJUANA);
    await expect(settings.unavailable(page)).toHaveCount(0);
    await expect(settings.theme(page)).toHaveJSProperty('disabled', false);
  });

  test('a failed first load shows the connection alert, no line, and loads again when the screen is opened again', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await standIn.answer({ endpoint: 'GetSetting', status: 500 });
    await openFromMenu(page, 'Settings', 'app-settings');
    await expect(topAlert(page).message).toHaveText(
      'No pudimos establecer conexión con el servidor, inténtalo más tarde.',
    );
    // The alert lies over the screen and has to be closed before the back button can be tapped.
    await topAlert(page).ok.click();
    await expect(settings.unavailable(page)).toHaveCount(0);

    await page.locator('app-settings ion-back-button').click();
    await page.waitForURL(/\/home$/);
    await openFromMenu(page, 'Settings', 'app-settings');
    await expect(settings.marked(page)).toHaveText(TIJUANA);
    await expect(settings.theme(page)).toHaveJSProperty('disabled', false);
  });

  // Two ways to have no usable settings. The second is valid JSON with status left as usual, but a
  // single object instead of a list; it must count as a failure, not as an empty list.
  for (const [what, answer] of [
    ['a failed answer', { status: 500 }],
    ['an answer that is no list', { body: { Zone: 'Tijuana', Select: true } }],
  ] as const) {
    test(`${what} shows the connection alert, no empty text, and the controls stay disabled`, async ({
      page,
      standIn,
    }) => {
      await openHome(page, tipster);
      await standIn.answer({ endpoint: 'GetSetting', ...answer });
      await openFromMenu(page, 'Settings', 'app-settings');
      await expect(topAlert(page).message).toHaveText(
        'No pudimos establecer conexión con el servidor, inténtalo más tarde.',
      );
      await topAlert(page).ok.click();
      await expect(page.locator('app-settings .no-zones')).toHaveCount(0);
      await expect(settings.theme(page)).toHaveJSProperty('disabled', true);
      // force skips Playwright's wait for an enabled element; without it the click would hang on
      // the disabled control until the timeout.
      await settings.theme(page).click({ force: true });
      expect(await standIn.requests('SetSetting')).toEqual([]);
    });
  }
});

test.describe('a phone that refuses to keep the settings', () => {
  test('the service keeps the change; the phone says it could not, and nothing fails unhandled', async ({
    page,
    standIn,
  }) => {
    // Started before the app opens, so errors thrown during start-up are recorded too.
    const errors = recordPageErrors(page);
    // Both keys that a save writes are refused, the games number and the user record.
    await openHome(page, tipster, undefined, { unwritableKeys: ['gamesPlayed', 'logedUser'] });
    await openFromMenu(page, 'Settings', 'app-settings');
    await expect(settings.marked(page)).toHaveText([TIJUANA]);

    await settings.theme(page).click();
    await expect(topAlert(page).message).toHaveText(PROCESS_FAILED_TEXT);
    // The change reached the service even though the phone could not store it, so the alert is
    // about the phone alone.
    expect(await queries(standIn, 'SetSetting')).toEqual(['userId=102&zoneId=5&gamesPlayed=4&dark=true&Languaje=en']);
    expect(errors).toEqual([]);
  });
});
