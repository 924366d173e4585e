/**
 * Key-value storage of texts. Every operation completes only when the
 * device has done it; a storage that cannot do it makes the promise fail.
 */
export type KeyValueStorage = {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
