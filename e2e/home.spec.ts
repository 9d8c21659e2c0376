import { Page, Request } from '@playwright/test';
import { home, openHome, signInRecord } from './support/home-screen';
import { malformedAnswers, recordPageErrors, sendMalformed } from './support/malformed';
import { secureStore, userAgentFor } from './support/native-shell';
import { StandIn } from './support/stand-in';
import { expect, test } from './support/test';

const CONNECTION_ALERT = 'No pudimos establecer conexión con el servidor, inténtalo más tarde.';

test.use({ userAgent: userAgentFor('android') });

let demo: Record<string, unknown>;
test.beforeAll(async () => {
  demo = await signInRecord('demo', 'Demo1234');
});

/** A game as the service sends it, with a few fields chosen by the test. */
function game(fields: Record<string, unknown>): Record<string, unknown> {
  // The given fields are spread last and win over the defaults, so a test can also set one to null
  // or to a wrong type.
  return {
    Fixture: 1,
    League: 1,
    NameLeague: 'Liga',
    IsFavorite: false,
    Country: 'España',
    Flag: '',
    Date: '2030-04-06T18:30:00',
    Round: null,
    Status: 'NS',
    Result: '0 - 0',
    Advice: null,
    NameHome: 'Local',
    NameAway: 'Visita',
    LogoHome: '',
    LogoAway: '',
    ResultsHome: '',
    ResultsAway: '',
    LetterResultsHome: '',
    LetterResultsAway: '',
    LineLocalFG: 'N/A',
    LineAwayFG: 'N/A',
    LineSpread: '',
    ...fields,
  };
}

/** The next tap on soccer finds one country, España, whose games are `games`. */
async function oneCountry(standIn: StandIn, games: Record<string, unknown>[]): Promise<void> {
  // Queued per endpoint: the country list is asked for first, and its only country then triggers
  // the games request. Call this before tapping the sport.
  await standIn.answer({
    endpoint: 'MyFavoritesPredictions',
    body: [{ Country: 'España', Flag: '', IsFavorite: false }],
  });
  await standIn.answer({ endpoint: 'LeagesPredictions', body: games });
}

async function query(standIn: StandIn, endpoint: string): Promise<string[]> {
  // Returns the raw query texts in the order of the requests, with their escapes, so the tests can
  // also check the encoding of country names.
  return (await standIn.requests(endpoint)).map((request) => request.query);
}

const alertText = (page: Page) => page.locator('ion-alert .alert-message');

/** Resolves once the request whose address contains `fragment` has ended, answered or dropped. */
function requestEnded(page: Page, fragment: string): Promise<unknown> {
  const matches = (request: Request) => request.url().includes(fragment);
  // A request that the page drops raises requestfailed and never requestfinished, so both are
  // awaited. Call this before the tap, since only later events are seen. The timeout of the event
  // that does not come is absorbed by the race.
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: matches, timeout: 10_000 }),
    page.waitForEvent('requestfailed', { predicate: matches, timeout: 10_000 }),
  ]);
}

async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  // Waits until the alert has really gone, so that it does not catch the next tap and a later
  // check for "no alert" does not see this one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('home for a stored user', () => {
  test('shows the active sports of the record, validates the session and opens the menu', async ({ page, standIn }) => {
    await openHome(page, demo, { gamesPlayed: '4', sessionId: 'demo_1735000000000' });

    // Hockey is inactive for this account.
    await expect(home.sports(page)).toHaveText(['Buscar', 'Parlays', 'Fútbol', 'Básquetbol', 'Fút. Americano', 'beis']);
    // The session is checked through a message frame and not a request. The text is compared
    // literally, so the order of its keys matters too.
    await expect
      .poll(async () => (await standIn.frames()).map((frame) => frame.text))
      .toContain('{"SessionId":"demo_1735000000000","Action":1,"UserId":101}');
    // Nothing is loaded before a sport is chosen.
    expect(await standIn.requests('MyFavoritesPredictions')).toEqual([]);
    await expect(home.tabs(page)).toHaveCount(0);

    await expect(page.locator('app-home ion-title')).toHaveText('Deportes');
    await page.getByRole('button', { name: 'menu' }).click();
    // The menu's isOpen gives a promise, which evaluate resolves before returning. Polling covers
    // the time the opening takes.
    await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen())).toBe(true);
  });
});

