/*
 * Checks how the paging helpers turn loose backend values into a page count, a list, a total and a
 * current page. Each table row is one case, run through a single helper with no shared state or
 * mocks. The rows centre on malformed input, which must end in a usable fallback rather than a
 * throw, NaN or Infinity.
 */
import { ADMIN_PAGE_SIZE, safeItems, safeTotalCount, servedPage, totalPages } from './paging';

describe('totalPages', () => {
  it.each([
    [0, 1],
    [20, 1],
    [21, 2],
    [41, 3],
    [-5, 1],
    [undefined, 1],
    ['40', 2],
    [Number.NaN, 1],
  ])('gives %p entries %p pages of 20', (total, pages) => {
    expect(totalPages(total)).toBe(pages);
  });

  it('counts with the page size given', () => {
    // 11 / 5 is 2.2, rounded up to 3, so a partly filled last page still counts.
    expect(totalPages(11, 5)).toBe(3);
    expect(ADMIN_PAGE_SIZE).toBe(20);
  });

  it('keeps to the default size when the size given is no size', () => {
    // Dividing by 0 would give Infinity pages; the fallback to 20 gives 41 / 20, rounded up to 3.
    expect(totalPages(41, 0)).toBe(3);
  });

  // Number() would throw a TypeError on the first object, whereas readNumber checks the type
  // without coercing and yields 0.
  it.each([[{ toString: 0 }], [{ valueOf: 'x' }], [[1, 2]], [true]])(
    'gives 1 page for a total that is no number, such as %p',
    total => {
      expect(totalPages(total)).toBe(1);
    },
  );
});

describe('safeItems', () => {
  it.each([
    [{ items: [1, 2] }, [1, 2]],
    [{ items: 'x' }, []],
    [{}, []],
    [null, []],
    [undefined, []],
    [[1, 2], []],
  ])('reads %p as %p', (value, items) => {
    expect(safeItems(value)).toEqual(items);
  });
});

describe('safeTotalCount', () => {
  // Two entries, so a fallback to the item count reads 2, distinct from every count the envelopes
  // validly state.
  const two = [{}, {}];
  it.each([
    ['a number', { total_count: 57, items: two }, 57],
    ['a numeric text', { total_count: '42', items: two }, 42],
    ['a fraction, rounded down', { total_count: 7.9, items: two }, 7],
    ['null as 0 even with entries', { total_count: null, items: two }, 0],
    ['the empty text as 0', { total_count: '', items: two }, 0],
    ['a negative count as the entries', { total_count: -1, items: two }, 2],
    ['a missing count as the entries', { items: two }, 2],
    ['a text that is no number as the entries', { total_count: 'many', items: two }, 2],
    ['nothing usable as 0', { total_count: 'many' }, 0],
    ['a count beyond exact whole numbers as the entries', { total_count: 1e308, items: two }, 2],
    ['a text beyond exact whole numbers as the entries', { total_count: '1e20', items: two }, 2],
    ['no envelope as 0', undefined, 0],
  ])('reads %s', (_case, value, count) => {
    expect(safeTotalCount(value)).toBe(count);
  });
});

describe('servedPage', () => {
  // Columns are response, page asked for, page count and expected page; in the last row 3 exceeds
  // 2 pages, so min(3, 2) gives 2.
  it.each([
    [{ page: 2 }, 1, 2, 2],
    [{ page: '2' }, 1, 2, 2],
    [{ page: 261 }, 1, 2, 1],
    [{ page: 1e21 }, 2, 2, 2],
    [{ page: 0 }, 1, 2, 1],
    [{ page: -1 }, 1, 2, 1],
    [{ page: 1.5 }, 1, 2, 1],
    [{ page: '' }, 2, 3, 2],
    [{ page: null }, 2, 3, 2],
    [{}, 3, 3, 3],
    [null, 1, 1, 1],
    [{}, 2, 1, 1],
    [{ page: 3 }, 3, 2, 2],
  ])('reads %j (asked %p of %p pages) as page %p', (response, requested, pages, expected) => {
    expect(servedPage(response, requested, pages)).toBe(expected);
  });
});
