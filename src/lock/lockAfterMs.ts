/** Five minutes in the background, the shipped limit. */
export const DEFAULT_LOCK_AFTER_MS = 300000;

/**
 * The build's lock limit: a whole number of milliseconds from the setting
 * (0 turns the lock off), otherwise the shipped five minutes. The build
 * refuses a value that is set but no whole number, so this fallback meets
 * only an unset one.
 */
export function resolveLockAfterMs(setting: string | undefined): number {
  const text = (setting ?? '').trim();
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) ? value : DEFAULT_LOCK_AFTER_MS;
}

/** Written out in full: the bundlers replace this exact expression with the build's value. */
export const lockSettings: { readonly lockAfterMs: number } = {
  lockAfterMs: resolveLockAfterMs(process.env.MANAGE_LOCK_AFTER_MS),
};
