import { Locator, Page } from '@playwright/test';
import { openHome, signInRecord } from './support/home-screen';
import { manyPicks, manyUsers, manyZones } from './support/long-lists';
import { selector } from './support/search-selector';
import { expect, test } from './support/test';
import { openFromMenu, receivedPicks, settings } from './support/user-area';

/** Far more rows than any phone screen holds: a list drawn whole would exceed it many times. */
const MOST_ROWS_DRAWN = 60;

/** Where the zone rows drawn end, against the bottom of the screen; a row's height; the room the list makes for all rows. */
const zoneRowsLayout = (page: Page) =>
  page.evaluate(() => {
    const rows = [...document.querySelectorAll('app-settings ion-list.zones .zone-row')].map((row) =>
      row.getBoundingClientRect(),
    );
    const room = document.querySelector('app-settings .cdk-virtual-scroll-spacer')?.getBoundingClientRect().height;
    return { lastBottom: rows.at(-1)?.bottom ?? 0, screenBottom: innerHeight, height: rows[0]?.height ?? 0, room };
  });

/** Scrolls a scrolling element to its end, as a long swipe would. */
const scrollToEnd = (scroller: Locator) =>
  scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight, behavior: 'instant' }));

test.describe('a long list draws only the rows near the screen, and its far rows are reached', () => {
  test('the user search of 10,000 users', async ({ page, standIn }) => {
    await openHome(page, await signInRecord('socio', 'Socio1234'));
    await openFromMenu(page, 'Admón. de Usuarios', 'app-socio-quelbo');
    await standIn.answer({ endpoint: 'ListarUsuariosByBralum', body: manyUsers(10_000) });
    await selector.open(page, 'Usuario');
    await selector.searchBox(page).pressSequentially('usu');
    await expect(selector.headings(page).first()).toHaveText('usuario.1');
    expect(await selector.headings(page).count()).toBeLessThan(MOST_ROWS_DRAWN);

    const list = selector.window(page).locator('cdk-virtual-scroll-viewport');
    await scrollToEnd(list);
    await expect(selector.headings(page).getByText('usuario.10000', { exact: true })).toBeVisible();
    expect(await selector.headings(page).count()).toBeLessThan(MOST_ROWS_DRAWN);
    await selector.choose(page, 'usuario.10000');
    await expect(selector.value(page, 'Usuario')).toHaveText('usuario.10000');
  });

  test('the received picks of 10,000 picks, with a dot for each card drawn', async ({ page, standIn }) => {
    await standIn.answer({ endpoint: 'GetPicks', body: manyPicks(10_000) });
    await openHome(page, await signInRecord('demo', 'Demo1234'));
    await openFromMenu(page, 'Picks', 'app-notification');
    await expect(receivedPicks.counter(page)).toHaveText('Pick 1 de 10000');
    await expect(receivedPicks.cards(page).first()).toContainText('Pick 1');
    const drawn = async () => [await receivedPicks.cards(page).count(), await receivedPicks.dots(page).count()];
    // The cards beside the first one are drawn in the task after it.
    await expect.poll(drawn).toEqual([6, 6]);

    // A swipe moves one card; the last dot drawn jumps five cards on, with the cards around it drawn.
    await receivedPicks.swipe(page, 1);
    await expect(receivedPicks.counter(page)).toHaveText('Pick 2 de 10000');
    for (let card = 7; card <= 52; card += 5) {
      await receivedPicks.dots(page).last().click();
      await expect(receivedPicks.counter(page)).toHaveText(`Pick ${card} de 10000`);
    }
    const far = receivedPicks.cards(page).filter({ hasText: 'Local 52' });
    await expect(far).toBeInViewport();
    await expect(far.locator('.pick-line')).toHaveText('Pick 52 -110');
    expect(await drawn()).toEqual([11, 11]);
  });

  test('the settings of 2,000 zones', async ({ page, standIn }) => {
    await standIn.answer({ endpoint: 'GetSetting', body: manyZones(2_000), times: 2 });
    await openHome(page, await signInRecord('tipster', 'Picks1234'));
    await openFromMenu(page, 'Settings', 'app-settings');
    await expect(settings.marked(page)).toHaveText('Zona 1');
    expect(await settings.zones(page).count()).toBeLessThan(MOST_ROWS_DRAWN);
    // The list starts halfway down the screen: once the screen has slid in, the rows drawn reach
    // just past its bottom edge, and the list makes room for every row at the height each is drawn with.
    await expect
      .poll(async () => {
        const rows = await zoneRowsLayout(page);
        const pastBottom = (rows.lastBottom - rows.screenBottom) / rows.height;
        return { reachesBottom: pastBottom >= 0, rowsPastBottom: Math.ceil(pastBottom), room: rows.room / rows.height };
      })
      .toEqual({ reachesBottom: true, rowsPastBottom: 3, room: 2_000 });

    await scrollToEnd(page.locator('app-settings .page-scroll'));
    await settings.zone(page, 'Zona 2000').click();
    await expect(settings.marked(page)).toHaveText('Zona 2000');
    expect(await settings.zones(page).count()).toBeLessThan(MOST_ROWS_DRAWN);
    await expect
      .poll(async () =>
        (await standIn.requests('SetSetting')).map((request) => new URLSearchParams(request.query).get('zoneId')),
      )
      .toEqual(['2000']);
  });
});
