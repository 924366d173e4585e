import { coerceNumber } from '../coerceNumber';

/** A month of the local calendar; `month` counts from 1. */
export type CalendarMonth = { readonly year: number; readonly month: number };

/** One cell of the month grid. */
export type CalendarDay = {
  readonly dateText: string;
  readonly day: number;
  readonly isInShownMonth: boolean;
};

export const GRID_CELL_COUNT = 42;
export const WEEKDAY_HEADERS = ['日', '一', '二', '三', '四', '五', '六'] as const;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A local date with out-of-range months and days carried over. setFullYear
 * keeps years below 100 as they are (the Date constructor would read 99 as
 * 1999), and noon keeps the day clear of daylight-saving jumps at midnight.
 */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** YYYY-MM-DD of a date in the device's local calendar. */
export function toDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function monthOfDate(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/**
 * The date that a date text names, or null when it names none. Parts beyond
 * their range carry over (2024-04-31 is 1 May); a part of 0 or below, a
 * missing part or a part that is no number makes it no date.
 */
export function parseDateText(value: string): Date | null {
  const [year = NaN, month = NaN, day = NaN] = value.split('-', 3).map(coerceNumber);
  if (![year, month, day].every(part => Number.isFinite(part) && part > 0)) {
    return null;
  }
  const date = localDate(Math.trunc(year), Math.trunc(month), Math.trunc(day));
  // Far beyond the calendar's range a date no longer exists.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The month that a calendar opened on `value` shows: that of the date, else the current one. */
export function monthToShow(value: string, now: Date = new Date()): CalendarMonth {
  return monthOfDate(parseDateText(value) ?? now);
}

export function shiftMonth({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  return monthOfDate(localDate(year, month + delta, 1));
}

/** YYYY-MM, as the calendar header shows it. */
export function formatMonthTitle({ year, month }: CalendarMonth): string {
  return `${pad(year, 4)}-${pad(month, 2)}`;
}

/**
 * The 42 cells of a month, Sunday first: the tail of the previous month up
 * to the first's weekday, the month itself, then the next month until six
 * rows are full.
 */
export function buildMonthGrid({ year, month }: CalendarMonth): readonly CalendarDay[] {
  const leading = localDate(year, month, 1).getDay();
  return Array.from({ length: GRID_CELL_COUNT }, (_, index) => {
    const date = localDate(year, month, index - leading + 1);
    return {
      dateText: toDateText(date),
      day: date.getDate(),
      isInShownMonth: date.getMonth() + 1 === month,
    };
  });
}
