import { create } from 'zustand';
import { forgetAnswers } from '../api/answerCache';
import { getErrorMessage } from '../api/errorMessage';
import { EMPTY_SESSION, fromStoredRecord, toSession, toStoredRecord, type AuthSession } from './authSession';
import { isExpired } from './isExpired';
import { loginOps } from './loginOps';
import { clearStoredAuthSession, readStoredAuthSession, writeStoredAuthSession } from './storedAuthSession';

export const LOGIN_FALLBACK_MESSAGE = '登录失败';
export const LOGIN_NO_TOKEN_MESSAGE = '登录失败，服务端未返回 token';

export type RestoreOptions = {
  readonly onExpired?: () => Promise<void>;
};

export type AuthState = AuthSession & {
  /** A sign-in is running. */
  readonly loading: boolean;
  /** The stored session has not been looked at yet. */
  readonly restoring: boolean;
  /** The last sign-in failure, for the login form. */
  readonly error: string;
  /**
   * Loads the stored session; never fails. `onExpired` runs when the stored
   * session has expired, after its record is gone and before the login
   * screen shows.
   */
  restore(options?: RestoreOptions): Promise<void>;
  /** Signs in; completes with whether it worked, never fails. */
  login(username: string, password: string): Promise<boolean>;
  /**
   * Ends the session of `token`, and only that one: once the current token
   * differs (already signed out, or signed in anew), it does nothing. Fails
   * only when the stored record cannot be removed.
   */
  logout(token: string): Promise<void>;
};

/** Whether a new session is of the account signed in now; never so while signed out. */
function isSameAccount(current: AuthSession, next: AuthSession): boolean {
  return current.token !== '' && current.principalId === next.principalId && current.username === next.username;
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  ...EMPTY_SESSION,
  loading: false,
  restoring: true,
  error: '',

  async restore(options) {
    try {
      const stored = await readStoredAuthSession();
      const session = stored === null ? EMPTY_SESSION : fromStoredRecord(JSON.parse(stored));
      if (isExpired(session.expiresAt)) {
        await clearStoredAuthSession();
        await options?.onExpired?.();
        set({ ...EMPTY_SESSION, restoring: false, error: '' });
        return;
      }
      set({ ...session, restoring: false, error: '' });
    } catch {
      // An unreadable record stays where it is; the next sign-in replaces it.
      set({ ...EMPTY_SESSION, restoring: false, error: '' });
    }
  },

  async login(username, password) {
    set({ loading: true, error: '' });
    try {
      const session = toSession(await loginOps(username, password));
      if (!session.token) {
        set({ loading: false, error: LOGIN_NO_TOKEN_MESSAGE });
        return false;
      }
      await writeStoredAuthSession(toStoredRecord(session));
      // The lock's password unlock signs the same account in again: its answers stay.
      if (!isSameAccount(get(), session)) {
        forgetAnswers();
      }
      set({ ...session, loading: false, error: '' });
      return true;
    } catch (error) {
      set({
        loading: false,
        error: getErrorMessage(error, LOGIN_FALLBACK_MESSAGE),
      });
      return false;
    }
  },

  async logout(token) {
    if (get().token !== token) {
      return;
    }
    await clearStoredAuthSession();
    // A sign-in may have completed while the record was being removed.
    if (get().token === token) {
      forgetAnswers();
      set({ ...EMPTY_SESSION, error: '' });
    }
  },
}));

/** The bearer token; re-renders only when it changes. */
export const useAuthToken = (): string => useAuthStore(state => state.token);

/** The session's normalised permission codes. */
export const usePermissions = (): readonly string[] => useAuthStore(state => state.permissions);
