/*
 * Checks the list helpers `distinct` and `groupBy` on small records, above all the order of their
 * results and which values count as the same.
 */
import { CollectionHelper } from './collection.helper';

describe('CollectionHelper.distinct', () => {
  it.each([
    [
      'texts in first-seen order',
      [{ c: 'Spain' }, { c: 'England' }, { c: 'Spain' }, { c: 'Italy' }],
      ['Spain', 'England', 'Italy'],
    ],
    ['case and accents count', [{ c: 'Mexico' }, { c: 'México' }, { c: 'mexico' }], ['Mexico', 'México', 'mexico']],
    ['a spelled number differs from the number', [{ c: 7 }, { c: '7' }, { c: 7 }], [7, '7']],
    ['a missing field is one absent value at its place', [{ c: 'A' }, {}, { c: 'B' }, {}], ['A', undefined, 'B']],
    ['null and absent differ', [{ c: null }, {}, { c: null }], [null, undefined]],
    ['an empty list', [], []],
  ] as [string, { c?: unknown }[], unknown[]][])('%s', (_, records, values) => {
    // Length and position are compared too: with two records lacking the field, a single
    // `undefined` must stand between 'A' and 'B'.
    expect(CollectionHelper.distinct(records, 'c')).toEqual(values);
  });

  it('an absent list gives an empty list', () => {
    expect(CollectionHelper.distinct(undefined as { c: string }[] | undefined, 'c')).toEqual([]);
  });

  it('groups items by a field, each group in list order, groups in order of their first item', () => {
    const rows = [
      { c: 'B', n: 1 },
      { c: 'A', n: 2 },
      { c: 'B', n: 3 },
    ];
    // Spread into entries so that the order of the groups is compared as well: 'B' comes first
    // because of the first row, although 'A' sorts before it.
    expect([...CollectionHelper.groupBy(rows, 'c')]).toEqual([
      ['B', [rows[0], rows[2]]],
      ['A', [rows[1]]],
    ]);
  });
});
