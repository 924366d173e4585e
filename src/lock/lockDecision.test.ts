/*
 * Checks the lock's two pure functions from tables of cases: whether an occasion locks, and how
 * the build's setting becomes the limit. Times away are passed in, so no clock is faked.
 */
import { resolveLockAfterMs } from './lockAfterMs';
import { shouldLock, type LockOccasion } from './lockDecision';

const restored: LockOccasion = { kind: 'restored' };
const away = (backgroundMs: number): LockOccasion => ({ kind: 'foreground', backgroundMs });

describe('shouldLock', () => {
  // The limit itself already locks: 299999 stays open, 300000 does not. The last two rows fail the
  // range check and lock, since -60000 and NaN measure no absence.
  it.each<[string, LockOccasion, number, boolean]>([
    ['a restored session', restored, 300000, true],
    ['a restored session with the lock off', restored, 0, false],
    ['a return just short of the limit', away(299999), 300000, false],
    ['a return at the limit', away(300000), 300000, true],
    ['a return after the limit', away(3600000), 300000, true],
    ['a return at once', away(0), 300000, false],
    ['a long absence with the lock off', away(3600000), 0, false],
    ['a return after a short test limit', away(1500), 1000, true],
    ['a clock set back while away', away(-60000), 300000, true],
    ['an absence that could not be measured', away(NaN), 300000, true],
  ])('%s: %p with limit %p locks: %p', (_case, occasion, limit, expected) => {
    expect(shouldLock(occasion, limit)).toBe(expected);
  });
});

describe('resolveLockAfterMs', () => {
  // Blank text falls back to the default, but '0' must stay 0, which turns the lock off.
  it.each<[string | undefined, number]>([
    [undefined, 300000],
    ['', 300000],
    ['  ', 300000],
    ['0', 0],
    [' 1500 ', 1500],
    ['600000', 600000],
  ])('reads %p as %p', (setting, expected) => {
    expect(resolveLockAfterMs(setting)).toBe(expected);
  });
});
