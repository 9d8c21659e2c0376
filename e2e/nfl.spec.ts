import { Locator, Page } from '@playwright/test';
import { closeAlert, game, queries, showGames } from './support/game-cards';
import { home, openHome, signInRecord } from './support/home-screen';
import { userAgentFor } from './support/native-shell';
import { topAlert } from './support/screens';
import { expect, test } from './support/test';

const CONNECTION_ALERT = 'No pudimos establecer conexión con el servidor, inténtalo más tarde.';

test.use({ userAgent: userAgentFor('android') });

/**
 * Filled once before the tests; its Token is also needed later to build the exact query the
 * statistics request must carry.
 */
let tipster: Record<string, unknown>;
test.beforeAll(async () => {
  tipster = await signInRecord('tipster', 'Picks1234');
});

const person = (FirstName: string, LastName: string, Position: string, JerseyNumber: number | string) => ({
  FirstName,
  LastName,
  Position,
  JerseyNumber,
});
/**
 * Touchdowns, interceptions and sacks are the same for each passer, so passing rows in the window
 * end in 9, 2, 11 and differ only in the values passed in.
 */
const passer = (who: object, PassAttempts: number, PassCompletions: number, Yds: number) => ({
  ...who,
  PassAttempts,
  PassCompletions,
  Yds,
  TD: 9,
  PassInt: 2,
  Sacks: 11,
});

/**
 * Each odd entry serves a case: 1250.4 attempts must print as 1,250; the lower-case 'qb' must
 * still count as a quarterback; Wes Truco, a WR, leads the away passers; zero attempts, kicks and
 * receptions exercise the divisions. Changing a figure here changes the expected tables below.
 */
const STATS = {
  HomeTeam: {
    Passing: [
      passer(person('Tom', 'Bravo', 'QB', 12), 1250.4, 812, 9870),
      passer(person('Ned', 'Alto', 'qb', 7), 30, 18, 190),
    ],
    Rushing: [
      { ...person('Rudy', 'Cruz', 'RB', 28), RushAttempts: 10, Yds: 45, TD: 2 },
      { ...person('Tom', 'Bravo', 'QB', 12), RushAttempts: 0, Yds: 0, TD: 0 },
    ],
    Receiving: [{ ...person('Will', 'Reyes', 'WR', 81), Receptions: 8, Yds: 101, TD: 1 }],
    FieldGoals: [
      { ...person('Kai', 'Pié', 'K', 3), KickAttempts: 4, KickMade: 3, KickPoints: 17 },
      { ...person('Bo', 'Nada', 'K', 9), KickAttempts: 0, KickMade: 0, KickPoints: 0 },
    ],
  },
  AwayTeam: {
    Passing: [
      passer(person('Wes', 'Truco', 'WR', 88), 2, 1, 40),
      passer(person('Sam', 'Dos', 'QB', 4), 200, 130, 1500),
    ],
    Rushing: [],
    Receiving: [{ ...person('Lee', 'Sin', 'TE', 85), Receptions: 0, Yds: 0, TD: 0 }],
    FieldGoals: [],
  },
};

const NFL_GAME = game({
  Fixture: 901,
  NameLeague: 'NFL',
  NameHome: 'Halcones',
  NameAway: 'Toros',
  LogoHome: '/assets/img/americano.png',
  LogoAway: '',
  AmericanGameStats: STATS,
});

const panelOf = (page: Page) => home.games(page).first().locator('app-qb-stats');
const modal = (page: Page) => page.locator('ion-modal app-nfl-player-stats');

/** The cells of every row of a table section, heading first. */
async function table(section: Locator): Promise<string[][]> {
  // Reads the rows once and does not wait, giving an empty array when none are drawn yet. Callers
  // therefore wait for something in the panel first, or poll.
  return section.locator('.stats-row').evaluateAll((rows) =>
    rows.map((row) =>
      // A player cell reads as its number, position and name, one blank between them.
      [...row.children].map((cell) =>
        (cell.matches('app-players-name') ? [...cell.children] : [cell])
          .map((part) => part.textContent?.replace(/\s+/g, ' ').trim() ?? '')
          .join(' '),
      ),
    ),
  );
}

