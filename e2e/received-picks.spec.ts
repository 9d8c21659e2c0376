import { Page } from '@playwright/test';
import { openHome, signInRecord } from './support/home-screen';
import { emitNativeEvent, nativeCalls } from './support/native-shell';
import { expect, test } from './support/test';
import { openFromMenu, receivedPicks } from './support/user-area';
import { signedIn } from './support/users';

let demo: Record<string, unknown>;
test.beforeAll(async () => {
  demo = await signInRecord('demo', 'Demo1234');
});

/** A received pick as the service sends it, with a few fields chosen by the test. */
function pick(fields: Record<string, unknown>, game: Record<string, unknown> = {}): Record<string, unknown> {
  // The members in fields override the defaults, but GamePicks is written after them, so league,
  // team and picture values must go through the second argument; a GamePicks inside fields would
  // be lost.
  return {
    Sport: 'futbol',
    StakeType: 'Pick',
    Pick: 'Gana Local',
    Odd: '-150',
    Alias: 'ElProfeTips',
    ...fields,
    GamePicks: {
      LeagueName: 'Liga MX',
      Flag: '/img/mx.png',
      Country: 'México',
      Date: '2030-04-06T18:30:00',
      LogoHome: '/img/home.png',
      LogoAway: '/img/away.png',
      NameHome: 'Local',
      NameAway: 'Visita',
      ...game,
    },
  };
}

/**
 * Any answer a test wants must be set before this call, because the picks are requested as the
 * screen opens.
 */
async function openPicks(page: Page): Promise<void> {
  await openHome(page, demo);
  await openFromMenu(page, 'Picks', 'app-notification');
}

