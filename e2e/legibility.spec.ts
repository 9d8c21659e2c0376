/*
 * Drives the app through its screens and fails wherever a text lacks the colour contrast its size
 * needs. The tests run once per theme, with one dark-only group for the Android gate. A test
 * brings a screen to a known state, waits for something visible there, then calls expectLegible,
 * which has illegibleTexts run axe and drop the elements listed in FIXED_COLOURS. Failures are
 * soft, so one run reports several states of a test. The two sign-in records are fetched before
 * the tests and shared by them, so they are copied, not changed.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { HOCKEY_GAME, game, showGames } from './support/game-cards';
import { home, openHome, signInRecord } from './support/home-screen';
import { installNativeShell } from './support/native-shell';
import { inputOf, openAddress, topAlert } from './support/screens';
import { selector } from './support/search-selector';
import { expect, test } from './support/test';
import { openFromMenu } from './support/user-area';

/**
 * The values are those of the body's color-theme attribute; they also pick the matching entries of
 * FIXED_COLOURS.
 */
type Theme = 'dark' | 'light';
const THEMES: Theme[] = ['dark', 'light'];

/**
 * Texts whose colours the screens' own design fixes, whatever their contrast: each with the theme
 * it is checked in, the elements it covers and why the colour stays.
 */
const FIXED_COLOURS: { theme: Theme; selector: string; reason: string }[] = [
  {
    theme: 'light',
    selector: 'app-about .gold',
    reason: 'the about screen heads its social block in the golden accent colour',
  },
  {
    theme: 'light',
    selector: 'app-notification .sport-name, app-notification .counter',
    reason: "a received pick's sport name and the pick counter are golden",
  },
  {
    theme: 'light',
    selector: 'app-players-name .jersey, app-players-name .position, app-qb-stats .position',
    reason: 'NFL jersey numbers and positions are in the golden accent colour',
  },
  {
    theme: 'light',
    selector: 'app-view-goal-details .heading, app-view-goal-details .average, app-view-goal-details .own-team',
    reason: "a scorer's games: the heading, the average and the player's own team are golden",
  },
  {
    theme: 'light',
    selector: 'app-leagues-accordion .league-header',
    reason: 'an open league title is gold (#c08813)',
  },
  {
    theme: 'light',
    selector: 'app-goal-stadistics .player, app-pitcher-stats .title, .player-stats-link',
    reason: 'links are underlined in the success colour',
  },
  {
    theme: 'light',
    selector: '.win',
    reason: 'a better value is bold green (#49ad1b)',
  },
  {
    theme: 'dark',
    selector: '.lose, .draw',
    reason: 'a worse value is bold red (#c92421), an equal one bold dark grey (#4d4d4d)',
  },
];

/**
 * The texts on screen that do not reach the contrast their size needs, each as
 * "element: foreground on background ratio "text"". Texts whose colour equals their background
 * come back from the checker as undecided; they count as well.
 */
