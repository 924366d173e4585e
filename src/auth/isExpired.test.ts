/*
 * Checks expiry against fixed moments passed in as `now`, so results do not depend on the clock.
 * Zoned texts are compared with a UTC moment, zoneless ones with a local moment.
 */
import { isExpired } from './isExpired';

const NOW = Date.UTC(2030, 0, 15, 12, 0, 0);

describe('isExpired', () => {
  // Offsets are subtracted: 19:59 at +08:00 is 11:59 UTC, a minute before `NOW`, and 20:01 is a
  // minute after it.
  it.each([
    ['an empty text', '', false],
    ['blanks', '   ', false],
    ['a text that is no date', 'soon', false],
    ['an impossible day', '2030-02-31T00:00:00Z', false],
    ['a time before the epoch', '1960-01-01T00:00:00Z', false],
    ['the epoch itself', '1970-01-01T00:00:00Z', false],
    ['a past ISO time', '2030-01-15T11:59:59Z', true],
    ['the present moment', '2030-01-15T12:00:00.000Z', true],
    ['a future ISO time', '2030-01-15T12:00:01Z', false],
    ['a past time with an offset', '2030-01-15T19:59:00+08:00', true],
    ['a future time with an offset', '2030-01-15T20:01:00+0800', false],
    ['a past time in another format', 'Tue, 15 Jan 2030 11:00:00 GMT', true],
  ])('reads %s (%p) as expired: %p', (_case, text, expired) => {
    expect(isExpired(text, NOW)).toBe(expired);
  });

  // A time without a zone is the device's own local time, whatever the zone of the run.
  const LOCAL_NOW = new Date(2030, 0, 15, 20, 0, 0).getTime();
  // A date alone counts from local midnight, so 15 January passed twenty hours before `LOCAL_NOW`;
  // `Date.parse` would read it as UTC.
  it.each([
    ['a past local time with a space', '2030-01-15 19:59:00', true],
    ['a future local time with a space', '2030-01-15 20:01:00', false],
    ['a future local time with a T', '2030-01-15T20:00:30', false],
    ['a past date alone (local midnight)', '2030-01-15', true],
    ['a future date alone', '2030-01-16', false],
  ])('reads %s (%p) as expired: %p', (_case, text, expired) => {
    expect(isExpired(text, LOCAL_NOW)).toBe(expired);
  });
});
