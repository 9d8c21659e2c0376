import { Locator, Page } from '@playwright/test';
import { closeAlert } from './support/game-cards';
import { home, openHome, signInRecord } from './support/home-screen';
import { inputOf, textAlignOf, topAlert } from './support/screens';
import { StandIn } from './support/stand-in';
import { expect, test } from './support/test';

const NOT_ENOUGH_DATA = 'Por el momento no se encontro la información suficiente para generar el análisis';

/**
 * Signed in once before the tests and then shared by them, so a test must not change this record.
 */
let tipster: Record<string, unknown>;
test.beforeAll(async () => {
  tipster = await signInRecord('tipster', 'Picks1234');
});

const pickForm = (page: Page) => page.locator('ion-modal app-add-pick');
const analysisDialog = (page: Page) => page.locator('ion-modal app-game-analysis');
/** The first card of the open leagues whose "Pick" button takes picks. */
const openPickButton = (page: Page) => home.games(page).locator('.pick-button:not(.button-disabled)').first();

/** Fills the pick form and sends it. */
async function sendPick(
  form: Locator,
  page: Page,
  pick: { odd: string; kind?: string; selection: string },
): Promise<void> {
  await inputOf(form, 'odd').fill(pick.odd);
  // Without a `kind` the form keeps the one it already has, which allows sending again from the
  // same form.
  if (pick.kind) await chooseKind(form, page, pick.kind);
  await inputOf(form, 'pick').fill(pick.selection);
  await form.locator('.send-button').click();
}

