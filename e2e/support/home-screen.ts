import { Locator, Page, expect, request } from '@playwright/test';
import { NativeShellOptions, installNativeShell } from './native-shell';
import { standInUrl } from './stand-in';

/**
 * The home screen as a test sees it. Its sport circles, country tabs, league accordion and game
 * cards are looked up here only, so a change of their markup is made in one place.
 */
export const home = {
  sport: (page: Page, label: string): Locator =>
    page.locator('app-home app-circles button.circle', { hasText: new RegExp(`^\\s*${label}\\s*$`) }),
  sports: (page: Page): Locator => page.locator('app-home app-circles button.circle'),
  tab: (page: Page, name: string): Locator => page.locator('app-home app-tabs [role="tab"]', { hasText: name }),
  tabs: (page: Page): Locator => page.locator('app-home app-tabs [role="tab"]'),
  selectedTab: (page: Page): Locator => page.locator('app-home app-tabs [role="tab"][aria-selected="true"]'),
  /** The tab strip, which scrolls sideways. */
  tabStrip: (page: Page): Locator => page.locator('app-home app-tabs [role="tablist"]'),
  leagueTitles: (page: Page): Locator => page.locator('app-home app-leagues-accordion .league-title'),
  league: (page: Page, name: string): Locator =>
    page.locator('app-home ion-accordion.league', {
      has: page.locator('.league-title', { hasText: new RegExp(`^\\s*${name}\\s*$`) }),
    }),
  /**
   * Opens a league by its header and waits until it is open. A list of one league opens it by
   * itself, and a tap would close it again, so that one is only waited for.
   */
  openLeague: async (page: Page, name: string): Promise<void> => {
    const league = home.league(page, name);
    await expect(league).toBeVisible();
    if ((await home.leagueTitles(page).count()) > 1) await league.locator('.league-title').click();
    await expect(league).toHaveClass(/accordion-expanded/);
  },
  /** The game cards drawn so far: those of every league opened since the list was shown. */
  games: (page: Page): Locator => page.locator('app-home app-my-favorites .game-card'),
  gamesOf: (page: Page, league: string): Locator => home.league(page, league).locator('.game-card'),
  noGames: (page: Page): Locator => page.locator('app-home .no-games'),
};

/** The stand-in's sign-in answer for a demo account: a user record as the app stores it. */
export async function signInRecord(user: string, password: string): Promise<Record<string, unknown>> {
  const api = await request.newContext({ baseURL: standInUrl() });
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
  shell: Partial<NativeShellOptions> = {},
): Promise<void> {
  await installNativeShell(page, {
    platform: 'android',
    osVersion: '13',
    secureStore: { logedUser: JSON.stringify(record), ...more },
    ...shell,
  });
  await page.goto('/');
  await page.waitForURL(/\/home$/);
}
