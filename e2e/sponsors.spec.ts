/*
 * Checks the sponsor rows between the games of an open league: where they stand, who gets them,
 * how the strip moves and what "Regístrate" opens. Each test passes a user record to
 * openSoccerLeague, which puts it in the simulated phone before loading the app, so a test varies
 * sponsors by changing a copy of the record. Opened addresses are read from the recorded Browser
 * calls and not from a real browser window.
 */
import { Page } from '@playwright/test';
import { home, signInRecord } from './support/home-screen';
import { installNativeShell, nativeCalls, NativeShellOptions } from './support/native-shell';
import { expect, test } from './support/test';

let demo: Record<string, unknown>;
let socio: Record<string, unknown>;
let pitchers: Record<string, unknown>;
test.beforeAll(async () => {
  demo = await signInRecord('demo', 'Demo1234');
  socio = await signInRecord('socio', 'Socio1234');
  pitchers = await signInRecord('pitchers', 'Pitch1234');
});

const sponsorRows = (page: Page) => page.locator('app-home app-leagues-accordion app-sponsors');
const slides = (page: Page) => sponsorRows(page).locator('.slide');

/** The app on a phone of `platform` whose store holds `record`, on the first soccer league. */
async function openSoccerLeague(
  page: Page,
  record: Record<string, unknown>,
  platform: NativeShellOptions['platform'] = 'android',
): Promise<void> {
  // Must come before goto, because start-up reads the platform and the stored user as the page
  // loads.
  await installNativeShell(page, {
    platform,
    osVersion: platform === 'ios' ? '17.4' : '13',
    secureStore: { logedUser: JSON.stringify(record), gamesPlayed: '5' },
  });
  await page.goto('/');
  await page.waitForURL(/\/home$/);
  await home.sport(page, 'Fútbol').click();
  await home.leagueTitles(page).first().click();
  await expect(home.games(page).first()).toBeVisible();
}

