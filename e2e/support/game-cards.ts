import { Page } from '@playwright/test';
import { home } from './home-screen';
import { StandIn } from './stand-in';
import { expect } from './test';

/** A whole game as the service sends it, with the fields a test chooses. */
export function game(fields: Record<string, unknown>): Record<string, unknown> {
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
    Advice: 'Gana Local',
    NameHome: 'Local',
    NameAway: 'Visita',
    LogoHome: '',
    LogoAway: '',
    TeamsHome: 11,
    TeamsAway: 12,
    PitcherHome: '',
    PitcherAway: '',
    GoalsPerGameHome: 1,
    GoalsPerGameAway: 1,
    PercentHome: '40%',
    PercentDraw: '30%',
    PercentAway: '30%',
    BTTS: 50,
    CardsPerGameHome: 0,
    CardsPerGameAway: 0,
    CornersPerGameHome: 0,
    CornersPerGameAway: 0,
    ResultsHome: '',
    ResultsAway: '',
    LetterResultsHome: '',
    LetterResultsAway: '',
    LineLocalFG: 'N/A',
    LineDrawFG: 'N/A',
    LineAwayFG: 'N/A',
    LineOverUnder: 'N/A',
    LineSpread: '',
    ShowAnalysis: false,
    AmericanGameStats: null,
    ...fields,
  };
}

/** A hockey game of two teams whose goal scorers the tests answer. */
export const HOCKEY_GAME = game({
  Fixture: 601,
  League: 3,
  NameHome: 'Lobos',
  NameAway: 'Osos',
  TeamsHome: 31,
  TeamsAway: 32,
});

const ONE_COUNTRY = [{ Country: 'España', Flag: '', IsFavorite: false }];

/** What the stand-in received at `endpoint`, each request's raw query text. */
export const queries = async (standIn: StandIn, endpoint: string): Promise<string[]> =>
  (await standIn.requests(endpoint)).map((request) => request.query);

/** The information alert's "OK", and the alert gone. */
export async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Shows `games` as the only league of the chosen sport, whose circle is labelled `circle`. */
export async function showGames(page: Page, standIn: StandIn, circle: string, games: unknown[]): Promise<void> {
  if (['Soccer', 'Basketball', 'Hockey', 'Fútbol', 'Básquetbol'].includes(circle)) {
    await standIn.answer({ endpoint: 'MyFavoritesPredictions', body: ONE_COUNTRY });
  }
  await standIn.answer({ endpoint: 'LeagesPredictions', body: games });
  // American football asks for NCAAF after NFL.
  await standIn.answer({ endpoint: 'LeagesPredictions', body: [] });
  await home.sport(page, circle).click();
  await expect(home.games(page)).toHaveCount(games.length);
  await expect(home.games(page).first()).toBeVisible();
}
