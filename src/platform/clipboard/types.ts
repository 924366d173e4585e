/** Puts a text on the device clipboard; fails when the device refuses. */
export type SetClipboardText = (text: string) => Promise<void>;
