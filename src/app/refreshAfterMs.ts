/** A minute in the background, the shipped limit. */
export const DEFAULT_REFRESH_AFTER_MS = 60000;

/**
 * The build's refresh limit: a whole number of milliseconds from the setting
 * (0 turns the refresh on return off), otherwise the shipped minute. The
 * build refuses a value that is set but no whole number, so this fallback
 * meets only an unset one.
 */
export function resolveRefreshAfterMs(setting: string | undefined): number {
  const text = (setting ?? '').trim();
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) ? value : DEFAULT_REFRESH_AFTER_MS;
}

/** Written out in full: the bundlers replace this exact expression with the build's value. */
export const refreshSettings: { readonly refreshAfterMs: number } = {
  refreshAfterMs: resolveRefreshAfterMs(process.env.MANAGE_REFRESH_AFTER_MS),
};
