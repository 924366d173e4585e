/*
 * Checks which parameters reach the query, in what order and in which encoding. Blank texts, null
 * and undefined drop out, but 0 and false stay, so callers that want no page=0 must filter it
 * themselves.
 */
import { buildQueryPath } from './buildQueryPath';

describe('buildQueryPath', () => {
  it.each([
    [
      'leaves out an empty status and a blank keyword',
      { status: '', page: 1, keyword: '   ' },
      '/admin/orders?page=1',
    ],
    ['returns the path unchanged with no value', { status: undefined, page: null }, '/admin/orders'],
    ['keeps 0 and false', { page: 0, mine: false }, '/admin/orders?page=0&mine=false'],
    [
      'keeps the order given',
      { page_size: 20, page: 2, status: 'pending' },
      '/admin/orders?page_size=20&page=2&status=pending',
    ],
    ['keeps a text untrimmed', { keyword: ' 张三 ' }, '/admin/orders?keyword=+%E5%BC%A0%E4%B8%89+'],
    [
      'form-encodes names and values',
      { 'a&b': "x=y/z!'()~*" },
      '/admin/orders?a%26b=x%3Dy%2Fz%21%27%28%29%7E*',
    ],
  ])('%s', (_case, params, expected) => {
    expect(buildQueryPath('/admin/orders', params)).toBe(expected);
  });

  it('writes values that decode back to what was given', () => {
    // Holds a space, "+", "&", "=" and a non-ASCII letter. The "+" has to become %2B, since a bare
    // one decodes to a space.
    const value = 'a b+c&d=é';
    const query = buildQueryPath('/x', { q: value }).split('?')[1];
    expect(new URLSearchParams(query).get('q')).toBe(value);
  });
});
