/*
 * Searches three fixed rows and compares the keys kept; 'vega x' keeps none because the search is
 * matched as one piece of text, not word by word.
 */
import { searchOptions } from './search-options';

describe('searchOptions', () => {
  const options = [
    { key: '1', text: 'Ramón Pérez' },
    { key: '2', text: 'Luis Vega' },
    { key: '3', text: 'RAMIRO Díaz' },
  ];

  it.each([
    ['', ['1', '2', '3']],
    ['   ', ['1', '2', '3']],
    ['ram', ['1', '3']],
    ['RAMON', ['1']],
    ['perez', ['1']],
    [' díaz ', ['3']],
    ['vega x', []],
  ])('%j keeps %j', (search, keys) => {
    expect(searchOptions(options, (option) => option.text, search).map((option) => option.key)).toEqual(keys);
  });
});
