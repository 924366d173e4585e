/*
 * Checks that a page assembled from already serialised rows parses to the same value as the page
 * `paginate` builds.
 */
import { paginate, paginateBytes } from './paging';

const rows = Array.from({ length: 45 }, (_, index) => ({ id: index + 1, name: `会员 ${index + 1}` }));
const toBytes = (row: { id: number; name: string }) => Buffer.from(JSON.stringify(row));

describe('paginateBytes', () => {
  // With 45 rows, page 3 holds rows 41 to 45, and page 9 would start at index 160.
  it.each([
    ['a full first page', rows, 1, 20],
    ['the short last page', rows, 3, 20],
    ['a page past the end', rows, 9, 20],
    ['an empty list', [], 1, 20],
  ])('sends %s exactly as paginate would', (_, items, page, pageSize) => {
    const paging = { page, pageSize };
    expect(JSON.parse(paginateBytes(items, paging, toBytes).toString('utf8'))).toEqual(
      paginate(items, paging),
    );
  });
});
