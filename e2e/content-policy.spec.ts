import { expect, test } from './support/test';
import { signedIn } from './support/users';
import { policyViolations } from './support/content-policy';
import { standInUrl } from './support/stand-in';

test('the built page carries the content security policy, with the service addresses of its build', async ({
  request,
}) => {
  const html = await (await request.get('/index.html')).text();
  const content = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1];
  expect(content).toBeDefined();
  const directives = Object.fromEntries(
    content!.split(';').map((directive) => {
      // "img-src 'self' data:" becomes ['img-src', ["'self'", 'data:']]. A trailing semicolon in
      // the policy would add an entry with an empty name and fail the comparison below.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  const standIn = standInUrl();
  // Equality is exact: an extra directive, an extra source or a different source order fails, so a
  // policy change must be mirrored here.
  expect(directives).toEqual({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'https:', 'data:', standIn],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", standIn, standIn.replace('http:', 'ws:')],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  });
  // No inline script, and no inline handler that the policy would refuse.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  expect(html).not.toMatch(/\son[a-z]+="/);
});

test.describe('every screen under the policy', () => {
  test.use({
    nativeShell: { platform: 'android', osVersion: '13', secureStore: signedIn({ SocioQuelbo: true, UserId: 4 }) },
  });

  test('a partner visits each screen: nothing is refused', async ({ page }) => {
    const screens = [
      'home',
      'settings',
      'user-info',
      'notification',
      'about',
      'socio-quelbo',
      'update-version',
      'favorites',
      'pick-detail',
      'recuperar-password',
      'login',
    ];
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-content')).toBeVisible();
    for (const screen of screens) {
      // As the browser's own navigation would: the router follows the address.
      await page.evaluate((path) => {
        history.pushState({}, '', `/${path}`);
        // pushState fires no popstate itself, so without this event the router would not notice
        // the new address.
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, screen);
      await expect(page).toHaveURL(new RegExp(`/${screen}$`));
      // The outlet can keep earlier pages in the DOM, hence the hidden filter and last().
      await expect(page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden)`).last()).toBeVisible();
      // The screen name is the failure message, telling which step of the loop broke.
      expect(await policyViolations(page), screen).toEqual([]);
    }
    // The stylesheet is applied: the toolkit's own rules are in force.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('ion-app')!).position)).toBe('absolute');
  });
});
