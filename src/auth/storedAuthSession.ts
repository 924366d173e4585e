import { secureRecord } from './secureRecord';

export const AUTH_SESSION_STORAGE_KEY = 'ops_auth_session_v1';

const record = secureRecord(AUTH_SESSION_STORAGE_KEY);

/** The stored record's text, or null (moved out of plain storage where an older build left it). */
export const readStoredAuthSession = (): Promise<string | null> => record.read();

export const writeStoredAuthSession = (text: string): Promise<void> => record.write(text);

/** Removes the record and any plain copy: after a sign-out no token is left on the device. */
export const clearStoredAuthSession = (): Promise<void> => record.clear();
