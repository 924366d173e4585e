import { readNumber } from '../api/readers';
import { plainStorage } from '../platform/plainStorage';

export const AUTO_CHECK_STORAGE_KEY = 'manage_app_update_auto_checked_at';

/** Minimum distance between two automatic checks: six hours. */
export const AUTO_CHECK_INTERVAL_MS = 21_600_000;

/**
 * Whether the last automatic check began less than six hours ago. A mark
 * later than now (the clock was set back) counts as recent.
 */
export async function shouldSkipAutoCheck(now: number): Promise<boolean> {
  const markedAt = readNumber(await plainStorage.getItem(AUTO_CHECK_STORAGE_KEY), NaN);
  return Number.isFinite(markedAt) && markedAt > 0 && now - markedAt < AUTO_CHECK_INTERVAL_MS;
}

export function markAutoChecked(now: number): Promise<void> {
  return plainStorage.setItem(AUTO_CHECK_STORAGE_KEY, String(now));
}