test.describe('sponsor slides', () => {
  test('a plain user gets slides under every third game once a league is open', async ({ page }) => {
    await openSoccerLeague(page, demo);
    // The title serves as the key to find the league again, so the blanks around its text are cut
    // off first.
    const league = home.league(page, (await home.leagueTitles(page).first().textContent())!.trim());
    const games = await league.locator('.game-card').count();
    // A row follows the first game and then each third one after it, hence the rounding up: 7
    // games give rows after games 1, 4 and 7, which is 3 rows.
    await expect(league.locator('app-sponsors')).toHaveCount(Math.ceil(games / 3));
    // The slides show once the accordion has told them the league is open.
    await expect(slides(page).first()).toBeVisible();
    await expect(sponsorRows(page).first().locator('.slide')).toHaveCount(3);
    const after = await league.locator('app-sponsors').evaluateAll((rows) =>
      rows.map((row) => {
        // :scope > keeps to cards that are siblings of the row. If the element before a row is not
        // such a card, indexOf gives -1 and the comparison below fails.
        const cards = [...row.parentElement!.querySelectorAll(':scope > .game-card')];
        return cards.indexOf(row.previousElementSibling as Element);
      }),
    );
    // Positions count from 0, so 7 games give [0, 3, 6].
    expect(after).toEqual(Array.from({ length: Math.ceil(games / 3) }, (_, i) => i * 3));
    // Closing the league hides the slides again.
    await home.leagueTitles(page).first().click();
    await expect(slides(page)).toHaveCount(0);
  });

  test('"Regístrate" opens the sponsor\'s address without the blanks around it', async ({ page }) => {
    // Only the first sponsor is changed, in a new object; the shared record stays as it was for
    // the other tests.
    const [first, ...others] = pitchers['Patrocinios'] as object[];
    await openSoccerLeague(page, {
      ...pitchers,
      Patrocinios: [{ ...first, Url: ' \t https://example.com/apuestas-uno \n' }, ...others],
    });
    await sponsorRows(page).first().locator('.register').first().click();
    await expect
      .poll(async () => (await nativeCalls(page, 'Browser')).map((c) => c.options['url']))
      .toEqual(['https://example.com/apuestas-uno']);
  });

  test('from the last slide the strip moves on to the first, showing none of the slides between', async ({ page }) => {
    await openSoccerLeague(page, demo);
    const row = sponsorRows(page).first();
    await expect(row.locator('.slide')).toHaveCount(3);
    await row.scrollIntoViewIfNeeded();
    const images = await row.locator('.slide img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    const viewport = row.locator('.viewport');
    // A drag from x 300 to 100, that is to the left, which moves the strip one slide on. The
    // events are sent by hand to the viewport element.
    const swipe = () =>
      viewport.evaluate((element) => {
        element.dispatchEvent(new PointerEvent('pointerdown', { clientX: 300, bubbles: true }));
        element.dispatchEvent(new PointerEvent('pointerup', { clientX: 100, bubbles: true }));
      });
    // Two swipes lead from the first slide to the third, the last one; the check below waits until
    // it is the one exposed.
    await swipe();
    await swipe();
    await expect(row.locator('.slide').nth(2)).toHaveAttribute('aria-hidden', 'false');

    // The picture at the strip's centre, frame by frame, while it moves on from the last slide.
    const seen = await viewport.evaluate(async (element) => {
      // Lets the move to the last slide finish. Otherwise the first samples could still show the
      // slide before it.
      await Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished));
      const box = element.getBoundingClientRect();
      // Both calls use window coordinates, which is why the row was scrolled into view earlier. A
      // point that hits something without a src gives null.
      const centre = () =>
        document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.getAttribute('src') ?? null;
      const pictures: (string | null)[] = [centre()];
      element.dispatchEvent(new PointerEvent('pointerdown', { clientX: 300, bubbles: true }));
      element.dispatchEvent(new PointerEvent('pointerup', { clientX: 100, bubbles: true }));
      const end = performance.now() + 800;
      // Samples once per frame for 800 ms after the swipe, so a slide passing through the centre
      // has a chance to be caught.
      while (performance.now() < end) {
        await new Promise(requestAnimationFrame);
        pictures.push(centre());
      }
      // Between two pictures the centre may fall on neither.
      const shown = pictures.filter((src) => src !== null);
      // Drops repeats of the same picture in a row: last, last, first, first becomes last, first.
      // The first entry is kept because it is compared with undefined.
      return shown.filter((src, index) => src !== shown[index - 1]);
    });
    // If the strip ran back through the middle slide, its picture would stand between these two.
    expect(seen).toEqual([images[2], images[0]]);
    await expect(row.locator('.slide').first()).toHaveAttribute('aria-hidden', 'false');
  });

  test('a partner never gets slides', async ({ page }) => {
    await openSoccerLeague(page, socio);
    // Waits for games first, because a list not yet drawn would have no sponsor rows either.
    await expect(home.games(page)).not.toHaveCount(0);
    await expect(sponsorRows(page)).toHaveCount(0);
  });

  test("on iOS the first sponsor's ActiveIos switches the row off; Android does not look at it", async ({ page }) => {
    // Pins the data the test relies on: the second sponsor is active on iOS and the first is not,
    // so an empty row shows that the first one decides for all.
    expect((pitchers['Patrocinios'] as { ActiveIos: boolean }[]).map((s) => s.ActiveIos)).toEqual([false, true, false]);
    await openSoccerLeague(page, pitchers, 'ios');
    await expect(home.games(page)).not.toHaveCount(0);
    // The app-sponsors element is still placed between the games; it is the slider inside it that
    // is left out.
    await expect(sponsorRows(page)).not.toHaveCount(0);
    await expect(sponsorRows(page).locator('app-slider')).toHaveCount(0);
  });

  test('Android shows the same sponsors; "Regístrate" opens only web addresses', async ({ page }) => {
    const record = {
      ...pitchers,
      Patrocinios: [
        { ...(pitchers['Patrocinios'] as object[])[0], Url: 'https://example.com/apuestas-uno' },
        { ...(pitchers['Patrocinios'] as object[])[1], Url: 'javascript:alert(document.cookie)' },
        { ...(pitchers['Patrocinios'] as object[])[2], Url: 'intent://pay#Intent;scheme=app;end' },
      ],
    };
    await openSoccerLeague(page, record);
    const row = sponsorRows(page).first();
    await expect(row.locator('.slide')).toHaveCount(3);
    await row.locator('.register').first().click();
    await expect
      .poll(async () => (await nativeCalls(page, 'Browser')).map((c) => c.options['url']))
      .toEqual(['https://example.com/apuestas-uno']);
    for (const index of [1, 2]) {
      // The event is sent directly because these slides are not the one in view, where an ordinary
      // click could not reach them.
      await row.locator('.slide').nth(index).locator('.register').dispatchEvent('click');
    }
    // A last tap on the web address marks the end: once its call is recorded as the second, the
    // two taps before it have had their turn and left no call.
    await row.locator('.register').first().click();
    await expect.poll(async () => (await nativeCalls(page, 'Browser')).length).toBe(2);
    expect((await nativeCalls(page, 'Browser')).map((c) => c.options['url'])).toEqual([
      'https://example.com/apuestas-uno',
      'https://example.com/apuestas-uno',
    ]);
  });
});
