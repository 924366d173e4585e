/** What may lock the console: a session restored at start, or a return from the background. */
export type LockOccasion =
  | { readonly kind: 'restored' }
  | { readonly kind: 'foreground'; readonly backgroundMs: number };

/**
 * Whether the console locks on this occasion, with the build's limit
 * (0 or less: the lock is off). A restored session always locks: whoever
 * starts the console need not be who signed in. A return locks after at
 * least the limit away; a time that cannot be right (the clock was set back)
 * locks too, since it says nothing about how long the console was away.
 */
export function shouldLock(occasion: LockOccasion, lockAfterMs: number): boolean {
  if (!(lockAfterMs > 0)) {
    return false;
  }
  if (occasion.kind === 'restored') {
    return true;
  }
  const away = occasion.backgroundMs;
  return !(Number.isFinite(away) && away >= 0 && away < lockAfterMs);
}
