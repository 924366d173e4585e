/** The console as it comes back to the foreground. */
export type Return = {
  /** Time since it went to the background. */
  readonly backgroundMs: number;
  /** The build's limit; 0 or less turns the refresh on return off. */
  readonly refreshAfterMs: number;
  readonly isSignedIn: boolean;
  /** The lock covers the console on this return, or already did. */
  readonly isLocked: boolean;
};

/** What a return does to the shown screens: reload them now, once the lock is gone, or nothing. */
export type ReturnRefresh = 'now' | 'after-unlock' | 'none';

/**
 * Whether the shown screens reload on this return. A return after at least
 * the limit away reloads; so does one whose time away cannot be right (the
 * clock was set back), since the figures may be as old as anything. Under
 * the lock the reload waits: nobody sees the screens, and the operator who
 * unlocks should find them fresh.
 */
export function refreshOnReturn({ backgroundMs, refreshAfterMs, isSignedIn, isLocked }: Return): ReturnRefresh {
  if (!(refreshAfterMs > 0) || !isSignedIn) {
    return 'none';
  }
  if (Number.isFinite(backgroundMs) && backgroundMs >= 0 && backgroundMs < refreshAfterMs) {
    return 'none';
  }
  return isLocked ? 'after-unlock' : 'now';
}
