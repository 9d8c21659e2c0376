import { Page } from '@playwright/test';
import { HOCKEY_GAME, closeAlert, game, queries, showGames } from './support/game-cards';
import { home, openHome, signInRecord } from './support/home-screen';
import { userAgentFor } from './support/native-shell';
import { topAlert } from './support/screens';
import { expect, test } from './support/test';

const CONNECTION_ALERT = 'No pudimos establecer conexión con el servidor, inténtalo más tarde.';

test.use({ userAgent: userAgentFor('android') });

let tipster: Record<string, unknown>;
let identity: string;
test.beforeAll(async () => {
  tipster = await signInRecord('tipster', 'Picks1234');
  identity = `userId=102&token=${String(tipster['Token'])}`;
});

const panelOf = (page: Page) => home.games(page).first().locator('app-goal-stadistics');
const modal = (page: Page) => page.locator('ion-modal app-view-goal-details');

/**
 * Each record pairs a home scorer with an away scorer on one row. The name with an apostrophe and
 * an ampersand is there to test how it is displayed and how it is escaped in the query.
 */
const SCORERS = [
  { PlayerNameHome: 'Ana Ruiz', GoalsHome: 7, PlayerNameAway: "O'Neil & Sons", GoalsAway: 5 },
  { PlayerNameHome: 'Luis Paz', GoalsHome: 3, PlayerNameAway: 'Eva Sol', GoalsAway: 2 },
];

