/*
 * Pins the calendar arithmetic that finds the range just before a given one, and the label that
 * shows it. The cases sit where day counting tends to slip: leap days, month and year ends, and
 * single days.
 */
import { earlierRangeOf, formatEarlierRangeLabel } from './earlierRange';

describe('earlierRangeOf', () => {
  // For 2024-03-01 to 2024-03-07 the ends are 6 days apart, so the earlier start lies 6 + 1 days
  // before 1 March, on 23 February.
  it.each([
    ['a week ending on a leap day', '2024-03-01', '2024-03-07', '2024-02-23', '2024-02-29'],
    ['a week after a February of 28 days', '2023-03-01', '2023-03-07', '2023-02-22', '2023-02-28'],
    ['a whole month, back across a month end', '2024-05-01', '2024-05-31', '2024-03-31', '2024-04-30'],
    ['a one-day range', '2024-03-10', '2024-03-10', '2024-03-09', '2024-03-09'],
    ['the day after a leap day', '2024-03-01', '2024-03-01', '2024-02-29', '2024-02-29'],
    ['a range at the start of a year', '2024-01-01', '2024-01-10', '2023-12-22', '2023-12-31'],
    ['a range across a year', '2023-12-30', '2024-01-02', '2023-12-26', '2023-12-29'],
    [
      'a week over a daylight-saving change elsewhere',
      '2024-03-10',
      '2024-03-16',
      '2024-03-03',
      '2024-03-09',
    ],
  ])('%s: %s ~ %s follows %s ~ %s', (_case, from, to, earlierFrom, earlierTo) => {
    expect(earlierRangeOf({ from, to })).toEqual({ from: earlierFrom, to: earlierTo });
  });

  // The empty and unpadded texts fail the date pattern, while 2023-02-29 passes it and is refused
  // for naming no real day.
  it.each([
    ['an empty start', '', '2024-03-07'],
    ['a day that does not exist', '2023-02-29', '2023-03-07'],
    ['an end before the start', '2024-03-07', '2024-03-01'],
    ['an unpadded date', '2024-3-1', '2024-03-07'],
  ])('has none for %s', (_case, from, to) => {
    expect(earlierRangeOf({ from, to })).toBeNull();
  });
});

describe('formatEarlierRangeLabel', () => {
  it.each([
    [{ from: '2024-02-23', to: '2024-02-29' }, '上期：2024-02-23 ~ 2024-02-29'],
    [{ from: '2024-03-09', to: '2024-03-09' }, '上期：2024-03-09'],
  ])('labels %o as "%s"', (range, label) => {
    expect(formatEarlierRangeLabel(range)).toBe(label);
  });
});
