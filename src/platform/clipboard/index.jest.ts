/*
 * Sends texts copied under Jest to the shared fake's setText.
 */
import { fakeClipboard } from '../../test/fakePlatform';

export const setClipboardText = fakeClipboard.setText;
