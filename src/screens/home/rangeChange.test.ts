/*
 * Checks the calculation and its formatting as one: each row's two figures go through
 * `percentChange`, and the result is compared as the text that `formatChange` makes of it.
 */
import { formatChange, percentChange } from './rangeChange';

describe('percentChange', () => {
  // The two halves are exact ties: 17 against 16 gives 1 * 1000 / 16 = 62.5, which rounds to 63
  // tenths, and 15 against 16 gives -63 because the size is rounded before the sign returns.
  it.each<[string, number, number, string | null]>([
    ['a rise', 112.3, 100, '+12.3%'],
    ['a fall', 96, 100, '-4.0%'],
    ['equal figures', 100, 100, '0.0%'],
    ['a fall to zero', 0, 7, '-100.0%'],
    ['a rise rounded to one decimal', 4, 3, '+33.3%'],
    ['a fall rounded to one decimal', 2, 3, '-33.3%'],
    ['a half rounded up', 17, 16, '+6.3%'],
    ['a half rounded down, away from zero', 15, 16, '-6.3%'],
    ['a fall too small to show, without a minus', 99.999, 100, '0.0%'],
    ['a negative figure that rose', -50, -100, '+50.0%'],
    ['a negative figure that fell', -150, -100, '-50.0%'],
    ['from negative to positive', 50, -100, '+150.0%'],
    ['from positive to negative', -50, 100, '-150.0%'],
    ['an earlier 0', 5, 0, null],
    ['both 0', 0, 0, null],
    ['an earlier figure not known', 5, Number.NaN, null],
    ['a figure not known', Number.NaN, 5, null],
  ])('%s: %s against %s is %s', (_case, current, earlier, shown) => {
    const change = percentChange(current, earlier);
    expect(change === null ? null : formatChange(change)).toBe(shown);
  });
});
