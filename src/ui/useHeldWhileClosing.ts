import { useState } from 'react';

/**
 * A sheet fades out after its owner has cleared what it showed; during the
 * fade it must still draw the last shown value, not an empty frame. Returns
 * the value while the sheet is showing it, and the last such value after.
 * Call it once per value (each a stable state value, not a fresh object).
 */
export function useHeldWhileClosing<T>(value: T, isShowing: boolean): T {
  const [held, setHeld] = useState(value);
  if (isShowing && held !== value) {
    setHeld(value);
  }
  return isShowing ? value : held;
}
