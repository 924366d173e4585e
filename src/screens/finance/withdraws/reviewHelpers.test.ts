/*
 * Pins down how filter texts become query values and how status codes become labels, with one
 * table row per case.
 */
import { buildReviewQuery } from './buildReviewQuery';
import { toReviewStatusLabel } from './reviewStatus';

describe('buildReviewQuery', () => {
  // '0x10', '0b11', '1e3' and 'Infinity' are texts that JavaScript's Number accepts, so these rows
  // fail if the id is read by plain conversion; '12.0' still counts as 12.
  it.each([
    [{ status: 'pending', userKeyword: '', userId: '' }, { status: 'pending' }],
    [
      { status: '', userKeyword: '  1380013  ', userId: ' 6001 ' },
      { user_keyword: '1380013', user_id: 6001 },
    ],
    [{ status: 'approved', userKeyword: '   ', userId: 'abc' }, { status: 'approved' }],
    [{ status: '', userKeyword: '', userId: '0' }, {}],
    [{ status: '', userKeyword: '', userId: '-3' }, {}],
    [{ status: '', userKeyword: '', userId: '0x10' }, {}],
    [{ status: '', userKeyword: '', userId: '0b11' }, {}],
    [{ status: '', userKeyword: '', userId: '1e3' }, {}],
    [{ status: '', userKeyword: '', userId: '1.5' }, {}],
    [{ status: '', userKeyword: '', userId: 'Infinity' }, {}],
    [{ status: '', userKeyword: '', userId: '12.0' }, { user_id: 12 }],
  ])('reads %p as %p', (filters, query) => {
    expect(buildReviewQuery(filters)).toEqual(query);
  });
});

describe('toReviewStatusLabel', () => {
  // 'constructor' is a name plain objects inherit, so an unguarded object lookup would return a
  // function instead of the text.
  it.each([
    ['pending', '待审核'],
    ['PENDING', '待审核'],
    ['Rejected', '已驳回'],
    ['approved', '已通过'],
    ['Frozen', 'frozen'],
    ['constructor', 'constructor'],
    ['', '-'],
    [undefined, '-'],
  ])('labels %p as %p', (status, label) => {
    expect(toReviewStatusLabel(status)).toBe(label);
  });
});
