import { Locator, Page } from '@playwright/test';
import { closeAlert, game, queries, showGames } from './support/game-cards';
import { home, openHome, signInRecord } from './support/home-screen';
import { userAgentFor } from './support/native-shell';
import { topAlert, watchForText } from './support/screens';
import { standInUrl } from './support/stand-in';
import { expect, test } from './support/test';

const CONNECTION_ALERT = 'No pudimos establecer conexión con el servidor, inténtalo más tarde.';
const WORLD_FLAG = '/assets/img/world-flag.png';

test.use({ userAgent: userAgentFor('android') });

let tipster: Record<string, unknown>;
let demo: Record<string, unknown>;
let identity: string;
test.beforeAll(async () => {
  tipster = await signInRecord('tipster', 'Picks1234');
  demo = await signInRecord('demo', 'Demo1234');
  // Expected queries begin with this text. The token is known only after signing in, so it is put
  // together here and not where the variable is declared.
  identity = `userId=102&token=${String(tipster['Token'])}`;
});

/** A past game as the service sends it. */
function pastGame(Time: string, Result1: unknown, Result2: unknown, fields: Record<string, unknown> = {}) {
  // The extra fields are spread last, so a test can replace any default, such as the date or a
  // logo. The results are typed unknown because tests pass both numbers and numeric texts.
  return {
    Date: '2026-11-03T12:00:00+00:00',
    TeamHomeName: 'Rojos',
    TeamHomeLogo: `${standInUrl()}/img/rojos.png`,
    TeamAwayName: 'Azules',
    TeamAwayLogo: `${standInUrl()}/img/azules.png`,
    Result1,
    Result2,
    Time,
    ...fields,
  };
}

const panelOf = (page: Page) => home.games(page).first().locator('app-historico');
const tab = (panel: Locator, label: string) => panel.locator('.history-tab', { hasText: label });
const chip = (panel: Locator, label: string) => panel.locator('.chip', { hasText: label });

/** Each shown line: date, home team, home score and its class, away score and its class, away team. */
async function lines(panel: Locator): Promise<string[][]> {
  // Reads all lines in one call in the browser, so the rows belong to the same moment. It does not
  // wait for anything: with no lines drawn it returns an empty list at once, which is why callers
  // poll it when they expect a change.
  return panel.locator('.history-line').evaluateAll((rows) =>
    rows.map((row) => {
      const text = (selector: string) => row.querySelector(selector)?.textContent?.trim() ?? '';
      // The base class is taken off below, so "result1 win" becomes "win" and a score without a
      // colour class gives an empty text.
      const cls = (selector: string) => row.querySelector(selector)?.getAttribute('class') ?? '';
      return [
        text('.date'),
        text('.home .name'),
        text('.result1'),
        cls('.result1').replace('result1', '').trim(),
        text('.result2'),
        cls('.result2').replace('result2', '').trim(),
        text('.away .name'),
      ];
    }),
  );
}

