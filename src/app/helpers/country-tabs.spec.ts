/*
 * Checks the order of the country tabs and what happens to tabs sharing a name, with the second
 * argument both true and false.
 */
import { CountryTab } from '../models/country-tab';
import { orderCountryTabs } from './country-tabs';

/**
 * The flag defaults to one built from the name; tests with repeated names pass their own to tell
 * the copies apart.
 */
const tab = (name: string, favorite = false, flag = `${name}.svg`): CountryTab => ({
  name,
  favorite,
  flag,
  active: false,
});
/**
 * Writes a favourite as "*name", so one list of texts checks order and stars together.
 */
const shown = (tabs: CountryTab[]) => tabs.map((t) => (t.favorite ? `*${t.name}` : t.name));

describe('orderCountryTabs', () => {
  it.each([
    [
      'favourites by name, then the others by name',
      [tab('Argentina'), tab('Brazil', true), tab('Chile'), tab('England', true)],
      ['*Brazil', '*England', 'Argentina', 'Chile'],
    ],
    ['upper case before lower case: USA before Uruguay', [tab('Uruguay'), tab('USA')], ['USA', 'Uruguay']],
    [
      'accented letters after every unaccented one',
      [tab('México'), tab('Mundo'), tab('Mexico')],
      ['Mexico', 'Mundo', 'México'],
    ],
    [
      'a country named twice, once starred, is one starred tab',
      [tab('Spain'), tab('Italy'), tab('Spain', true)],
      ['*Spain', 'Italy'],
    ],
  ])('%s', (_, tabs, order) => {
    expect(shown(orderCountryTabs(tabs, true))).toEqual(order);
  });

  // Flag 'c' must survive: the star beats the unstarred 'b', and of the two starred tabs the later
  // wins over 'a'.
  it('keeps the last of several tabs of a name, the starred one first of all', () => {
    const kept = orderCountryTabs([tab('Spain', true, 'a'), tab('Spain', false, 'b'), tab('Spain', true, 'c')], true);
    expect(kept).toEqual([tab('Spain', true, 'c')]);
    expect(orderCountryTabs([tab('Spain', false, 'a'), tab('Spain', false, 'b')], true)).toEqual([
      tab('Spain', false, 'b'),
    ]);
  });

  // With false as second argument both Spain tabs stay, the starred one still first.
  it('drops nothing after a star change', () => {
    expect(shown(orderCountryTabs([tab('Spain'), tab('Spain', true)], false))).toEqual(['*Spain', 'Spain']);
  });
});
