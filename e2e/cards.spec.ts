import { Locator, Page } from '@playwright/test';
import { closeAlert, game, queries, showGames } from './support/game-cards';
import { home, openHome, signInRecord } from './support/home-screen';
import { userAgentFor } from './support/native-shell';
import { expect, test } from './support/test';

/**
 * The same text is expected when a face-to-face request fails; a failed star change must not bring
 * up any alert.
 */
const CONNECTION_ALERT = 'No pudimos establecer conexión con el servidor, inténtalo más tarde.';
const WORLD_FLAG = '/assets/img/world-flag.png';

test.use({ userAgent: userAgentFor('android') });

let demo: Record<string, unknown>;
let tipster: Record<string, unknown>;
let socio: Record<string, unknown>;
// The three users differ in what the tests need: tipster is offered "Pick", socio gets the
// analysis button as well, and demo gets neither. The records are fetched once per worker and
// serve both to open home and to build the expected queries.
test.beforeAll(async () => {
  demo = await signInRecord('demo', 'Demo1234');
  tipster = await signInRecord('tipster', 'Picks1234');
  socio = await signInRecord('socio', 'Socio1234');
});

const cards = (page: Page) => home.games(page);
const alertText = (page: Page) => page.locator('ion-alert .alert-message');

test.describe('sport circles and country tabs', () => {
  test('a circle loads its sport, a tab its country; the chosen circle again loads nothing', async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    // The stored record's token is expected unchanged in the queries, so the exact comparisons
    // below also prove that the requests are made in this user's name.
    const token = String(demo['Token']);
    // Before any choice every circle carries the chosen mark.
    await expect(home.sports(page).and(page.locator('.chosen'))).toHaveCount(6);
    await expect(home.sport(page, 'Buscar').locator('img')).toHaveAttribute(
      'src',
      '/assets/icons-sports-svg/buscar.svg',
    );

    await home.sport(page, 'Fútbol').click();
    // No tab has been tapped yet: choosing a circle selects its first country by itself, which is
    // why "Inglaterra" also appears among the league queries below.
    await expect(home.selectedTab(page)).toHaveText('Inglaterra');
    await expect(home.sports(page).and(page.locator('.chosen'))).toHaveText(['Fútbol']);
    await home.tab(page, 'Italia').click();
    await expect(home.selectedTab(page)).toHaveText('Italia');
    await expect(home.leagueTitles(page)).toHaveText(['Serie A']);

    await home.sport(page, 'Básquetbol').click();
    // The tabs go back to the first one.
    await expect(home.selectedTab(page)).toHaveText('USA');
    await expect(home.leagueTitles(page)).toHaveText(['NBA', 'NCAA']);
    // The repeated tap. It must leave no trace in the two query lists that follow, where basquet
    // stands once in each.
    await home.sport(page, 'Básquetbol').click();

    await expect
      .poll(() => queries(standIn, 'MyFavoritesPredictions'))
      .toEqual([
        `userId=101&token=${token}&sport=futbol&gamesPlayed=5`,
        `userId=101&token=${token}&sport=basquet&gamesPlayed=5`,
      ]);
    // Three entries for two circle taps and one tab tap: Inglaterra and USA come from the circles
    // choosing their first tab, Italia from the tap. The favourites queries carry gamesPlayed=5
    // and these carry 4, and both are matched exactly.
    expect(await queries(standIn, 'LeagesPredictions')).toEqual([
      `userId=101&token=${token}&sport=futbol&gamesPlayed=4&country=Inglaterra`,
      `userId=101&token=${token}&sport=futbol&gamesPlayed=4&country=Italia`,
      `userId=101&token=${token}&sport=basquet&gamesPlayed=4&country=USA`,
    ]);
  });

  test('after the parlays the tabs report no choice: no country "parlay" is asked for', async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await home.tab(page, 'Italia').click();
    await expect(home.leagueTitles(page)).toHaveText(['Serie A']);

    await home.sport(page, 'Parlays').click();
    await expect(home.tabs(page)).toHaveText(['Arma tu Parlay']);
    await expect(home.selectedTab(page)).toHaveText('Arma tu Parlay');
    await expect(home.tabs(page).locator('img')).toHaveCount(0);
    // Taps the parlay tab although it is already selected, as this is the tap that could send its
    // name as a country.
    await home.tab(page, 'Arma tu Parlay').click();

    await home.sport(page, 'beis').click();
    await expect(home.leagueTitles(page)).toHaveText(['MLB', 'Triple-A']);
    // Keeps what follows "&country=" in each query, so "...&gamesPlayed=4&country=Italia" becomes
    // "Italia". Three countries in the end mean that neither the Parlays circle nor its tab asked
    // for leagues, and that the next sport started from its own first tab.
    const countries = (await queries(standIn, 'LeagesPredictions')).map((query) => query.split('&country=')[1]);
    expect(countries).toEqual(['Inglaterra', 'Italia', 'USA']);
  });

  test('favourite countries are starred and first; a tab without a flag shows the world flag', async ({ page }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    const starred = home.tabs(page).filter({ has: page.locator('.favorite-star') });
    // Given an array, toHaveText compares the number and the order of the elements too, so a third
    // starred tab would fail here.
    await expect(starred).toHaveText(['Inglaterra', 'México']);
    await expect(home.tabs(page).first()).toHaveText('Inglaterra');
    await expect(home.tab(page, 'Mundo').locator('img')).toHaveAttribute('src', WORLD_FLAG);
    await expect(home.tab(page, 'Italia').locator('img')).not.toHaveAttribute('src', WORLD_FLAG);
  });
});

