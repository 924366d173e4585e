import { readRecord, readText } from '../api/readers';
import { secureRecord } from './secureRecord';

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

const record = secureRecord(LOGIN_FORM_STORAGE_KEY);

/** The remembered form, or null when there is none; fails on unreadable storage or text. */
export async function readRememberedLoginForm(): Promise<RememberedLoginForm | null> {
  const text = await record.read();
  return text === null ? null : parseRememberedLoginForm(text);
}

export function writeRememberedLoginForm(username: string, password: string): Promise<void> {
  return record.write(JSON.stringify({ remember: true, username, password }));
}

/** Removes the record, and any plain copy that a failed move left behind. */
export const clearRememberedLoginForm = (): Promise<void> => record.clear();

/**
 * Keeps the remembered account name and drops the password, for a session
 * that ends under the app lock: the login screen that follows must not fill
 * the password in for whoever holds the device. A record that cannot be
 * rewritten is removed instead.
 */
export async function forgetRememberedPassword(): Promise<void> {
  try {
    const form = await readRememberedLoginForm();
    if (form?.password) {
      await writeRememberedLoginForm(form.username, '');
    }
  } catch {
    await clearRememberedLoginForm();
  }
}
