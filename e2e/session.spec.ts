/*
 * Checks the life of a session across the secure store, the sign-in request and the socket:
 * signing in, signing out from the menu, and being signed out by the service. In the socket frames
 * Action 0 announces a new session, 1 validates a stored one and 2 closes it, and a CloseSession
 * message from the service ends the session on the phone. Many steps wait for a recorded frame,
 * because the screen can change before the socket has carried its message.
 */
import { Browser, Page } from '@playwright/test';
import { installNativeShell, secureStore } from './support/native-shell';
import { inputOf, topAlert } from './support/screens';
import { expect, test } from './support/test';
import { signedIn } from './support/users';

test.describe('signing out from the menu', () => {
  // The stored session lets the app start on home without a sign-in; its sessionId has to come
  // back unchanged in the frames.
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
    // Calls the menu element's own open(), so the test does not depend on a gesture or a button.
    await page.evaluate(() => document.querySelector('ion-menu')?.open());
    await page.locator('ion-menu ion-item', { hasText: 'Cerrar Sesión' }).click();

    await expect(page.locator('ion-loading.loader-server')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading.loader-server')).toHaveCount(0);

    // Home validated the stored session when it was built; signing out closes it.
    await expect
      .poll(async () => (await standIn.frames()).map((f) => f.text))
      .toEqual([
        '{"SessionId":"plain_1735000000000","Action":1,"UserId":1001}',
        '{"SessionId":"plain_1735000000000","Action":2,"UserId":1001}',
      ]);
    // The session id and the user record must be gone, while gamesPlayed stays beside the last
    // login. The keys are sorted because their order in the store does not matter.
    await expect
      .poll(async () => Object.keys(await secureStore(page)).sort())
      .toEqual(['gamesPlayed', 'lastUserLogin']);
  });
});

/**
 * No secureStore is given, so the app starts signed out. The const assertion keeps 'android' a
 * literal type instead of widening it to string.
 */
const phone = { platform: 'android' as const, osVersion: '13' };

async function signInAs(page: Page, user: string, password: string): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, user, password);
}

/**
 * Kept apart from signInAs because it does not load the page, so a second sign-in can happen in
 * the app that is already running.
 */
async function submitSignIn(page: Page, user: string, password: string): Promise<void> {
  const form = page.locator('.sign-in-slide');
  await inputOf(form, 'userName').fill(user);
  await inputOf(form, 'password').fill(password);
  await form.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/**
 * A new browser context has its own storage, which makes it a separate phone. The native shell is
 * installed by hand, before the caller loads the app. The caller closes the context.
 */
async function anotherPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await installNativeShell(page, phone);
  return page;
}

test.describe('signing in', () => {
  test.use({ nativeShell: phone });

  test('shows the overlay while the request runs and closes it about 300 ms after the answer', async ({
    page,
    standIn,
  }) => {
    // The 600 ms give the overlay time to be seen while the request is still running.
    await standIn.answer({ endpoint: 'LogInApp', delayMs: 600 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const overlay = page.locator('ion-loading.loader-server');
    // Not awaited here: the watch has to be running in the page before the form is sent, and its
    // result is collected afterwards.
    const timing = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The moment the answer arrives and the moment the overlay goes, measured in the page.
          let answered = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) if (entry.name.includes('LogInApp')) answered = entry.responseEnd;
          }).observe({ type: 'resource', buffered: true });
          const watch = () => {
            const shown = document.querySelector('ion-loading.loader-server');
            // Before the sign-in there is no overlay either, so its absence counts only once
            // answered is set. responseEnd and performance.now() share one clock, and the
            // difference is therefore in milliseconds of the page.
            if (answered && !shown) resolve(performance.now() - answered);
            else requestAnimationFrame(watch);
          };
          watch();
        }),
    );
    await submitSignIn(page, 'demo', 'Demo1234');
    await expect(overlay).toBeVisible();
    const closedAfter = await timing;
    // The limits surround the expected 300 ms: 50 ms of tolerance below, and more above for the
    // closing animation and slow frames.
    expect(closedAfter).toBeGreaterThanOrEqual(250);
    expect(closedAfter).toBeLessThan(1000);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('announces the new session on a socket, keys in order', async ({ page, standIn }) => {
    await signInAs(page, 'demo', 'Demo1234');
    await expect(page).toHaveURL(/\/home$/);
    // The pattern is matched against the raw text, so the order of the keys counts as well as
    // their values.
    await expect
      .poll(async () => (await standIn.frames()).map((f) => f.text))
      .toContainEqual(expect.stringMatching(/^\{"SessionId":"demo_\d+","Action":0,"UserId":\d+\}$/));
    const store = await secureStore(page);
    const announced = (await standIn.frames()).find((f) => JSON.parse(f.text).Action === 0)!;
    // The announced id has to be the stored one, because a later start validates the session with
    // the id from the store.
    expect(JSON.parse(announced.text).SessionId).toBe(store['sessionId']);
    expect(JSON.parse(announced.text).UserId).toBe(JSON.parse(store['logedUser']).UserId);
  });

  test('a sign-in of the same user on another phone signs this one out', async ({ page, browser, standIn }) => {
    await signInAs(page, 'demo', 'Demo1234');
    await expect(page).toHaveURL(/\/home$/);
    // The first phone must have announced its session before the other signs in, or there would be
    // no earlier session to end.
    await expect
      .poll(async () => (await standIn.frames()).filter((f) => JSON.parse(f.text).Action === 0).length)
      .toBe(1);

    const other = await anotherPhone(browser);
    // Signs in with the mail address instead of the user name, so the two sign-ins must be matched
    // by account and not by the text typed.
    await signInAs(other, 'demo@example.com', 'Demo1234');
    await expect(other).toHaveURL(/\/home$/);

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Sesión Cerrada');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Hemos detectado un nuevo inicio de sesión en otro dispositivo, por lo que esta sesión será finalizada.',
    );
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Unlike signing out from the menu, this way leaves sessionId in the store; the user record is
    // removed in both cases.
    await expect
      .poll(async () => Object.keys(await secureStore(page)).sort())
      .toEqual(['gamesPlayed', 'lastUserLogin', 'sessionId']);
    // The other phone stays signed in.
    await expect(other).toHaveURL(/\/home$/);
    expect(await topAlert(other).alert.count()).toBe(0);
    await other.context().close();
  });
});

