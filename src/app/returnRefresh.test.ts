/*
 * Table-driven checks of two pure functions: the choice made on a return to the foreground, and
 * the reading of the build's limit from its text setting.
 */
import { resolveRefreshAfterMs } from './refreshAfterMs';
import { refreshOnReturn, type Return, type ReturnRefresh } from './returnRefresh';

const LIMIT = 60000;
/**
 * Signed in, unlocked and on the one-minute limit unless overridden, so a row names just what
 * differs. 59999 ms away is still short, while 60000 already reloads.
 */
const back = (backgroundMs: number, overrides: Partial<Return> = {}): Return => ({
  backgroundMs,
  refreshAfterMs: LIMIT,
  isSignedIn: true,
  isLocked: false,
  ...overrides,
});

describe('refreshOnReturn', () => {
  it.each<[string, Return, ReturnRefresh]>([
    ['a return just short of the limit', back(LIMIT - 1), 'none'],
    ['a return at the limit', back(LIMIT), 'now'],
    ['a return long after the limit', back(8 * 3600000), 'now'],
    ['a return at once', back(0), 'none'],
    ['a long absence with the refresh off', back(8 * 3600000, { refreshAfterMs: 0 }), 'none'],
    ['a long absence while signed out', back(8 * 3600000, { isSignedIn: false }), 'none'],
    ['a return past the limit that the lock covers', back(LIMIT, { isLocked: true }), 'after-unlock'],
    ['a short return that the lock covers', back(LIMIT - 1, { isLocked: true }), 'none'],
    ['a clock set back while away', back(-60000), 'now'],
    ['an absence that could not be measured', back(NaN), 'now'],
  ])('%s: %p', (_case, state, expected) => {
    expect(refreshOnReturn(state)).toBe(expected);
  });
});

describe('resolveRefreshAfterMs', () => {
  // Blanks are trimmed before the digits are matched, so ' 500 ' gives 500, and '0' stays 0
  // instead of falling back to the minute.
  it.each<[string | undefined, number]>([
    [undefined, 60000],
    ['', 60000],
    ['0', 0],
    [' 500 ', 500],
    ['300000', 300000],
  ])('reads %p as %p', (setting, expected) => {
    expect(resolveRefreshAfterMs(setting)).toBe(expected);
  });
});
