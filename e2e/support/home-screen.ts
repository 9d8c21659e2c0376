import { Locator, Page, request } from '@playwright/test';
import { installNativeShell } from './native-shell';
import { STAND_IN } from './stand-in';

/**
 * The home screen as a test sees it. Its sport strip, country strip and league list are looked
 * up here only, so a change of their markup is made in one place.
 */
export const home = {
  sport: (page: Page, label: string): Locator =>
    page.locator('app-home .sport-strip button', { hasText: new RegExp(`^\\s*${label}\\s*$`) }),
  sports: (page: Page): Locator => page.locator('app-home .sport-strip button'),
  tab: (page: Page, name: string): Locator => page.locator('app-home [role="tab"]', { hasText: name }),
  tabs: (page: Page): Locator => page.locator('app-home [role="tab"]'),
  selectedTab: (page: Page): Locator => page.locator('app-home [role="tab"][aria-selected="true"]'),
  leagueTitles: (page: Page): Locator => page.locator('app-home .league-title'),
  games: (page: Page): Locator => page.locator('app-home .game'),
  gamesOf: (page: Page, league: string): Locator =>
    page.locator('app-home .league', { has: page.locator('.league-title', { hasText: league }) }).locator('.game'),
  noGames: (page: Page): Locator => page.locator('app-home .no-games'),
};

/** The stand-in's sign-in answer for a demo account: a user record as the app stores it. */
export async function signInRecord(user: string, password: string): Promise<Record<string, unknown>> {
  const api = await request.newContext({ baseURL: STAND_IN });
  const query = new URLSearchParams({ user, password, languaje: 'es' });
  const record = (await (await api.get(`/api/SecureApp/LogInApp?${query}`)).json()) as Record<string, unknown>;
  await api.dispose();
  if (record['Ok'] !== true) throw new Error(`the stand-in refused ${user}`);
  return record;
}

/** Opens the app on an Android phone whose store holds `record` (and `more`), and waits for home. */
export async function openHome(
  page: Page,
  record: Record<string, unknown>,
  more: Record<string, string> = { gamesPlayed: '4' },
): Promise<void> {
  await installNativeShell(page, {
    platform: 'android',
    osVersion: '13',
    secureStore: { logedUser: JSON.stringify(record), ...more },
  });
  await page.goto('/');
  await page.waitForURL(/\/home$/);
}