test.describe('a sport with countries', () => {
  test('lists the countries favourites first and loads the first one, then a chosen one', async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();

    // The service names most countries once per league; favourites (Liga MX, Premier League) first.
    await expect(home.tabs(page)).toHaveText([
      'Inglaterra',
      'México',
      'Alemania',
      'Argentina',
      'Brasil',
      'Demo300',
      'España',
      'Italia',
      'Mundo',
      'USA',
      'Uruguay',
    ]);
    await expect(home.selectedTab(page)).toHaveText('Inglaterra');
    await expect(home.leagueTitles(page)).toHaveText(['Premier League', 'Championship']);

    await home.tab(page, 'México').click();
    await expect(home.selectedTab(page)).toHaveText('México');
    await expect(home.leagueTitles(page)).toHaveText(['Liga MX', 'Liga de Expansión MX']);
    await home.openLeague(page, 'Liga MX');
    await home.openLeague(page, 'Liga de Expansión MX');
    await expect(home.games(page)).toHaveCount(13);

    const token = String(demo['Token']);
    // The list is asked for once, although two countries were opened. It goes out with
    // gamesPlayed=5, while the games requests below carry 4.
    expect(await query(standIn, 'MyFavoritesPredictions')).toEqual([
      `userId=101&token=${token}&sport=futbol&gamesPlayed=5`,
    ]);
    expect(await query(standIn, 'LeagesPredictions')).toEqual([
      `userId=101&token=${token}&sport=futbol&gamesPlayed=4&country=Inglaterra`,
      `userId=101&token=${token}&sport=futbol&gamesPlayed=4&country=M%C3%A9xico`,
    ]);
  });

  test('a list of 1,000 countries draws its first tabs, and more as the strip is scrolled', async ({
    page,
    standIn,
  }) => {
    // The numbers are padded to four digits so that sorting by text keeps them in order: "País
    // 0002" stays before "País 0010". The position in this array is therefore also the position of
    // the tab.
    const names = Array.from({ length: 1000 }, (_, i) => `País ${String(i).padStart(4, '0')}`);
    await standIn.answer({
      endpoint: 'MyFavoritesPredictions',
      body: names.map((Country) => ({ Country, Flag: '', IsFavorite: false })),
    });
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await expect(home.selectedTab(page)).toHaveText('País 0000');
    const first = await home.tabs(page).count();
    // Only a part of the 1,000 tabs may be drawn at first. The exact number is left open and kept
    // for the comparisons below.
    expect(first).toBeLessThan(50);

    await expect
      .poll(async () => {
        // Scrolls again at every attempt, to the width the strip has at that moment.
        await home.tabStrip(page).evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
        return home.tabs(page).count();
      })
      .toBeGreaterThan(first);
    // Named at once: tapping it may scroll the strip, which draws more tabs after it.
    const name = (await home.tabs(page).last().textContent())!.trim();
    // Proves that the chosen tab was not among those drawn at the start: with 20 tabs at first,
    // its index has to be 20 or more.
    expect(names.indexOf(name)).toBeGreaterThanOrEqual(first);
    await home.tab(page, name).click();
    await expect(home.selectedTab(page)).toHaveText(name);
    await expect
      .poll(async () => (await query(standIn, 'LeagesPredictions')).at(-1))
      .toMatch(new RegExp(`country=${encodeURIComponent(name)}$`));
  });

  test('a tab list: the chosen tab is told selected, moved to the middle of the strip, and keys choose too', async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await expect(home.leagueTitles(page)).toHaveText(['Premier League', 'Championship']);
    await expect(home.tabStrip(page)).toHaveAttribute('role', 'tablist');
    await expect(home.selectedTab(page)).toHaveText('Inglaterra');

    // Measures how far the middle of a tab lies from the middle of the strip, in pixels. For a
    // strip from 0 to 400 and a tab from 150 to 250, both middles are at 200 and the result is 0.
    const offCentre = (name: string) =>
      home.tab(page, name).evaluate((tab) => {
        const [strip, box] = [tab.parentElement!.getBoundingClientRect(), tab.getBoundingClientRect()];
        return Math.abs(box.x + box.width / 2 - (strip.x + strip.width / 2));
      });
    await home.tab(page, 'Italia').click();
    await expect(home.selectedTab(page)).toHaveText('Italia');
    // Polled because the strip may still be moving, and allowed to be off by less than 2 pixels
    // for rounding.
    await expect.poll(() => offCentre('Italia')).toBeLessThan(2);
    await expect(home.leagueTitles(page)).toHaveText(['Serie A']);

    // Focus starts on Italia; the left arrow moves it to España, its neighbour in the list, and
    // Enter selects that one. The request for España shows that the key does the same as a tap.
    await home.tab(page, 'Italia').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect(home.selectedTab(page)).toHaveText('España');
    await expect.poll(async () => (await query(standIn, 'LeagesPredictions')).at(-1)).toMatch(/country=Espa%C3%B1a$/);
    await expect(home.tabs(page).filter({ hasText: 'Italia' })).toHaveAttribute('aria-selected', 'false');
  });

  test("the tab strip's buttons ask for no layer of their own, so the page composites few", async ({ page }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await expect(home.leagueTitles(page).first()).toBeVisible();
    // Collects the parts of each tab button that have a transform or a will-change set. The
    // computed values "none" and "auto" mean that nothing is set. The result is a list of button
    // and part names, so a failure tells which one is at fault.
    const layered = await home.tabs(page).evaluateAll((buttons) =>
      buttons.flatMap((button) => {
        const parts = [
          ['button', getComputedStyle(button).transform],
          ['separator', getComputedStyle(button, '::before').willChange],
          ['face', getComputedStyle(button.querySelector('.tab-face')!).transform],
          ['indicator', getComputedStyle(button.querySelector('.tab-indicator')!).willChange],
        ];
        return parts
          .filter(([, value]) => value !== 'none' && value !== 'auto')
          .map(([part]) => `${button.id} ${part}`);
      }),
    );
    expect(layered).toEqual([]);
  });

  test('sends 5 games to analyse when none is stored and the setting cannot be read', async ({ page, standIn }) => {
    // Both the start-up and the screen ask for the setting; both fail.
    await standIn.answer({ endpoint: 'GetSetting', status: 500, times: 2 });
    // The empty object stands for a device without a stored number of games. Without this argument
    // the other tests send 4.
    await openHome(page, demo, {});
    await home.sport(page, 'Básquetbol').click();
    await expect(home.leagueTitles(page)).toHaveText(['NBA', 'NCAA']);
    await expect
      .poll(() => query(standIn, 'LeagesPredictions'))
      .toEqual([`userId=101&token=${String(demo['Token'])}&sport=basquet&gamesPlayed=5&country=USA`]);
    // The unreadable setting is replaced by 5 without telling the user.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('groups games by league in first-seen order, games in answer order', async ({ page, standIn }) => {
    await openHome(page, demo);
    // League 7 appears first and third. Its games A and C must end up in one group at the first
    // position, ahead of leagues 3 and 9.
    await oneCountry(standIn, [
      game({ Fixture: 1, League: 7, NameLeague: 'Siete', NameHome: 'A' }),
      game({ Fixture: 2, League: 3, NameLeague: 'Tres', NameHome: 'B' }),
      game({ Fixture: 3, League: 7, NameLeague: 'Siete', NameHome: 'C' }),
      game({ Fixture: 4, League: 9, NameLeague: 'Nueve', NameHome: 'D' }),
    ]);
    await home.sport(page, 'Fútbol').click();

    await expect(home.leagueTitles(page)).toHaveText(['Siete', 'Tres', 'Nueve']);
    await home.openLeague(page, 'Siete');
    await expect(home.gamesOf(page, 'Siete').locator('.home-name')).toHaveText(['A', 'C']);
    // The date sent as 2030-04-06T18:30:00 is shown with the day first, so 06/04 is the sixth of
    // April.
    await expect(home.games(page).first()).toContainText('06/04/2030 18:30');
  });

  test('a league header is a button that tells whether its league is open, and opens from the keyboard', async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    await oneCountry(standIn, [
      game({ Fixture: 1, League: 7, NameLeague: 'Siete' }),
      game({ Fixture: 2, League: 3, NameLeague: 'Tres' }),
    ]);
    await home.sport(page, 'Fútbol').click();
    // The pattern is anchored only at the end, since the button's accessible name may have other
    // text before the league name.
    const header = (name: string) => home.league(page, name).getByRole('button', { name: new RegExp(`${name}$`) });
    await expect(header('Siete')).toHaveAttribute('aria-expanded', 'false');

    await header('Siete').focus();
    await page.keyboard.press('Enter');
    await expect(home.league(page, 'Siete')).toHaveClass(/accordion-expanded/);
    await expect(header('Siete')).toHaveAttribute('aria-expanded', 'true');
    await header('Tres').focus();
    // Enter opened the first league and the space bar opens this one: a button has to answer to
    // both.
    await page.keyboard.press(' ');
    await expect(home.league(page, 'Tres')).toHaveClass(/accordion-expanded/);
    // One league is open at a time, so opening Tres closes Siete, and its aria-expanded must
    // follow.
    await expect(home.league(page, 'Siete')).not.toHaveClass(/accordion-expanded/);
    await expect(header('Siete')).toHaveAttribute('aria-expanded', 'false');
  });

  test('an empty games answer shows the no-games line and keeps the tabs', async ({ page, standIn }) => {
    await openHome(page, demo);
    await standIn.answer({ endpoint: 'LeagesPredictions', body: [] });
    await home.sport(page, 'Fútbol').click();
    // The line names the sport by the service's word, "futbol", and not by the label on the
    // button.
    await expect(home.noGames(page)).toHaveText('No se encontraron juegos programados para futbol');
    await expect(home.tabs(page)).toHaveCount(11);
  });

  test('an empty country list shows the no-games line and no tabs', async ({ page, standIn }) => {
    await openHome(page, demo);
    await standIn.answer({ endpoint: 'MyFavoritesPredictions', body: [] });
    await home.sport(page, 'Básquetbol').click();
    await expect(home.noGames(page)).toHaveText('No se encontraron juegos programados para basquet');
    await expect(home.tabs(page)).toHaveCount(0);
    // With no country to select, no games request may follow.
    expect(await standIn.requests('LeagesPredictions')).toEqual([]);
  });
});

