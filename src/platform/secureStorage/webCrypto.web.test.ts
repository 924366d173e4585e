/*
 * Checks the browser's encrypted storage with real cryptography from Node, while the key store and
 * the value storage are kept in memory. Because a test holds both of them, it can look at the
 * stored text, alter it, swap the key or make either part fail, and then see what the caller gets.
 * The last group covers the plain localStorage wrapper by itself.
 */
import { webcrypto } from 'node:crypto';
import { createLocalStorage } from '../plainStorage/index.web';
import type { KeyValueStorage } from '../plainStorage/types';
import { createWebSecureStorage, INSECURE_CONTEXT_MESSAGE, type KeyStore } from './webCrypto.web';

function memoryValues(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A Map answers undefined for a missing key, while the storage contract asks for null.
    getItem: async key => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async key => {
      data.delete(key);
    },
  };
}

function memoryKeyStore(): KeyStore & { saved: number } {
  let kept: CryptoKey | undefined;
  const store = {
    saved: 0,
    load: async () => kept,
    saveIfAbsent: async (key: CryptoKey) => {
      store.saved += 1;
      // The first key wins, as with add in the IndexedDB store; a later caller gets the kept key
      // back instead of its own.
      kept = kept ?? key;
      return kept;
    },
  };
  return store;
}

/**
 * Node's type for the Web Crypto object differs from the DOM's, so the cast changes the type only.
 */
const crypto = webcrypto as unknown as Crypto;

function setup() {
  const values = memoryValues();
  const keyStore = memoryKeyStore();
  return { values, keyStore, storage: createWebSecureStorage({ crypto, keyStore, values }) };
}

describe('browser encrypted storage', () => {
  it('reads back what it wrote, and never stores the clear text', async () => {
    const { storage, values } = setup();
    await storage.setItem('ops_auth_session_v1', '{"token":"secret-token-123"}');

    expect(await storage.getItem('ops_auth_session_v1')).toBe('{"token":"secret-token-123"}');
    // One setItem on a fresh map leaves one entry, so the first value is the whole stored content.
    const [stored] = [...values.data.values()];
    expect(stored).toMatch(/^v1\./);
    expect(stored).not.toContain('secret-token-123');
  });

  it('gives null for a key that holds nothing, and nothing after removal', async () => {
    const { storage } = setup();
    expect(await storage.getItem('missing')).toBeNull();
    await storage.setItem('k', 'v');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });

  it('creates one key and keeps using it', async () => {
    const { storage, keyStore } = setup();
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    // The second write has to find the first one's key; a new key would leave the value of "a"
    // unreadable.
    expect(keyStore.saved).toBe(1);
  });

  // Each function receives the stored text and returns what is put back in its place: the second
  // turns a leading "v1" into "v0", the third ignores its input. None of them may come back as a
  // value or as null.
  it.each([
    ['a flipped ciphertext byte', (text: string) => text.slice(0, -2) + (text.endsWith('A') ? 'B' : 'A') + '='],
    ['an unknown format', (text: string) => text.replace(/^v1/, 'v0')],
    ['clear text under the key', () => '{"token":"planted"}'],
  ])('fails loudly on %s', async (_case, tamper) => {
    const { storage, values } = setup();
    await storage.setItem('k', 'value');
    // The entry's name is taken from the map, so this test does not depend on how the storage
    // builds it.
    const [[name, text]] = [...values.data.entries()] as [[string, string]];
    values.data.set(name, tamper(text));

    await expect(storage.getItem('k')).rejects.toThrow('加密存储读取失败');
  });

  it('refuses a ciphertext moved under another key', async () => {
    const { storage, values } = setup();
    await storage.setItem('a', 'value of a');
    // The values lie under "secure:" plus the key. The text is intact and the encryption key is
    // the same, so the refusal can come only from the changed name.
    values.data.set('secure:b', values.data.get('secure:a') ?? '');

    await expect(storage.getItem('b')).rejects.toThrow('加密存储读取失败');
  });

  it('cannot decrypt with a different key', async () => {
    const values = memoryValues();
    const first = createWebSecureStorage({ crypto, keyStore: memoryKeyStore(), values });
    await first.setItem('k', 'value');
    // Both storages share the values, but each memoryKeyStore starts empty, so the second one
    // finds the text without the key that wrote it.
    const second = createWebSecureStorage({ crypto, keyStore: memoryKeyStore(), values });

    await expect(second.getItem('k')).rejects.toThrow('加密存储读取失败');
  });

  it('makes a key that cannot be exported', async () => {
    const { storage, keyStore } = setup();
    await storage.setItem('k', 'v');
    // setItem has to come first, since the key store is empty until a write needs a key.
    const key = await keyStore.load();
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('passes a failing value storage on to the caller', async () => {
    const values = memoryValues();
    // The storage's own error must come through, so that the caller does not take the value for
    // saved.
    values.setItem = async () => {
      throw new Error('QuotaExceededError');
    };
    const storage = createWebSecureStorage({ crypto, keyStore: memoryKeyStore(), values });
    await expect(storage.setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
  });

  it('tries the key store again after it failed once', async () => {
    const values = memoryValues();
    const keyStore = memoryKeyStore();
    const load = keyStore.load;
    // Fails once: the first call puts the working load back before it throws. The same storage
    // object must then succeed, which shows that a failed key lookup is not remembered.
    keyStore.load = async () => {
      keyStore.load = load;
      throw new Error('IndexedDB 不可用');
    };
    const storage = createWebSecureStorage({ crypto, keyStore, values });

    await expect(storage.setItem('k', 'v')).rejects.toThrow('IndexedDB 不可用');
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
  });

  it('outside a secure context refuses to store and says why, writing nothing', async () => {
    const values = memoryValues();
    // Something must lie under "k", since a key that holds nothing reads as null instead of
    // failing.
    values.data.set('secure:k', 'v1.AAAA.BBBB');
    // Browsers leave out crypto.subtle outside a secure context, and so does this object.
    // getRandomValues is bound because it has to run on its own Crypto object.
    const insecure = { getRandomValues: crypto.getRandomValues.bind(crypto) };
    const storage = createWebSecureStorage({ crypto: insecure, keyStore: memoryKeyStore(), values });

    await expect(storage.setItem('n', 'secret')).rejects.toThrow(INSECURE_CONTEXT_MESSAGE);
    await expect(storage.getItem('k')).rejects.toThrow(INSECURE_CONTEXT_MESSAGE);
    // The refusal must come before the write, so no entry is left for "n".
    expect(values.data.has('secure:n')).toBe(false);
  });
});

describe('browser plain storage', () => {
  it('turns a throwing localStorage into a failed promise', async () => {
    // These throw straight from the call, as a disabled or full localStorage does. Only because
    // the wrapper's methods are async does the throw arrive as a rejection that can be awaited.
    const throwing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    } as unknown as Storage;
    const storage = createLocalStorage(() => throwing);

    await expect(storage.getItem('k')).rejects.toThrow('SecurityError');
    await expect(storage.setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
    await expect(storage.removeItem('k')).rejects.toThrow('SecurityError');
  });
});
