import { plainStorage } from '../platform/plainStorage';
import { secureStorage } from '../platform/secureStorage';

export const AUTH_SESSION_STORAGE_KEY = 'ops_auth_session_v1';

/**
 * The stored record's text, or null. A record left in plain storage by an
 * older build moves to the encrypted storage; the plain copy goes only once
 * the encrypted one is written, so a failed write loses nothing.
 */
export async function readStoredAuthSession(): Promise<string | null> {
  const stored = await secureStorage.getItem(AUTH_SESSION_STORAGE_KEY);
  if (stored !== null) {
    return stored;
  }
  const legacy = await plainStorage.getItem(AUTH_SESSION_STORAGE_KEY);
  if (legacy === null) {
    return null;
  }
  await secureStorage.setItem(AUTH_SESSION_STORAGE_KEY, legacy);
  await plainStorage.removeItem(AUTH_SESSION_STORAGE_KEY);
  return legacy;
}

export function writeStoredAuthSession(record: string): Promise<void> {
  return secureStorage.setItem(AUTH_SESSION_STORAGE_KEY, record);
}

/**
 * Removes the record, and any plain copy that a failed move left behind:
 * after a sign-out no token is left on the device.
 */
export async function clearStoredAuthSession(): Promise<void> {
  await secureStorage.removeItem(AUTH_SESSION_STORAGE_KEY);
  await plainStorage.removeItem(AUTH_SESSION_STORAGE_KEY);
}
