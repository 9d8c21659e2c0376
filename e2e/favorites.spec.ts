import { Page } from '@playwright/test';
import { openHome, signInRecord } from './support/home-screen';
import { openAddress } from './support/screens';
import { selector } from './support/search-selector';
import { StandIn } from './support/stand-in';
import { expect, test } from './support/test';

const screen = (page: Page) => page.locator('app-favorites');
/**
 * Text filters match any part of the text, so the pattern is anchored at both ends and tolerates
 * only surrounding white space. The name goes into the pattern unescaped and must therefore hold
 * no regular expression characters.
 */
const league = (page: Page, name: string) =>
  screen(page).locator('ion-checkbox', { hasText: new RegExp(`^\\s*${name}\\s*$`) });
const leagueNames = (page: Page) => screen(page).locator('ion-checkbox');
const status = (page: Page) => screen(page).locator('.league-status');
const searchBox = (page: Page) => screen(page).locator('ion-searchbar input');
/** The leagues whose favourite mark was toggled, in order. */
const toggled = async (standIn: StandIn) =>
  (await standIn.requests('SetMyFavorites')).map((r) => new URLSearchParams(r.query).get('league'));

/** The demo user (soccer favourites Liga MX and Premier League) on the screen, soccer chosen. */
async function openWithSoccer(page: Page): Promise<void> {
  await openHome(page, await signInRecord('demo', 'Demo1234'));
  await openAddress(page, '/favorites');
  await expect(screen(page).locator('ion-title')).toHaveText('Favoritos');
  await selector.open(page, 'Deporte');
  await selector.choose(page, 'Fútbol');
  // Waits until the sport row shows the choice, so that a caller opens the country row for soccer
  // and not for an unset sport.
  await expect(selector.value(page, 'Deporte')).toHaveText('Fútbol');
}

async function chooseCountry(page: Page, country: string): Promise<void> {
  await selector.open(page, 'País');
  await selector.choose(page, country);
}

test('the sport and country rows offer their own choices, never users', async ({ page, standIn }) => {
  await openHome(page, await signInRecord('demo', 'Demo1234'));
  await openAddress(page, '/favorites');
  await expect(selector.value(page, 'Deporte')).toHaveText('Seleccionar...');
  await selector.open(page, 'Deporte');
  // The demo account has hockey switched off.
  await expect(selector.headings(page)).toHaveText(['Fútbol', 'Básquetbol', 'Fútbol Americano', 'Béisbol']);
  await selector.choose(page, 'Fútbol');
  // The request leaves some time after the tap. The optional chaining gives undefined while none
  // is recorded, instead of throwing inside the polled function.
  await expect
    .poll(async () => (await standIn.requests('GetLeaguesForFavorites'))[0]?.query)
    .toMatch(/^userId=101&token=\w+&sports=futbol$/);

  await selector.open(page, 'País');
  // The names stand in character code order, not alphabetical order for Spanish: "Mundo" comes
  // before "México" because "é" has a higher code than "u", and "USA" before "Uruguay" because
  // capitals come first.
  await expect(selector.headings(page)).toHaveText([
    'Todos',
    'Alemania',
    'Argentina',
    'Brasil',
    'Demo300',
    'España',
    'Inglaterra',
    'Italia',
    'Mundo',
    'México',
    'USA',
    'Uruguay',
  ]);
  await selector.searchBox(page).pressSequentially('mex');
  await expect(selector.headings(page)).toHaveText(['México']);
  expect(await standIn.requests('ListarUsuariosByBralum')).toEqual([]);
});

test('stars leagues of a sport and country, each check box following the service', async ({ page, standIn }) => {
  await openWithSoccer(page);
  await chooseCountry(page, 'México');
  await expect(leagueNames(page)).toHaveText(['Liga MX', 'Liga de Expansión MX']);
  await expect(league(page, 'Liga MX')).toHaveJSProperty('checked', true);
  await expect(league(page, 'Liga de Expansión MX')).toHaveJSProperty('checked', false);

  await league(page, 'Liga de Expansión MX').click();
  await expect(league(page, 'Liga de Expansión MX')).toHaveJSProperty('checked', true);
  expect((await standIn.requests('SetMyFavorites'))[0].query).toMatch(/&endPoints=futbol&league=263$/);

  await standIn.answer({ endpoint: 'SetMyFavorites', body: { Ok: false } });
  await league(page, 'Liga MX').click();
  // Liga MX was checked before the tap, so its state alone proves nothing yet. The request for 262
  // is awaited first; the refusal (Ok: false) must then leave the box checked.
  await expect.poll(() => toggled(standIn)).toEqual(['263', '262']);
  await expect(league(page, 'Liga MX')).toHaveJSProperty('checked', true);

  // Accents stay in the names: a text across the "ó" finds nothing.
  await searchBox(page).pressSequentially('expan');
  await expect(leagueNames(page)).toHaveText(['Liga de Expansión MX']);
  await searchBox(page).fill('expansion');
  await expect(status(page)).toHaveText('No se encontraron resultados');
});

test('"Todos" leaves the whole sport as the only favourite', async ({ page, standIn }) => {
  await openWithSoccer(page);
  await chooseCountry(page, 'Todos');
  await expect(status(page)).toHaveText('Al seleccionar todos los países entran todas las ligas disponibles.');
  await expect(searchBox(page)).toHaveCount(0);
  // The existing favourites, 262 and 39, are toggled off one by one, and only then is -1 sent for
  // the whole sport.
  await expect.poll(() => toggled(standIn)).toEqual(['262', '39', '-1']);

  await chooseCountry(page, 'México');
  await expect(league(page, 'Liga MX')).toHaveJSProperty('checked', false);
});

test('"Todos" that fails part way says so, and the rows show what the service holds', async ({ page, standIn }) => {
  await openWithSoccer(page);
  // Queued answers are used in request order: the first lets the toggle of 262 through, the second
  // fails that of 39. The sequence stops there, so -1 is not sent: Premier League stays a
  // favourite and Liga MX no longer is one.
  await standIn.answer({ endpoint: 'SetMyFavorites' });
  await standIn.answer({ endpoint: 'SetMyFavorites', status: 500 });
  await chooseCountry(page, 'Todos');
  await expect(status(page)).toHaveText(
    'No fue posible marcar todas las ligas: tus favoritos quedaron a medio cambiar. Inténtalo de nuevo.',
  );
  expect(await toggled(standIn)).toEqual(['262', '39']);

  await chooseCountry(page, 'Inglaterra');
  await expect(league(page, 'Premier League')).toHaveJSProperty('checked', true);
  await chooseCountry(page, 'México');
  await expect(league(page, 'Liga MX')).toHaveJSProperty('checked', false);
});
