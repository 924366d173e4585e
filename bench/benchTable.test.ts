/*
 * Checks which figures count as measured and how each kind of comparison is printed. Small
 * millisecond figures are built with one helper and passed through the two exported functions,
 * varying the console value, the floor and the comparison.
 */
import type { Figure } from './benchRow';
import { formatTable, unmeasured } from './benchTable';

/**
 * Leaving out the second argument gives a figure with nothing to compare, whose ratio cell is a
 * dash.
 */
const figure = (console: number, against?: number): Figure => ({
  figure: 'f',
  unit: 'ms',
  console,
  against: against === undefined ? undefined : { label: 'floor', value: against },
  target: '-',
});

describe('unmeasured', () => {
  it.each([
    ['two measured figures', figure(12, 4), []],
    ['a figure with nothing to compare', figure(12), []],
    ['a console figure that is not a number', figure(Number.NaN, 4), ["f: the console's figure is NaN"]],
    ['a floor that is not a number', figure(12, Number.NaN), ['f: floor is NaN']],
    ['a floor of nothing (a median of no samples)', figure(12, 0), ['f: floor is 0']],
    ['an endless figure', figure(Number.POSITIVE_INFINITY, 4), ["f: the console's figure is Infinity"]],
  ])('%s', (_, measured, expected) => {
    expect(unmeasured([measured])).toEqual(expected);
  });
});

describe('formatTable', () => {
  it.each([
    ['a ratio', figure(12, 4), '3.00×'],
    ['a difference over the floor', { ...figure(12, 4), comparison: 'difference' as const }, '+8.0 ms'],
    ['a difference under the floor', { ...figure(4, 12), comparison: 'difference' as const }, '-8.0 ms'],
    ['no comparison', figure(12), '-'],
  ])('shows %s', (_, measured, expected) => {
    const cells = formatTable([measured]).split('\n')[2]?.split('|').map(cell => cell.trim());
    expect(cells?.[4]).toBe(expected);
  });
});
