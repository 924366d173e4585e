/*
 * Pins the wording of an answer's age at the borders where the calendar day changes, since the
 * date is left out only when year, month and day all match. Elapsed time does not count: one
 * minute across midnight already brings the date in.
 */
import { formatAnswerAge } from './answerAge';

/**
 * Takes the month from 1, where Date counts from 0, and builds a local time. The 30 seconds must
 * not show in the text.
 */
const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month - 1, day, hours, minutes, 30).getTime();

describe('formatAnswerAge', () => {
  it.each([
    ['an answer of a moment ago', at(2025, 6, 30, 9, 5), at(2025, 6, 30, 9, 6), '更新于 09:05'],
    ['the first minute of today', at(2025, 6, 30, 0, 0), at(2025, 6, 30, 23, 59), '更新于 00:00'],
    ['the last minute of yesterday, seen just after midnight', at(2025, 6, 29, 23, 59), at(2025, 6, 30, 0, 0), '更新于 6月29日 23:59'],
    ['an answer of the month before', at(2025, 5, 31, 18, 40), at(2025, 6, 1, 8, 0), '更新于 5月31日 18:40'],
    ['the same day and month of another year', at(2024, 6, 30, 9, 5), at(2025, 6, 30, 9, 6), '更新于 6月30日 09:05'],
    ['new year, seen on the first of January', at(2024, 12, 31, 23, 0), at(2025, 1, 1, 0, 10), '更新于 12月31日 23:00'],
  ])('writes %s', (_case, answeredAt, now, text) => {
    expect(formatAnswerAge(answeredAt, now)).toBe(text);
  });
});