test.describe('parlays, search and coming back', () => {
  test('the parlays show one tab without a flag and request no countries', async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'Parlays').click();
    await expect(home.tabs(page)).toHaveText(['Arma tu Parlay']);
    expect(await standIn.requests('MyFavoritesPredictions')).toEqual([]);
    expect(await standIn.requests('LeagesPredictions')).toEqual([]);
  });

  test("the parlays chosen while a country's games load get a usable tab", async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await expect(home.leagueTitles(page)).toHaveText(['Premier League', 'Championship']);

    // Holds back the games of Italia for three seconds, so that the parlays are chosen while that
    // request is still open.
    await standIn.answer({ endpoint: 'LeagesPredictions', delayMs: 3000 });
    await home.tab(page, 'Italia').click();
    // The first request was for Inglaterra, the second is for Italia. Switching before the second
    // was sent would not test the overlap.
    await expect.poll(async () => (await standIn.requests('LeagesPredictions')).length).toBe(2);
    await home.sport(page, 'Parlays').click();

    await expect(home.tabs(page)).toHaveText(['Arma tu Parlay']);
    // The strip must not stay locked by the load that was left behind. A missing aria-disabled
    // attribute counts as usable, just like any value other than "true".
    await expect
      .poll(() => home.tabStrip(page).evaluate((strip) => strip.getAttribute('aria-disabled') === 'true'))
      .toBe(false);
  });

  test('the search shows only the divider line of the tabs', async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await expect(home.leagueTitles(page)).toHaveText(['Premier League', 'Championship']);
    await home.sport(page, 'Buscar').click();
    await expect(home.tabs(page)).toHaveCount(0);
    await expect(page.locator('app-home .country-divider')).toBeVisible();
    await expect(home.leagueTitles(page)).toHaveCount(0);
    // The one request is from the soccer choice; opening the search adds none.
    expect(await standIn.requests('MyFavoritesPredictions')).toHaveLength(1);
  });

  test('coming back from a menu screen loads the chosen sport again from its first country', async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await home.tab(page, 'Italia').click();
    await expect(home.leagueTitles(page)).toHaveText(['Serie A']);

    await page.getByRole('button', { name: 'menu' }).click();
    await page.locator('ion-menu ion-item', { hasText: 'Configuración' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    // Italia was selected on leaving, but the sport starts over at its first tab. The two country
    // list requests counted below confirm the reload.
    await expect(home.selectedTab(page)).toHaveText('Inglaterra');
    await expect(home.leagueTitles(page)).toHaveText(['Premier League', 'Championship']);
    expect(await standIn.requests('MyFavoritesPredictions')).toHaveLength(2);
  });
});