test.describe('hockey goal scorers', () => {
  test('every opening asks for the scorers; a name opens his games with his team marked and his average', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Hockey', [HOCKEY_GAME]);
    const panel = panelOf(page);
    // A hockey card has the scorers panel in place of the face-to-face one; the last test checks
    // the reverse for basketball.
    await expect(home.games(page).first().locator('app-face-to-face')).toHaveCount(0);
    await expect(panel.locator('.title')).toHaveText('Last 4 Games Strikers');
    await expect(panel.locator('app-game-header .home-name')).toHaveText('Lobos');

    await standIn.answer({ endpoint: 'GetstatisticsHockeyGoal', body: SCORERS });
    await panel.locator('.title-row').click();
    const rows = panel.locator('.scorer-row');
    await expect(rows).toHaveCount(2);
    // The cells read from the outside in: home player, home goals, away goals, away player.
    await expect(rows.nth(0).locator('.player, .goals')).toHaveText(['Ana Ruiz', '7', '5', "O'Neil & Sons"]);
    await expect(rows.nth(1).locator('.player, .goals')).toHaveText(['Luis Paz', '3', '2', 'Eva Sol']);

    // Closing keeps the list; opening again asks again, and a failure keeps it too.
    await panel.locator('.title-row').click();
    await expect(panel.locator('.smooth-collapse')).toHaveClass(/initial/);
    // Queued between the closing and the opening tap, because it is the opening that sends the
    // request.
    await standIn.answer({ endpoint: 'GetstatisticsHockeyGoal', status: 500 });
    await panel.locator('.title-row').click();
    await expect(topAlert(page).message).toHaveText(CONNECTION_ALERT);
    await closeAlert(page);
    await expect(rows).toHaveCount(2);

    // These games are for a player of the away team, Osos. The third spells the team "osos", to
    // show that the mark depends on the exact spelling.
    await standIn.answer({
      endpoint: 'GetFormHockeyGoalPlayer',
      body: [
        { Date: '2026-11-03T12:00:00+00:00', TeamHomeName: 'Tigres', TeamAwayName: 'Osos', PlayersGoals: 1 },
        { Date: '2026-10-28T12:00:00+00:00', TeamHomeName: 'Osos', TeamAwayName: 'Lobos', PlayersGoals: 0 },
        { Date: '2026-10-20T12:00:00+00:00', TeamHomeName: 'osos', TeamAwayName: 'Pumas', PlayersGoals: 2 },
      ],
    });
    await rows.nth(0).locator('.away .player').click();
    const details = modal(page);
    await expect(details.locator('ion-title')).toHaveText("O'Neil & Sons");
    await expect(details.locator('.heading span')).toHaveText(['Date', 'Home', 'Away', 'Score']);
    await expect(details.locator('.game')).toHaveCount(3);
    // Turns each game into its cell texts and adds "*" to a cell marked as the player's own team,
    // so that text and mark are compared together.
    const shown = await details
      .locator('.game')
      .evaluateAll((games) =>
        games.map((row) =>
          [...row.querySelectorAll('span')].map(
            (cell) => `${cell.textContent?.trim()}${cell.matches('.own-team') ? '*' : ''}`,
          ),
        ),
      );
    expect(shown).toEqual([
      ['03/11/26', 'Tigres', 'Osos*', '1'],
      ['28/10/26', 'Osos*', 'Lobos', '0'],
      ['20/10/26', 'osos', 'Pumas', '2'],
    ]);
    await expect(details.locator('.own-team').first()).toHaveCSS('font-weight', '700');
    // The goals 1, 0 and 2 over three games give 1.00. The "osos" game counts in the average
    // although no team is marked in it.
    await expect(details.locator('.average')).toHaveText('Score Average 1.00 by game');

    await details.locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Two openings, two identical requests; the closing tap in between sent none. The failed one
    // is counted as well.
    expect(await queries(standIn, 'GetstatisticsHockeyGoal')).toEqual([
      `${identity}&league=3&game=601`,
      `${identity}&league=3&game=601`,
    ]);
    // The away player is asked for with team 32, while the home player of the next test goes with
    // 31. The ampersand must arrive escaped, since a bare one would end the name after "O'Neil ".
    expect(await queries(standIn, 'GetFormHockeyGoalPlayer')).toEqual([
      `${identity}&league=3&game=601&team=32&PlayerName=O%27Neil%20%26%20Sons`,
    ]);
  });

  test("an empty answer: an open body without rows; a player's failed games show 0.00", async ({ page, standIn }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Hockey', [HOCKEY_GAME]);
    const panel = panelOf(page);
    await standIn.answer({ endpoint: 'GetstatisticsHockeyGoal', body: [] });
    await panel.locator('.title-row').click();
    await expect(panel.locator('.smooth-collapse')).toHaveClass(/final/);
    // There are no rows before the answer either. Waiting for the request and for the loading
    // overlay to go keeps the checks below from passing too early.
    await expect.poll(async () => (await standIn.requests('GetstatisticsHockeyGoal')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(panel.locator('.scorer-row')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await panel.locator('.title-row').click();
    await standIn.answer({ endpoint: 'GetstatisticsHockeyGoal', body: SCORERS });
    await panel.locator('.title-row').click();
    await standIn.answer({ endpoint: 'GetFormHockeyGoalPlayer', status: 500 });
    await panel.locator('.scorer-row').first().locator('.home .player').click();
    await expect(topAlert(page).message).toHaveText(CONNECTION_ALERT);
    await closeAlert(page);
    await expect(modal(page).locator('.game')).toHaveCount(0);
    // Without games there is nothing to divide by; the average must read 0.00 and not NaN.
    await expect(modal(page).locator('.average')).toHaveText('Score Average 0.00 by game');
    expect(await queries(standIn, 'GetFormHockeyGoalPlayer')).toEqual([
      `${identity}&league=3&game=601&team=31&PlayerName=Ana%20Ruiz`,
    ]);
  });

  test("no list at all reads as none: the earlier scorers go, a player's games show 0.00, no alert", async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Hockey', [HOCKEY_GAME]);
    const panel = panelOf(page);
    const rows = panel.locator('.scorer-row');
    await standIn.answer({ endpoint: 'GetstatisticsHockeyGoal', body: SCORERS });
    await panel.locator('.title-row').click();
    await expect(rows).toHaveCount(2);

    // A null answer with a normal status is treated as a player without games, unlike the 500 of
    // the previous test, which raises the alert.
    await standIn.answer({ endpoint: 'GetFormHockeyGoalPlayer', body: null });
    await rows.first().locator('.home .player').click();
    await expect(modal(page).locator('.heading span')).toHaveText(['Date', 'Home', 'Away', 'Score']);
    await expect.poll(async () => (await standIn.requests('GetFormHockeyGoalPlayer')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(modal(page).locator('.game')).toHaveCount(0);
    await expect(modal(page).locator('.average')).toHaveText('Score Average 0.00 by game');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await modal(page).locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const asked = async () => (await standIn.requests('GetstatisticsHockeyGoal')).length;
    // Expects the panel to be open and leaves it open, so calls can follow one another. The first
    // tap closes it, the answer is queued, and the second tap opens it and asks.
    const reopen = async (answer: Record<string, unknown>) => {
      const before = await asked();
      await panel.locator('.title-row').click();
      await standIn.answer({ endpoint: 'GetstatisticsHockeyGoal', ...answer });
      await panel.locator('.title-row').click();
      await expect.poll(asked).toBe(before + 1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    };
    // Three answers without a list: null, an object that holds the rows under a key, and an empty
    // body. The good list is loaded again after each, so that every round starts with two rows
    // that have to disappear.
    for (const answer of [{ body: null }, { body: { Rows: SCORERS } }, { raw: '' }]) {
      await reopen(answer);
      await expect(panel.locator('.smooth-collapse')).toHaveClass(/final/);
      await expect(rows).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await reopen({ body: SCORERS });
      await expect(rows).toHaveCount(2);
    }
  });

  test('the sample data: a scorer of the first NHL game and his games, whose goals give his average', async ({
    page,
  }) => {
    await openHome(page, tipster);
    await home.sport(page, 'Hockey').click();
    await home.openLeague(page, 'NHL');
    const panel = home.gamesOf(page, 'NHL').first().locator('app-goal-stadistics');
    await panel.locator('.title-row').click();
    await expect(panel.locator('.scorer-row').first()).toBeVisible();
    await panel.locator('.scorer-row').first().locator('.home .player').click();
    const details = modal(page);
    // Reading the texts below does not wait, so at least one game must be visible first. This also
    // keeps the division from being 0 by 0.
    await expect(details.locator('.game').first()).toBeVisible();
    const goals = (await details.locator('.game .goals').allTextContents()).map(Number);
    const average = (goals.reduce((a, b) => a + b, 0) / goals.length).toFixed(2);
    await expect(details.locator('.average')).toHaveText(`Score Average ${average} by game`);
    // Exactly one team is marked per game: as many marks as there are games.
    await expect(details.locator('.own-team')).toHaveCount(goals.length);
    await details.locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('cards of other sports carry no scorers panel', async ({ page, standIn }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Basketball', [game({ Fixture: 602 })]);
    await expect(home.games(page).first().locator('app-goal-stadistics')).toHaveCount(0);
    await expect(home.games(page).first().locator('app-face-to-face')).toHaveCount(1);
  });
});
