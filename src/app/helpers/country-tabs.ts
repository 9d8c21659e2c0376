import { CountryTab } from '../models/country-tab';
import { favoritesFirst } from './favorites-first';

/**
 * The country strip's order: favourite countries by name, then the others by name. A fresh
 * country list may name a country more than once: `dropRepeats` keeps one tab per name, the
 * favourite one when the name has any.
 */
export function orderCountryTabs(tabs: readonly CountryTab[], dropRepeats: boolean): CountryTab[] {
  let kept = [...tabs];
  if (dropRepeats) {
    const byName = new Map<string, CountryTab>();
    // The last tab of each name wins, a favourite one over any that is not.
    for (const tab of kept)
      if (tab.favorite === true || byName.get(tab.name)?.favorite !== true) byName.set(tab.name, tab);
    kept = [...byName.values()];
  }
  return favoritesFirst(
    kept,
    (tab) => tab.name,
    (tab) => tab.favorite === true,
  );
}
