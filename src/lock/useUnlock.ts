import { useCallback, useEffect, useState } from 'react';
import { useLatestCall } from '../api/useLatestCall';
import { useAuthStore } from '../auth/useAuthStore';
import { deviceUnlock } from '../platform/deviceUnlock';
import { showToast } from '../platform/toast';
import { LOCK_TEXTS } from './lockLabels';
import { signOutFromLock } from './signOutFromLock';
import { useLockStore } from './useLockStore';

/** Device prompts turned down before the lock asks for the password instead. */
export const DEVICE_REFUSALS_BEFORE_PASSWORD = 3;
/** Wrong passwords in a row that end the session. */
export const PASSWORD_FAILURES_BEFORE_SIGN_OUT = 5;

/** How "解锁" proves the operator: still asking the device whether it can, its prompt, or the password. */
export type UnlockMethod = 'checking' | 'device' | 'password';

export type Unlock = {
  readonly method: UnlockMethod;
  readonly password: string;
  setPassword(password: string): void;
  /** A prompt or a sign-in is running. */
  readonly isBusy: boolean;
  /** Why the last attempt failed; empty when it did not. */
  readonly error: string;
  /** "解锁": the device's prompt, or a sign-in with the password for the session's account. */
  unlock(): Promise<void>;
  /** "退出登录", as the action menu does it, without leaving the remembered password to the login screen. */
  signOut(): void;
};

const ignoreFailure = () => {};

const signOut = () => {
  signOutFromLock(useAuthStore.getState().token).catch(ignoreFailure);
};

/**
 * The lock screen's controller. A password unlock signs in again through
 * the session store, so the new session replaces the old one and a wrong
 * password reads as it does at the login screen; the password lives only
 * in this state and is emptied after every attempt.
 */
export function useUnlock(): Unlock {
  const username = useAuthStore(state => state.username);
  const isSigningIn = useAuthStore(state => state.loading);
  const deviceRefusals = useLockStore(state => state.deviceRefusals);
  const [isDeviceAvailable, setIsDeviceAvailable] = useState<boolean | null>(null);
  const [isPrompting, setIsPrompting] = useState(false);
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const availabilityGate = useLatestCall();
  const attemptGate = useLatestCall();

  useEffect(() => {
    const call = availabilityGate.start();
    deviceUnlock
      .isAvailable()
      .catch(() => false)
      .then(isAvailable => {
        if (call.isCurrent()) {
          setIsDeviceAvailable(isAvailable);
        }
      });
  }, [availabilityGate]);

  const method: UnlockMethod =
    isDeviceAvailable === null
      ? 'checking'
      : isDeviceAvailable && deviceRefusals < DEVICE_REFUSALS_BEFORE_PASSWORD
      ? 'device'
      : 'password';
  const isBusy = isPrompting || isSigningIn;

  const unlockWithDevice = useCallback(async () => {
    const call = attemptGate.start();
    setIsPrompting(true);
    setError('');
    const result = await deviceUnlock.unlock().catch(() => 'unavailable' as const);
    if (!call.isCurrent()) {
      return;
    }
    setIsPrompting(false);
    if (result === 'unlocked') {
      useLockStore.getState().unlock();
    } else if (result === 'refused') {
      useLockStore.getState().countDeviceRefusal();
      setError(LOCK_TEXTS.deviceRefused);
    } else {
      setIsDeviceAvailable(false);
    }
  }, [attemptGate]);

  const unlockWithPassword = useCallback(async () => {
    const call = attemptGate.start();
    setError('');
    const auth = useAuthStore.getState();
    const isSignedIn = await auth.login(username.trim(), password);
    if (!call.isCurrent()) {
      return;
    }
    setPassword('');
    if (isSignedIn) {
      useLockStore.getState().unlock();
      return;
    }
    if (useLockStore.getState().countPasswordFailure() >= PASSWORD_FAILURES_BEFORE_SIGN_OUT) {
      showToast(LOCK_TEXTS.signedOutAfterFailures);
      signOut();
      return;
    }
    setError(useAuthStore.getState().error);
  }, [attemptGate, username, password]);

  const unlock = useCallback(async () => {
    if (isBusy || method === 'checking') {
      return;
    }
    if (method === 'device') {
      await unlockWithDevice();
    } else if (password.trim()) {
      await unlockWithPassword();
    }
  }, [isBusy, method, password, unlockWithDevice, unlockWithPassword]);

  return { method, password, setPassword, isBusy, error, unlock, signOut };
}
