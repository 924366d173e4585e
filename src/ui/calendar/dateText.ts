// Apart from the calendar's month arithmetic: the overview's first loads,
// in the first chunk, need only this, and the calendar's code loads with
// the screens that show a calendar.

/** A whole number written with at least `width` digits. */
export const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** YYYY-MM-DD of a date in the device's local calendar. */
export function toDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
