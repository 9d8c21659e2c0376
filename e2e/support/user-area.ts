import { Locator, Page, expect } from '@playwright/test';

/** Opens the side menu and taps the item labelled `label`; waits for the screen `selector`. */
export async function openFromMenu(page: Page, label: string, selector: string): Promise<void> {
  await page.evaluate(() => document.querySelector('ion-menu')?.open());
  await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen())).toBe(true);
  await page.locator('ion-menu ion-item', { hasText: label }).click();
  await expect(page.locator(selector)).toBeVisible();
}

/** The settings screen as a test sees it. */
export const settings = {
  theme: (page: Page): Locator => page.locator('app-settings ion-toggle'),
  games: (page: Page): Locator => page.locator('app-settings .games-row ion-select'),
  language: (page: Page): Locator => page.locator('app-settings .language-row ion-select'),
  tab: (page: Page, name: string): Locator => page.locator('app-settings app-tabs [role="tab"]', { hasText: name }),
  zones: (page: Page): Locator => page.locator('app-settings ion-list.zones .zone-row'),
  zone: (page: Page, text: string): Locator => page.locator('app-settings ion-list.zones .zone-row', { hasText: text }),
  /** The zone rows carrying the green mark. */
  marked: (page: Page): Locator => page.locator('app-settings ion-list.zones .zone-row:has(.check)'),
  toast: (page: Page): Locator => page.locator('ion-toast'),
  /** The line that says the settings cannot be changed for now. */
  unavailable: (page: Page): Locator => page.locator('app-settings .settings-unavailable'),
  /** Chooses `option` in a pop-over select. */
  choose: async (page: Page, select: Locator, option: string): Promise<void> => {
    await select.click();
    const popover = page.locator('ion-popover');
    await popover.locator('ion-radio', { hasText: option }).click();
    await expect(popover).toHaveCount(0);
  },
};

/** The received picks screen. */
export const receivedPicks = {
  cards: (page: Page): Locator => page.locator('app-notification .slide'),
  counter: (page: Page): Locator => page.locator('app-notification .counter'),
  dots: (page: Page): Locator => page.locator('app-notification .pager .dot'),
  empty: (page: Page): Locator => page.locator('app-notification .no-picks'),
  /** Scrolls the slides sideways by `cards` cards, as a swipe ends. */
  swipe: async (page: Page, cards: number): Promise<void> => {
    await page
      .locator('app-notification .slides')
      .evaluate((strip, count) => strip.scrollBy({ left: count * strip.clientWidth, behavior: 'instant' }), cards);
  },
};
