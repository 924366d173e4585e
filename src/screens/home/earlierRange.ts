import type { DateRange } from './overviewDerive';

const DAY_MS = 86_400_000;
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

// Whole days counted in UTC: a date text names a calendar day, and UTC has
// no daylight-saving day of 23 or 25 hours to throw the count off.
function dayNumber(text: string): number | null {
  if (!DATE_TEXT.test(text)) {
    return null;
  }
  const ms = Date.parse(`${text}T00:00:00Z`);
  // Date.parse rolls 2023-02-29 over to 1 March; such a text names no day.
  return Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== text ? null : ms / DAY_MS;
}

const dateTextOf = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

/**
 * The range of the same number of days that ends the day before `range`
 * starts: 2024-03-01 to 2024-03-07 gives 2024-02-23 to 2024-02-29. Null for
 * a range that is not two days in order.
 */
export function earlierRangeOf({ from, to }: DateRange): DateRange | null {
  const start = dayNumber(from);
  const end = dayNumber(to);
  if (start === null || end === null || end < start) {
    return null;
  }
  return { from: dateTextOf(start - (end - start) - 1), to: dateTextOf(start - 1) };
}

/** "上期：2024-02-23 ~ 2024-02-29", or the one date of a single day. */
export function formatEarlierRangeLabel({ from, to }: DateRange): string {
  return `上期：${from === to ? from : `${from} ~ ${to}`}`;
}
