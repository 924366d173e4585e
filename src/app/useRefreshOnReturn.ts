import { useEffect, useRef } from 'react';
import { refreshShownScreens } from '../api/screenRefresh';
import { useAuthStore } from '../auth/useAuthStore';
import { lockSettings } from '../lock/lockAfterMs';
import { shouldLock } from '../lock/lockDecision';
import { useLockStore } from '../lock/useLockStore';
import { appVisibility } from '../platform/appVisibility';
import { refreshSettings } from './refreshAfterMs';
import { refreshOnReturn } from './returnRefresh';

/**
 * While the signed-in shell is shown: a return to the foreground after at
 * least the build's refresh limit in the background reloads the shown
 * screens once, and when the lock comes up on that return, once the lock
 * has gone. The time away runs from the first report of the background to
 * the next of the foreground, as the lock measures it.
 */
export function useRefreshOnReturn(): void {
  const isLocked = useLockStore(state => state.isLocked);
  const isWaitingForUnlock = useRef(false);

  useEffect(() => {
    let hiddenAt: number | null = null;
    return appVisibility.subscribe(visibility => {
      if (visibility === 'background') {
        hiddenAt ??= Date.now();
        return;
      }
      if (hiddenAt === null) {
        return;
      }
      const backgroundMs = Date.now() - hiddenAt;
      hiddenAt = null;
      const decision = refreshOnReturn({
        backgroundMs,
        refreshAfterMs: refreshSettings.refreshAfterMs,
        isSignedIn: useAuthStore.getState().token !== '',
        // The lock listens to the same source and may hear this return after
        // us, so its rule is asked here too rather than its store alone.
        isLocked:
          useLockStore.getState().isLocked ||
          shouldLock({ kind: 'foreground', backgroundMs }, lockSettings.lockAfterMs),
      });
      if (decision === 'now') {
        refreshShownScreens();
      } else if (decision === 'after-unlock') {
        isWaitingForUnlock.current = true;
      }
    });
  }, []);

  // An effect rather than a store listener: it runs after the unlocked
  // console has been drawn, so each screen reloads with what it now holds,
  // the new session's token after a password unlock among it.
  useEffect(() => {
    if (!isLocked && isWaitingForUnlock.current) {
      isWaitingForUnlock.current = false;
      refreshShownScreens();
    }
  }, [isLocked]);
}
