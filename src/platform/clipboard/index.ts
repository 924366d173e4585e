import Clipboard from '@react-native-clipboard/clipboard';
import { NativeModules } from 'react-native';
import type { SetClipboardText } from './types';

type ClipboardBridgeModule = { setString?: (text: string) => Promise<unknown> | void };

function clipboardBridge(): ClipboardBridgeModule | undefined {
  const bridge: unknown = NativeModules.ClipboardBridge;
  return bridge && typeof bridge === 'object' ? (bridge as ClipboardBridgeModule) : undefined;
}

/**
 * The console's own ClipboardBridge marks the clip as sensitive (it can hold
 * a buyer's mobile number); the library is the fallback on builds without it.
 */
export const setClipboardText: SetClipboardText = async text => {
  const setString = clipboardBridge()?.setString;
  if (setString) {
    await setString(text);
    return;
  }
  Clipboard.setString(text);
};