test.describe('league accordion', () => {
  test('one league open at a time; a country of one league opens it by itself', async ({ page }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    const premier = home.league(page, 'Premier League');
    const championship = home.league(page, 'Championship');
    // With two leagues in the country neither is opened in advance; the user has to choose one.
    await expect(premier).not.toHaveClass(/accordion-expanded/);
    await expect(championship).not.toHaveClass(/accordion-expanded/);

    await home.openLeague(page, 'Premier League');
    await expect(home.gamesOf(page, 'Premier League')).toHaveCount(6);
    await home.openLeague(page, 'Championship');
    await expect(premier).not.toHaveClass(/accordion-expanded/);
    await expect(home.gamesOf(page, 'Championship')).toHaveCount(4);

    // Italia has the single league Serie A, so its games must show without a call to `openLeague`.
    await home.tab(page, 'Italia').click();
    await expect(home.league(page, 'Serie A')).toHaveClass(/accordion-expanded/);
    await expect(home.gamesOf(page, 'Serie A')).toHaveCount(5);
  });

  test('a star tap sends "SetMyFavorites" quietly, stars the league and moves its country among the favourites', async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await home.tab(page, 'Alemania').click();
    await expect(home.leagueTitles(page)).toHaveText(['Bundesliga', '2. Bundesliga']);
    // The count on the next line is the baseline for "nothing was reloaded". It is taken once the
    // overlay is gone, so that no loading still under way can raise it later.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const gamesAsked = (await standIn.requests('LeagesPredictions')).length;

    await home.openLeague(page, 'Bundesliga');
    // The answer is held back for 800 ms to leave a span in which the request is out and the
    // screen must not have changed yet.
    await standIn.answer({ endpoint: 'SetMyFavorites', delayMs: 800 });
    const star = home.league(page, '2. Bundesliga').locator('.favorite-button');
    await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star-outline');
    await star.click();
    await expect.poll(async () => (await standIn.requests('SetMyFavorites')).length).toBe(1);
    // While the service answers: no overlay, the star unchanged.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star-outline');

    // This retries until the delayed answer arrives: the star follows the service's answer, not
    // the tap.
    await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star');
    await expect(star.locator('ion-icon')).toHaveClass(/favorite active/);
    const [favorite] = await standIn.requests('SetMyFavorites');
    // The values travel in the query although the method is POST, and the body is an empty object.
    // League 79 is "2. Bundesliga", the row whose star was tapped.
    expect([favorite.method, favorite.query, favorite.body]).toEqual([
      'POST',
      `userId=101&token=${String(demo['Token'])}&endPoints=futbol&league=79`,
      {},
    ]);
    // The starred league comes first, the country joins the favourites and stays selected.
    await expect(home.leagueTitles(page)).toHaveText(['2. Bundesliga', 'Bundesliga']);
    await expect(home.tabs(page).filter({ has: page.locator('.favorite-star') })).toHaveText([
      'Alemania',
      'Inglaterra',
      'México',
    ]);
    await expect(home.selectedTab(page)).toHaveText('Alemania');
    // The star neither opened its league nor closed the open one, nor reloaded the country.
    await expect(home.league(page, '2. Bundesliga')).not.toHaveClass(/accordion-expanded/);
    await expect(home.league(page, 'Bundesliga')).toHaveClass(/accordion-expanded/);
    // Equal to the count taken before the star was tapped, so the new order of leagues and tabs
    // was made without asking for the country again.
    expect(await standIn.requests('LeagesPredictions')).toHaveLength(gamesAsked);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test("a star answer that arrives after the user moved to another country leaves that country's tabs alone", async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await home.tab(page, 'Alemania').click();
    await expect(home.leagueTitles(page)).toHaveText(['Bundesliga', '2. Bundesliga']);

    // Long enough for the move to Italia to finish while the star's answer is still on its way.
    await standIn.answer({ endpoint: 'SetMyFavorites', delayMs: 1500 });
    // The wait is set up before the tap and awaited later. Created after the tap, it could miss
    // the response and run into its timeout.
    const answered = page.waitForResponse((response) => response.url().includes('SetMyFavorites'));
    await home.league(page, '2. Bundesliga').locator('.favorite-button').click();
    await home.tab(page, 'Italia').click();
    await expect(home.leagueTitles(page)).toHaveText(['Serie A']);
    // Read before the late answer comes in, and compared with the tabs after it. The answer
    // concerns Alemania, which must not be added to the favourites of the tabs now on screen.
    const tabsBefore = await home.tabs(page).allTextContents();
    await answered;

    await expect(home.selectedTab(page)).toHaveText('Italia');
    await expect(home.leagueTitles(page)).toHaveText(['Serie A']);
    await expect(home.tabs(page).filter({ has: page.locator('.favorite-star') })).toHaveText(['Inglaterra', 'México']);
    expect(await home.tabs(page).allTextContents()).toEqual(tabsBefore);
    // The service kept the change: Germany shows it when it is shown again.
    await home.tab(page, 'Alemania').click();
    await expect(home.league(page, '2. Bundesliga').locator('.favorite-button ion-icon')).toHaveAttribute(
      'name',
      'star',
    );
  });

  test('a star change the service refuses, or that fails, changes nothing and says nothing', async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await home.tab(page, 'Italia').click();
    const star = home.league(page, 'Serie A').locator('.favorite-button');
    await expect(star).toBeVisible();

    // Two ways to fail, one for each tap: a normal answer that says `Ok: false`, and a server
    // error. The second tap waits until the first request is recorded, so that the two cases stay
    // apart.
    await standIn.answer({ endpoint: 'SetMyFavorites', body: { Ok: false } });
    await standIn.answer({ endpoint: 'SetMyFavorites', status: 500 });
    await star.click();
    await expect.poll(async () => (await standIn.requests('SetMyFavorites')).length).toBe(1);
    await star.click();
    await expect.poll(async () => (await standIn.requests('SetMyFavorites')).length).toBe(2);

    // Both taps are behind us and the star is still an outline. Had the screen changed at the tap
    // instead of at the answer, a refused change would have to be undone.
    await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star-outline');
    await expect(home.tabs(page).filter({ has: page.locator('.favorite-star') })).toHaveText(['Inglaterra', 'México']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('star taps are never held back: each is sent, and two on one star leave it as it was', async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await home.tab(page, 'Alemania').click();
    await expect(home.leagueTitles(page)).toHaveText(['Bundesliga', '2. Bundesliga']);
    const leagueOf = async () =>
      (await standIn.requests('SetMyFavorites')).map((r) => new URLSearchParams(r.query).get('league'));

    // All three answers are slow, so the second and third taps fall while earlier ones are
    // unanswered. An app that ignored taps while busy would send fewer than three requests.
    await standIn.answer({ endpoint: 'SetMyFavorites', delayMs: 1200, times: 3 });
    const second = home.league(page, '2. Bundesliga').locator('.favorite-button');
    const first = home.league(page, 'Bundesliga').locator('.favorite-button');
    await second.click();
    await second.click();
    // Another league while both are on their way.
    await first.click();
    await expect.poll(leagueOf).toEqual(['79', '79', '78']);

    // The service toggled the second league twice and the first once.
    await expect(first.locator('ion-icon')).toHaveAttribute('name', 'star');
    // League 79 was toggled on and off again and ends as an outline; league 78 was toggled once
    // and ends starred. That star keeps Bundesliga in first place.
    await expect(second.locator('ion-icon')).toHaveAttribute('name', 'star-outline');
    await expect(home.leagueTitles(page)).toHaveText(['Bundesliga', '2. Bundesliga']);
  });

  test('American football leagues carry no star; soccer leagues do again afterwards', async ({ page }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fút. Americano').click();
    await expect(home.leagueTitles(page)).toHaveText(['NFL', 'NCAAF']);
    // A count of zero also holds before anything is drawn, so the league titles are awaited first.
    await expect(page.locator('app-leagues-accordion .favorite-button')).toHaveCount(0);

    await home.sport(page, 'Fútbol').click();
    await expect(home.leagueTitles(page)).toHaveText(['Premier League', 'Championship']);
    await expect(page.locator('app-leagues-accordion .favorite-button')).toHaveCount(2);
  });
});

/**
 * One game and what its card must show. In the fields that allow it, null means that the row is
 * not drawn at all, which is different from a row with blank cells.
 */
interface CardCase {
  /**
   * The label as tipster sees it, who opens these cards: "Soccer" here is the circle that demo
   * sees as "Fútbol".
   */
  circle: string;
  /**
   * Just the fields that matter to the case; `game` fills in the others. Hockey, for example, sets
   * no country and still expects "España" in its header.
   */
  game: Record<string, unknown>;
  /** Cells of the header row: country, start, and the round when there is one. */
  header: string[];
  flag: string;
  /**
   * Home average, total, away average. The total is the sum of the two sides: 110.8 and 104.2 give
   * "215", and 24.5 and 20.25 give "44.75".
   */
  goals: [string, string, string];
  /** Home margin, home spread, away spread, away margin; a missing spread is null. */
  spread: [string, string | null, string | null, string] | null;
  /**
   * Label and value run together because `rowTexts` removes white space: "148%" is the label 1
   * followed by 48%, and "AA55.0%" is AA followed by the BTTS value 55 with one decimal.
   */
  outcomes: string[] | null;
  /**
   * The sides are shown with one decimal, the total as it is: 2 and 2.25 give "2.0", "4.25" and
   * "2.3".
   */
  cardsRow: string[] | null;
  /**
   * Null in all the cases: Soccer has 0 corners on both sides, and Basketball sets 3 for the home
   * side and still gets no row.
   */
  cornersRow: string[] | null;
  faceToFace: boolean;
  /**
   * A line of "N/A" is left out rather than shown, so Soccer has two cells and Basketball three.
   * For beis no row is expected although both its lines are given.
   */
  odds: string[] | null;
  /** Home strip: its letters with their classes, its results, the type size. */
  letters: [string, string | null][];
  /**
   * Split at the commas independently of the letters, so the two lists may differ in length:
   * Basketball has two letters and three results.
   */
  results: string[];
  /**
   * Soccer expects 12px and the other four sports 9px, whatever the number of letters.
   */
  fontSize: string;
}

/**
 * The margins come from the whole parts of the averages: 110.8 and 104.2 give 110 - 104 = 6, shown
 * as "-6" for home and "+6" for away, while 4.4 and 4.9 give "0". The minus sign of the spread
 * goes to the side with the lower odds, so -150 against +130 gives home "-3.5". With equal odds,
 * as for beis, home gets the plus. The lower-case "w" in the Soccer letters is there to show that
 * it earns no class, unlike "W".
 */
const CARD_CASES: CardCase[] = [
  {
    circle: 'Soccer',
    game: {
      Country: 'España',
      Flag: '',
      Round: 'Jornada 3',
      GoalsPerGameHome: 1.25,
      GoalsPerGameAway: 1.5,
      PercentHome: '48%',
      PercentDraw: '27%',
      PercentAway: '25%',
      BTTS: 55,
      CardsPerGameHome: 2,
      CardsPerGameAway: 2.25,
      CornersPerGameHome: 0,
      CornersPerGameAway: 0,
      LetterResultsHome: 'W, L ,D,w',
      ResultsHome: '2-1,0-1,1-1,3-0',
      LineLocalFG: '-150',
      LineDrawFG: 'N/A',
      LineAwayFG: '+130',
      LineSpread: '0.5',
    },
    header: ['España', '06/04/2030 18:30', 'Jornada 3'],
    flag: WORLD_FLAG,
    goals: ['1.25', '2.75', '1.5'],
    spread: null,
    outcomes: ['148%', 'X27%', '225%', 'AA55.0%'],
    cardsRow: ['2.0', '4.25', '2.3'],
    cornersRow: null,
    faceToFace: true,
    odds: ['-150', '+130'],
    letters: [
      ['W', 'win'],
      ['L', 'lose'],
      ['D', 'draw'],
      ['w', null],
    ],
    results: ['2-1', '0-1', '1-1', '3-0'],
    fontSize: '12px',
  },
  {
    circle: 'Basketball',
    game: {
      Country: 'USA',
      Flag: '/assets/img/basquet.png',
      GoalsPerGameHome: 110.8,
      GoalsPerGameAway: 104.2,
      CornersPerGameHome: 3,
      LetterResultsHome: 'L,L',
      ResultsHome: '98-101,90-99,88-80',
      LineLocalFG: '-150',
      LineOverUnder: '215.5',
      LineAwayFG: '+130',
      LineSpread: '3.5',
    },
    header: ['USA', '06/04/2030 18:30'],
    flag: '/assets/img/basquet.png',
    goals: ['110.8', '215', '104.2'],
    spread: ['-6', '-3.5', '+3.5', '+6'],
    outcomes: null,
    cardsRow: null,
    cornersRow: null,
    faceToFace: true,
    odds: ['-150', '215.5', '+130'],
    letters: [
      ['L', 'lose'],
      ['L', 'lose'],
    ],
    results: ['98-101', '90-99', '88-80'],
    fontSize: '9px',
  },
  {
    circle: 'Hockey',
    game: {
      GoalsPerGameHome: 3.1,
      GoalsPerGameAway: 2.9,
      LetterResultsHome: '',
      ResultsHome: '',
      LineLocalFG: null,
      LineAwayFG: '+120',
      LineSpread: '1.5',
    },
    header: ['España', '06/04/2030 18:30'],
    flag: WORLD_FLAG,
    goals: ['3.1', '6', '2.9'],
    spread: ['-1', null, null, '+1'],
    outcomes: null,
    cardsRow: null,
    cornersRow: null,
    faceToFace: false,
    odds: null,
    letters: [['', null]],
    results: [''],
    fontSize: '9px',
  },
  {
    circle: 'beis',
    game: {
      NameLeague: 'MLB',
      Country: 'USA',
      GoalsPerGameHome: 4.4,
      GoalsPerGameAway: 4.9,
      LetterResultsHome: 'W,W,L',
      ResultsHome: '5-3,2-1,0-4',
      LineLocalFG: '-110',
      LineAwayFG: '-110',
      LineSpread: '1.5',
    },
    header: ['USA', '06/04/2030 18:30'],
    flag: WORLD_FLAG,
    goals: ['4.4', '9.3', '4.9'],
    spread: ['0', '+1.5', '-1.5', '0'],
    outcomes: null,
    cardsRow: null,
    cornersRow: null,
    faceToFace: true,
    odds: null,
    letters: [
      ['W', 'win'],
      ['W', 'win'],
      ['L', 'lose'],
    ],
    results: ['5-3', '2-1', '0-4'],
    fontSize: '9px',
  },
  {
    circle: 'Football',
    game: {
      NameLeague: 'NFL',
      Country: 'USA',
      Result: '0 - 0',
      GoalsPerGameHome: 24.5,
      GoalsPerGameAway: 20.25,
      LetterResultsHome: 'D',
      ResultsHome: '17-17',
      LineLocalFG: 'N/A',
      LineAwayFG: '-200',
      LineSpread: '3.5',
    },
    header: ['USA', '06/04/2030 18:30'],
    flag: WORLD_FLAG,
    goals: ['24.5', '44.75', '20.25'],
    spread: ['-4', null, null, '+4'],
    outcomes: null,
    cardsRow: null,
    cornersRow: null,
    faceToFace: true,
    odds: null,
    letters: [['D', 'draw']],
    results: ['17-17'],
    fontSize: '9px',
  },
];

/** The texts of `locator`'s cells, or null when the row is not drawn. */
async function rowTexts(locator: Locator): Promise<string[] | null> {
  // Reads the page once and does not wait, so a row not drawn yet would also come back as null.
  // Call it after an assertion that has waited for the card.
  if ((await locator.count()) === 0) return null;
  // Takes the direct child spans alone, so that a span nested in a cell is not counted as a cell
  // of its own. White space is removed entirely, which lets the expected texts ignore the layout
  // inside a cell.
  return (await locator.locator(':scope > span').allTextContents()).map((text) => text.replace(/\s+/g, ''));
}

test.describe('game cards', () => {
  test('a league of 10,000 games opens with its first cards whole and keeps only what the screen reaches', async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    // Fixtures and names differ from card to card, so a name tells which place in the list a card
    // came from.
    const games = Array.from({ length: 10_000 }, (_, index) =>
      game({ Fixture: 70_000 + index, NameHome: `Local ${index + 1}`, NameAway: `Visita ${index + 1}` }),
    );
    // A single country whose answer holds one league's games, so the list opens without further
    // taps.
    await standIn.answer({
      endpoint: 'MyFavoritesPredictions',
      body: [{ Country: 'España', Flag: '', IsFavorite: false }],
    });
    // Too long for the stand-in's set-up: the service's answer is replaced on its way.
    await page.route('**/LeagesPredictions?**', async (route) =>
      route.fulfill({ response: await route.fetch(), json: games }),
    );
    await home.sport(page, 'Fútbol').click();
    // A country of one league opens it by itself.
    const first = cards(page).first();
    await expect(first.locator('app-game-header .home-name')).toHaveText('Local 1');
    // A card can be in the page before its body is. The options row belongs to the body, so its
    // presence is taken as the sign of a whole card.
    await expect(first.locator('app-game-options')).toHaveCount(1);

    // Counts the cards placed, the cards whose body is drawn, and the nodes of the whole page. The
    // first two differ while bodies are still to be drawn.
    const shown = () =>
      page.evaluate(() => ({
        cards: document.querySelectorAll('app-home .game-card').length,
        whole: document.querySelectorAll('app-home .game-card app-game-options').length,
        nodes: document.querySelectorAll('*').length,
      }));
    // Settled: a league's worth of cards ahead, not the list.
    await expect.poll(async () => (await shown()).whole).toBe(40);
    const settled = await shown();
    // As many cards as whole ones: nothing is placed and still waiting for its body. The limit on
    // nodes below would already be reached by 10,000 cards of two nodes each.
    expect(settled.cards).toBe(40);
    expect(settled.nodes).toBeLessThan(20_000);

    // Scrolling to the end places and draws the next cards as they come near.
    const scroll = async () =>
      page
        .locator('app-home ion-content')
        .evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
    // Goes to the bottom of what is placed so far, with no animation. More cards are added as the
    // end comes near, so the same call later in the test reaches further down.
    await scroll();
    await expect.poll(async () => (await shown()).cards).toBeGreaterThan(40);
    // The index counts from zero: nth(41) is the 42nd card, hence "Local 42", and the first one
    // beyond the initial 40.
    const next = cards(page).nth(41);
    await next.scrollIntoViewIfNeeded();
    await expect(next.locator('app-game-header .home-name')).toHaveText('Local 42');
    await expect(next.locator('app-game-options')).toHaveCount(1);
    await scroll();
    await expect.poll(async () => (await shown()).cards).toBeGreaterThan(45);
    // Going to the end twice may add some cards but not the list: fewer than 200 of the 10,000 are
    // in the page.
    expect((await shown()).cards).toBeLessThan(200);
  });

  for (const card of CARD_CASES) {
    test(`a ${card.circle} card shows its fields as the card formats them`, async ({ page, standIn }) => {
      await openHome(page, tipster);
      // One game per test, so the first card is the one under test. The header check that follows
      // waits for it, and the plain reads further down rely on that.
      await showGames(page, standIn, card.circle, [game(card.game)]);
      const shown = cards(page).first();

      // The number of cells is compared too: a game without a round must leave its cell out, not
      // show a blank one.
      await expect(shown.locator('.card-header > span')).toHaveText(card.header);
      await expect(shown.locator('.card-header .flag')).toHaveAttribute('src', card.flag);
      expect(await rowTexts(shown.locator('.goals-row'))).toEqual(card.goals);
      if (card.spread) {
        const [homeMargin, homeLine, awayLine, awayMargin] = card.spread;
        await expect(shown.locator('.home-margin')).toHaveText(homeMargin);
        await expect(shown.locator('.away-margin')).toHaveText(awayMargin);
        // An empty array makes toHaveText expect no matching element. With null the line must be
        // absent while the margin beside it stays, as for Hockey and Football.
        await expect(shown.locator('.home-line')).toHaveText(homeLine === null ? [] : [homeLine]);
        await expect(shown.locator('.away-line')).toHaveText(awayLine === null ? [] : [awayLine]);
      } else {
        await expect(shown.locator('.spread-row')).toHaveCount(0);
      }
      expect(await rowTexts(shown.locator('.outcomes-row'))).toEqual(card.outcomes);
      expect(await rowTexts(shown.locator('.cards-row'))).toEqual(card.cardsRow);
      expect(await rowTexts(shown.locator('.corners-row'))).toEqual(card.cornersRow);
      await expect(shown.locator('app-face-to-face')).toHaveCount(card.faceToFace ? 1 : 0);
      await expect(shown.locator('app-game-header .home-name')).toHaveText('Local');
      expect(await rowTexts(shown.locator('.odds-row'))).toEqual(card.odds);

      const letters = shown.locator('.home-results .letters .cell');
      await expect(letters).toHaveText(card.letters.map(([letter]) => letter));
      for (const [index, [, outcome]] of card.letters.entries()) {
        // Compares the whole attribute, so a letter without an outcome must carry "cell" and
        // nothing more.
        await expect(letters.nth(index)).toHaveAttribute('class', outcome ? `cell ${outcome}` : 'cell');
      }
      await expect(shown.locator('.home-results .numbers .cell')).toHaveText(card.results);
      await expect(letters.first()).toHaveCSS('font-size', card.fontSize);
    });
  }

  test('game headers: an NFL "0 - 0" shows no score, soccer keeps it, a missing logo shows the world flag', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Football', [
      game({ Fixture: 1, NameLeague: 'NFL', Result: '0 - 0', Status: 'NS', LogoHome: '/assets/img/beis.png' }),
    ]);
    const header = cards(page).locator('app-game-header');
    await expect(header.locator('.result')).toHaveText('');
    await expect(header.locator('.logo').first()).toHaveAttribute('src', /beis\.png$/);
    // The game names a logo for the home side alone, so the second image falls back to the world
    // flag.
    await expect(header.locator('.logo').nth(1)).toHaveAttribute('src', WORLD_FLAG);

    // The same "0 - 0" as in the NFL game, but in soccer it stays on the card. The status code
    // "FT" is shown as "Final".
    await showGames(page, standIn, 'Soccer', [game({ Fixture: 2, Result: '0 - 0', Status: 'FT' })]);
    await expect(cards(page).locator('app-game-header .result')).toHaveText('0 - 0');
    await expect(cards(page).locator('app-game-header .status')).toHaveText('Final');
  });
});

