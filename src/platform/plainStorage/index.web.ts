import type { KeyValueStorage } from './types';

/**
 * localStorage throws synchronously (disabled storage, quota full); running
 * each call inside a promise turns that into a failure the caller sees.
 */
export function createLocalStorage(getStorage: () => Storage = () => window.localStorage): KeyValueStorage {
  return {
    getItem: async key => getStorage().getItem(key),
    setItem: async (key, value) => getStorage().setItem(key, value),
    removeItem: async key => getStorage().removeItem(key),
  };
}

/** Plain (unencrypted) browser storage: only for values that are no secret. */
export const plainStorage: KeyValueStorage = createLocalStorage();
