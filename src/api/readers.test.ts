/*
 * Pins the fallbacks of the basic value readers on which the record readers build: a value of the
 * wrong kind gives 0, "", {} or [] and never throws.
 */
import { readList, readNumber, readRecord, readText } from './readers';

describe('backend value readers', () => {
  // A text must be numeric as a whole, so '12人' and '1,200' give 0 rather than 12 or 1; true is
  // not taken for 1.
  it.each([
    [12, 12],
    ['12', 12],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['1e3', 1000],
    ['', 0],
    ['  ', 0],
    ['12人', 0],
    ['1,200', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    [{}, 0],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('readText(%p) is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it('reads only plain objects as records and only arrays as lists', () => {
    expect(readRecord([1])).toEqual({});
    expect(readRecord(null)).toEqual({});
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    expect(readList({ length: 1 })).toEqual([]);
    expect(readList([1, 2])).toEqual([1, 2]);
  });
});
