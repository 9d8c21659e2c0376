import { Page } from '@playwright/test';
import { home, openHome, signInRecord } from './support/home-screen';
import { userAgentFor } from './support/native-shell';
import { expect, test } from './support/test';

test.use({ userAgent: userAgentFor('android') });

let tipster: Record<string, unknown>;
test.beforeAll(async () => {
  tipster = await signInRecord('tipster', 'Picks1234');
});

/** Pictures of the home screen that finished loading without an image. */
function brokenPictures(page: Page): Promise<string[]> {
  return page
    .locator('app-home img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
    );
}

// What a newcomer sees with `npm start`: every sport, every country tab, the first league of each.
test('the sample data shows no broken picture', async ({ page }) => {
  test.setTimeout(120_000);
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(request.url());
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failed.push(response.url());
  });

  await openHome(page, tipster);
  await expect(home.sports(page).first()).toBeVisible();
  const sports = await home.sports(page).count();
  let cardsSeen = 0;
  for (let sport = 0; sport < sports; sport++) {
    await home.sports(page).nth(sport).click();
    await page.waitForLoadState('networkidle');
    const tabs = await home.tabs(page).count();
    for (let tab = 0; tab < tabs; tab++) {
      await home.tabs(page).nth(tab).click();
      await expect(home.tabs(page).nth(tab)).toHaveClass(/segment-button-checked/);
      const first = home.leagueTitles(page).first();
      if (await first.isVisible()) await first.click();
      await page.waitForLoadState('networkidle');
      expect(await brokenPictures(page)).toEqual([]);
      cardsSeen += await home.games(page).count();
    }
  }
  expect(failed).toEqual([]);
  expect(cardsSeen).toBeGreaterThan(20);
});

test("a team logo the service sends over http is asked for over https, the league's flag as sent", async ({ page }) => {
  await page.route('**/LeagesPredictions?**', async (route) => {
    const games = (await (await route.fetch()).json()) as Record<string, unknown>[];
    const logos = { LogoHome: 'http://logos.example/home.png', LogoAway: 'http://logos.example/away.png' };
    await route.fulfill({ json: games.map((game) => ({ ...game, ...logos, Flag: 'http://logos.example/flag.png' })) });
  });
  await openHome(page, tipster);
  await home.sport(page, 'Soccer').click();
  await home.leagueTitles(page).first().click();
  const card = home.games(page).first();
  await expect(card).toBeVisible();
  await expect(card.locator('app-game-header .logo').first()).toHaveAttribute('src', 'https://logos.example/home.png');
  await expect(card.locator('app-game-header .logo').nth(1)).toHaveAttribute('src', 'https://logos.example/away.png');
  await expect(card.locator('img.flag')).toHaveAttribute('src', 'http://logos.example/flag.png');
});