async function illegibleTexts(page: Page, theme: Theme): Promise<string[]> {
  // Guards against measuring the wrong theme: the exceptions chosen further down hold only for the
  // theme passed in, so a screen still in the other one must fail here.
  await expect(page.locator('body')).toHaveAttribute('color-theme', theme);
  // A loading overlay would lie over the texts to be measured.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Page transitions, dialogs and fold-outs fade in: measure once they have ended. A dialog's
  // animation may start a frame or two after the dialog is on the page, so the page is looked at
  // again two frames after it first stood still.
  const still = () =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity);
  // The predicate runs inside the page, so it can use nothing from this file. Animations that
  // repeat for ever are let through, since waiting for them would never end; a running one with a
  // finite count holds the test back.
  await page.waitForFunction(still);
  // The inner callback runs one frame after the outer one, and evaluate waits for the promise it
  // resolves. An animation started in between is then caught by the second wait.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(still);
  // Only the contrast rule runs, so other accessibility findings never fail these tests.
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // Undecided, with both colours known: text as one colour with its background, or a text of one
  // character (a score, a letter) below its contrast.
  const undecidedButReal = ['equalRatio', 'shortTextContent'];
  // Violations are taken as they are, undecided nodes only with one of the two message keys and
  // both colours known. A text over an image, for example, whose background colour the checker
  // can't tell, is left out.
  const nodes = [
    ...results.violations.flatMap((rule) => rule.nodes),
    ...results.incomplete
      .flatMap((rule) => rule.nodes)
      .filter((node) =>
        node.any.some(
          (check) => undecidedButReal.includes(check.data?.messageKey) && check.data.fgColor && check.data.bgColor,
        ),
      ),
  ];
  // Joins the theme's entries into one selector list; for dark that is ".lose, .draw". Each theme
  // needs at least one entry, because closest throws on an empty selector.
  const allowed = FIXED_COLOURS.filter((fixed) => fixed.theme === theme)
    .map((fixed) => fixed.selector)
    .join(', ');
  const illegible: string[] = [];
  for (const node of nodes) {
    // Exemption is decided in the page, where the real elements can be asked for their ancestors.
    // The first target entry is either one selector or an array of them, and concat turns both
    // into an array: "p" becomes ["p"].
    const exempt = await page.evaluate(
      ([path, exceptions]) => {
        // The checker names an element inside a shadow root by the path of selectors to it.
        let root: Document | ShadowRoot = document;
        // Follows the path one step at a time. With ["app-x", "p"], the first step finds the host
        // and moves root into its shadow root, and the second looks for the paragraph there.
        let element: Element | null = null;
        for (const part of path) {
          element = root.querySelector(part);
          // An element that has left the page since the analysis counts as not exempt, so its
          // finding is still reported.
          if (!element) return false;
          if (element.shadowRoot) root = element.shadowRoot;
        }
        // An exception names the element or one of its hosts.
        let at: Element | null = element;
        // closest stops at the edge of a shadow root, so each round checks one tree and then moves
        // to the host holding it. The document has no host, which gives null and ends the loop.
        while (at) {
          if (at.closest(exceptions)) return true;
          at = (at.getRootNode() as ShadowRoot).host ?? null;
        }
        return false;
      },
      [([] as string[]).concat(node.target[0] as string | string[]), allowed] as const,
    );
    if (exempt) continue;
    // Optional throughout, so a node without check data is still reported, with "undefined" in
    // place of its colours and ratio.
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    // The excerpt is the element's markup on one line, cut to 80 characters; its opening tag
    // counts towards them, so long attributes can push the words out.
    const text = node.html.replace(/\s+/g, ' ').slice(0, 80);
    illegible.push(`${String(node.target)}: ${data?.fgColor} on ${data?.bgColor} ${data?.contrastRatio}:1 ${text}`);
  }
  return illegible;
}

/** Checks what is shown now; a test goes on through its other states after a failure. */
async function expectLegible(page: Page, theme: Theme, state: string): Promise<void> {
  // Comparing with an empty list, not a count, puts each offending text in the failure message.
  // The soft check marks the test as failed but lets it continue.
  expect.soft(await illegibleTexts(page, theme), `${state} in the ${theme} theme`).toEqual([]);
}

/**
 * The screens before sign-in follow the theme the app started in (dark) or the last one set; the
 * test sets the theme attribute itself, as the settings toggle does.
 */
async function useTheme(page: Page, theme: Theme): Promise<void> {
  // The theme is handed over as an argument because the callback runs in the page and can't see
  // this function's variables.
  await page.evaluate((chosen) => document.body.setAttribute('color-theme', chosen), theme);
}

/**
 * Both records stay undefined until beforeAll has run, so read them inside a test or helper, not
 * while the tests are being declared.
 */
let tipster: Record<string, unknown>;
let socio: Record<string, unknown>;
// Runs once per worker process, not once per test, so tests in the same worker share these
// objects.
test.beforeAll(async () => {
  tipster = await signInRecord('tipster', 'Picks1234');
  socio = await signInRecord('socio', 'Socio1234');
});

/** Home on a phone whose stored user (by default the tipster) chose `theme`. */
async function openHomeIn(page: Page, theme: Theme, record = tipster): Promise<void> {
  // The spread makes a copy, so setting Dark for one test leaves the shared record as it was. The
  // default record is read at call time, after beforeAll has filled it.
  await openHome(page, { ...record, Dark: theme === 'dark' });
  await expect(page.locator('body')).toHaveAttribute('color-theme', theme);
}

/** Opens the first soccer league and the panels of its first card. */
async function showSoccerCard(page: Page): Promise<void> {
  // The order matters: the sport brings up its leagues, and an opened league its cards. Each panel
  // is awaited after its click, so both are open when the caller measures.
  await home.sport(page, 'Soccer').click();
  await home.leagueTitles(page).first().click();
  const card = home.games(page).first();
  await expect(card).toBeVisible();
  await card.locator('app-face-to-face .title-row').click();
  await expect(card.locator('app-face-to-face .comparison')).toBeVisible();
  await card.locator('app-historico .history-tab').first().click();
  await expect(card.locator('app-historico .history-line').first()).toBeVisible();
}

