import { useEffect } from 'react';
import { addAuthUnauthorizedListener } from '../auth/unauthorizedListeners';
import { useAuthStore } from '../auth/useAuthStore';
import { prefetchOnSessionStart } from './prefetchOnSessionStart';

const ignoreFailure = () => {};

/**
 * Restores the stored session once, starts the overview's loads as soon as a
 * session begins, and signs out whenever the backend answers 401.
 */
export function useSessionLifecycle(): void {
  // Subscribed before the restore starts, so that a restored session prefetches too.
  useEffect(() => prefetchOnSessionStart(), []);

  useEffect(() => {
    useAuthStore.getState().restore().catch(ignoreFailure);
  }, []);

  useEffect(
    () =>
      addAuthUnauthorizedListener(() => {
        useAuthStore.getState().logout().catch(ignoreFailure);
      }),
    [],
  );
}