test.describe('history panel', () => {
  test('soccer: tabs, the "Full" rows first, a half by its chip, cards and corners by tab; colours by value', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Soccer', [game({ Fixture: 501 })]);
    const panel = panelOf(page);
    await expect(panel.locator('.history-tab')).toHaveText(['Home Record', 'Away Record', 'H2H']);

    // Six rows, of which the opening view shows three. The period must be exactly "Full": the 5-5
    // row marked "full" in lower case appears nowhere. "1T" and "2T" are what the chips 1H and 2H
    // select.
    await standIn.answer({
      endpoint: 'GetHistoricoFixture',
      body: [
        pastGame('Full', 2, 1, { Date: '2026-11-03T12:00:00+00:00' }),
        pastGame('1T', 1, 1),
        pastGame('2T', 1, 0),
        pastGame('Full', '98', '102', { Date: '2026-01-09T12:00:00+00:00', TeamHomeName: 'Verdes' }),
        pastGame('Full', 0, 0, { TeamAwayLogo: '' }),
        pastGame('full', 5, 5),
      ],
    });
    await tab(panel, 'Home Record').click();
    await expect(tab(panel, 'Home Record')).toHaveClass(/history-active/);
    // The scores of the Verdes row are texts and must be compared as numbers: 98 is less than 102,
    // so the home side loses. Compared as texts, "98" would come after "102" and the colours would
    // be swapped.
    await expect
      .poll(() => lines(panel))
      .toEqual([
        ['03/11/26', 'Rojos', '2', 'win', '1', 'lose', 'Azules'],
        ['09/01/26', 'Verdes', '98', 'lose', '102', 'win', 'Azules'],
        ['03/11/26', 'Rojos', '0', 'draw', '0', 'draw', 'Azules'],
      ]);
    // The last two chips carry pictures instead of text, for cards and corners. That is why they
    // are located further down by the alt text of their image.
    await expect(panel.locator('.chip')).toHaveText(['Final', '1H', '2H', '', '']);
    await expect(panel.locator('.chip.marked')).toHaveText('Final');
    const logos = panel.locator('.history-line').first().locator('.logo');
    await expect(logos.first()).toHaveAttribute('src', `${standInUrl().replace('http:', 'https:')}/img/rojos.png`);
    await expect(panel.locator('.history-line').nth(2).locator('.logo').first()).toHaveAttribute(
      'src',
      `${standInUrl()}/img/rojos.png`,
    );
    // An empty logo address falls back to the world flag picture.
    await expect(panel.locator('.history-line').nth(2).locator('.logo').nth(1)).toHaveAttribute('src', WORLD_FLAG);

    // The half chips work on rows already loaded: the request list at the end of this test holds a
    // single request for the local team.
    await chip(panel, '1H').click();
    await expect.poll(() => lines(panel)).toEqual([['03/11/26', 'Rojos', '1', 'draw', '1', 'draw', 'Azules']]);
    await expect(panel.locator('.chip.marked')).toHaveText('1H');

    // Cards come from an endpoint of their own, so the answer is queued before the chip is tapped.
    // Its 3-4 replaces the tab's own rows on screen.
    await standIn.answer({ endpoint: 'GetHistoricoCardsCorners', body: [pastGame('Full', 3, 4)] });
    await panel.locator('.chip:has(img[alt="Cards"])').click();
    await expect.poll(() => lines(panel)).toEqual([['03/11/26', 'Rojos', '3', 'lose', '4', 'win', 'Azules']]);
    // The half chip narrows the tab's own games again.
    await chip(panel, '2H').click();
    // The 1-0 row comes from the first answer. The cards answer has only a "Full" row, so the
    // tab's games must have been kept while the cards were shown.
    await expect.poll(() => lines(panel)).toEqual([['03/11/26', 'Rojos', '1', 'win', '0', 'lose', 'Azules']]);

    // The open tab closes the panel without a request; the head-to-head tab loads its own.
    await tab(panel, 'Home Record').click();
    await expect(panel.locator('.smooth-collapse')).toHaveClass(/initial/);
    await expect(panel.locator('.history-line')).toHaveCount(0);
    await standIn.answer({ endpoint: 'GetH2H', body: [pastGame('Full', 1, 3)] });
    await tab(panel, 'H2H').click();
    await expect.poll(() => lines(panel)).toEqual([['03/11/26', 'Rojos', '1', 'lose', '3', 'win', 'Azules']]);
    await standIn.answer({ endpoint: 'GetH2HCardsCorners', body: [] });
    await panel.locator('.chip:has(img[alt="Corners"])').click();
    await expect(panel.locator('.history-line')).toHaveCount(0);
    // A period without rows empties the list: no chips, no empty text until the tab opens again.
    await expect(panel.locator('.chip')).toHaveCount(0);
    await expect(panel.locator('.empty-info')).toHaveCount(0);

    await tab(panel, 'Away Record').click();
    await expect.poll(() => lines(panel)).toEqual([]);
    // The panel had no lines before this tap either, so the check above can pass straight away.
    // The empty text is what shows that the answer has been handled.
    await expect(panel.locator('.empty-info')).toHaveText('Not found information');

    // Comparing whole lists also proves that no extra requests were sent by closing the tab or by
    // the half chips. Note the differing parameter names: head-to-head games ask with fixtureId,
    // its corners with fixture.
    expect(await queries(standIn, 'GetHistoricoFixture')).toEqual([
      `${identity}&sports=futbol&fixture=501&team=local`,
      `${identity}&sports=futbol&fixture=501&team=visita`,
    ]);
    expect(await queries(standIn, 'GetHistoricoCardsCorners')).toEqual([
      `${identity}&type=cards&fixture=501&team=local`,
    ]);
    expect(await queries(standIn, 'GetH2H')).toEqual([`${identity}&sports=futbol&fixtureId=501`]);
    expect(await queries(standIn, 'GetH2HCardsCorners')).toEqual([`${identity}&type=corners&fixture=501`]);
  });

  test('a tab tapped while another loads shows only its own answer', async ({ page, standIn }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Soccer', [game({ Fixture: 502 })]);
    const panel = panelOf(page);
    // The answers are used in request order, so the first tap gets the slow "Vieja" and the second
    // the quick "Nueva".
    await standIn.answer({
      endpoint: 'GetHistoricoFixture',
      body: [pastGame('Full', 9, 9, { TeamHomeName: 'Vieja' })],
      // Long enough that the second tap comes before it, even on a busy machine.
      delayMs: 4000,
    });
    await standIn.answer({
      endpoint: 'GetHistoricoFixture',
      body: [pastGame('Full', 1, 0, { TeamHomeName: 'Nueva' })],
    });
    // The watch starts before the first tap, so that even a short appearance of the old row would
    // be noticed.
    const oldShown = await watchForText(page, 'Vieja');

    await tab(panel, 'Home Record').click();
    await expect.poll(async () => (await standIn.requests('GetHistoricoFixture')).length).toBe(1);
    await tab(panel, 'Away Record').click();
    await expect.poll(() => lines(panel)).toEqual([['03/11/26', 'Nueva', '1', 'win', '0', 'lose', 'Azules']]);
    await expect(tab(panel, 'Away Record')).toHaveClass(/history-active/);
    // Past the time the older answer took, it has still not been shown.
    const [first] = await standIn.requests('GetHistoricoFixture');
    // The slow answer is held for 4000 ms, so at more than 4500 ms after its request it has had
    // its chance to arrive. The timeout of 8000 ms leaves room for that wait.
    await expect.poll(() => Date.now() - first.time, { timeout: 8000 }).toBeGreaterThan(4500);
    expect(await oldShown()).toBe(false);
    await expect(panel.locator('.history-line')).toHaveCount(1);
  });

  test('an empty answer shows the empty text; a failed one the connection alert, then the empty text', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Soccer', [game({ Fixture: 503 })]);
    const panel = panelOf(page);
    await standIn.answer({ endpoint: 'GetH2H', body: [] });
    await tab(panel, 'H2H').click();
    await expect(panel.locator('.empty-info')).toHaveText('Not found information');
    await expect(panel.locator('.chip')).toHaveCount(0);

    await standIn.answer({ endpoint: 'GetHistoricoFixture', status: 500 });
    await tab(panel, 'Home Record').click();
    await expect(topAlert(page).message).toHaveText(CONNECTION_ALERT);
    await closeAlert(page);
    await expect(panel.locator('.empty-info')).toHaveText('Not found information');
    // A failed request does not close the panel: the tapped tab stays the active one above the
    // empty text.
    await expect(tab(panel, 'Home Record')).toHaveClass(/history-active/);

    // An answer that is no list is a failed request too.
    await standIn.answer({ endpoint: 'GetHistoricoFixture', body: { rows: [] } });
    await tab(panel, 'Away Record').click();
    await expect(topAlert(page).message).toHaveText(CONNECTION_ALERT);
    await closeAlert(page);
    // A failure must also take away the loading overlay, which would otherwise keep covering the
    // screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('basketball of the halves league, from the sample data: "Final", "1H", "2H" and its halves averages', async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    await home.sport(page, 'Básquetbol').click();
    await home.openLeague(page, 'NCAA');
    const panel = home.gamesOf(page, 'NCAA').first().locator('app-historico');
    await expect(panel.locator('.history-tab')).toHaveText(['Histórico local', 'Histórico visita', 'H2H', 'Promedios']);

    await tab(panel, 'Histórico local').click();
    await expect(panel.locator('.chip')).toHaveText(['Final', '1H', '2H']);
    const full = await lines(panel);
    // Without this guard an empty history would let the loop below pass without checking anything.
    expect(full.length).toBeGreaterThan(0);
    await chip(panel, '2H').click();
    await expect(panel.locator('.chip.marked')).toHaveText('2H');
    // The sample games have a row for the second half as well as for the full time, so switching
    // the chip must keep the number of lines.
    await expect.poll(async () => (await lines(panel)).length).toBe(full.length);
    // The first two places, date and home team, are skipped. Inside this loop "home" is the home
    // score and hides the imported helper of that name.
    for (const [, , home, homeClass, away, awayClass] of await lines(panel)) {
      // Works out the colour from the shown scores: 55 against 60 gives "lose" for the home side,
      // and the table below then expects "win" for the away side.
      const expected = Number(home) > Number(away) ? 'win' : Number(home) < Number(away) ? 'lose' : 'draw';
      expect(homeClass).toBe(expected);
      expect(awayClass).toBe({ win: 'lose', lose: 'win', draw: 'draw' }[expected]);
    }

    await tab(panel, 'Promedios').click();
    // The first average line is the header, whose period is empty; the data starts at index 1.
    // This panel shows only the two halves.
    await expect(panel.locator('.average-line .period')).toHaveText(['', '1H', '2H']);
    await expect(panel.locator('.chip')).toHaveCount(0);
    // The sample game's number is not fixed in the test, so it is taken from the history request
    // that the first tab sent.
    const [game] = await standIn.requests('GetHistoricoFixture');
    const fixture = new URLSearchParams(game.query).get('fixture');
    expect(await queries(standIn, 'GetPromedios')).toEqual([
      `userId=101&token=${String(demo['Token'])}&league=116&fixture=${fixture}&gamesPlayed=4&sports=basquet`,
    ]);
  });

  test('basketball averages with quarters, or without a "1Q" row, show every row', async ({ page, standIn }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Basketball', [game({ Fixture: 504, League: 12 })]);
    const panel = panelOf(page);
    const average = (Tiempo: string, Total: unknown) => ({ Tiempo, Result1: 20.5, Total, Result2: 19 });
    await standIn.answer({
      endpoint: 'GetPromedios',
      body: [average('1Q', 40), average('2Q', 41), average('1H', 81), average('3Q', 42), average('Full', 160)],
    });
    await tab(panel, 'Average').click();
    // All five rows appear in the order of the answer, with "1H" between the quarters.
    await expect(panel.locator('.average-line .period')).toHaveText(['', '1Q', '2Q', '1H', '3Q', 'Full']);
    await expect(panel.locator('.average-line').nth(1).locator('span')).toHaveText(['1Q', '20.5', '40', '19']);

    // This tap closes the open tab. The new answer is queued while it is closed, and the next tap
    // opens it and asks again.
    await tab(panel, 'Average').click();
    await standIn.answer({ endpoint: 'GetPromedios', body: [average('2Q', 0), average('3Q', 0), average('Full', 0)] });
    await tab(panel, 'Average').click();
    // Without a "1Q" row the list is still shown whole, and totals of 0 do not make a row count as
    // missing.
    await expect(panel.locator('.average-line .period')).toHaveText(['', '2Q', '3Q', 'Full']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('NCAAF asks by its league and for averages of league 0; hockey averages drop the brackets', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Football', [game({ Fixture: 505, League: 9, NameLeague: 'NCAAF' })]);
    let panel = panelOf(page);
    await standIn.answer({ endpoint: 'GetHistoricoFixture', body: [pastGame('Full', 21, 24), pastGame('Q1', 7, 0)] });
    await tab(panel, 'Away Record').click();
    // The chips depend on the sport and not on the rows: the answer has only "Full" and "Q1", yet
    // all six are offered.
    await expect(panel.locator('.chip')).toHaveText(['Final', '1Q', '2Q', '1H', '3Q', '4Q']);
    await expect(panel.locator('.result.wide')).toHaveCount(1);
    await tab(panel, 'Average').click();
    await expect(panel.locator('.empty-info')).toBeVisible();
    // The game belongs to league 9, but that number reaches neither query: the history names the
    // sport ncaaf, and the averages send league=0.
    expect(await queries(standIn, 'GetHistoricoFixture')).toEqual([`${identity}&sports=ncaaf&fixture=505&team=visita`]);
    expect(await queries(standIn, 'GetPromedios')).toEqual([
      `${identity}&league=0&fixture=505&gamesPlayed=4&sports=ncaaf`,
    ]);

    await showGames(page, standIn, 'Hockey', [game({ Fixture: 506, League: 3, LogoHome: '/assets/img/hockey.png' })]);
    panel = panelOf(page);
    await expect(panel.locator('.history-tab')).toHaveText(['Home Record', 'Away Record', 'H2H', 'Average']);
    // The values cover the forms a bracket can take: "1.2 (0.8)" becomes 1.2, "2.9(3.1)" without a
    // space becomes 2.9, and " 0.9 " only loses its spaces.
    await standIn.answer({
      endpoint: 'GetPromedios',
      body: [
        { Tiempo: '1P', Result1: '1.2 (0.8)', Total: 2.1, Result2: ' 0.9 ' },
        { Tiempo: 'Full', Result1: '3.4 (2.2)', Total: 6.3, Result2: '2.9(3.1)' },
      ],
    });
    await tab(panel, 'Average').click();
    await expect(panel.locator('.average-line').nth(1).locator('span')).toHaveText(['1P', '1.2', '2.1', '0.9']);
    await expect(panel.locator('.average-line').nth(2).locator('span')).toHaveText(['Full', '3.4', '6.3', '2.9']);
    await expect(panel.locator('.average-header .logo').first()).toHaveAttribute('src', /hockey\.png$/);
    await expect(panel.locator('.average-header .logo').nth(1)).toHaveAttribute('src', WORLD_FLAG);
    await expect(panel.locator('.average-header .name')).toHaveText(['Local', 'Visita']);

    await standIn.answer({ endpoint: 'GetH2H', body: [pastGame('Full', 3, 2)] });
    await tab(panel, 'H2H').click();
    await expect(panel.locator('.history-line')).toHaveCount(1);
    // Hockey's head-to-head rows are listed without period chips.
    await expect(panel.locator('.chip')).toHaveCount(0);
  });

  test('baseball shows its innings in two lines under the games', async ({ page, standIn }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'beis', [game({ Fixture: 507, NameLeague: 'MLB' })]);
    const panel = panelOf(page);
    await standIn.answer({ endpoint: 'GetH2H', body: [pastGame('Full', 5, 3), pastGame('7I', 1, 0)] });
    await tab(panel, 'H2H').click();
    const chipLines = panel.locator('.chips');
    // The chips are split over two lines of six. The second begins with a chip without text,
    // followed by 1H and innings six to nine.
    await expect(chipLines.nth(0).locator('.chip')).toHaveText(['Final', '1I', '2I', '3I', '4I', '5I']);
    await expect(chipLines.nth(1).locator('.chip')).toHaveText(['', '1H', '6I', '7I', '8I', '9I']);
    // The chip is looked up in the whole panel, so the test need not know which line holds it. It
    // selects the "7I" row, 1-0, in place of the final 5-3.
    await chip(panel, '7I').click();
    await expect.poll(() => lines(panel)).toEqual([['03/11/26', 'Rojos', '1', 'win', '0', 'lose', 'Azules']]);
  });
});