async function chooseKind(form: Locator, page: Page, kind: string): Promise<void> {
  await form.locator('ion-select').click();
  // The option is found by its value and from the page, since Ionic attaches the popover outside
  // the form.
  await page.locator(`ion-popover ion-radio[value="${kind}"]`).click();
  // Until the popover is gone it lies over the form and would take the next tap.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Soccer's first country, with its first league open. */
async function showSoccer(page: Page): Promise<void> {
  await home.sport(page, 'Soccer').click();
  const first = home.leagueTitles(page).first();
  await first.click();
  // The cards come after the league opens, so callers can look for a button in them right away.
  await expect(home.games(page).first()).toBeVisible();
}

/** The fixture of the game whose form is open, from the service's record of the pick. */
async function lastPickQuery(standIn: StandIn): Promise<URLSearchParams> {
  const sent = await standIn.requests('setPickTipsters');
  // The latest request counts, so earlier picks in the same test do no harm. At least one must
  // have been sent, or the index finds nothing.
  return new URLSearchParams(sent[sent.length - 1].query);
}

test.describe('pick form', () => {
  test('an NFL pick is sent with its signed odd, the fixed stake, the kind and the league as sport', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await home.sport(page, 'Football').click();
    await home.openLeague(page, 'NFL');
    // Games that have started, or start within half an hour, take no picks.
    await expect(home.gamesOf(page, 'NFL').first().locator('.pick-button')).toHaveClass(/button-disabled/);
    // The helper skips disabled buttons, so the game used is one that still takes picks.
    await openPickButton(page).click();
    const form = pickForm(page);
    await expect(form.locator('ion-title')).toHaveText('Enviar Pick');
    expect(await textAlignOf(form.locator('ion-title .toolbar-title'))).toBe('center');
    await expect(form.locator('.send-button')).toHaveClass(/button-disabled/);
    await expect(form.locator('.spread-row')).toHaveCount(1);

    // The blanks are trimmed and the sign defaults to minus: " 150 " is sent as `-150`. The
    // selection holds blanks, "&" and "á" to show the encoding as `%20`, `%26` and `%C3%A1`.
    await sendPick(form, page, { odd: ' 150 ', kind: 'GoldenPick', selection: 'Local -3.5 & más' });
    await expect(topAlert(page).message).toHaveText('Pick sent.');
    await expect(pickForm(page)).toHaveCount(0);
    const [sent] = await standIn.requests('setPickTipsters');
    // Which game comes first is not fixed, so its number is taken from the request itself. The
    // comparison then pins down everything else.
    const fixture = new URLSearchParams(sent.query).get('fixture');
    expect(sent.query).toBe(
      `userId=102&fixture=${fixture}&sport=NFL&stake=5&stakeType=GoldenPick&pick=Local%20-3.5%20%26%20m%C3%A1s&odd=-150&alias=ElProfeTips`,
    );
    await closeAlert(page);
  });

  test('an NCAAF pick names its league; the kinds come in order', async ({ page, standIn }) => {
    await openHome(page, tipster);
    await home.sport(page, 'Football').click();
    await home.openLeague(page, 'NCAAF');
    await openPickButton(page).click();
    const form = pickForm(page);
    await form.locator('ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Pick', 'GoldenPick']);
    await page.locator('ion-popover ion-radio[value="GoldenPick"]').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Going back from GoldenPick to Pick shows that the last choice is the one sent.
    await chooseKind(form, page, 'Pick');
    // The toggle turns the sign to plus, and it wins over a sign typed in the field: "-120" is
    // sent as `+120`.
    await form.locator('.sign-toggle').click();
    await sendPick(form, page, { odd: '-120', selection: 'Visita' });
    await expect(topAlert(page).message).toHaveText('Pick sent.');
    const query = await lastPickQuery(standIn);
    expect([query.get('sport'), query.get('odd'), query.get('stakeType'), query.get('stake')]).toEqual([
      'NCAAF',
      '+120',
      'Pick',
      '5',
    ]);
  });

  test('odds that are no positive number are refused on the phone, with the field cleaned', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await showSoccer(page);
    await openPickButton(page).click();
    const form = pickForm(page);
    // Each row gives the typed odd, the alert and what the field holds afterwards. One leading
    // minus is taken off before the check: "--150" becomes "-150", which is a number but not a
    // positive one. Blanks become an empty field, and "abc" stays as typed.
    for (const [typed, message, shown] of [
      ['abc', 'El momio debe ser número', 'abc'],
      ['--150', 'El momio debe ser un número positivo', '-150'],
      ['   ', 'El momio debe ser número', ''],
    ]) {
      // The kind is chosen in the first round only. The form stays open after a refusal and keeps
      // it for the other two.
      await sendPick(form, page, { odd: typed, kind: typed === 'abc' ? 'Pick' : undefined, selection: 'Gana local' });
      await expect(topAlert(page).message).toHaveText(message);
      await closeAlert(page);
      await expect(inputOf(form, 'odd')).toHaveValue(shown);
    }
    expect(await standIn.requests('setPickTipsters')).toHaveLength(0);
  });

  test('a refused pick leaves the form open with the sent odd; sent again it keeps one sign', async ({
    page,
    standIn,
  }) => {
    await openHome(page, tipster);
    await showSoccer(page);
    await openPickButton(page).click();
    const form = pickForm(page);
    await standIn.answer({
      endpoint: 'setPickTipsters',
      body: { Ok: false, Message: 'Momio fuera de rango <b>150</b>' },
    });
    // Plus is chosen so that the sign kept after the refusal cannot be mistaken for the default
    // minus.
    await form.locator('.sign-toggle').click();
    await sendPick(form, page, { odd: '150', kind: 'Pick', selection: 'Ambos anotan' });
    // The service's message is shown as text.
    await expect(topAlert(page).message).toHaveText('Momio fuera de rango <b>150</b>');
    await closeAlert(page);
    // The field now holds the odd as it was sent, sign included.
    await expect(inputOf(form, 'odd')).toHaveValue('+150');

    // Sent again without retyping, "+150" must not turn into "++150": the old sign is replaced and
    // not added to.
    await form.locator('.send-button').click();
    await expect(topAlert(page).message).toHaveText('Pick sent.');
    await expect(pickForm(page)).toHaveCount(0);
    const odds = (await standIn.requests('setPickTipsters')).map((r) => new URLSearchParams(r.query).get('odd'));
    expect(odds).toEqual(['+150', '+150']);
  });

  test('a failed send says nothing and leaves the form open for another try', async ({ page, standIn }) => {
    await openHome(page, tipster);
    await showSoccer(page);
    await openPickButton(page).click();
    const form = pickForm(page);
    await standIn.answer({ endpoint: 'setPickTipsters', status: 500 });
    await sendPick(form, page, { odd: '110', kind: 'Pick', selection: 'Gana visita' });
    // A failed send shows no message to wait for, so the record is polled for the request.
    await expect.poll(async () => (await standIn.requests('setPickTipsters')).length).toBe(1);
    // The button coming back marks the end of the request. Checking for alerts earlier would pass
    // before one had the chance to appear.
    await expect(form.locator('.send-button')).not.toHaveClass(/button-disabled/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The typed 110 has gained the default minus, just as after a refusal.
    await expect(inputOf(form, 'odd')).toHaveValue('-110');
    await form.locator('ion-toolbar ion-button').click();
    await expect(pickForm(page)).toHaveCount(0);
  });
});

