import { Page } from '@playwright/test';
import { home, openHome, signInRecord } from './support/home-screen';
import { topAlert } from './support/screens';
import { expect, test } from './support/test';

let tipster: Record<string, unknown>;
let socio: Record<string, unknown>;
test.beforeAll(async () => {
  tipster = await signInRecord('tipster', 'Picks1234');
  socio = await signInRecord('socio', 'Socio1234');
});

/**
 * Each entry builds a fresh locator from the page. The games locator spans all groups, so a count
 * of zero means that no group is open.
 */
const parlays = {
  groups: (page: Page) => page.locator('app-parlays-predictions app-accordion-item'),
  group: (page: Page, index: number) => page.locator('app-parlays-predictions app-accordion-item').nth(index),
  titles: (page: Page) => page.locator('app-parlays-predictions .item-title'),
  games: (page: Page) => page.locator('app-parlays-predictions .parlay-game'),
  refresher: (page: Page) => page.locator('app-parlays-predictions ion-refresher'),
};

/** A parlay pick as the service sends it. */
function pick(Sport: string, Fixture: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and win over the defaults, so a test spells out only the fields
  // it cares about.
  return {
    Sport,
    Fixture,
    Advice: `Consejo ${Fixture}`,
    Time: '1H',
    UnderOver: 'Más de 2.5',
    League: 39,
    NameHome: `Local ${Fixture}`,
    LogoHome: '',
    NameAway: `Visita ${Fixture}`,
    LogoAway: '',
    Country: 'Inglaterra',
    Flag: '',
    Date: '2030-04-06T18:30:00',
    ...fields,
  };
}

