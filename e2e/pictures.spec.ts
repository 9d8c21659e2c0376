import { home, openHome, signInRecord } from './support/home-screen';
import { userAgentFor } from './support/native-shell';
import { standInUrl } from './support/stand-in';
import { expect, test } from './support/test';

test.use({ userAgent: userAgentFor('android') });

const flag = () => `${standInUrl()}/img/flag-us.svg`;

// The stand-in's own logos are inline pictures, so that the demo shows them; the https switch
// is tested on addresses given here. The flag keeps plain http and comes from the service's own
// origin, the one plain-http origin the content policy lets pictures come from.
test("a team logo the service sends over http is asked for over https, the league's flag as sent", async ({ page }) => {
  await page.route('**/LeagesPredictions?**', async (route) => {
    const games = (await (await route.fetch()).json()) as Record<string, unknown>[];
    const logos = { LogoHome: 'http://logos.example/home.png', LogoAway: 'http://logos.example/away.png' };
    await route.fulfill({ json: games.map((game) => ({ ...game, ...logos, Flag: flag() })) });
  });
  await openHome(page, await signInRecord('tipster', 'Picks1234'));
  await home.sport(page, 'Soccer').click();
  await home.leagueTitles(page).first().click();
  const card = home.games(page).first();
  await expect(card).toBeVisible();
  await expect(card.locator('app-game-header .logo').first()).toHaveAttribute('src', 'https://logos.example/home.png');
  await expect(card.locator('app-game-header .logo').nth(1)).toHaveAttribute('src', 'https://logos.example/away.png');
  await expect(card.locator('img.flag')).toHaveAttribute('src', flag());
});
