import { forgetRememberedPassword } from '../auth/rememberedLoginForm';
import { useAuthStore } from '../auth/useAuthStore';
import { lockSettings } from './lockAfterMs';

/**
 * Ends the session from under the lock ("退出登录", five wrong passwords, a
 * 401 while locked or in the background) of `token`: as the action menu does, but the remembered password goes first.
 * Otherwise the login screen that follows would fill it in, and anyone who
 * holds the device could sign in past the lock. The account name stays.
 */
export async function signOutFromLock(token: string): Promise<void> {
  // A stale refusal of an older token leaves the newer session and its form alone.
  if (token !== useAuthStore.getState().token) {
    return;
  }
  await forgetRememberedPassword().catch(() => undefined);
  await useAuthStore.getState().logout(token);
}

/**
 * For a stored session found expired at start: with the lock on it ends as
 * under the lock, since whoever starts the console need not be who signed
 * in, and the account name stays.
 */
export async function forgetPasswordOfExpiredSession(): Promise<void> {
  if (lockSettings.lockAfterMs > 0) {
    await forgetRememberedPassword().catch(() => undefined);
  }
}
