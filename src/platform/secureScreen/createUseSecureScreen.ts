import { useEffect } from 'react';
import type { UseSecureScreen } from './types';

/**
 * A hook over one window-wide switch. Screens can overlap (a detail opened
 * over a protected list), so the switch stays on from the first protected
 * screen that mounts until the last one has gone, and `onChange` hears only
 * the two turns.
 */
export function createUseSecureScreen(onChange: (isSecure: boolean) => void): UseSecureScreen {
  let holders = 0;
  const hold = () => {
    holders += 1;
    if (holders === 1) {
      onChange(true);
    }
    return () => {
      holders -= 1;
      if (holders === 0) {
        onChange(false);
      }
    };
  };
  const useSecureScreen = () => {
    useEffect(hold, []);
  };
  return useSecureScreen;
}
