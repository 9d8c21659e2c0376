import { Page } from '@playwright/test';
import { game as wholeGame } from './support/game-cards';
import { home, openHome, signInRecord } from './support/home-screen';
import { topAlert, watchForText } from './support/screens';
import { expect, test } from './support/test';

let demo: Record<string, unknown>;
let tipster: Record<string, unknown>;
test.beforeAll(async () => {
  demo = await signInRecord('demo', 'Demo1234');
  tipster = await signInRecord('tipster', 'Picks1234');
});

/**
 * Every locator is scoped to app-search-games, so that like-named elements of the home screen
 * aren't matched.
 */
const search = {
  bar: (page: Page) => page.locator('app-search-games ion-searchbar input'),
  clear: (page: Page) => page.locator('app-search-games .searchbar-clear-button'),
  byText: (page: Page) => page.locator('app-search-games .mode.by-text'),
  nextGames: (page: Page) => page.locator('app-search-games .mode.next-games'),
  headers: (page: Page) => page.locator('app-search-games .sport-header'),
  leagueTitles: (page: Page) => page.locator('app-search-games .league-title'),
  noResults: (page: Page) => page.locator('app-search-games .no-results'),
};

/** A game of the search answer: a soccer game with an analysis, unless a test says otherwise. */
const game = (Fixture: number, fields: Record<string, unknown> = {}) =>
  wholeGame({ Fixture, NameLeague: 'Primera', NameHome: `Local ${Fixture}`, ShowAnalysis: true, ...fields });

/**
 * The circle is found by its visible label, which differs by user: 'Buscar' for demo and socio,
 * 'Search' for tipster.
 */
async function openSearch(page: Page, user: Record<string, unknown>, circle: string): Promise<void> {
  await openHome(page, user);
  await home.sport(page, circle).click();
  await expect(search.bar(page)).toBeVisible();
}

