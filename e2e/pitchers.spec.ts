import { Locator, Page } from '@playwright/test';
import { closeAlert, game, queries, showGames } from './support/game-cards';
import { home, openHome, signInRecord } from './support/home-screen';
import { userAgentFor } from './support/native-shell';
import { PROCESS_FAILED_TEXT, topAlert } from './support/screens';
import { expect, test } from './support/test';

const CONNECTION_ALERT = 'No pudimos establecer conexión con el servidor, inténtalo más tarde.';

test.use({ userAgent: userAgentFor('android') });

let demo: Record<string, unknown>;
let pitchers: Record<string, unknown>;
let socio: Record<string, unknown>;
// The records are kept because their Token values reappear in the request queries the tests
// expect. Of the three users, demo gets names as labels, while pitchers and socio get the selects.
test.beforeAll(async () => {
  demo = await signInRecord('demo', 'Demo1234');
  pitchers = await signInRecord('pitchers', 'Pitch1234');
  socio = await signInRecord('socio', 'Socio1234');
});

/**
 * The team ids matter beyond the card: choosing the home pitcher must send teamid=41.
 */
const BASEBALL = { NameLeague: 'MLB', TeamsHome: 41, TeamsAway: 42, NameHome: 'Toros', NameAway: 'Águilas' };
/**
 * One team's statistics. With all values at 1, two such lines tie everywhere, so a test names just
 * the figures it cares about.
 */
const line = (fields: Record<string, unknown>) => ({
  Win: 1,
  Lost: 1,
  ERA: 1,
  WHIP: 1,
  IP: 1,
  H: 1,
  K: 1,
  BB: 1,
  HR: 1,
  ...fields,
});

const selectOf = (panel: Locator, side: 'home' | 'away') =>
  panel.locator(`app-searchable-select.${side} .select-field`);
/**
 * The options open in a modal outside the panel, so they are looked up from the page and not from
 * the panel that was clicked.
 */
const list = (page: Page) => page.locator('ion-modal app-selection-list');

/** Each statistics row: home value and class, label, away value and class. */
async function statRows(panel: Locator): Promise<string[][]> {
  // This reads the rows as they are at that moment, without waiting for them, which is why the
  // caller polls it.
  return panel.locator('.pitcher-table tr').evaluateAll((rows) =>
    rows.map((row) => {
      const [home, label, away] = [...row.children];
      // Strips the side's own class and leaves the colouring: "home-value win" becomes "win", and
      // a cell with no colouring gives an empty string.
      const cls = (cell: Element) =>
        cell
          .getAttribute('class')
          ?.replace(/(home|away)-value/, '')
          .trim() ?? '';
      return [
        home.textContent?.trim() ?? '',
        cls(home),
        label.textContent?.trim() ?? '',
        away.textContent?.trim() ?? '',
        cls(away),
      ];
    }),
  );
}

