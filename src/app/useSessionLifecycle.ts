import { useEffect } from 'react';
import { addAuthUnauthorizedListener } from '../auth/unauthorizedListeners';
import { useAuthStore } from '../auth/useAuthStore';

const ignoreFailure = () => {};

/** Restores the stored session once, and signs out whenever the backend answers 401. */
export function useSessionLifecycle(): void {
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