test.describe('game search', () => {
  test('a text with "&", "#" and "+" reaches the service whole, once, after the pause', async ({ page, standIn }) => {
    await openSearch(page, demo, 'Buscar');
    // These three letters are replaced before the typing pause is over, so they must not cause a
    // request of their own.
    await search.bar(page).pressSequentially('Tol');
    await search.bar(page).fill('Cl&b #1+');
    await expect(search.noResults(page)).toHaveText('No se encontraron juegos programados para');
    const sent = await standIn.requests('GetSearch');
    // The whole query is compared to prove the encoding: "&" as %26, the space as %20, "#" as %23
    // and "+" as %2B. Left raw, "&" would end the parameter, "#" would cut off the query and "+"
    // would be read as a space.
    expect(sent.map((r) => r.query)).toEqual([
      'userId=101&token=' + String(demo['Token']) + '&search=Cl%26b%20%231%2B&next=false&gamesPlayed=5',
    ]);
  });

  test('results are grouped by sport in a fixed order, then by country and league', async ({ page, standIn }) => {
    // Hockey comes first in the answer on purpose, and two sports are empty: the screen must put
    // soccer first and give empty sports no header.
    await standIn.answer({
      endpoint: 'GetSearch',
      body: {
        Hockey: [game(5, { Country: 'USA', NameLeague: 'NHL' })],
        Futbol: [
          game(1, { Status: 'FT' }),
          game(2, { Country: 'Uruguay' }),
          game(3, { Country: 'España', NameLeague: 'Copa' }),
        ],
        Basquet: [],
        Ncaaf: [],
      },
    });
    await openSearch(page, demo, 'Buscar');
    await search.bar(page).fill('a');
    await expect(search.headers(page)).toHaveText(['Fútbol', 'Hockey']);
    // Game 3 arrives after Uruguay's game 2 yet moves up to join Spain. Within Spain, Primera
    // stays ahead of Copa, so leagues are not put in alphabetical order.
    await expect(search.leagueTitles(page)).toHaveText([
      'España - Primera',
      'España - Copa',
      'Uruguay - Primera',
      'USA - NHL',
    ]);
    // No stars and no sponsors; the one league of hockey is open by itself.
    await expect(page.locator('app-search-games .favorite-button')).toHaveCount(0);
    await expect(page.locator('app-search-games app-sponsors')).toHaveCount(0);
    const hockey = page.locator('app-search-games ion-accordion', { hasText: 'USA - NHL' });
    await expect(hockey).toHaveClass(/accordion-expanded/);
    // Two leagues of one name in two countries open one at a time.
    const spain = page.locator('app-search-games ion-accordion', { hasText: 'España - Primera' });
    await spain.locator('.league-title').click();
    await expect(spain).toHaveClass(/accordion-expanded/);
    // Both leagues are called Primera, so an accordion keyed by league name alone would open the
    // two together.
    await expect(page.locator('app-search-games ion-accordion', { hasText: 'Uruguay - Primera' })).not.toHaveClass(
      /accordion-expanded/,
    );
    // One card means that game 2, of the Uruguayan Primera, was not mixed into the Spanish one.
    await expect(spain.locator('.game-card')).toHaveCount(1);
    await expect(spain.locator('app-game-header .status')).toHaveText('Final');
  });

  test('the next games: an empty text and the flag; back to text, an empty bar', async ({ page, standIn }) => {
    await openSearch(page, demo, 'Buscar');
    await search.bar(page).fill('México');
    // Waiting for results makes sure the text search has finished before the mode changes, so the
    // two requests are recorded in a known order.
    await expect(search.headers(page)).not.toHaveCount(0);
    await search.nextGames(page).click();
    await expect(search.bar(page)).toHaveCount(0);
    await expect(search.headers(page)).toHaveText(['Fútbol', 'Básquetbol', 'Fút. Americano', 'Hockey']);
    const queries = (await standIn.requests('GetSearch')).map((r) => new URLSearchParams(r.query));
    // get returns null for a missing parameter, so the empty string shows that search is still
    // sent in next-games mode, just without text.
    expect(queries.map((q) => [q.get('search'), q.get('next')])).toEqual([
      ['México', 'false'],
      ['', 'true'],
    ]);
    await search.byText(page).click();
    await expect(search.bar(page)).toHaveValue('');
    await expect(search.headers(page)).toHaveCount(0);
  });

  test('a search typed while another runs: only the latest answer is shown', async ({ page, standIn }) => {
    await openSearch(page, demo, 'Buscar');
    // The first request gets this answer after three seconds and the second gets the next one at
    // once, so the older result would arrive last if it were still awaited.
    await standIn.answer({
      endpoint: 'GetSearch',
      delayMs: 3000,
      body: { Futbol: [game(1, { NameHome: 'Antiguo' })] },
    });
    await standIn.answer({ endpoint: 'GetSearch', body: { Hockey: [game(2, { NameHome: 'Nuevo', Country: 'USA' })] } });
    // The watch starts before anything is typed, so even a brief appearance of the old game is
    // noticed.
    const sawOld = await watchForText(page, 'Antiguo');
    // The promise is created ahead of the typing and awaited later; started afterwards, it could
    // miss the event. A request the app cancels is reported as requestfailed.
    const dropped = page.waitForEvent('requestfailed', (request) => request.url().includes('search=viejo'));
    await search.bar(page).fill('viejo');
    // The first search must have reached the service before the text changes. Otherwise the typing
    // pause would swallow it, and the slow answer would go to the second search.
    await expect.poll(async () => (await standIn.requests('GetSearch')).length).toBe(1);
    await search.bar(page).fill('nuevo');
    await dropped;
    await expect(search.headers(page)).toHaveText(['Hockey']);
    await expect(page.locator('app-search-games .home-name')).toHaveText('Nuevo');
    expect(await sawOld()).toBe(false);
  });

  test('clearing the bar asks for nothing; a failure leaves both mode buttons usable', async ({ page, standIn }) => {
    await openSearch(page, demo, 'Buscar');
    await search.bar(page).fill('México');
    await expect(search.headers(page)).not.toHaveCount(0);
    await search.clear(page).click();
    await expect(search.headers(page)).toHaveCount(0);
    await standIn.answer({ endpoint: 'GetSearch', status: 500 });
    await search.nextGames(page).click();
    await expect(topAlert(page).message).toHaveText(
      'No pudimos establecer conexión con el servidor, inténtalo más tarde.',
    );
    await topAlert(page).ok.click();
    // Pressing the mode that is already selected must search again, which is the user's way to
    // retry after the failure.
    await search.nextGames(page).click();
    await expect(search.headers(page)).not.toHaveCount(0);
    // The three are the text search, the failed next-games search and its repeat, so clearing the
    // bar added none.
    expect(await standIn.requests('GetSearch')).toHaveLength(3);
  });

  test('the empty bar offers its clear button, which hides a no-results line', async ({ page, standIn }) => {
    // All four sports are present but empty, which counts as no results and not as a failure.
    await standIn.answer({ endpoint: 'GetSearch', body: { Futbol: [], Basquet: [], Ncaaf: [], Hockey: [] } });
    await openSearch(page, demo, 'Buscar');
    await search.nextGames(page).click();
    await expect(search.noResults(page)).toBeVisible();
    await search.byText(page).click();
    await expect(search.bar(page)).toHaveValue('');
    // The no-results line of the next games stays until the next search or a clearing.
    await expect(search.noResults(page)).toBeVisible();

    // The bar is already empty here, so the button has to work without any text to remove.
    await search.clear(page).click();
    await expect(search.noResults(page)).toHaveCount(0);
    await expect(search.clear(page)).toBeVisible();
    // The next-games search is the single request: neither going back to text nor clearing asked
    // for anything.
    expect(await standIn.requests('GetSearch')).toHaveLength(1);
  });

  test('in the cards a tipster who is no partner gets no "Pick"', async ({ page, standIn }) => {
    await standIn.answer({ endpoint: 'GetSearch', body: { Futbol: [game(1)] } });
    await openSearch(page, tipster, 'Search');
    await search.bar(page).fill('a');
    // The card is awaited first, because a missing button proves nothing while no card is drawn.
    await expect(page.locator('app-search-games .game-card')).toHaveCount(1);
    await expect(page.locator('app-search-games .pick-button')).toHaveCount(0);
  });

  test('a soccer analysis opened from a search card shows the line of past games without a count', async ({
    page,
    standIn,
  }) => {
    const socio = await signInRecord('socio', 'Socio1234');
    await standIn.answer({ endpoint: 'GetSearch', body: { Futbol: [game(3)] } });
    await standIn.answer({
      endpoint: 'SoccerPlexira',
      body: { HeadderHome: 'Llega bien.', HeadderAway: 'Llega mal.' },
    });
    await openSearch(page, socio, 'Buscar');
    await search.bar(page).fill('a');
    await page.locator('app-search-games .analysis-button').click();
    const dialog = page.locator('ion-modal app-game-analysis');
    // The text is compared whole, so a number after "juegos" would fail the test.
    await expect(dialog.locator('.past-games')).toHaveText('Últimos juegos');
  });

  test('an analysis answer whose "Ok" member is null brings the not-enough-data alert', async ({ page, standIn }) => {
    const socio = await signInRecord('socio', 'Socio1234');
    await standIn.answer({ endpoint: 'GetSearch', body: { Futbol: [game(3)] } });
    // A null Ok is treated as too little data even though a HeadderHome text is present. The
    // answer in the test above has no Ok member at all and is shown normally.
    await standIn.answer({ endpoint: 'SoccerPlexira', body: { Ok: null, HeadderHome: 'Llega bien.' } });
    await openSearch(page, socio, 'Buscar');
    await search.bar(page).fill('a');
    await page.locator('app-search-games .analysis-button').click();
    await expect(topAlert(page).message).toHaveText(
      'Por el momento no se encontro la información suficiente para generar el análisis',
    );
    // The alert lies over the dialog; once it is dismissed, the dialog stays open with its own
    // not-enough-data line and no past games.
    await topAlert(page).ok.click();
    const dialog = page.locator('ion-modal app-game-analysis');
    await expect(dialog.locator('.not-enough-data')).toBeVisible();
    await expect(dialog.locator('.past-games')).toHaveCount(0);
  });
});