test.describe('soccer analysis', () => {
  // The tap on the analysis button sends the request, so any canned answer has to be set before
  // this is called.
  async function openAnalysis(page: Page): Promise<Locator> {
    await openHome(page, tipster);
    await showSoccer(page);
    await home.games(page).locator('.analysis-button').first().click();
    return analysisDialog(page);
  }

  test("shows the service's paragraphs under both teams, with the line of past games", async ({ page, standIn }) => {
    const dialog = await openAnalysis(page);
    await expect(dialog.locator('ion-title')).toHaveText('Quelbo Plexira');
    expect(await textAlignOf(dialog.locator('ion-title .toolbar-title'))).toBe('center');
    await expect(dialog.locator('.headder-home')).toContainText('llega con');
    await expect(dialog.locator('.corners-cards')).toContainText('tarjetas');
    await expect(dialog.locator('.past-games')).toHaveText('Last 4 games');
    await expect(dialog.locator('.not-enough-data')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const [sent] = await standIn.requests('SoccerPlexira');
    // The fixture depends on the game listed first, so any digits will do; the user is the
    // tipster's 102, the same as in the picks.
    expect(sent.query).toMatch(/^soccerFixture=\d+&userId=102$/);
    await dialog.locator('ion-toolbar ion-button').click();
    await expect(analysisDialog(page)).toHaveCount(0);
  });

  test('without enough data: the Spanish alert, then the heading and the warning, no line of past games', async ({
    page,
    standIn,
  }) => {
    await standIn.answer({ endpoint: 'SoccerPlexira', body: { Ok: false } });
    const dialog = await openAnalysis(page);
    await expect(topAlert(page).message).toHaveText(NOT_ENOUGH_DATA);
    await closeAlert(page);
    await expect(dialog.locator('.not-enough-data')).toHaveText(NOT_ENOUGH_DATA);
    await expect(dialog.locator('img.warning')).toBeVisible();
    // The canned body has no names in it, so the team's name must come from the game and not from
    // the answer.
    await expect(dialog.locator('.home-name')).not.toBeEmpty();
    await expect(dialog.locator('.past-games')).toHaveCount(0);
  });

  test('an answer whose "Ok" is true still brings the alert, then shows the analysis', async ({ page, standIn }) => {
    // Both lists are in the order of the screen and are joined by position: `HeadderHome` gets
    // "uno" and `CornersAndCards` gets "<i>seis</i>". The tags in the last one show that
    // paragraphs are displayed as plain text.
    const paragraphs = ['uno', 'dos', 'tres', 'cuatro', 'cinco', '<i>seis</i>'];
    const names = ['HeadderHome', 'HeadderAway', 'GoalsHome', 'GoalsAway', 'GoalsTotal', 'CornersAndCards'];
    await standIn.answer({
      endpoint: 'SoccerPlexira',
      body: { Ok: true, ...Object.fromEntries(names.map((name, i) => [name, paragraphs[i]])) },
    });
    const dialog = await openAnalysis(page);
    await expect(topAlert(page).message).toHaveText(NOT_ENOUGH_DATA);
    await closeAlert(page);
    // The line of past games is a paragraph too and would make a seventh entry, so it is left out
    // here and checked on its own.
    await expect(dialog.locator('.analysis p:not(.past-games)')).toHaveText(paragraphs);
    await expect(dialog.locator('.past-games')).toHaveText('Last 4 games');
    await expect(dialog.locator('.not-enough-data')).toHaveCount(0);
  });

  test('a failed request shows the connection alert and only the toolbar', async ({ page, standIn }) => {
    await standIn.answer({ endpoint: 'SoccerPlexira', status: 500 });
    const dialog = await openAnalysis(page);
    await expect(topAlert(page).message).toHaveText(
      'No pudimos establecer conexión con el servidor, inténtalo más tarde.',
    );
    await closeAlert(page);
    await expect(dialog.locator('ion-title')).toHaveText('Quelbo Plexira');
    // Unlike an answer without enough data, a failed request leaves even the heading out.
    await expect(dialog.locator('.heading')).toHaveCount(0);
  });
});
