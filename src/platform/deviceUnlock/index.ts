import * as Keychain from 'react-native-keychain';
import type { DeviceUnlock, DeviceUnlockResult } from './types';

const SERVICE = 'ops_device_unlock_v1';
const ENTRY_USER = 'unlock';
const VALUE_BYTES = 16;

/** The title of the device's own prompt. */
const UNLOCK_PROMPT_TITLE = '验证身份以解锁澜栖管理端';

// The operator turned the prompt down or failed it; any other failure means
// the device cannot ask (no lock screen, no enrolled credential, a key that
// a changed lock screen made unusable), and the password takes over at once.
const REFUSED_CODES: ReadonlySet<string> = new Set([
  Keychain.ERROR_CODE.AUTH_CANCELED,
  Keychain.ERROR_CODE.AUTH_ERROR,
  Keychain.ERROR_CODE.BIOMETRIC_TIMEOUT,
  Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT,
  Keychain.ERROR_CODE.BIOMETRIC_TEMPORARILY_UNAVAILABLE,
  Keychain.ERROR_CODE.BIOMETRIC_VENDOR_ERROR,
]);

function errorCode(error: unknown): string {
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
}

// What guards the unlock is the Keystore key that only the device's
// credential releases, not the value's secrecy; the value is new per session
// so that the entry never holds anything an earlier session left.
function freshValue(): string {
  return Array.from({ length: VALUE_BYTES }, () =>
    Math.floor(Math.random() * 256)
      .toString(16)
      .padStart(2, '0'),
  ).join('');
}

/**
 * One Keystore entry whose key requires biometrics or the device credential.
 * RSA storage encrypts with the public key, so storing asks for nothing and
 * only reading shows the prompt.
 */
export const deviceUnlock: DeviceUnlock = {
  async enroll() {
    await Keychain.resetGenericPassword({ service: SERVICE });
    const stored = await Keychain.setGenericPassword(ENTRY_USER, freshValue(), {
      service: SERVICE,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
      storage: Keychain.STORAGE_TYPE.RSA,
    });
    if (!stored) {
      throw new Error('设备解锁凭据保存失败');
    }
  },
  isAvailable: () => Keychain.hasGenericPassword({ service: SERVICE }),
  async unlock(): Promise<DeviceUnlockResult> {
    try {
      const entry = await Keychain.getGenericPassword({
        service: SERVICE,
        authenticationPrompt: { title: UNLOCK_PROMPT_TITLE, cancel: '取消' },
      });
      return entry && entry.password !== '' ? 'unlocked' : 'unavailable';
    } catch (error) {
      return REFUSED_CODES.has(errorCode(error)) ? 'refused' : 'unavailable';
    }
  },
  async forget() {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
};
