/*
 * Replaces the encrypted storage with the shared fake under Jest.
 */
import { fakeSecureStorage } from '../../test/fakePlatform';

export const secureStorage = fakeSecureStorage;