test.describe('NFL quarterback and player statistics', () => {
  test('the card shows each team first passer and his passing line; only NFL games carry it', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    // The checks below find these games by position, so their order matters: index 1 is NCAAF, 2
    // is lower-case 'nfl', 3 has null statistics, 4 has an empty home passing list and no away
    // team.
    await showGames(page, standIn, 'Football', [
      NFL_GAME,
      game({ Fixture: 902, NameLeague: 'NCAAF', AmericanGameStats: STATS }),
      game({ Fixture: 903, NameLeague: 'nfl', AmericanGameStats: STATS }),
      game({ Fixture: 904, NameLeague: 'NFL', AmericanGameStats: null }),
      game({ Fixture: 905, NameLeague: 'NFL', AmericanGameStats: { HomeTeam: { Passing: [] } } }),
    ]);
    const panel = panelOf(page);
    // Waiting for both names here also ensures the panel is drawn before the one-off table reads
    // that follow.
    await expect(panel.locator('.passer')).toHaveText(['QB Tom Bravo', 'WR Wes Truco']);
    expect(await table(panel.locator('app-passing-stats.home'))).toEqual([
      ['Att/C', 'Yds', 'TD', 'Int.'],
      ['1,250/812', '9,870', '9', '2'],
    ]);
    // A receiver at the top of the list is named, but has no passing line.
    expect(await table(panel.locator('app-passing-stats.away'))).toEqual([['Att/C', 'Yds', 'TD', 'Int.']]);
    await expect(panel.locator('.player-stats-link')).toHaveText('Player props');

    // The league name must match exactly: 'nfl' gets no panel even though it carries the same
    // statistics as the first game.
    await expect(home.games(page).nth(1).locator('app-qb-stats')).toHaveCount(0);
    await expect(home.games(page).nth(2).locator('app-qb-stats')).toHaveCount(0);
    // Null statistics drop the names and tables but keep the panel and its link, so the window can
    // still be opened.
    const withoutStats = home.games(page).nth(3).locator('app-qb-stats');
    await expect(withoutStats.locator('.passers, app-passing-stats')).toHaveCount(0);
    await expect(withoutStats.locator('.player-stats-link')).toBeVisible();
    // Once a statistics object exists, both name slots are drawn even with nobody to name, and the
    // table shrinks to its heading.
    const oneSide = home.games(page).nth(4).locator('app-qb-stats');
    await expect(oneSide.locator('.passer')).toHaveText(['', '']);
    expect(await table(oneSide.locator('app-passing-stats.home'))).toEqual([['Att/C', 'Yds', 'TD', 'Int.']]);
  });

  test('the player statistics: every table formatted, divisions by zero as 0, the switch without a request', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await showGames(page, standIn, 'Football', [NFL_GAME]);
    await standIn.answer({ endpoint: 'GetStatsNflbyWeek', body: STATS });
    await panelOf(page).locator('.player-stats-link').click();
    const stats = modal(page);
    await expect(stats.locator('.team-button')).toHaveText(['Halcones', 'Toros']);
    await expect(stats.locator('.team-button.home img')).toHaveAttribute('src', '/assets/img/americano.png');
    await expect(stats.locator('.team-button.away img')).toHaveCount(0);
    // The home team is selected on opening, which is why its tables are checked before any switch.
    await expect(stats.locator('.team-button.selected')).toHaveText('Halcones');

    // Averages are yards divided by carries or receptions: 45 / 10 gives 4.50, and 101 / 8 =
    // 12.625 is shown as 12.63. Kicks made over attempted, 3 / 4, give 75.0%. Tom Bravo's 0 / 0
    // must read 0.00 rather than NaN. Rows keep the order of the answer.
    const homeTables = {
      pass: [
        ['Players', 'Att/C', 'Yds', 'TD', 'Int.', 'Sacks'],
        ['12 QB Tom Bravo', '1,250/812', '9,870', '9', '2', '11'],
        ['7 qb Ned Alto', '30/18', '190', '9', '2', '11'],
      ],
      rushing: [
        ['Players', 'Rus', 'Yds', 'Avg', 'TD'],
        ['28 RB Rudy Cruz', '10', '45', '4.50', '2'],
        ['12 QB Tom Bravo', '0', '0', '0.00', '0'],
      ],
      receive: [
        ['Players', 'Rec', 'Yds', 'Avg', 'TD'],
        ['81 WR Will Reyes', '8', '101', '12.63', '1'],
      ],
      fieldGoal: [
        ['Players', 'FGA', 'FGM', 'Pct', 'Pts'],
        ['3 K Kai Pié', '4.0', '3.0', '75.0%', '17'],
        ['9 K Bo Nada', '0.0', '0.0', '0.0%', '0'],
      ],
    };
    // Wes Truco is missing here although the card names him: the passing table takes quarterbacks
    // only. Empty lists leave just the heading row.
    const awayTables = {
      pass: [
        ['Players', 'Att/C', 'Yds', 'TD', 'Int.', 'Sacks'],
        ['4 QB Sam Dos', '200/130', '1,500', '9', '2', '11'],
      ],
      rushing: [['Players', 'Rus', 'Yds', 'Avg', 'TD']],
      receive: [
        ['Players', 'Rec', 'Yds', 'Avg', 'TD'],
        ['85 TE Lee Sin', '0', '0', '0.00', '0'],
      ],
      fieldGoal: [['Players', 'FGA', 'FGM', 'Pct', 'Pts']],
    };
    // The keys of the expected tables double as the CSS classes of the sections, so a renamed key
    // would find no rows.
    const expectTables = async (tables: Record<string, string[][]>) => {
      await expect(stats.locator('.section-title')).toHaveText(['Passing', 'Acarreos', 'Receiving', 'Kicking']);
      for (const [section, rows] of Object.entries(tables)) {
        // Polling is needed because the helper reads once, and the tables may still be loading or
        // being swapped after a tap.
        await expect.poll(() => table(stats.locator(`.stats-section.${section}`))).toEqual(rows);
      }
    };
    await expectTables(homeTables);
    await stats.locator('.team-button.away').click();
    await expect(stats.locator('.team-button.selected')).toHaveText('Toros');
    await expectTables(awayTables);
    await stats.locator('.team-button.home').click();
    await expectTables(homeTables);

    // Checked after switching away and back: a single entry proves that both teams came from one
    // answer.
    expect(await queries(standIn, 'GetStatsNflbyWeek')).toEqual([
      `userId=102&token=${String(tipster['Token'])}&fixture=901&gamesPlayed=5`,
    ]);
    await stats.locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // The const assertion keeps the answers as distinct shapes, so testing for 'status' below tells
  // the failed request from the two incomplete bodies.
  for (const [name, answer] of [
    ['an empty answer', { body: {} }],
    ['an answer without the away team', { body: { HomeTeam: STATS.HomeTeam } }],
    ['a failed request', { status: 500 }],
  ] as const) {
    test(`${name} leaves the header bar only, and the switch does nothing`, async ({ page, standIn }) => {
      await openHome(page, tipster);
      await showGames(page, standIn, 'Football', [NFL_GAME]);
      await standIn.answer({ endpoint: 'GetStatsNflbyWeek', ...answer });
      await panelOf(page).locator('.player-stats-link').click();
      // Without waiting for the request, the checks for absent elements could pass before the
      // answer had any effect.
      await expect.poll(async () => (await standIn.requests('GetStatsNflbyWeek')).length).toBe(1);
      // Only the failed request raises an alert; it is closed first because it lies over the
      // window whose button is tapped next.
      if ('status' in answer) {
        await expect(topAlert(page).message).toHaveText(CONNECTION_ALERT);
        await closeAlert(page);
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await modal(page).locator('.team-button.away').click();
      // The tap on the away team must leave the home team selected, since there are no complete
      // statistics to switch to.
      await expect(modal(page).locator('.team-button.selected')).toHaveText('Halcones');
      await expect(modal(page).locator('.stats-section')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('the sample data: the first NFL game passers, and both teams in the player statistics', async ({ page }) => {
    await openHome(page, tipster);
    await home.sport(page, 'Football').click();
    await home.openLeague(page, 'NFL');
    const card = home.gamesOf(page, 'NFL').first();
    await expect(card.locator('app-qb-stats .passer').first()).toContainText('QB');
    // Two rows mean the heading plus one passing line, so the first home passer in the sample data
    // has to be a quarterback.
    await expect(card.locator('app-qb-stats app-passing-stats.home .stats-row')).toHaveCount(2);
    await card.locator('app-qb-stats .player-stats-link').click();
    const stats = modal(page);
    // These counts depend on the sample data and must change along with it.
    await expect(stats.locator('.stats-section.rushing .player-line')).toHaveCount(3);
    await expect(stats.locator('.stats-section.receive .player-line')).toHaveCount(4);
    await stats.locator('.team-button.away').click();
    await expect(stats.locator('.stats-section.fieldGoal .player-line')).toHaveCount(1);
    // Index 2 is the percentage, after kicks attempted and made; the pattern demands exactly one
    // decimal, as in 75.0%.
    await expect(stats.locator('.stats-section.fieldGoal .player-line > span').nth(2)).toHaveText(/^\d+\.\d%$/);
  });
});
