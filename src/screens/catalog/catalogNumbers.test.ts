/*
 * Pins how loose values become numbers and how halves are rounded.
 */
import { roundWhole, toNumber } from './catalogNumbers';

describe('toNumber', () => {
  // An empty or blank text gives 0 even with fallback 5, while undefined and null give the
  // fallback.
  it.each([
    ['', 5, 0],
    ['   ', 5, 0],
    [' 12.5 ', 0, 12.5],
    ['-3e2', 0, -300],
    ['.5', 0, 0.5],
    ['0x10', 7, 7],
    ['Infinity', 7, 7],
    ['1,200', 7, 7],
    ['12元', 7, 7],
    [42, 0, 42],
    [Number.NaN, 9, 9],
    [Number.POSITIVE_INFINITY, 9, 9],
    [undefined, 100, 100],
    [null, 100, 100],
  ])('reads %p with fallback %p as %p', (value, fallback, expected) => {
    expect(toNumber(value, fallback)).toBe(expected);
  });
});

describe('roundWhole', () => {
  // Halves go upwards for negatives too: -0.5 + 0.5 is 0.
  it.each([
    [998.4, 998],
    [998.5, 999],
    [2997.6, 2998],
    [-0.5, 0],
    [100, 100],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundWhole(value)).toBe(expected);
  });
});
