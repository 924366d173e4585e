/** The time limit of a backend call that names none of its own. */
export const DEFAULT_TIMEOUT_MS = 15000;

/**
 * The build's default time limit: a positive whole number of milliseconds
 * from the setting, otherwise the shipped 15000. Only test builds set it,
 * so that a hanging backend is shown within seconds.
 */
export function resolveRequestTimeoutMs(setting: string | undefined): number {
  const text = (setting ?? '').trim();
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}

/** Written out in full: the bundlers replace this exact expression with the build's value. */
export const requestTimeoutMs = resolveRequestTimeoutMs(process.env.MANAGE_REQUEST_TIMEOUT_MS);
