/*
 * Pins the exact output of the three pure readers with small literal inputs, comparing whole
 * results so that member order counts as well as content.
 */
import { opsListItems, opsRowLines, opsSummary } from './opsModuleView';

describe('opsSummary', () => {
  it('keeps the simple members in order, null included, objects and lists left out', () => {
    expect(
      opsSummary({ total_count: 41, page: '1', items: [1], meta: {}, note: null, ok: true, empty: '' }),
    ).toEqual([
      { key: 'total_count', value: '41' },
      { key: 'page', value: '1' },
      { key: 'note', value: '-' },
      { key: 'ok', value: 'true' },
      { key: 'empty', value: '-' },
    ]);
  });

  // Members k0 to k11 go in, and k10 and k11 are cut. The reader filters before it cuts, so an
  // object or list among the first members would not use up one of the ten places.
  it('shows only the first ten simple members', () => {
    const data = Object.fromEntries(Array.from({ length: 12 }, (_, index) => [`k${index}`, index]));
    expect(opsSummary(data).map(line => line.key)).toEqual(
      Array.from({ length: 10 }, (_, index) => `k${index}`),
    );
  });

  it.each([[null], [[1, 2]], ['text'], [3], [undefined]])('is empty for %j', data => {
    expect(opsSummary(data)).toEqual([]);
  });
});

describe('opsListItems', () => {
  // `items` must be non-empty to win, while a later key wins by being an array at all: with
  // `levels: []` and `tickets: [4]` the result is the empty list.
  it.each<[string, unknown, readonly unknown[]]>([
    ['items when not empty', { items: [1], levels: [2] }, [1]],
    ['levels when items is empty', { items: [], levels: [{ a: 1 }] }, [{ a: 1 }]],
    ['mismatch users next', { items: 'x', mismatch_users: [3], tickets: [4] }, [3]],
    ['tickets last', { tickets: [4] }, [4]],
    ['an empty levels list before tickets', { levels: [], tickets: [4] }, []],
    ['nothing for an object without lists', { products: { items: [1] } }, []],
    ['nothing for a list', [[1]], []],
    ['nothing for null', null, []],
  ])('takes %s', (_case, data, list) => {
    expect(opsListItems(data)).toEqual(list);
  });
});

describe('opsRowLines', () => {
  // Unlike in the summary, nested values stay and count towards the six, so c and d appear as JSON
  // text and h, the seventh member, is cut.
  it('shows the first six members of an entry through the display text', () => {
    expect(opsRowLines({ a: 1, b: null, c: [1], d: { e: 2 }, f: 'x', g: false, h: 'cut' })).toEqual([
      { key: 'a', value: '1' },
      { key: 'b', value: '-' },
      { key: 'c', value: '[1]' },
      { key: 'd', value: '{"e":2}' },
      { key: 'f', value: 'x' },
      { key: 'g', value: 'false' },
    ]);
  });

  it('gives an empty row for an entry that is no object', () => {
    expect(opsRowLines(7)).toEqual([]);
  });
});