test.describe('odds and spreads', () => {
  test('a null home line is no odds, like "N/A" or an empty one: no odds row, no spreads', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    // The away line, the total and the spread are usable in all four games, so the home line alone
    // decides whether odds and spreads appear.
    const lines = { LineOverUnder: '215.5', LineAwayFG: '-120', LineSpread: '4.5' };
    await showGames(page, standIn, 'Basketball', [
      game({ Fixture: 1, LineLocalFG: null, ...lines }),
      game({ Fixture: 2, LineLocalFG: 'N/A', ...lines }),
      game({ Fixture: 3, LineLocalFG: '', ...lines }),
      game({ Fixture: 4, LineLocalFG: '+100', ...lines }),
    ]);
    for (const index of [0, 1, 2]) {
      await expect(cards(page).nth(index).locator('.odds-row')).toHaveCount(0);
      await expect(cards(page).nth(index).locator('.home-line, .away-line')).toHaveCount(0);
      // The margin is taken from the averages and not from the odds, so it is shown even where the
      // spread beside it is missing.
      await expect(cards(page).nth(index).locator('.home-margin')).toHaveText('0');
    }
    // A card below the screen gets its body while the page is idle.
    await expect(cards(page).nth(3).locator('.odds-row')).toHaveCount(1);
    expect(await rowTexts(cards(page).nth(3).locator('.odds-row'))).toEqual(['+100', '215.5', '-120']);
    // Home odds of +100 against -120: the home side is not favoured.
    await expect(cards(page).nth(3).locator('.home-line')).toHaveText('+4.5');
  });

  test('every card keeps its spreads after a refresh and in another country', async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'Básquetbol').click();
    // The number of home and away lines must equal the number of games, so a single card that lost
    // its spread makes the check fail.
    const spreadsShown = async (league: string, games: number) => {
      await home.openLeague(page, league);
      await expect(home.gamesOf(page, league)).toHaveCount(games);
      await expect(home.gamesOf(page, league).locator('.home-line')).toHaveCount(games);
      await expect(home.gamesOf(page, league).locator('.away-line')).toHaveCount(games);
    };
    await spreadsShown('NBA', 8);

    // Sends the refresher's event directly instead of imitating a pull. The `complete` function
    // stands in for the one the real event carries, so that a handler can call it.
    await page
      .locator('ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
      );
    // Waits for the second request and then for the overlay to go. Checked earlier, the spreads
    // could still be those from before the refresh.
    await expect.poll(async () => (await standIn.requests('LeagesPredictions')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await spreadsShown('NBA', 8);

    await home.tab(page, 'España').click();
    await expect(home.leagueTitles(page)).toHaveText(['ACB']);
    // ACB is the one league of its country and opens by itself, so `openLeague` is not used here
    // as it is for NBA.
    await expect(home.gamesOf(page, 'ACB').locator('.home-line')).toHaveCount(5);
    await home.tab(page, 'USA').click();
    await spreadsShown('NBA', 8);
  });
});

