import type { KeyValueStorage } from '../plainStorage/types';

/**
 * Encrypted key-value storage for secrets (the session, the remembered
 * login form). A value that cannot be read back or decrypted makes getItem
 * fail; it never falls back to clear text.
 */
export type SecureStorage = KeyValueStorage;
