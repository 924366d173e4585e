import type { KeyValueStorage } from '../plainStorage/types';
import type { SecureStorage } from './types';

/** Where the one AES key of this browser profile is kept. */
export type KeyStore = {
  load(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is already there; returns the one kept. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
};

export type WebSecureStorageDeps = {
  /** The page's crypto; outside a secure context the browser gives it no `subtle`. */
  crypto: Pick<Crypto, 'getRandomValues'> & { readonly subtle?: SubtleCrypto };
  keyStore: KeyStore;
  /** Holds the ciphertexts; never sees a clear value. */
  values: KeyValueStorage;
};

const FORMAT = 'v1';
const VALUE_PREFIX = 'secure:';
const IV_BYTES = 12;
const READ_FAILED = '加密存储读取失败';
export const INSECURE_CONTEXT_MESSAGE = '当前页面不是安全连接（HTTPS），无法加密保存登录状态';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach(byte => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/**
 * AES-GCM over a key that cannot be exported. The storage key is bound in
 * as additional data, so a ciphertext copied under another key fails to
 * decrypt instead of being read as that key's value.
 */
export function createWebSecureStorage({ crypto, keyStore, values }: WebSecureStorageDeps): SecureStorage {
  let keyPromise: Promise<CryptoKey> | undefined;

  // Served over plain HTTP from another host than loopback, the page has no
  // encryption at all; secrets are then refused, with a reason the operator
  // can act on, rather than kept in clear.
  function subtle(): SubtleCrypto {
    if (!crypto.subtle) {
      throw new Error(INSECURE_CONTEXT_MESSAGE);
    }
    return crypto.subtle;
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const cipher = subtle();
    const existing = await keyStore.load();
    if (existing) {
      return existing;
    }
    const created = await cipher.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return keyStore.saveIfAbsent(created);
  }

  function getKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey().catch(error => {
        keyPromise = undefined;
        throw error;
      });
    }
    return keyPromise;
  }

  return {
    async getItem(name) {
      const stored = await values.getItem(VALUE_PREFIX + name);
      if (stored === null) {
        return null;
      }
      const [format, iv, data] = stored.split('.');
      if (format !== FORMAT || !iv || !data) {
        throw new Error(READ_FAILED);
      }
      const key = await getKey();
      try {
        const clear = await subtle().decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
          key,
          fromBase64(data),
        );
        return decoder.decode(clear);
      } catch {
        throw new Error(READ_FAILED);
      }
    },
    async setItem(name, value) {
      const key = await getKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      await values.setItem(VALUE_PREFIX + name, [FORMAT, toBase64(iv), toBase64(new Uint8Array(sealed))].join('.'));
    },
    removeItem: name => values.removeItem(VALUE_PREFIX + name),
  };
}
