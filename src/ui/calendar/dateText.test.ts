import { toDateText } from './dateText';

describe('toDateText', () => {
  // Each instant sits near local midnight, where a date taken in UTC would
  // fall on a neighbouring day in one zone or another.
  it.each<[string, Date, string]>([
    ['00:01 local', new Date(2024, 2, 5, 0, 1), '2024-03-05'],
    ['23:59 local', new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    ['the first minute of a year', new Date(2024, 0, 1, 0, 0), '2024-01-01'],
    ['the last minute of a year', new Date(2023, 11, 31, 23, 59), '2023-12-31'],
  ])('writes a date at %s as %p in the local calendar', (_, date, expected) => {
    expect(toDateText(date)).toBe(expected);
  });
});
