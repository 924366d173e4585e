export const MAX_FAILED_LOGINS = 5;
export const LOCKOUT_MS = 60_000;

export type Lockout = {
  /** Milliseconds until the name may try again; 0 when it is not locked. */
  lockedFor(username: string): number;
  /** Counts a wrong password; true when this one locked the name. */
  fail(username: string): boolean;
  clear(username: string): void;
};

type Attempts = { failures: number; lockedUntil: number };

/**
 * Five wrong passwords in a row lock a user name for a minute. Unknown names
 * are counted like real ones, so that the answers do not tell which exist.
 */
export function createLockout(clock: () => number): Lockout {
  const byName = new Map<string, Attempts>();
  const prune = (now: number) => {
    for (const [name, attempts] of byName) {
      if (attempts.lockedUntil !== 0 && attempts.lockedUntil <= now) {
        byName.delete(name);
      }
    }
  };
  return {
    lockedFor(username) {
      const attempts = byName.get(username);
      const left = attempts ? attempts.lockedUntil - clock() : 0;
      if (attempts && attempts.lockedUntil !== 0 && left <= 0) {
        byName.delete(username);
      }
      return Math.max(0, left);
    },
    fail(username) {
      const now = clock();
      if (byName.size > 10_000) {
        prune(now);
      }
      const attempts = byName.get(username) ?? { failures: 0, lockedUntil: 0 };
      attempts.failures += 1;
      byName.set(username, attempts);
      if (attempts.failures >= MAX_FAILED_LOGINS) {
        attempts.lockedUntil = now + LOCKOUT_MS;
        return true;
      }
      return false;
    },
    clear(username) {
      byName.delete(username);
    },
  };
}