test.describe('action row', () => {
  // An ISO time counted from now: the half-hour limit depends on the current clock, so a fixed
  // date would not do.
  const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

  test('"Pick" is offered to a tipster, closed half an hour before the start, and closes as time passes', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    // Two games lie inside the limit of 30 minutes, at 29 minutes ahead and a day ago, and two
    // outside it. The one at 30.2 minutes crosses it 0.2 x 60 = 12 seconds after its date was
    // made.
    await showGames(page, standIn, 'Basketball', [
      game({ Fixture: 1, NameHome: 'Pronto', Date: minutesFromNow(29) }),
      game({ Fixture: 2, NameHome: 'Ayer', Date: minutesFromNow(-24 * 60) }),
      game({ Fixture: 3, NameHome: 'Luego', Date: minutesFromNow(31) }),
      game({ Fixture: 4, NameHome: 'Casi', Date: minutesFromNow(30.2) }),
    ]);
    const pick = (index: number) => cards(page).nth(index).locator('.pick-button');
    await expect(pick(0)).toHaveClass(/button-disabled/);
    await expect(pick(1)).toHaveClass(/button-disabled/);
    await expect(pick(2)).not.toHaveClass(/button-disabled/);
    await expect(pick(2)).toHaveText('Pick');
    await expect(cards(page).locator('.analysis-button')).toHaveCount(0);
    // Twelve seconds short of the half hour when shown, the last one closes by itself.
    await expect(pick(3)).not.toHaveClass(/button-disabled/);
    // Waits up to 20 seconds for a change due after about 12, with no tap or reload. The game at
    // 31 minutes has a full minute before its own limit and must still be open on the next line.
    await expect(pick(3)).toHaveClass(/button-disabled/, { timeout: 20_000 });
    await expect(pick(2)).not.toHaveClass(/button-disabled/);
  });

  // Two games that differ in the analysis flag alone, shared by the partner's test and the test of
  // the user who may not pick.
  const analysed = [game({ Fixture: 1, ShowAnalysis: true }), game({ Fixture: 2, ShowAnalysis: false })];

  test('a soccer game with an analysis shows both buttons to a partner, the other game "Pick" alone', async ({
    page,
    standIn,
  }) => {
    await openHome(page, socio);
    await showGames(page, standIn, 'Fútbol', analysed);
    await expect(cards(page).nth(0).locator('.analysis-button')).toHaveText('Ver Análisis');
    await expect(cards(page).nth(0).locator('.analysis-button')).not.toHaveClass(/button-disabled/);
    await expect(cards(page).nth(0).locator('.pick-button')).toHaveCount(1);
    await expect(cards(page).nth(1).locator('.analysis-button')).toHaveCount(0);
    await expect(cards(page).nth(1).locator('.pick-button')).toHaveCount(1);
  });

  test('a user who may not pick gets an empty action row, analysis or not', async ({ page, standIn }) => {
    await openHome(page, demo);
    await showGames(page, standIn, 'Fútbol', analysed);
    // The two action rows must exist before the buttons are counted; otherwise zero buttons would
    // hold simply because the cards were not drawn.
    await expect(cards(page).locator('app-game-options')).toHaveCount(2);
    await expect(cards(page).locator('app-game-options ion-button')).toHaveCount(0);
  });
});