/** Pulls the list down from its top, as a finger does: the refresher follows touches only. */
async function pullDown(page: Page): Promise<void> {
  // Starts 30 pixels below the top of the home content, horizontally centred, since the gesture
  // must begin inside the scrolling area. The raw touch events go through a DevTools session,
  // which Playwright offers for Chromium only.
  const box = await page.locator('app-home ion-content').boundingBox();
  if (!box) throw new Error('no content');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Fifteen moves of 20 pixels drag the finger 300 pixels down in small steps, so the gesture is
  // seen as a continuous pull and not a jump.
  for (let step = 1; step <= 15; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('parlays', () => {
  test('one folded group per sport, titled by key; a game with one line per pick', async ({ page, standIn }) => {
    // The three picks of soccer game 1 are scattered among other sports to show that merging does
    // not need them adjacent. Their countries differ, so the card reveals which pick supplies the
    // game's details: the first, 'España'.
    await standIn.answer({
      endpoint: 'GetParlaysPredictions',
      body: [
        pick('Soccer', 1, { Advice: 'Gana Local', Country: 'España' }),
        pick('NFL', 2),
        pick('Soccer', 1, { Advice: 'Ambos anotan', Country: 'otro' }),
        pick('NCAAF', 3),
        pick('Basquet', 4),
        pick('Hockey', 5),
        pick('Soccer', 1, { Advice: 'Más goles' }),
      ],
    });
    await openHome(page, tipster);
    await home.sport(page, 'Parlays').click();
    await expect(home.tabs(page)).toHaveText(['Create your Parlay']);
    // Groups follow the first appearance of each sport key. NFL and NCAAF share the title Football
    // yet remain two groups, hence five titles for seven picks.
    await expect(parlays.titles(page)).toHaveText(['Soccer', 'Football', 'Football', 'Basketball', 'Hockey']);
    await expect(parlays.games(page)).toHaveCount(0);
    expect((await standIn.requests('GetParlaysPredictions'))[0].query).toBe(
      `userId=102&token=${String(tipster['Token'])}&gamesPlayed=4`,
    );

    await parlays.group(page, 0).locator('.item-header').click();
    const soccer = parlays.group(page, 0).locator('.parlay-game');
    await expect(soccer).toHaveCount(1);
    await expect(soccer.locator('.country')).toHaveText('España');
    await expect(soccer.locator('.advice')).toHaveText(['Gana Local', 'Ambos anotan', 'Más goles']);
    // The picks do carry a time and a league, but soccer games must not show them; the NFL game
    // below does.
    await expect(soccer.locator('.time')).toHaveCount(0);
    await expect(soccer.locator('.league')).toHaveCount(0);

    await parlays.group(page, 1).locator('.item-header').click();
    const nfl = parlays.group(page, 1).locator('.parlay-game');
    // The text shown comes from the sport key, not from the pick's League, which is 39.
    await expect(nfl.locator('.league')).toHaveText('NFL');
    await expect(nfl.locator('.time')).toHaveText('1H');
    await expect(nfl.locator('.under-over')).toHaveText('Más de 2.5');
    // Opening another group leaves the first open.
    await expect(parlays.group(page, 0).locator('.item-header')).toHaveAttribute('aria-expanded', 'true');
    await parlays.group(page, 0).locator('.item-header').click();
    await expect(parlays.group(page, 0).locator('.item-header')).toHaveAttribute('aria-expanded', 'false');
    await expect(parlays.group(page, 1).locator('.item-header')).toHaveAttribute('aria-expanded', 'true');
  });

  test('sponsor slides, shown open, follow games 0, 6 and 12 for a plain user; none for a partner', async ({
    page,
  }) => {
    await openHome(page, tipster);
    await home.sport(page, 'Parlays').click();
    await parlays.group(page, 0).locator('.item-header').click();
    // With 14 games, slides after every sixth game counted from the first fall at 0, 6 and 12,
    // which gives the three expected here. Waiting for the counts also matters because the
    // position read below does not wait.
    await expect(parlays.group(page, 0).locator('.parlay-game')).toHaveCount(14);
    const slides = parlays.group(page, 0).locator('app-sponsors');
    await expect(slides).toHaveCount(3);
    await expect(slides.first().locator('.slide')).toHaveCount(3);
    await expect(slides.first().locator('.register').first()).toBeVisible();
    // For each slide, finds the index of the element just before it among the sibling games.
    // Anything other than a game there would give -1 and fail the comparison.
    const following = await slides.evaluateAll((rows) =>
      rows.map((row) =>
        [...row.parentElement!.children]
          .filter((el) => el.matches('.parlay-game'))
          .indexOf(row.previousElementSibling as Element),
      ),
    );
    expect(following).toEqual([0, 6, 12]);
  });

  test('a partner gets no sponsor slides; an empty answer shows the empty text', async ({ page, standIn }) => {
    await openHome(page, socio);
    await home.sport(page, 'Parlays').click();
    await parlays.group(page, 0).locator('.item-header').click();
    // Games have to be on screen first; in a folded group the absence of slides would prove
    // nothing.
    await expect(parlays.group(page, 0).locator('.parlay-game')).not.toHaveCount(0);
    await expect(page.locator('app-parlays-predictions app-sponsors')).toHaveCount(0);

    // Registered after the first load, so that the pull-down is the request that receives the
    // empty list.
    await standIn.answer({ endpoint: 'GetParlaysPredictions', body: [] });
    await pullDown(page);
    await expect(page.locator('app-parlays-predictions .empty-info')).toHaveText('No hay información para mostrar');
    await expect(parlays.groups(page)).toHaveCount(0);
  });

  test('a failed pull-down: the alert, an empty list, the refresher ended, and the next pull-down loads', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await home.sport(page, 'Parlays').click();
    // The first load has to finish before the failure is registered, or the 500 could reach the
    // wrong request.
    await expect(parlays.groups(page)).toHaveCount(5);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await standIn.answer({ endpoint: 'GetParlaysPredictions', status: 500 });
    await pullDown(page);
    await expect(topAlert(page).message).toHaveText(
      'No pudimos establecer conexión con el servidor, inténtalo más tarde.',
    );
    await topAlert(page).ok.click();
    // A failed reload clears the five groups already shown instead of keeping the old ones.
    await expect(parlays.groups(page)).toHaveCount(0);
    // A refresher left in its refreshing state would not accept another pull, so this must hold
    // before the second one.
    await expect(parlays.refresher(page)).not.toHaveClass(/refresher-refreshing/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The 500 was used up by the previous request, so this pull gets the sample data and its five
    // groups again.
    await pullDown(page);
    await expect(parlays.groups(page)).toHaveCount(5);
  });
});
