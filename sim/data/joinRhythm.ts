import { DAY_MS, dayStart, formatDate } from '../core/time';

/** How busy each day of a week is for new members, from the last day back: two quiet days a week. */
const WEEK_WEIGHTS = [1.1, 1.25, 1.4, 1.15, 0.95, 0.55, 0.45] as const;
/** Weeks run hotter and cooler in waves of this many days (campaigns come and go). */
const WAVE_DAYS = 23;

/**
 * How busy a day of the history is: a weekly rhythm, a wave over some weeks
 * and growth from half to one and a half of the mean, so that a date range
 * and the range before it differ the way a real business's do, rising in
 * some places and falling in others. Counted back from the history's last
 * day rather than by the calendar: every today then gets a history of the
 * same shape, and what the tests find near today (a pairing still waiting
 * on both sides, say) does not come and go with the weekday.
 */
export function joinWeight(daysBeforeLast: number, dayCount: number): number {
  const growth = 1.5 - daysBeforeLast / Math.max(1, dayCount - 1);
  const wave = 1 + 0.35 * Math.sin((2 * Math.PI * daysBeforeLast) / WAVE_DAYS);
  return growth * wave * (WEEK_WEIGHTS[daysBeforeLast % WEEK_WEIGHTS.length] ?? 1);
}

/**
 * Turns evenly spread shares in [0, 1) into moments between `from` and `to`
 * that follow the days' weights: one share gives one moment, so the caller
 * draws exactly as many random numbers as before.
 */
export function joinTimes(shares: readonly number[], from: number, to: number): number[] {
  const firstDay = dayStart(formatDate(from));
  // Calendar days of the platform's zone, the first and the last cut at `from` and `to`.
  const dayCount = Math.ceil((to - firstDay) / DAY_MS);
  const segments = Array.from({ length: dayCount }, (_, index) => {
    const start = Math.max(from, firstDay + index * DAY_MS);
    const end = Math.min(to, firstDay + (index + 1) * DAY_MS);
    return { start, end, mass: Math.max(0, end - start) * joinWeight(dayCount - 1 - index, dayCount) };
  });
  const total = segments.reduce((sum, segment) => sum + segment.mass, 0);
  return shares.map(share => {
    let left = share * total;
    for (const segment of segments) {
      if (left < segment.mass) {
        return segment.start + (left / segment.mass) * (segment.end - segment.start);
      }
      left -= segment.mass;
    }
    return to;
  });
}
