import { readRecord, readText } from '../api/readers';
import { plainStorage } from '../platform/plainStorage';
import { secureStorage } from '../platform/secureStorage';

export const LOGIN_FORM_STORAGE_KEY = 'ops_login_form_v1';

/** The account name and password kept on the device for the next sign-in. */
export type RememberedLoginForm = {
  /** False only when the record says so explicitly. */
  readonly remember: boolean;
  readonly username: string;
  readonly password: string;
};

/** Reads the record's text; anything but a JSON text throws. */
export function parseRememberedLoginForm(text: string): RememberedLoginForm {
  const record = readRecord(JSON.parse(text));
  const remember = record.remember !== false;
  return {
    remember,
    username: remember ? readText(record.username) : '',
    password: remember ? readText(record.password) : '',
  };
}

/**
 * The stored record's text, or null. A record left in plain storage by an
 * older build moves to the encrypted storage; the plain copy goes only once
 * the encrypted one is written, so a failed write loses nothing.
 */
async function readRecordText(): Promise<string | null> {
  const stored = await secureStorage.getItem(LOGIN_FORM_STORAGE_KEY);
  if (stored !== null) {
    return stored;
  }
  const legacy = await plainStorage.getItem(LOGIN_FORM_STORAGE_KEY);
  if (legacy === null) {
    return null;
  }
  await secureStorage.setItem(LOGIN_FORM_STORAGE_KEY, legacy);
  await plainStorage.removeItem(LOGIN_FORM_STORAGE_KEY);
  return legacy;
}

/** The remembered form, or null when there is none; fails on unreadable storage or text. */
export async function readRememberedLoginForm(): Promise<RememberedLoginForm | null> {
  const text = await readRecordText();
  return text === null ? null : parseRememberedLoginForm(text);
}

export function writeRememberedLoginForm(username: string, password: string): Promise<void> {
  return secureStorage.setItem(
    LOGIN_FORM_STORAGE_KEY,
    JSON.stringify({ remember: true, username, password }),
  );
}

/** Removes the record, and any plain copy that a failed move left behind. */
export async function clearRememberedLoginForm(): Promise<void> {
  await secureStorage.removeItem(LOGIN_FORM_STORAGE_KEY);
  await plainStorage.removeItem(LOGIN_FORM_STORAGE_KEY);
}
