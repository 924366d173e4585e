/*
 * Tests the spread of join times twice: directly on evenly spaced shares, then through the
 * subscriber counts of a generated dataset. Fixed dates and seeds make the expected differences
 * repeatable.
 */
import { addDays, DAY_MS, dayStart } from '../core/time';
import { generateDataset } from './generate';
import { joinTimes } from './joinRhythm';
import { subscriptionLedger } from './summary';

describe('joinTimes', () => {
  const from = dayStart('2025-01-01');
  const to = dayStart('2025-03-01');
  // Midpoints of 2000 equal slices, from 0.00025 to 0.99975: ascending, and free of chance.
  const shares = Array.from({ length: 2000 }, (_, index) => (index + 0.5) / 2000);
  const times = joinTimes(shares, from, to);
  const perDay = (day: number) =>
    times.filter(time => time >= from + day * DAY_MS && time < from + (day + 1) * DAY_MS).length;

  it('gives one moment per share, in order, within the history', () => {
    expect(times).toHaveLength(shares.length);
    // Sorts a copy, because sorting in place would make the comparison pass for any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(times.every(time => time >= from && time < to)).toBe(true);
  });

  it('fills some days more than others, the later weeks most', () => {
    // January and February 2025 have 31 + 28 = 59 days; `to` itself is excluded.
    const days = Array.from({ length: 59 }, (_, day) => perDay(day));
    const firstWeeks = days.slice(0, 14).reduce((sum, count) => sum + count, 0);
    const lastWeeks = days.slice(-14).reduce((sum, count) => sum + count, 0);
    expect(lastWeeks).toBeGreaterThan(firstWeeks * 1.5);
    // Seven days cover one full weekly rhythm, whose weights run from 0.45 to 1.4.
    expect(Math.max(...days.slice(-7))).toBeGreaterThan(Math.min(...days.slice(-7)) * 2);
  });
});

describe('the seeded ledger from range to range', () => {
  const today = '2025-06-30';
  const data = generateDataset({ seed: 11, scale: 1, today });
  const subscribers = (from: string, to: string) =>
    subscriptionLedger(data, { from, to }).total_subscriber_count;

  it('rises against the range before in some weeks and falls in others', () => {
    const changes = Array.from({ length: 8 }, (_, week) => {
      const to = addDays(today, -7 * week);
      const from = addDays(to, -6);
      // Week 0 compares 24 to 30 June with 17 to 23 June; 1 means a rise, -1 a fall.
      return Math.sign(subscribers(from, to) - subscribers(addDays(from, -7), addDays(from, -1)));
    });
    expect(changes).toContain(1);
    expect(changes).toContain(-1);
  });

  it('keeps the shape of the history for every today', () => {
    // The seed stays the same, so only the shifted end date could change the count.
    const tomorrow = generateDataset({ seed: 11, scale: 1, today: addDays(today, 1) });
    const lastWeek = (set: typeof data, end: string) =>
      subscriptionLedger(set, { from: addDays(end, -6), to: end }).total_subscriber_count;
    expect(lastWeek(tomorrow, addDays(today, 1))).toBe(lastWeek(data, today));
  });
});