/**
 * Three rows, matching the count the goal scorers test waits for; the last has equal goals on both
 * sides, the others more at home.
 */
const SCORERS = [
  { PlayerNameHome: 'Ana Ruiz', GoalsHome: 7, PlayerNameAway: 'Eva Sol', GoalsAway: 5 },
  { PlayerNameHome: 'Luis Paz', GoalsHome: 3, PlayerNameAway: 'Ida Mar', GoalsAway: 2 },
  { PlayerNameHome: 'Río Luz', GoalsHome: 1, PlayerNameAway: 'Sol Paz', GoalsAway: 1 },
];
/**
 * Two games, matching the count awaited in the scorer's dialog; one has a goal and one has none.
 */
const SCORER_GAMES = [
  { Date: '2026-11-03T12:00:00+00:00', TeamHomeName: 'Tigres', TeamAwayName: 'Lobos', PlayersGoals: 1 },
  { Date: '2026-10-28T12:00:00+00:00', TeamHomeName: 'Lobos', TeamAwayName: 'Osos', PlayersGoals: 0 },
];
const BASEBALL_GAME = game({
  Fixture: 802,
  NameLeague: 'MLB',
  TeamsHome: 41,
  TeamsAway: 42,
  NameHome: 'Toros',
  NameAway: 'Águilas',
  PitcherHome: 'Juan Uno',
  PitcherAway: 'Pedro Dos',
});
/**
 * Only wins and ERA vary between two lines. With 10 and 2.50 against 8 and 3.10, those two values
 * differ while the other seven are equal, so the table has both kinds of pair to show.
 */
const pitcherLine = (Win: number, ERA: string) => ({
  Win,
  Lost: 3,
  ERA,
  WHIP: 1.1,
  IP: 90,
  H: 80,
  K: 7,
  BB: 30,
  HR: 1,
});

/** A received pick as the service sends it. */
const RECEIVED_PICK = {
  Sport: 'futbol',
  StakeType: 'GoldenPick',
  Pick: 'Gana Local',
  Odd: '-150',
  Alias: 'ElProfeTips',
  GamePicks: {
    LeagueName: 'Liga MX',
    Flag: '/img/mx.png',
    Country: 'México',
    Date: '2030-04-06T18:30:00',
    LogoHome: '/img/home.png',
    LogoAway: '/img/away.png',
    NameHome: 'Local',
    NameAway: 'Visita',
  },
};

