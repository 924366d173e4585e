/*
 * Feeds the same values to both functions to pin where they part: a blank, null or boolean coerces
 * to 0 or 1 but reads as the fallback.
 */
import { readNumber } from '../api/readers';
import { coerceNumber } from './coerceNumber';

describe('coerceNumber beside readNumber', () => {
  it.each<[unknown, number, number]>([
    [' 12.5 ', 12.5, 12.5],
    ['1e3', 1000, 1000],
    ['', 0, 7],
    [null, 0, 7],
    [false, 0, 7],
    [true, 1, 7],
    [undefined, Number.NaN, 7],
    ['12人', Number.NaN, 7],
    ['0x10', Number.NaN, 7],
    ['Infinity', Number.NaN, 7],
    [Number.NaN, Number.NaN, 7],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 7],
    [{}, Number.NaN, 7],
  ])('coerces %p to %p, where a backend count with the fallback 7 reads %p', (value, coerced, read) => {
    // toBe compares by Object.is, so NaN matches NaN.
    expect(coerceNumber(value)).toBe(coerced);
    expect(readNumber(value, 7)).toBe(read);
  });
});