test.describe('sports under the fixed USA tab', () => {
  test('baseball asks once for USA', async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'beis').click();
    await expect(home.tabs(page)).toHaveText(['USA']);
    await expect(home.leagueTitles(page)).toHaveText(['MLB', 'Triple-A']);
    expect(await query(standIn, 'LeagesPredictions')).toEqual([
      `userId=101&token=${String(demo['Token'])}&sport=beis&gamesPlayed=4&country=USA`,
    ]);
    expect(await standIn.requests('MyFavoritesPredictions')).toEqual([]);
  });

  test('American football asks for NFL, then NCAAF once NFL has answered', async ({ page, standIn }) => {
    await openHome(page, demo);
    // One queued answer covers one request, so only the first, for NFL, is delayed.
    await standIn.answer({ endpoint: 'LeagesPredictions', delayMs: 600 });
    await home.sport(page, 'Fút. Americano').click();

    await expect(home.leagueTitles(page)).toHaveText(['NFL', 'NCAAF']);
    const [nfl, ncaaf] = await standIn.requests('LeagesPredictions');
    expect([nfl.query, ncaaf.query]).toEqual([
      `userId=101&token=${String(demo['Token'])}&sport=nfl&gamesPlayed=4&country=USA`,
      `userId=101&token=${String(demo['Token'])}&sport=ncaaf&gamesPlayed=4&country=USA`,
    ]);
    // Both requests sent together would be a few milliseconds apart. A gap of at least the 600 ms
    // delay shows that NCAAF waited for the NFL answer.
    expect(ncaaf.time - nfl.time).toBeGreaterThanOrEqual(600);
  });

  test('a failed NFL request is reported and NCAAF still shown', async ({ page, standIn }) => {
    await openHome(page, demo);
    await standIn.answer({ endpoint: 'LeagesPredictions', status: 500 });
    await home.sport(page, 'Fút. Americano').click();

    await expect(alertText(page)).toHaveText(CONNECTION_ALERT);
    await closeAlert(page);
    await expect(home.leagueTitles(page)).toHaveText(['NCAAF']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('failures and damaged answers', () => {
  test('a failed country list shows the connection alert and leaves the screen usable', async ({ page, standIn }) => {
    await openHome(page, demo);
    await standIn.answer({ endpoint: 'MyFavoritesPredictions', status: 500 });
    await home.sport(page, 'Fútbol').click();

    await expect(alertText(page)).toHaveText(CONNECTION_ALERT);
    await closeAlert(page);
    await expect(home.tabs(page)).toHaveCount(0);
    // A failure is not an empty answer, so the line that says no games are scheduled must stay
    // away.
    await expect(home.noGames(page)).toHaveCount(0);

    await home.sport(page, 'Básquetbol').click();
    await expect(home.leagueTitles(page)).toHaveText(['NBA', 'NCAA']);
  });

  test('a failed games request keeps the tabs, and another country still loads', async ({ page, standIn }) => {
    await openHome(page, demo);
    await standIn.answer({ endpoint: 'LeagesPredictions', status: 503 });
    await home.sport(page, 'Fútbol').click();

    await expect(alertText(page)).toHaveText(CONNECTION_ALERT);
    await closeAlert(page);
    // The country list had arrived before the games failed, so its tabs stay and offer a way to
    // try another country.
    await expect(home.tabs(page)).toHaveCount(11);
    await expect(home.leagueTitles(page)).toHaveCount(0);
    await expect(home.noGames(page)).toHaveCount(0);

    await home.tab(page, 'Italia').click();
    await expect(home.leagueTitles(page)).toHaveText(['Serie A']);
  });

  test('games with missing or null fields: the whole ones are shown, the rest left out', async ({ page, standIn }) => {
    await openHome(page, demo);
    // Of seven entries, two can be shown. Fixture 2 lacks the home name, 3 lacks nearly
    // everything, 4 has no league, and null and the text are no games at all. Fixtures 1 and 5
    // have gaps only in fields a card can do without.
    await standIn.answer({
      endpoint: 'LeagesPredictions',
      body: [
        game({ Fixture: 1, NameHome: 'Entero', ResultsHome: null, LetterResultsAway: null, Status: null, Date: null }),
        game({ Fixture: 2, NameHome: null }),
        { Fixture: 3, League: 1 },
        null,
        'not a game',
        game({ Fixture: 4, League: null }),
        game({ Fixture: 5, NameHome: 'Otro', LineLocalFG: '-150', LineAwayFG: null, LineSpread: null }),
      ],
    });
    await home.sport(page, 'Fútbol').click();

    await expect(home.leagueTitles(page)).toHaveText(['Liga']);
    await expect(home.games(page).locator('.home-name')).toHaveText(['Entero', 'Otro']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Registers one test per shape of answer. "as const" keeps each entry a fixed pair of text and
  // answer, so the answer can be spread into the call below.
  for (const [what, answer] of [
    ['an object', { body: { Message: 'An error has occurred.' } }],
    ['null', { body: null }],
    ['a text that is no JSON', { raw: '<html>Service Unavailable</html>' }],
  ] as const) {
    test(`a games answer that is ${what} is reported as a failure`, async ({ page, standIn }) => {
      await openHome(page, demo);
      await standIn.answer({ endpoint: 'LeagesPredictions', ...answer });
      await home.sport(page, 'Fútbol').click();

      await expect(alertText(page)).toHaveText(CONNECTION_ALERT);
      await closeAlert(page);
      await expect(home.leagueTitles(page)).toHaveCount(0);
      await expect(home.noGames(page)).toHaveCount(0);
      await home.tab(page, 'Italia').click();
      await expect(home.leagueTitles(page)).toHaveText(['Serie A']);
    });
  }

  test('a country list with damaged rows keeps the named countries', async ({ page, standIn }) => {
    await openHome(page, demo);
    // Only the last of the four rows names a country. Its null flag and null favourite mark are no
    // reason to drop it, and it becomes the selected tab.
    await standIn.answer({
      endpoint: 'MyFavoritesPredictions',
      body: [{ Country: null }, 7, { Flag: '' }, { Country: 'Italia', Flag: null, IsFavorite: null }],
    });
    await home.sport(page, 'Fútbol').click();
    await expect(home.tabs(page)).toHaveText(['Italia']);
    await expect(home.leagueTitles(page)).toHaveText(['Serie A']);
  });
});

test.describe('only the latest choice is shown', () => {
  test('games of a country that arrive after another sport was chosen are dropped', async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await expect(home.leagueTitles(page)).toHaveText(['Premier League', 'Championship']);

    await standIn.answer({ endpoint: 'LeagesPredictions', delayMs: 1500 });
    // Starts listening before the tap, so the end of the request cannot be missed. The promise is
    // awaited only after the other sport is on screen.
    const italy = requestEnded(page, 'country=Italia');
    await home.tab(page, 'Italia').click();
    await expect.poll(async () => (await standIn.requests('LeagesPredictions')).length).toBe(2);
    await home.sport(page, 'Básquetbol').click();

    await expect(home.leagueTitles(page)).toHaveText(['NBA', 'NCAA']);
    // The same check stands before and after this wait: first basketball is shown, then it has to
    // stay when the Italia request has ended, whether it was answered or dropped.
    await italy;
    await expect(home.leagueTitles(page)).toHaveText(['NBA', 'NCAA']);
    await expect(home.tabs(page)).toHaveText(['USA', 'Argentina', 'España', 'México']);
  });
});

test.describe('pull to refresh', () => {
  test('reloads the selected country, which stays selected', async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await home.tab(page, 'Italia').click();
    await expect(home.leagueTitles(page)).toHaveText(['Serie A']);

    // Sends the refresher's event directly instead of pulling the page. The handler gets a
    // complete function that does nothing, as there is no real gesture to finish.
    await page
      .locator('ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
      );

    // A refresh asks for the country list again and then for the games of the selected country,
    // not of the first one as on coming back to the screen.
    await expect.poll(async () => (await standIn.requests('MyFavoritesPredictions')).length).toBe(2);
    await expect.poll(async () => (await query(standIn, 'LeagesPredictions')).at(-1)).toMatch(/country=Italia$/);
    await expect(home.selectedTab(page)).toHaveText('Italia');
    await expect(home.leagueTitles(page)).toHaveText(['Serie A']);
  });
});

test.describe('home answers that cannot be read', () => {
  // One test per malformed answer. The second argument supplies fields of the wrong type: here the
  // country is an object and the favourite mark a text.
  for (const malformed of malformedAnswers('list', { Country: { name: 'España' }, IsFavorite: 'true' })) {
    test(`a country list answered with ${malformed.what} leaves the screen usable and the user kept`, async ({
      page,
      standIn,
    }) => {
      // Recording starts before the screen opens, so that errors during the start are caught too.
      const errors = recordPageErrors(page);
      await openHome(page, demo);
      await sendMalformed(page, standIn, 'MyFavoritesPredictions', malformed);
      await home.sport(page, 'Fútbol').click();

      // With wrong field types the answer is still a list, so there is no alert; the row is left
      // out for want of a usable country name. The other shapes count as a failed request.
      if (malformed.what === 'fields of the wrong type') {
        // No row names a country: the list is empty.
        await expect(home.noGames(page)).toBeVisible();
      } else {
        await expect(alertText(page)).toHaveText(CONNECTION_ALERT);
        await closeAlert(page);
      }
      await home.sport(page, 'Básquetbol').click();
      await expect(home.leagueTitles(page).first()).toBeVisible();
      // The stored user must still equal the record signed in with: a damaged answer may neither
      // sign the user out nor change what is kept.
      expect(JSON.parse((await secureStore(page))['logedUser'])).toEqual(demo);
      expect(errors).toEqual([]);
    });
  }

  test('card values of the wrong type are shown as absent values', async ({ page, standIn }) => {
    const errors = recordPageErrors(page);
    await openHome(page, demo);
    // The values cover an object, an array, a number where text is expected and a text where a
    // number is expected. One game carries them all, and it must still be drawn as a card.
    await standIn.answer({
      endpoint: 'LeagesPredictions',
      body: [
        game({
          Country: { name: 'España' },
          Round: 12,
          GoalsPerGameHome: { goals: 1.5 },
          GoalsPerGameAway: '1.2',
          PercentHome: { value: 48 },
          PercentDraw: 27,
          BTTS: 'high',
          CardsPerGameHome: '2.5',
          CornersPerGameAway: [5],
          ResultsHome: { last: '2-1' },
          LetterResultsAway: 3,
          Advice: ['Gana Local'],
          Status: 7,
          LineLocalFG: 120,
        }),
      ],
    });
    await home.sport(page, 'Fútbol').click();
    await expect(home.games(page)).toHaveCount(1);
    const card = home.games(page).first();
    await expect(card).toContainText('Local');
    // These are the texts that objects and absent values turn into when put on the page unchecked.
    await expect(card).not.toContainText(/\[object Object\]|undefined|NaN|null/);
    expect(errors).toEqual([]);
  });
});
