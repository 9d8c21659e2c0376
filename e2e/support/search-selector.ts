import { Locator, Page } from '@playwright/test';

/** A selector row by its caption, its value, and the search window it opens. */
export const selector = {
  row: (page: Page, caption: string): Locator =>
    page.locator('app-search-selectable', { has: page.locator('ion-label', { hasText: caption }) }),
  value: (page: Page, caption: string): Locator => selector.row(page, caption).locator('.selectable-value'),
  window: (page: Page): Locator => page.locator('ion-modal.search-selectable-modal'),
  searchBox: (page: Page): Locator => selector.window(page).locator('ion-searchbar input'),
  headings: (page: Page): Locator => selector.window(page).locator('.selectable-heading'),
  status: (page: Page): Locator => selector.window(page).locator('.selectable-status'),
  /** Taps the row and waits for its window to be up. */
  open: async (page: Page, caption: string): Promise<void> => {
    await selector.row(page, caption).locator('ion-item').click();
    await selector.window(page).waitFor({ state: 'visible' });
  },
  choose: async (page: Page, heading: string): Promise<void> => {
    await selector.headings(page).getByText(heading, { exact: true }).click();
    await selector.window(page).waitFor({ state: 'detached' });
  },
};