test.describe('one phone, one session', () => {
  test.use({ nativeShell: phone });

  test('a double tap on sign-in signs in once and announces the session on one socket', async ({ page, standIn }) => {
    await page.goto('/');
    const form = page.locator('.sign-in-slide');
    await inputOf(form, 'userName').fill('demo');
    await inputOf(form, 'password').fill('Demo1234');
    // Holding the answer for 800 ms keeps the first request open while the second tap lands.
    await standIn.answer({ endpoint: 'LogInApp', delayMs: 800 });
    await form.getByRole('button', { name: 'Iniciar Sesión' }).dblclick();
    await expect(page).toHaveURL(/\/home$/);

    await expect
      .poll(async () => (await standIn.frames()).filter((f) => JSON.parse(f.text).Action === 0))
      .toHaveLength(1);
    expect(await standIn.requests('LogInApp')).toHaveLength(1);
    // One announcement could still come with a second, silent socket, so the connections are
    // counted too.
    expect(await standIn.sockets()).toHaveLength(1);
    // The service has nothing to close: the new session stays.
    expect(await topAlert(page).alert.count()).toBe(0);
  });

  test('after signing out and in again only the current socket can sign the phone out', async ({ page, standIn }) => {
    await signInAs(page, 'demo', 'Demo1234');
    await expect(page).toHaveURL(/\/home$/);
    // Reads the frames anew at each call, so it can be polled and later return the second
    // announcement as well.
    const announced = async () => (await standIn.frames()).filter((f) => JSON.parse(f.text).Action === 0);
    await expect.poll(announced).toHaveLength(1);
    const [{ connection: first }] = await announced();

    await page.evaluate(() => document.querySelector('ion-menu')?.open());
    await page.locator('ion-menu ion-item', { hasText: 'Cerrar Sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(async () => (await standIn.frames()).map((f) => JSON.parse(f.text).Action)).toContain(2);
    // Signed out, the socket stays open, and a close message on it changes nothing.
    expect(await standIn.sendSocket('{"CloseSession":true}', first)).toBe(1);

    // Signs in without reloading the page. A reload would drop the first socket by itself and hide
    // whether the app closes it.
    await submitSignIn(page, 'demo', 'Demo1234');
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(announced).toHaveLength(2);
    // Frames are listed in order of arrival, so index 1 is the announcement of the second sign-in.
    const current = (await announced())[1].connection;
    expect(current).not.toBe(first);
    // The earlier socket is closed by the app and carries nothing any more.
    await expect.poll(async () => (await standIn.sockets()).find((s) => s.connection === first)?.open).toBe(false);
    // The same call gave 1 while this socket was open; 0 means that the message reached nobody.
    expect(await standIn.sendSocket('{"CloseSession":true}', first)).toBe(0);
    await expect(page.locator('app-home')).toBeVisible();
    expect(await topAlert(page).alert.count()).toBe(0);

    expect(await standIn.sendSocket('{"CloseSession":true}', current)).toBe(1);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Sesión Cerrada');
    // One message has to raise a single alert, even after two sign-ins in the same running app.
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
