import { Locator, Page } from '@playwright/test';

/** The native text input inside an Ionic input, by its form control name, within `scope`. */
export function inputOf(scope: Page | Locator, controlName: string): Locator {
  return scope.locator(`ion-input[formcontrolname="${controlName}"] input`);
}

/** The information alert on top, and its message. */
export function topAlert(page: Page): { alert: Locator; message: Locator; ok: Locator } {
  const alert = page.locator('ion-alert').last();
  return { alert, message: alert.locator('.alert-message'), ok: alert.getByRole('button', { name: 'OK' }) };
}

/** Whether the side menu can be opened. */
export async function menuEnabled(page: Page): Promise<boolean> {
  return page.evaluate(() => document.querySelector('ion-menu')?.disabled === false);
}

/** Records, from now on, whether `text` has ever been in the page; the answer comes from the returned call. */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  const key = `__seen_${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([name, wanted]) => {
      const win = window as unknown as Record<string, boolean>;
      const look = () => {
        if (document.body.textContent?.includes(wanted)) win[name] = true;
      };
      win[name] = false;
      look();
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [key, text] as const,
  );
  return () => page.evaluate((name) => (window as unknown as Record<string, boolean>)[name] === true, key);
}

/**
 * Opens an address inside the running app, as a history step would, with `state` as the
 * navigation's state; for screens that no control of the app leads to.
 */
export async function openAddress(page: Page, path: string, state: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([address, extra]) => {
      // The router takes a history entry's state as the navigation's own.
      history.pushState(extra, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [path, state] as const,
  );
}

/** The generic failure text, shown when the phone's store fails a step the user asked for. */
export const PROCESS_FAILED_TEXT = 'No fue posible realizar el proceso, inténtelo de nuevo.';

/** Signs the demo user in from the sign-in screen, as typed by hand. */
export async function signInDemo(page: Page): Promise<void> {
  const form = page.locator('.sign-in-slide');
  await inputOf(form, 'userName').fill('demo');
  await inputOf(form, 'password').fill('Demo1234');
  await form.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/** How the text drawn by `element` is aligned, as the browser lays it out ("center", "right", "start"…). */
export const textAlignOf = (element: Locator): Promise<string> =>
  element.evaluate((node) => getComputedStyle(node).textAlign);
