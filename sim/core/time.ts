// The platform runs on China Standard Time, which has no daylight saving:
// every text time is written at a fixed +08:00, whatever zone the host is in.
const OFFSET_MS = 8 * 3600_000;
export const DAY_MS = 86_400_000;

function shifted(ms: number): string {
  return new Date(ms + OFFSET_MS).toISOString();
}

/** "YYYY-MM-DD" of the platform's calendar. */
export function formatDate(ms: number): string {
  return shifted(ms).slice(0, 10);
}

/** "YYYY-MM-DD HH:mm:ss", the display form the backend uses in records. */
export function formatDateTime(ms: number): string {
  const text = shifted(ms);
  return `${text.slice(0, 10)} ${text.slice(11, 19)}`;
}

/** ISO 8601 with the zone, as token expiries are sent. */
export function formatIso(ms: number): string {
  return `${shifted(ms).slice(0, 19)}+08:00`;
}

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text is a real calendar date in the form YYYY-MM-DD. */
export function isDateText(text: string): boolean {
  const match = DATE_PATTERN.exec(text);
  if (!match) {
    return false;
  }
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Date(ms).toISOString().slice(0, 10) === text;
}

/** The moment 00:00 of a calendar date. */
export function dayStart(dateText: string): number {
  return Date.parse(`${dateText}T00:00:00+08:00`);
}

/** The date that lies a number of days after (or, negative, before) a date. */
export function addDays(dateText: string, days: number): string {
  return formatDate(dayStart(dateText) + days * DAY_MS);
}
