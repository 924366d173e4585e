import { forgetRememberedPassword } from '../auth/rememberedLoginForm';
import { useAuthStore } from '../auth/useAuthStore';

/**
 * Ends the session from under the lock ("退出登录", five wrong passwords, a
 * 401) of `token`: as the action menu does, but the remembered password goes first.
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