// Declares the whole group once per theme; the theme in the group title keeps the two sets of
// tests apart.
for (const theme of THEMES) {
  test.describe(`every text is legible in the ${theme} theme`, () => {
    test('sign-in, registration and password recovery', async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await useTheme(page, theme);
      await inputOf(page.locator('.sign-in-slide'), 'userName').fill('demo');
      await expectLegible(page, theme, 'sign-in');

      await page.getByRole('switch', { name: 'Registrarme' }).click();
      const registration = page.locator('.registration-slide');
      await expect(registration.locator('.iti__selected-dial-code')).toHaveText('+52');
      // Names already taken bring their warnings.
      await inputOf(registration, 'email').fill('demo@example.com');
      await inputOf(registration, 'usuario').fill('demo');
      // One chip for each name taken; waiting for both makes sure the warnings are measured with
      // the form.
      await expect(registration.locator('ion-chip')).toHaveCount(2);
      await expectLegible(page, theme, 'registration');

      await page.locator('app-login .slide-toggle').click();
      await page.locator('app-login .forgot-link').click();
      await expect(page).toHaveURL(/\/recuperar-password$/);
      await inputOf(page.locator('app-recuperar-password'), 'userEmail').fill('demo');
      await expectLegible(page, theme, 'password recovery');

      await page.getByRole('button', { name: 'Solicitar Clave' }).click();
      await expect(topAlert(page).message).toBeVisible();
      await expectLegible(page, theme, 'an information alert');
    });

    test('the checking screen and the update prompt', async ({ page, standIn }) => {
      // Asked by the checking screen, then by the shell's version check.
      await standIn.answer({ endpoint: 'GetVersion', body: { Version: '9.0.0', Date: '01/02/2026' }, times: 2 });
      // Without a games-played value the start-up waits on the service's setting.
      await standIn.answer({ endpoint: 'GetSetting', delayMs: 3000 });
      // The shell and the queued answers must be in place before the page loads, as the start-up
      // uses them at once. The delayed setting keeps the checking screen up long enough to be
      // measured.
      await installNativeShell(page, {
        platform: 'android',
        osVersion: '13',
        secureStore: { logedUser: JSON.stringify({ ...tipster, Dark: theme === 'dark' }), gamesPlayed: '' },
      });
      await page.goto('/');
      await expect(page.locator('app-comprobando h1')).toBeVisible();
      await expectLegible(page, theme, 'checking screen');
      // The longer limit leaves room for the 3000 ms by which the setting is held back.
      await expect(page.locator('ion-modal app-modal-version-update h1')).toBeVisible({ timeout: 10_000 });
      await expectLegible(page, theme, 'update prompt');
    });

    test('a soccer card with its panels, the soccer analysis and the pick form', async ({ page }) => {
      await openHomeIn(page, theme);
      await showSoccerCard(page);
      await expectLegible(page, theme, 'soccer card');

      await home.games(page).locator('.analysis-button').first().click();
      const analysis = page.locator('ion-modal app-game-analysis');
      await expect(analysis.locator('.analysis p').first()).toBeVisible();
      await expectLegible(page, theme, 'soccer analysis');
      await analysis.locator('ion-toolbar ion-button').first().click();
      // The analysis must be gone before the pick button is clicked, or its dialog would still
      // cover the card.
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await home.games(page).locator('.pick-button:not(.button-disabled)').first().click();
      const form = page.locator('ion-modal app-add-pick');
      await expect(form.locator('ion-title')).toBeVisible();
      await inputOf(form, 'odd').fill('150');
      await inputOf(form, 'pick').fill('Local');
      await expectLegible(page, theme, 'pick form');
    });

    test("hockey goal scorers and a scorer's games", async ({ page, standIn }) => {
      await openHomeIn(page, theme);
      await showGames(page, standIn, 'Hockey', [HOCKEY_GAME]);
      const panel = home.games(page).first().locator('app-goal-stadistics');
      // Queued before the click, because opening the panel is what requests the scorers.
      await standIn.answer({ endpoint: 'GetstatisticsHockeyGoal', body: SCORERS });
      await panel.locator('.title-row').click();
      await expect(panel.locator('.scorer-row')).toHaveCount(3);
      await expectLegible(page, theme, 'goal scorers');

      await standIn.answer({ endpoint: 'GetFormHockeyGoalPlayer', body: SCORER_GAMES });
      await panel.locator('.scorer-row .home .player').first().click();
      await expect(page.locator('ion-modal app-view-goal-details .game')).toHaveCount(2);
      await expectLegible(page, theme, "a scorer's games");
    });

    test('starting pitchers and NFL statistics', async ({ page, standIn }) => {
      await openHomeIn(page, theme);
      await showGames(page, standIn, 'beis', [BASEBALL_GAME]);
      const pitchers = home.games(page).first().locator('app-pitcher-stats');
      await standIn.answer({ endpoint: 'GetPitchersStats', body: [pitcherLine(10, '2.50'), pitcherLine(8, '3.10')] });
      await pitchers.locator('.title-row').click();
      await expect(pitchers.locator('.pitcher-table tr')).toHaveCount(9);
      await expectLegible(page, theme, 'starting pitchers');

      // The sample NFL games, not the answers queued for baseball.
      await standIn.reset();
      await home.sport(page, 'Football').click();
      await home.openLeague(page, 'NFL');
      await expectLegible(page, theme, 'NFL card');
      await home.games(page).first().locator('.player-stats-link').click();
      await expect(page.locator('ion-modal app-nfl-player-stats .stats-row').first()).toBeVisible();
      await expectLegible(page, theme, 'NFL player statistics');
    });

    test('game search, by text and the next games', async ({ page }) => {
      await openHomeIn(page, theme);
      await home.sport(page, 'Search').click();
      const search = page.locator('app-search-games');
      // A text that matches no game, to bring up the empty result; the next fill replaces it
      // instead of adding to it.
      await search.locator('ion-searchbar input').fill('zzzz');
      await expect(search.locator('.no-results')).toBeVisible();
      await expectLegible(page, theme, 'search without results');
      await search.locator('ion-searchbar input').fill('Liga');
      await expect(search.locator('.sport-header').first()).toBeVisible();
      await search.locator('.league-title').first().click();
      await expect(search.locator('app-my-favorites .game-card').first()).toBeVisible();
      await expectLegible(page, theme, 'search results');

      await search.locator('.mode.next-games').click();
      await expect(search.locator('.sport-header').first()).toBeVisible();
      await expectLegible(page, theme, 'next games');
    });

    test('parlays and favourites', async ({ page }) => {
      await openHomeIn(page, theme);
      await home.sport(page, 'Parlays').click();
      const parlays = page.locator('app-parlays-predictions');
      await parlays.locator('.item-header').first().click();
      await expect(parlays.locator('.parlay-game').first()).toBeVisible();
      await expectLegible(page, theme, 'parlays');

      await openAddress(page, '/favorites');
      await expect(selector.row(page, 'Deporte')).toBeVisible();
      await expectLegible(page, theme, 'favourites before a choice');
      await selector.open(page, 'Deporte');
      await selector.choose(page, 'Fútbol');
      // The country is chosen after the sport, and the league checkboxes are awaited only once
      // both are set.
      await selector.open(page, 'País');
      await selector.choose(page, 'México');
      await expect(page.locator('app-favorites ion-checkbox').first()).toBeVisible();
      await expectLegible(page, theme, 'favourite leagues');
    });

    test('received picks and the pick detail', async ({ page, standIn }) => {
      await openHomeIn(page, theme);
      // Two picks alike except for their stake type, so both kinds are measured; the two slides
      // awaited below are these.
      await standIn.answer({ endpoint: 'GetPicks', body: [RECEIVED_PICK, { ...RECEIVED_PICK, StakeType: 'Pick' }] });
      await openFromMenu(page, 'Picks', 'app-notification');
      await expect(page.locator('app-notification .slide')).toHaveCount(2);
      await expectLegible(page, theme, 'received picks');

      await openAddress(page, '/pick-detail', { pick: { ...RECEIVED_PICK, Pick: 'Visita' } });
      await expect(page.locator('app-pick-detail')).toBeVisible();
      await expectLegible(page, theme, 'pick detail');
    });

    test('the side menu, settings, profile and about', async ({ page }) => {
      await openHomeIn(page, theme);
      // Opens the menu through its own element method. Without a menu on the page the call does
      // nothing, and the visibility check after it fails.
      await page.evaluate(() => document.querySelector('ion-menu')?.open());
      await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
      await expectLegible(page, theme, 'side menu');
      await openFromMenu(page, 'Settings', 'app-settings');
      await expect(page.locator('app-settings ion-list.zones .zone-row').first()).toBeVisible();
      await expectLegible(page, theme, 'settings');

      await openFromMenu(page, 'Profile', 'app-user-info');
      await expectLegible(page, theme, 'profile');

      await openFromMenu(page, 'About Quelbo App', 'app-about');
      await expectLegible(page, theme, 'about');
    });

    test('the partner screens', async ({ page }) => {
      // The partner's record replaces the default tipster for this test.
      await openHomeIn(page, theme, socio);
      await openFromMenu(page, 'Admón. de Usuarios', 'app-socio-quelbo');
      await expectLegible(page, theme, 'user administration');
      await selector.open(page, 'Usuario');
      // Typed key by key, so the search box gets keyboard events as from a user, which fill would
      // not send.
      await selector.searchBox(page).pressSequentially('mar');
      await expect(selector.headings(page).first()).toBeVisible();
      await expectLegible(page, theme, 'user search');
      await selector.headings(page).first().click();
      // The search window has to leave the page first, or it would be measured along with the
      // chosen user.
      await selector.window(page).waitFor({ state: 'detached' });
      await expectLegible(page, theme, 'a chosen user');

      await openFromMenu(page, 'Actualizar Versión', 'app-update-version');
      await expectLegible(page, theme, 'version publishing');
    });
  });
}

// The start-up turns old Android phones away before any user's theme applies: only dark.
test.describe('the Android gate', () => {
  // Overrides the shell option for this group alone, so the app starts as on an Android 7.1.2
  // phone.
  test.use({ nativeShell: { platform: 'android', osVersion: '7.1.2' } });

  test('is legible', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-android-version h1')).toBeVisible();
    // No theme is set here, so the attribute check in illegibleTexts also confirms that the app
    // starts in dark.
    await expectLegible(page, 'dark', 'Android gate');
  });
});
