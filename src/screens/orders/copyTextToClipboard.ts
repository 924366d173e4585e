import { setClipboardText } from '../../platform/clipboard';

/**
 * Puts a text on the device clipboard; true once the clipboard has taken it.
 * The write is awaited, so that a refused write is not reported as copied.
 */
export async function copyTextToClipboard(text: string): Promise<boolean> {
  if (text === '') {
    return false;
  }
  try {
    await setClipboardText(text);
    return true;
  } catch {
    return false;
  }
}
