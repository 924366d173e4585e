/*
 * Assembles the browser's encrypted storage: encrypted values go to localStorage, the key that
 * reads them stays in IndexedDB.
 */
import { createLocalStorage } from '../plainStorage/index.web';
import { createIndexedDbKeyStore } from './indexedDbKeyStore.web';
import type { SecureStorage } from './types';
import { createWebSecureStorage } from './webCrypto.web';

export const secureStorage: SecureStorage = createWebSecureStorage({
  crypto: window.crypto,
  keyStore: createIndexedDbKeyStore(),
  values: createLocalStorage(),
});