test.describe('starting pitchers', () => {
  test('without a right: the names as labels, the title only when both are known, the statistics coloured', async ({
    page,
    standIn,
  }) => {
    await openHome(page, demo);
    await showGames(page, standIn, 'beis', [
      game({ ...BASEBALL, Fixture: 801, PitcherHome: 'Juan Uno', PitcherAway: '' }),
      game({ ...BASEBALL, Fixture: 802, PitcherHome: 'Juan Uno', PitcherAway: 'Pedro Dos' }),
    ]);
    // Cards are taken by position, so first is fixture 801 with one pitcher missing and second is
    // fixture 802 with both known.
    const [first, second] = [0, 1].map((index) => home.games(page).nth(index).locator('app-pitcher-stats'));
    await expect(first.locator('.pitcher-name')).toHaveText(['Juan Uno', '']);
    await expect(first.locator('app-searchable-select')).toHaveCount(0);
    await expect(first.locator('.title-row')).toHaveCount(0);
    await expect(second.locator('.title')).toHaveText('Información de Pitchers');

    // The answer has to be set before the title row is clicked, because opening the row sends the
    // request.
    await standIn.answer({
      endpoint: 'GetPitchersStats',
      body: [
        line({ Win: 10, Lost: 3, ERA: '2.50', WHIP: 1.1, IP: 90.1, H: 80, K: 7, BB: 30, HR: 0 }),
        line({ Win: 8, Lost: 5, ERA: '3.10', WHIP: 1.3, IP: 95, H: 70, K: 7, BB: 20, HR: 2 }),
      ],
    });
    await second.locator('.title-row').click();
    // The higher figure wins for Wins and IP (95 beats 90.1), the lower one for Loses, ERA, WHIP,
    // H and BB (70 beats 80). ERA arrives as text and is still compared. Equal values, K at 7 and
    // 7, get no class, and neither does HR at 0 against 2.
    await expect
      .poll(() => statRows(second))
      .toEqual([
        ['10', 'win', 'Wins', '8', 'lose'],
        ['3', 'win', 'Loses', '5', 'lose'],
        ['2.50', 'win', 'ERA', '3.10', 'lose'],
        ['1.1', 'win', 'WHIP', '1.3', 'lose'],
        ['90.1', 'lose', 'IP', '95', 'win'],
        ['80', 'lose', 'H', '70', 'win'],
        ['7', '', 'K', '7', ''],
        ['30', 'lose', 'BB', '20', 'win'],
        ['0', '', 'HR', '2', ''],
      ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Closing keeps the table; an answer with one line leaves the next opening's body empty.
    await second.locator('.title-row').click();
    // A table needs a line for both teams, so a list with a single line draws none.
    await standIn.answer({ endpoint: 'GetPitchersStats', body: [line({})] });
    await second.locator('.title-row').click();
    // Closing left the old table in place, so the second request is awaited first: the table's
    // absence then belongs to the new answer.
    await expect.poll(async () => (await standIn.requests('GetPitchersStats')).length).toBe(2);
    await expect(second.locator('.pitcher-table')).toHaveCount(0);
    await second.locator('.title-row').click();
    await standIn.answer({ endpoint: 'GetPitchersStats', status: 500 });
    await second.locator('.title-row').click();
    await expect(topAlert(page).message).toHaveText(CONNECTION_ALERT);
    await closeAlert(page);

    const identity = `userId=101&Token=${String(demo['Token'])}`;
    // Five clicks make three openings and two closings. Three equal queries show that an opening
    // asks afresh, even after a failure, and that closing asks for nothing.
    expect(await queries(standIn, 'GetPitchersStats')).toEqual([
      `fixture=802&${identity}`,
      `fixture=802&${identity}`,
      `fixture=802&${identity}`,
    ]);
    // A user without the right must not even load the options, let alone send a choice.
    expect(await standIn.requests('GetPitchers')).toEqual([]);
    expect(await standIn.requests('SetPitcherFixture')).toEqual([]);
  });

  test('a user with the right chooses both starters from the sample data, then sees their statistics', async ({
    page,
    standIn,
  }) => {
    await openHome(page, pitchers);
    await home.sport(page, 'beis').click();
    await home.openLeague(page, 'MLB');
    // A game still to start for which the service knows no starter: the last one without names.
    const panels = home.gamesOf(page, 'MLB').locator('app-pitcher-stats');
    await expect(panels.first().locator('app-searchable-select')).toHaveCount(2);
    // Every card drawn whole, so that the panel chosen by its place below keeps that place.
    await expect(async () => expect(await panels.count()).toBe(await home.gamesOf(page, 'MLB').count())).toPass();
    // Takes the text of all panels in one go, so the index found below refers to one and the same
    // state of the page.
    const hints = await panels.evaluateAll((all) => all.map((panel) => panel.textContent ?? ''));
    const index = hints.findLastIndex(
      (text) => text.includes('Sel Pitcher Local') && text.includes('Sel Pitcher Visita'),
    );
    // findLastIndex gives -1 when no panel shows both hints, and this stops the test there. Index
    // 0 is refused too.
    expect(index).toBeGreaterThan(0);
    const panel = panels.nth(index);
    await expect(selectOf(panel, 'home')).toHaveText('Sel Pitcher Local');
    await expect(selectOf(panel, 'away')).toHaveText('Sel Pitcher Visita');
    await expect(panel.locator('.title-row')).toHaveCount(0);

    await selectOf(panel, 'home').click();
    await expect(list(page).locator('.option')).toHaveCount(5);
    const names = await list(page).locator('.option').allTextContents();
    // The second word of the name serves as search text, so the sample names need at least two
    // words: "Ramón Pérez" would be searched as "PÉREZ".
    const wanted = names[2].trim();
    // The search ignores letter case and accents.
    await list(page).locator('ion-searchbar input').fill(wanted.split(' ')[1].toUpperCase());
    await expect(list(page).locator('.option', { hasText: wanted })).toBeVisible();
    await list(page).locator('.option', { hasText: wanted }).click();
    await expect(selectOf(panel, 'home')).toHaveText(wanted);

    // The current choice picked again, or the list closed without a pick, sends nothing.
    await selectOf(panel, 'home').click();
    await list(page).locator('.option', { hasText: wanted }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await selectOf(panel, 'away').click();
    await expect(list(page).locator('.option')).toHaveCount(5);
    await list(page).locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // With the home pitcher set and the away list merely closed, one side is still open, so the
    // title row must not appear yet.
    await expect(panel.locator('.title-row')).toHaveCount(0);

    await selectOf(panel, 'away').click();
    await list(page).locator('.option').first().click();
    // The test doesn't know the first option's name in advance, so it checks that the hint has
    // gone.
    await expect(selectOf(panel, 'away')).not.toHaveText('Sel Pitcher Visita');
    await panel.locator('.title-row').click();
    await expect(panel.locator('.pitcher-table tr')).toHaveCount(9);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The fixture number comes from the sample data and is unknown to the test, so it is read from
    // the first options request and expected in all the later ones.
    const [options] = await standIn.requests('GetPitchers');
    const fixture = new URLSearchParams(options.query).get('fixture');
    const identity = `userId=103&Token=${String(pitchers['Token'])}`;
    const teams = (await queries(standIn, 'GetPitchers')).map((query) => new URLSearchParams(query).get('teamId'));
    expect(await queries(standIn, 'GetPitchers')).toEqual(
      teams.map((team) => `fixture=${fixture}&${identity}&teamId=${team}`),
    );
    // The list was opened twice for the home side and then twice for the away side, and each
    // opening asks again. That makes teams[0] the home team and teams[3] the away team.
    expect(teams).toHaveLength(4);
    const chosen = await standIn.requests('SetPitcherFixture');
    // Everything travels in the query, and the POST body is an empty object. Two requests for four
    // openings prove that the repeated pick and the closed list sent nothing.
    expect(chosen.map((request) => [request.method, request.body])).toEqual([
      ['POST', {}],
      ['POST', {}],
    ]);
    // This endpoint spells its parameters token and teamid, unlike the Token and teamId of
    // GetPitchers. Player ids come from the sample data, so any digits are accepted.
    expect(chosen.map((request) => request.query)).toEqual([
      expect.stringMatching(
        new RegExp(
          `^userId=103&token=${String(pitchers['Token'])}&fixture=${fixture}&teamid=${teams[0]}&playerId=\\d+$`,
        ),
      ),
      expect.stringMatching(new RegExp(`&teamid=${teams[3]}&playerId=\\d+$`)),
    ]);
    expect(await queries(standIn, 'GetPitchersStats')).toEqual([`fixture=${fixture}&${identity}`]);
  });

  test('no list at all: a list without options and an empty statistics body, never the earlier ones, no alert', async ({
    page,
    standIn,
  }) => {
    await openHome(page, socio);
    await showGames(page, standIn, 'beis', [
      game({ ...BASEBALL, Fixture: 804, PitcherHome: 'Juan Uno', PitcherAway: 'Pedro Dos' }),
    ]);
    const panel = home.games(page).first().locator('app-pitcher-stats');
    const asked = async (endpoint: string) => (await standIn.requests(endpoint)).length;

    // Fills the list once, so that options left over from this opening would show up in the rounds
    // below.
    await standIn.answer({ endpoint: 'GetPitchers', body: [{ PlayerId: 4101, Name: 'Ramón Pérez' }] });
    await selectOf(panel, 'home').click();
    await expect(list(page).locator('.option')).toHaveText(['Ramón Pérez']);
    await list(page).locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The number is the running total of GetPitchers requests, counting the opening above. Neither
    // null nor an object that wraps a list is itself a list, so both must give no options.
    for (const [count, answer] of [
      [2, { body: null }],
      [3, { body: { Pitchers: [{ PlayerId: 4102, Name: 'Luis Vega' }] } }],
    ] as const) {
      await standIn.answer({ endpoint: 'GetPitchers', ...answer });
      await selectOf(panel, 'home').click();
      // An empty list also looks right before anything was asked, so the request is awaited first.
      await expect.poll(() => asked('GetPitchers')).toBe(count);
      await expect(list(page).locator('.option')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await list(page).locator('.close-button').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }

    await standIn.answer({ endpoint: 'GetPitchersStats', body: [line({}), line({ Win: 2 })] });
    await panel.locator('.title-row').click();
    await expect(panel.locator('.pitcher-table tr')).toHaveCount(9);
    await panel.locator('.title-row').click();
    // The table of the first opening has nine rows and survives closing; a null body must clear
    // it.
    await standIn.answer({ endpoint: 'GetPitchersStats', body: null });
    await panel.locator('.title-row').click();
    await expect.poll(() => asked('GetPitchersStats')).toBe(2);
    await expect(panel.locator('.pitcher-table')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a refused choice keeps the earlier pitcher and says why; a failed one shows the connection alert', async ({
    page,
    standIn,
  }) => {
    await openHome(page, socio);
    await showGames(page, standIn, 'beis', [game({ ...BASEBALL, Fixture: 803, PitcherHome: 'Juan Uno' })]);
    const panel = home.games(page).first().locator('app-pitcher-stats');
    await expect(selectOf(panel, 'home')).toHaveText('Juan Uno');
    // One id is a number and the other is text; both must end up in the query the same way, as
    // playerId=4101 and playerId=4102.
    const options = [
      { PlayerId: 4101, Name: 'Ramón Pérez' },
      { PlayerId: '4102', Name: 'Luis Vega' },
    ];
    // The options are set again for each call because opening the list requests them again.
    const choose = async (name: string) => {
      await standIn.answer({ endpoint: 'GetPitchers', body: options });
      await selectOf(panel, 'home').click();
      await list(page).locator('.option', { hasText: name }).click();
    };

    await standIn.answer({ endpoint: 'SetPitcherFixture', body: { Ok: true } });
    await choose('Luis Vega');
    await expect(selectOf(panel, 'home')).toHaveText('Luis Vega');

    // Only a true boolean in Ok counts as accepted, so the text 'true' is a refusal. A refusal
    // shows the service's Mensaje when there is one and the general text otherwise, while a 500
    // brings the connection alert.
    for (const [answer, message] of [
      [{ body: { Ok: false, Mensaje: 'El juego ya comenzó' } }, 'El juego ya comenzó'],
      [{ body: { Ok: false } }, PROCESS_FAILED_TEXT],
      [{ body: { Ok: 'true' } }, PROCESS_FAILED_TEXT],
      [{ status: 500 }, CONNECTION_ALERT],
    ] as const) {
      await standIn.answer({ endpoint: 'SetPitcherFixture', ...answer });
      await choose('Ramón Pérez');
      await expect(topAlert(page).message).toHaveText(message);
      await closeAlert(page);
      // Ramón Pérez was picked in this round, so finding Luis Vega here shows that the select went
      // back to the last accepted choice.
      await expect(selectOf(panel, 'home')).toHaveText('Luis Vega');
    }
    // Only one side chosen: still no title row.
    await expect(panel.locator('.title-row')).toHaveCount(0);
    // Drops the first two parameters, which identify the user, and keeps fixture, team and player.
    // Five requests remain: the accepted choice and the four that were turned down.
    const sent = (await queries(standIn, 'SetPitcherFixture')).map((query) => query.split('&').slice(2).join('&'));
    expect(sent).toEqual([
      'fixture=803&teamid=41&playerId=4102',
      ...Array(4).fill('fixture=803&teamid=41&playerId=4101'),
    ]);
  });
});
