import { useEffect } from 'react';
import { addAuthUnauthorizedListener } from '../api/unauthorizedListeners';
import { useAuthStore } from '../auth/useAuthStore';
import { endsWithoutOperator, lockAfterBackground, lockOnSessionChange } from '../lock/lockTriggers';
import { forgetPasswordOfExpiredSession, signOutFromLock } from '../lock/signOutFromLock';
import { prefetchOnSessionStart } from './prefetchOnSessionStart';

const ignoreFailure = () => {};

/**
 * Restores the stored session once, starts the overview's loads as soon as a
 * session begins, locks a restored session and one that comes back from the
 * background, and signs out when the backend refuses the session's token.
 * A session that ends without its operator (found expired at start, refused
 * while locked or in the background) leaves no password to the login screen.
 */
export function useSessionLifecycle(): void {
  // Subscribed before the restore starts, so that a restored session prefetches and locks too.
  useEffect(() => prefetchOnSessionStart(), []);
  useEffect(() => lockOnSessionChange(), []);
  useEffect(() => lockAfterBackground(), []);

  useEffect(() => {
    useAuthStore.getState().restore({ onExpired: forgetPasswordOfExpiredSession }).catch(ignoreFailure);
  }, []);

  useEffect(
    () =>
      // A late answer to a call of an ended session (a screen gone since,
      // a decision that was waiting) must not end the session that followed
      // it: the store ends only the session of the refused token.
      addAuthUnauthorizedListener(refusedToken => {
        const signOut = endsWithoutOperator() ? signOutFromLock : useAuthStore.getState().logout;
        signOut(refusedToken).catch(ignoreFailure);
      }),
    [],
  );
}
