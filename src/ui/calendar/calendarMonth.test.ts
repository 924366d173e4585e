/*
 * Pins the month arithmetic behind the calendar: the 42-cell grid, stepping between months, and
 * the month a stored date text opens on. Grid cases check where the shown month begins and which
 * dates stand at both ends, so an error in the leading offset or in the carry between months shows
 * up. The opening cases run through monthToShow and then formatMonthTitle, so they cover the
 * parsing and its fallback in one pass.
 */
import {
  buildMonthGrid,
  formatMonthTitle,
  monthToShow,
  shiftMonth,
  type CalendarMonth,
} from './calendarMonth';

const month = (year: number, monthNumber: number): CalendarMonth => ({ year, month: monthNumber });

describe('buildMonthGrid', () => {
  // One month for each weekday it can start on. February 2015 is the tightest: 28 days with no
  // leading cells, so 14 March days follow and the last cell is 14 March.
  it.each<[string, CalendarMonth, number, number, string, string]>([
    ['Sunday', month(2015, 2), 0, 28, '2015-02-01', '2015-03-14'],
    ['Monday', month(2024, 4), 1, 30, '2024-03-31', '2024-05-11'],
    ['Tuesday', month(2024, 10), 2, 31, '2024-09-29', '2024-11-09'],
    ['Wednesday', month(2024, 5), 3, 31, '2024-04-28', '2024-06-08'],
    ['Thursday', month(2024, 2), 4, 29, '2024-01-28', '2024-03-09'],
    ['Friday', month(2024, 3), 5, 31, '2024-02-25', '2024-04-06'],
    ['Saturday', month(2024, 6), 6, 30, '2024-05-26', '2024-07-06'],
  ])('lays out a month starting on a %s', (_, shown, leading, length, first, last) => {
    const grid = buildMonthGrid(shown);
    expect(grid).toHaveLength(42);
    // The first shown cell's index equals the weekday of the 1st, with Sunday as 0: March 2024
    // starts on a Friday, so 25 to 29 February fill cells 0 to 4.
    expect(grid.findIndex(cell => cell.isInShownMonth)).toBe(leading);
    expect(grid.filter(cell => cell.isInShownMonth).map(cell => cell.day)).toEqual(
      Array.from({ length }, (__, index) => index + 1),
    );
    expect(grid[0]?.dateText).toBe(first);
    expect(grid[41]?.dateText).toBe(last);
  });

  it('fills the cells with consecutive days in ascending order', () => {
    const days = buildMonthGrid(month(2024, 3)).map(cell => cell.dateText);
    expect(days.slice(0, 6)).toEqual([
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
    // Cell 36 is day 36 - 5 + 1 = 32 of March, which carries over to 1 April.
    expect(days.slice(36)).toEqual([
      '2024-04-01',
      '2024-04-02',
      '2024-04-03',
      '2024-04-04',
      '2024-04-05',
      '2024-04-06',
    ]);
  });

  // Century years are leap only when 400 divides them, hence 28 days in 1900 and 29 in 2000.
  it.each<[CalendarMonth, number]>([
    [month(2023, 2), 28],
    [month(2024, 2), 29],
    [month(1900, 2), 28],
    [month(2000, 2), 29],
  ])('gives February of %p %p days', (shown, length) => {
    expect(buildMonthGrid(shown).filter(cell => cell.isInShownMonth)).toHaveLength(length);
  });

  it.each<[CalendarMonth, string, string]>([
    [month(2025, 1), '2024-12-29', '2025-02-08'],
    [month(2024, 12), '2024-12-01', '2025-01-11'],
  ])('crosses the year boundary around %p', (shown, first, last) => {
    const grid = buildMonthGrid(shown);
    expect(grid[0]?.dateText).toBe(first);
    expect(grid[41]?.dateText).toBe(last);
  });

  it('keeps years below 100 as they are', () => {
    expect(buildMonthGrid(month(99, 5)).find(cell => cell.isInShownMonth)?.dateText).toBe('0099-05-01');
  });
});

describe('shiftMonth', () => {
  it.each<[CalendarMonth, number, CalendarMonth]>([
    [month(2024, 12), 1, month(2025, 1)],
    [month(2025, 1), -1, month(2024, 12)],
    [month(2024, 3), 1, month(2024, 4)],
    [month(2024, 1), -13, month(2022, 12)],
  ])('moves %p by %p months to %p', (from, delta, to) => {
    expect(shiftMonth(from, delta)).toEqual(to);
  });
});

describe('monthToShow', () => {
  // Date counts months from 0, so 6 is July and each fallback below reads 2024-07.
  const now = new Date(2024, 6, 15, 12);

  it.each<[string, string]>([
    ['2024-03-31', '2024-03'],
    ['2024-3-5', '2024-03'],
    [' 2024 - 03 - 05 ', '2024-03'],
    ['2024-04-31', '2024-05'],
    ['2024-13-01', '2025-01'],
    ['2024-02-30', '2024-03'],
    ['0099-05-01', '0099-05'],
    ['2024-03-05-extra', '2024-03'],
    ['', '2024-07'],
    ['2024-00-10', '2024-07'],
    ['2024-03-00', '2024-07'],
    ['2024--05', '2024-07'],
    ['2024-03', '2024-07'],
    ['-2024-03-05', '2024-07'],
    ['2024/03/05', '2024-07'],
    ['abc-de-fg', '2024-07'],
    ['999999-01-01', '2024-07'],
  ])('opens %p on %p', (value, expected) => {
    expect(formatMonthTitle(monthToShow(value, now))).toBe(expected);
  });
});