test.describe('the received picks', () => {
  test('of the service show one card per pick on slides, with a dot each and the counter', async ({
    page,
    standIn,
  }) => {
    await openPicks(page);
    await expect(receivedPicks.cards(page).first()).toBeVisible();
    await expect(receivedPicks.counter(page)).toHaveText(/^Pick 1 de \d+$/);
    // The number of sample picks isn't fixed here, so it is read from the counter: "Pick 1 de 7"
    // gives 7. Text without a final number gives NaN, which fails the next check.
    const total = Number((await receivedPicks.counter(page).textContent())?.match(/\d+$/)?.[0]);
    expect(total).toBeGreaterThan(1);
    await expect(receivedPicks.cards(page)).toHaveCount(total);
    await expect(receivedPicks.dots(page)).toHaveCount(total);
    // One entry also proves that opening the screen asks for the picks once.
    expect((await standIn.requests('GetPicks')).map((r) => r.query)).toEqual(['all=false&userId=101']);
  });

  test('draw each field of a pick, with the world flag for missing pictures and no line for a missing alias', async ({
    page,
    standIn,
  }) => {
    // The second pick has empty pictures, an empty alias and a numeric odd; the third has a null
    // alias and a sport the app has no name for.
    await standIn.answer({
      endpoint: 'GetPicks',
      body: [
        pick({ StakeType: 'GoldenPick', Pick: 'Gana Local', Odd: '-150' }),
        pick({ Sport: 'beis', Alias: '', Odd: 135 }, { Flag: '', LogoHome: '', LogoAway: '' }),
        pick({ Sport: 'curling', Alias: null }),
      ],
    });
    await openPicks(page);
    const [first, second, third] = [0, 1, 2].map((i) => receivedPicks.cards(page).nth(i));
    await expect(first.locator('.pick-league')).toHaveText('Fút. Soccer Liga MX');
    // The date is shown day first, so 2030-04-06 becomes 06/04/2030, with the hour as sent and the
    // seconds dropped.
    await expect(first.locator('.league-strip')).toHaveText(/México\s*06\/04\/2030 18:30/);
    await expect(first.locator('.stake-type')).toHaveText('GoldenPick');
    await expect(first.locator('.pick-line')).toHaveText('Gana Local -150');
    await expect(first.locator('.alias')).toHaveText('ElProfeTips');
    await expect(first.locator('.names')).toHaveText(/Local\s*Visita/);
    await expect(first.locator('img.flag')).toHaveAttribute('src', '/img/mx.png');

    await expect(second.locator('.pick-league')).toHaveText('Baseball Liga MX');
    // A numeric odd is shown as it came, with no plus sign added.
    await expect(second.locator('.pick-line')).toHaveText('Gana Local 135');
    await expect(second.locator('.alias')).toHaveCount(0);
    for (const picture of ['img.flag', 'img.logo.home', 'img.logo.away']) {
      await expect(second.locator(picture)).toHaveAttribute('src', '/assets/img/world-flag.png');
    }

    // An unknown sport adds nothing in front of the league, not even its raw name.
    await expect(third.locator('.pick-league')).toHaveText('Liga MX');
    await expect(third.locator('.alias')).toHaveCount(0);
  });

  test('count the card in view as the slides are swiped and the dots tapped', async ({ page, standIn }) => {
    await standIn.answer({
      endpoint: 'GetPicks',
      body: [pick({ Pick: 'Uno' }), pick({ Pick: 'Dos' }), pick({ Pick: 'Tres' })],
    });
    await openPicks(page);
    await expect(receivedPicks.counter(page)).toHaveText('Pick 1 de 3');
    // A swipe moves one card on, however far it is flung.
    await receivedPicks.swipe(page, 2);
    await expect(receivedPicks.counter(page)).toHaveText('Pick 2 de 3');
    await receivedPicks.swipe(page, 1);
    await expect(receivedPicks.counter(page)).toHaveText('Pick 3 de 3');
    // The counter and the slide are checked separately, since a counter could advance while the
    // wrong card stays in view.
    await expect(receivedPicks.cards(page).nth(2)).toBeInViewport();
    await receivedPicks.swipe(page, -1);
    await expect(receivedPicks.counter(page)).toHaveText('Pick 2 de 3');
    await receivedPicks.dots(page).first().click();
    await expect(receivedPicks.counter(page)).toHaveText('Pick 1 de 3');
    await expect(receivedPicks.cards(page).first()).toBeInViewport();
  });

  test('of one pick show one card, one dot and Pick 1 of 1 in English', async ({ page, standIn }) => {
    await standIn.answer({ endpoint: 'GetPicks', body: [pick({})] });
    // The language comes from the sign-in record, so this test overrides it there and opens the
    // screen itself instead of through openPicks.
    await openHome(page, { ...demo, Languaje: 'en' });
    await openFromMenu(page, 'Picks', 'app-notification');
    await expect(receivedPicks.cards(page)).toHaveCount(1);
    await expect(receivedPicks.dots(page)).toHaveCount(1);
    await expect(receivedPicks.counter(page)).toHaveText('Pick 1 of 1');
  });

  test('when there are none show only the empty line', async ({ page, standIn }) => {
    await standIn.answer({ endpoint: 'GetPicks', body: [] });
    await openPicks(page);
    await expect(receivedPicks.empty(page)).toHaveText('No se encontrarón Picks activos');
    await expect(receivedPicks.cards(page)).toHaveCount(0);
    await expect(receivedPicks.counter(page)).toHaveCount(0);
  });

  // The raw answers are sent as plain text. 'null' is valid JSON but no list, while the HTML page
  // and the empty body can't be parsed at all.
  for (const [what, answer] of [
    ['that failed', { status: 500 }],
    ['that are no list', { raw: 'null' }],
    ['that are no JSON', { raw: '<html>Service Unavailable</html>' }],
    ['with an empty body', { raw: '' }],
  ] as const) {
    test(`${what} leave the screen empty under its header`, async ({ page, standIn }) => {
      await standIn.answer({ endpoint: 'GetPicks', ...answer });
      await openPicks(page);
      // Waiting for the alert first matters: the zero counts below would also hold before the
      // answer had arrived. The empty line stays away too, as a failure doesn't mean that there
      // are no picks.
      await expect(page.locator('ion-alert')).toBeVisible();
      await expect(receivedPicks.empty(page)).toHaveCount(0);
      await expect(receivedPicks.cards(page)).toHaveCount(0);
    });
  }
});

test.describe('an opened notification', () => {
  // With a user already in the secure store, the app goes straight to the home screen and needs no
  // sign-in.
  test.use({ nativeShell: { platform: 'android', osVersion: '13', secureStore: signedIn({ UserId: 101 }) } });

  test('shows the received picks as slides', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // An event emitted before the app has registered a listener would reach nobody, so the test
    // waits until the plug-in has recorded an addListener call.
    await expect
      .poll(async () => (await nativeCalls(page, 'PushNotifications')).some((c) => c.method === 'addListener'))
      .toBe(true);
    // The notification's data is empty, so the tap alone must be enough to open the picks.
    await emitNativeEvent(page, 'PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data: {} },
    });
    await expect(page).toHaveURL(/\/notification$/);
    await expect(receivedPicks.cards(page).first()).toBeVisible();
    await expect(receivedPicks.counter(page)).toHaveText(/^Pick 1 de \d+$/);
  });
});
