import { plainStorage } from '../platform/plainStorage';
import { secureStorage } from '../platform/secureStorage';

/** A secret text kept under one key of the encrypted storage. */
export type SecureRecord = {
  /**
   * The record's text, or null. A record left in plain storage by an older
   * build moves to the encrypted storage; the plain copy goes only once the
   * encrypted one is written, so a failed write loses nothing.
   */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  /** Removes the record, and any plain copy that a failed move left behind. */
  clear(): Promise<void>;
};

export function secureRecord(key: string): SecureRecord {
  return {
    async read() {
      const stored = await secureStorage.getItem(key);
      if (stored !== null) {
        return stored;
      }
      const legacy = await plainStorage.getItem(key);
      if (legacy === null) {
        return null;
      }
      await secureStorage.setItem(key, legacy);
      await plainStorage.removeItem(key);
      return legacy;
    },
    write: text => secureStorage.setItem(key, text),
    async clear() {
      await secureStorage.removeItem(key);
      await plainStorage.removeItem(key);
    },
  };
}
