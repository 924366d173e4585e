import type { KeyStore } from './webCrypto.web';

const DB_NAME = 'manage-secure-storage';
const STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';

function asPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB 请求失败'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(STORE);
  };
  return asPromise(request);
}

/** Keeps the CryptoKey object itself; IndexedDB stores it without exporting it. */
export function createIndexedDbKeyStore(): KeyStore {
  return {
    async load() {
      const db = await openDb();
      try {
        const found: unknown = await asPromise(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
        return found instanceof CryptoKey ? found : undefined;
      } finally {
        db.close();
      }
    },
    async saveIfAbsent(key) {
      const db = await openDb();
      try {
        // add, not put: when two tabs create a key at once, the first one
        // kept wins and the other tab uses it, so no ciphertext is orphaned.
        await asPromise(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_ID));
        return key;
      } catch (error) {
        const kept: unknown = await asPromise(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
        if (kept instanceof CryptoKey) {
          return kept;
        }
        throw error;
      } finally {
        db.close();
      }
    },
  };
}
