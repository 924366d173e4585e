// ISO 8601 and the common "2030-01-31 08:00:00" form; a time without a zone
// is the device's local time, as the backend's operators read it.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function parseDateTime(text: string): number {
  const match = DATE_TIME.exec(text);
  if (!match) {
    return Date.parse(text);
  }
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  ] as const;
  const millis = Math.floor(Number(`0.${fraction}`) * 1000);
  if (zone === undefined) {
    const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], millis);
    // Date rolls 2030-02-31 over into March; such a text is no date.
    return local.getMonth() === parts[1] && local.getDate() === parts[2] ? local.getTime() : Number.NaN;
  }
  const utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], millis);
  if (new Date(utc).getUTCMonth() !== parts[1] || new Date(utc).getUTCDate() !== parts[2]) {
    return Number.NaN;
  }
  if (zone.toUpperCase() === 'Z') {
    return utc;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return utc - sign * offsetMinutes * 60000;
}

/**
 * Whether a session's expiry has passed. An empty or unreadable text never
 * expires on the device: the backend's 401 ends such a session.
 */
export function isExpired(expiresAt: string, now: number = Date.now()): boolean {
  const text = expiresAt.trim();
  if (text === '') {
    return false;
  }
  const time = parseDateTime(text);
  return Number.isFinite(time) && time > 0 && time <= now;
}
