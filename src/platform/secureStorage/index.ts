import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

// One Keystore entry per key: the key names the entry's service, and the
// value is kept as the entry's secret, encrypted with a Keystore AES key.
const ENTRY_USER = 'value';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(ENTRY_USER, value, {
      service: key,
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
    });
    if (!stored) {
      throw new Error('加密存储写入失败');
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};