test.describe('face-to-face panel', () => {
  // One answer with seven pairs, each a case for the colours. 42.7% against 57.3% gives lose and
  // win, and "50%" against "50.0%" is a draw because the numbers are compared, not the texts.
  // "N/A" leaves both sides without a class, while "abc%" makes both a draw. `fields` can replace
  // single values.
  const comparison = (fields: Record<string, string>) => [
    {
      Id: 1,
      PredictionsSoccerId: 1,
      FormHome: '42.7%',
      FormAway: '57.3%',
      AttHome: '50%',
      AttAway: '50.0%',
      DefHome: 'N/A',
      DefAway: '10%',
      PositionHome: '',
      PositionAway: '60%',
      H2HHome: 'abc%',
      H2HAway: '10%',
      GoalsHome: '61%',
      GoalsAway: '39%',
      TotalHome: '0%',
      TotalAway: '0%',
      ...fields,
    },
  ];
  /** [home value, away value, home class, away class] of each row, in order. */
  const EXPECTED: [string, string, string | null, string | null][] = [
    ['42.7%', '57.3%', 'lose', 'win'],
    ['50%', '50.0%', 'draw', 'draw'],
    ['N/A', '10%', null, null],
    ['', '60%', null, null],
    ['abc%', '10%', 'draw', 'draw'],
    ['61%', '39%', 'win', 'lose'],
    ['0%', '0%', 'draw', 'draw'],
  ];

  // The texts are compared as whole lists first, which also fixes the number of rows. The exact
  // class attribute is then checked side by side, so a leftover class from earlier values would
  // fail.
  async function expectRows(panel: Locator, rows: [string, string, string | null, string | null][]): Promise<void> {
    const home = panel.locator('.home-value');
    const away = panel.locator('.away-value');
    await expect(home).toHaveText(rows.map(([value]) => value));
    await expect(away).toHaveText(rows.map(([, value]) => value));
    for (const [index, [, , homeClass, awayClass]] of rows.entries()) {
      await expect(home.nth(index)).toHaveAttribute('class', homeClass ? `home-value ${homeClass}` : 'home-value');
      await expect(away.nth(index)).toHaveAttribute('class', awayClass ? `away-value ${awayClass}` : 'away-value');
    }
  }

  test('loads at each opening and colours each value against the other side', async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await home.tab(page, 'Italia').click();
    const panel = home.gamesOf(page, 'Serie A').first().locator('app-face-to-face');
    const title = panel.locator('.title-row');
    await expect(title).toHaveText('Doble oportunidad: US Genova o empate');
    await expect(panel.locator('.smooth-collapse')).toHaveClass(/initial/);

    // Three seconds leave time to check the open panel, its chevron and the starting values before
    // the answer replaces them.
    await standIn.answer({ endpoint: 'GetComparisonGame', body: comparison({}), delayMs: 3000 });
    await title.click();
    await expect(panel.locator('.smooth-collapse')).toHaveClass(/final/);
    await expect(panel.locator('.chevron')).toHaveClass(/rotated/);
    // Until the answer: fourteen zeros, all equal.
    await expectRows(
      panel,
      EXPECTED.map(() => ['0%', '0%', 'draw', 'draw']),
    );
    await expect(panel.locator('.label')).toHaveText([
      'Fuerza',
      'Ataque',
      'Defensiva',
      'Posesión',
      'Fuerza Cara a Cara',
      'Goles Cara a Cara',
      'Total',
    ]);
    // Retries until the delayed answer is in. The rows follow the order of the labels above, from
    // "Fuerza" to "Total".
    await expectRows(panel, EXPECTED);

    // Closing keeps what was shown; opening again asks again, and an empty answer keeps it too.
    await title.click();
    await expect(panel.locator('.smooth-collapse')).toHaveClass(/initial/);
    await standIn.answer({ endpoint: 'GetComparisonGame', body: [] });
    await title.click();
    // The old values are still on screen, so the row check below would pass at once. Waiting for
    // the second request and for the overlay to go makes sure the empty answer has been dealt with
    // first.
    await expect.poll(async () => (await standIn.requests('GetComparisonGame')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectRows(panel, EXPECTED);

    // Two equal queries for two openings: closing sends nothing, and the first answer is not
    // reused for the second opening.
    expect(await queries(standIn, 'GetComparisonGame')).toEqual([
      `userId=101&token=${String(demo['Token'])}&sports=futbol&fixture=1100033`,
      `userId=101&token=${String(demo['Token'])}&sports=futbol&fixture=1100033`,
    ]);
  });

  test('American football asks with the card sport "americano"; a game without a prediction has no title row', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Football', [
      game({ Fixture: 71, NameLeague: 'NFL', Advice: 'Local -3.5' }),
      game({ Fixture: 72, NameLeague: 'NFL', Advice: null }),
    ]);
    await expect(cards(page).nth(1).locator('.title-row')).toHaveCount(0);
    // Shows that the second card itself is drawn, so its missing title row comes from the null
    // advice and not from a card still to come.
    await expect(cards(page).nth(1).locator('app-game-header')).toHaveCount(1);
    await cards(page).nth(0).locator('.title-row').click();
    // The circle is called "Football", the request says "americano", and the fixture is that of
    // the tapped card.
    await expect
      .poll(() => queries(standIn, 'GetComparisonGame'))
      .toEqual([`userId=102&token=${String(tipster['Token'])}&sports=americano&fixture=71`]);
  });

  test('a failed request shows the connection alert and leaves the panel usable', async ({ page, standIn }) => {
    await openHome(page, demo);
    await home.sport(page, 'Fútbol').click();
    await home.tab(page, 'Italia').click();
    const panel = home.gamesOf(page, 'Serie A').first().locator('app-face-to-face');

    await standIn.answer({ endpoint: 'GetComparisonGame', status: 500 });
    await panel.locator('.title-row').click();
    await expect(alertText(page)).toHaveText(CONNECTION_ALERT);
    // The alert lies over the page and has to be closed before the panel can be tapped again.
    await closeAlert(page);
    // A failure leaves the values the panel starts with, not blanks, so the colours remain those
    // of equal sides.
    await expectRows(
      panel,
      EXPECTED.map(() => ['0%', '0%', 'draw', 'draw']),
    );

    // The first tap closes the panel, which asks for nothing; the good answer is then set, and the
    // second tap opens the panel and uses it.
    await panel.locator('.title-row').click();
    await standIn.answer({ endpoint: 'GetComparisonGame', body: comparison({}) });
    await panel.locator('.title-row').click();
    await expectRows(panel, EXPECTED);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('from sign-in to the cards', () => {
  // The secure store holds no record, so the app starts at the sign-in screen, unlike the other
  // tests here, which begin at home already signed in.
  test.use({ nativeShell: { platform: 'android', osVersion: '13', secureStore: {} } });

  test("a user signs in and reaches a game's card of every sport with its panel and strips", async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const signIn = page.locator('.sign-in-slide');
    await signIn.locator('ion-input[formcontrolname="userName"] input').fill('tipster');
    await signIn.locator('ion-input[formcontrolname="password"] input').fill('Picks1234');
    await signIn.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(page).toHaveURL(/\/home$/);

    // Each pair is a circle and one of its leagues. All five run on the same page, so each sport
    // also has to replace the cards of the one before.
    for (const [sport, league] of [
      ['Soccer', 'LaLiga'],
      ['Basketball', 'Liga Nacional'],
      ['Football', 'NFL'],
      ['beis', 'MLB'],
      ['Hockey', 'NHL'],
    ]) {
      await home.sport(page, sport).click();
      await home.openLeague(page, league);
      const first = home.gamesOf(page, league).first();
      // One strip of past results for each of the two teams.
      await expect(first.locator('app-results-grid')).toHaveCount(2);
      await expect(first.locator('app-game-header .home-name')).not.toBeEmpty();
      // Hockey cards have no face-to-face panel, so the steps that open it are skipped after
      // checking that it is absent.
      if (sport === 'Hockey') {
        await expect(first.locator('app-face-to-face')).toHaveCount(0);
        continue;
      }
      const asked = (await standIn.requests('GetComparisonGame')).length;
      await first.locator('app-face-to-face .title-row').click();
      await expect(first.locator('.home-value')).toHaveCount(7);
      await expect.poll(async () => (await standIn.requests('GetComparisonGame')).length).toBe(asked + 1);
      // The overlay must be gone before the loop taps the next circle, or it could catch the tap.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
  });
});
