import { useEffect } from 'react';
import { addAuthUnauthorizedListener } from '../auth/unauthorizedListeners';
import { useAuthStore } from '../auth/useAuthStore';

const ignoreFailure = () => {};

/** Restores the stored session once, and signs out when the backend refuses the session's token. */
export function useSessionLifecycle(): void {
  useEffect(() => {
    useAuthStore.getState().restore().catch(ignoreFailure);
  }, []);

  useEffect(
    () =>
      addAuthUnauthorizedListener(refusedToken => {
        // A late answer to a call of an ended session (a screen gone since,
        // a decision that was waiting) must not end the session that followed it.
        if (refusedToken === useAuthStore.getState().token) {
          useAuthStore.getState().logout().catch(ignoreFailure);
        }
      }),
    [],
  );
}
