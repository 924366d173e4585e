import { lockSettings } from '../lock/lockAfterMs';
import { useLockStore } from '../lock/useLockStore';

/**
 * Sets the lock limit as a build setting would; returns the undo. The limit
 * is fixed per build in the console, so only tests change it.
 */
export function setLockAfterMs(ms: number): () => void {
  const settings = lockSettings as { lockAfterMs: number };
  const before = settings.lockAfterMs;
  settings.lockAfterMs = ms;
  return () => {
    settings.lockAfterMs = before;
  };
}

/** The lock as the console starts: open, nothing counted. */
export function resetLockStore(): void {
  useLockStore.setState(useLockStore.getInitialState(), true);
}
