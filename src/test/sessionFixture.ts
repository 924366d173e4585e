import type { AuthSession } from '../auth/authSession';
import { AUTH_SESSION_STORAGE_KEY } from '../auth/storedAuthSession';
import { useAuthStore } from '../auth/useAuthStore';
import { fakeSecureStorage } from './fakePlatform';

/** A signed-in operator holding every code. */
export const SESSION_FIXTURE: AuthSession = {
  token: 'token-ops-1',
  principalId: 7,
  username: 'ops01',
  realName: '运营一号',
  role: 'root',
  permissions: ['*'],
  expiresAt: '',
};

/** The stored record's text for the fixture with some fields replaced. */
export function storedSessionText(overrides: Partial<AuthSession> = {}): string {
  return JSON.stringify({ ...SESSION_FIXTURE, ...overrides });
}

/** Leaves a session in the encrypted storage, for the root to restore. */
export function storeTestSession(overrides: Partial<AuthSession> = {}): void {
  fakeSecureStorage.data.set(AUTH_SESSION_STORAGE_KEY, storedSessionText(overrides));
}

/** Signs the store in directly, for screens rendered without the root. */
export function signInForTest(overrides: Partial<AuthSession> = {}): void {
  useAuthStore.setState({ ...SESSION_FIXTURE, ...overrides, restoring: false, loading: false, error: '' });
}

/** The store as the console starts: nothing restored yet. */
export function resetAuthStore(): void {
  useAuthStore.setState(useAuthStore.getInitialState(), true);
}
