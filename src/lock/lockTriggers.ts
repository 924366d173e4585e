import { useAuthStore } from '../auth/useAuthStore';
import { appVisibility } from '../platform/appVisibility';
import { deviceUnlock } from '../platform/deviceUnlock';
import { lockSettings } from './lockAfterMs';
import { shouldLock } from './lockDecision';
import { useLockStore } from './useLockStore';

const ignoreFailure = () => {};

// One after the other: a sign-out's removal must not land after the next
// sign-in's fresh value and take it away.
let deviceWork: Promise<void> = Promise.resolve();
const queueDeviceWork = (work: () => Promise<void>) => {
  deviceWork = deviceWork.then(work).catch(ignoreFailure);
};

/**
 * While subscribed: a restored session locks; a session begun by signing in
 * (at the login screen or the lock's password) stores a fresh device unlock
 * value; a session that ends opens the lock and removes the value. Signing
 * in never locks. A device that cannot store the value (no secure lock
 * screen) unlocks with the password.
 */
export function lockOnSessionChange(): () => void {
  return useAuthStore.subscribe((state, previous) => {
    const isLockOn = lockSettings.lockAfterMs > 0;
    if (previous.restoring && !state.restoring) {
      if (state.token !== '' && shouldLock({ kind: 'restored' }, lockSettings.lockAfterMs)) {
        useLockStore.getState().lock();
      }
      return;
    }
    if (state.token === previous.token) {
      return;
    }
    if (state.token === '') {
      useLockStore.getState().unlock();
      queueDeviceWork(deviceUnlock.forget);
    } else if (isLockOn) {
      queueDeviceWork(deviceUnlock.enroll);
    }
  });
}

// When the console went to the background, while it is there; null in front.
let hiddenAt: number | null = null;

/**
 * Whether a session that ends now ends without its operator: the console is
 * locked, or the lock is on and the console is in the background. Nobody has then proved to
 * be the operator, so the login screen that follows must not fill the
 * password in. Away for less than the limit counts too: when the session
 * ends, nobody can know yet how long the console will stay away, and the
 * login screen drawn meanwhile already holds what it read.
 */
export function endsWithoutOperator(): boolean {
  return useLockStore.getState().isLocked || (lockSettings.lockAfterMs > 0 && hiddenAt !== null);
}

/**
 * While subscribed: a signed-in console that comes back after at least the
 * build's limit in the background locks. The time away runs from the first
 * report of the background to the next of the foreground.
 */
export function lockAfterBackground(): () => void {
  const unsubscribe = appVisibility.subscribe(visibility => {
    if (visibility === 'background') {
      hiddenAt ??= Date.now();
      return;
    }
    if (hiddenAt === null) {
      return;
    }
    const backgroundMs = Date.now() - hiddenAt;
    hiddenAt = null;
    if (
      useAuthStore.getState().token !== '' &&
      shouldLock({ kind: 'foreground', backgroundMs }, lockSettings.lockAfterMs)
    ) {
      useLockStore.getState().lock();
    }
  });
  return () => {
    unsubscribe();
    hiddenAt = null;
  };
}
