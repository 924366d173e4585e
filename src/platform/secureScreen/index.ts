/*
 * Turns protection of the whole window on and off through a native module. The counting of mounted
 * screens lies in createUseSecureScreen, so the callback here runs only at its two turns.
 */
import { NativeModules } from 'react-native';
import { createUseSecureScreen } from './createUseSecureScreen';
import type { UseSecureScreen } from './types';

type ScreenSecureBridgeModule = { setSecure?: (isSecure: boolean) => void };

function screenSecureBridge(): ScreenSecureBridgeModule | undefined {
  // Looked up at each turn rather than at import.
  const bridge: unknown = NativeModules.ScreenSecureBridge;
  return bridge && typeof bridge === 'object' ? (bridge as ScreenSecureBridgeModule) : undefined;
}

/** FLAG_SECURE through the console's ScreenSecureBridge; a build without it protects nothing. */
export const useSecureScreen: UseSecureScreen = createUseSecureScreen(isSecure => {
  screenSecureBridge()?.setSecure?.(isSecure);
});
