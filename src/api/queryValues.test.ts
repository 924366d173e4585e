/*
 * Pins what may enter a request address: which filter values are sent, which numbers count as set,
 * and how a record number becomes one path segment. Unset filters become undefined, but an
 * unusable segment throws an ApiError.
 */
import { ApiError } from './ApiError';
import { INVALID_SEGMENT_MESSAGE, pathSegment, whenNonEmpty, whenPositive } from './queryValues';

describe('whenNonEmpty', () => {
  // Trimming serves only the blank check: ' 13800 ' comes back with its blanks.
  it.each([
    ['pending', 'pending'],
    [' 13800 ', ' 13800 '],
    ['', undefined],
    ['   ', undefined],
    [0, undefined],
    [false, undefined],
    [null, undefined],
    [undefined, undefined],
    [7, 7],
  ])('keeps %p as %p', (value, expected) => {
    expect(whenNonEmpty(value)).toBe(expected);
  });
});

describe('whenPositive', () => {
  it.each([
    [1, 1],
    [0.5, 0.5],
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('keeps %p as %p', (value, expected) => {
    expect(whenPositive(value)).toBe(expected);
  });
});

describe('pathSegment', () => {
  it.each([
    [15, '15'],
    ['WD/2024 01', 'WD%2F2024%2001'],
    ["a-_.!~*'()b", "a-_.!~*'()b"],
    ['单号?#', '%E5%8D%95%E5%8F%B7%3F%23'],
  ])('writes %p as %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('pathSegment of a value that cannot be a segment', () => {
  // The dots pass encodeURIComponent unchanged and are caught afterwards; the lone surrogates make
  // it throw a URIError, which becomes the same ApiError.
  it.each(['.', '..', '\ud800', 'WD\udfff1'])('refuses %p, which no URL keeps in its place', value => {
    expect(() => pathSegment(value)).toThrow(new ApiError(INVALID_SEGMENT_MESSAGE, 400));
  });

  // '%2e%2e' is encoded once more to '%252e%252e', which a URL no longer resolves as "..".
  it.each(['...', '%2e%2e', '.x'])('keeps %p in its place', value => {
    const url = new URL(`https://api.test/admin/withdraws/${pathSegment(value)}/review`);
    // The leading slash gives an empty first part, so five parts mean the segment stayed between
    // "withdraws" and "review".
    expect(url.pathname.split('/')).toHaveLength(5);
  });
});
