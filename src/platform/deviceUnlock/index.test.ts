/*
 * Checks how the device unlock drives the keychain library and how it sorts the library's answers
 * into three results. The library's functions are mocks, so each test first sets what the keychain
 * will answer, then calls enroll or unlock and looks at the result or at the recorded calls.
 */
import * as Keychain from 'react-native-keychain';
import { deviceUnlock } from './index';

// The enums are the library's real ones, so codes and options are compared with true values; only
// the functions that would reach the native module are replaced.
jest.mock('react-native-keychain', () => ({
  ...jest.requireActual<object>('react-native-keychain/lib/commonjs/enums'),
  setGenericPassword: jest.fn(),
  getGenericPassword: jest.fn(),
  hasGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
}));

const keychain = jest.mocked(Keychain);

/** A failure as the native module rejects: an error with its code. */
const failure = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so an answer set in one test
  // lasts until another replaces it.
  jest.clearAllMocks();
  keychain.resetGenericPassword.mockResolvedValue(true);
});

describe('device unlock on Android', () => {
  it('stores a fresh value behind biometrics or the device credential, in place of the last', async () => {
    keychain.setGenericPassword.mockResolvedValue({ service: 'x', storage: Keychain.STORAGE_TYPE.RSA });

    await deviceUnlock.enroll();
    await deviceUnlock.enroll();

    const [first, second] = keychain.setGenericPassword.mock.calls;
    // Index 2 holds the options and index 1 the stored value.
    expect(first?.[2]).toEqual(
      expect.objectContaining({
        accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
        storage: Keychain.STORAGE_TYPE.RSA,
      }),
    );
    // 16 bytes at two hex digits each make 32 characters; a byte of 10 is padded to "0a", so the
    // length never varies.
    expect(first?.[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(second?.[1]).not.toBe(first?.[1]);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // old entry was removed before the new one was written.
    expect(keychain.resetGenericPassword.mock.invocationCallOrder[0]).toBeLessThan(
      keychain.setGenericPassword.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('fails to enroll where the Keystore refuses the value (no secure lock screen)', async () => {
    keychain.setGenericPassword.mockRejectedValue(failure(Keychain.ERROR_CODE.PASSCODE_NOT_SET));
    await expect(deviceUnlock.enroll()).rejects.toThrow();

    // The library can also refuse by answering false without an error; enroll has to turn that
    // into a failure itself.
    keychain.setGenericPassword.mockResolvedValue(false);
    await expect(deviceUnlock.enroll()).rejects.toThrow('设备解锁凭据保存失败');
  });

  it('asks with the console’s own prompt and reports only the result', async () => {
    keychain.getGenericPassword.mockResolvedValue({
      service: 'x',
      storage: Keychain.STORAGE_TYPE.RSA,
      username: 'unlock',
      password: '00ff',
    });

    await expect(deviceUnlock.unlock()).resolves.toBe('unlocked');
    expect(keychain.getGenericPassword.mock.calls[0]?.[0]?.authenticationPrompt?.title).toBe(
      '验证身份以解锁澜栖管理端',
    );
  });

  // A cancelled prompt has a code in the refused set. An error without a code is read as an empty
  // code, which is not in the set and so gives "unavailable". The answer false throws nothing and
  // is caught by the check on the entry instead.
  it.each<[string, string, () => Promise<unknown>]>([
    ['no stored value', 'unavailable', () => Promise.resolve(false)],
    ['the prompt cancelled', 'refused', () => Promise.reject(failure(Keychain.ERROR_CODE.AUTH_CANCELED))],
    [
      'the credential not recognised',
      'refused',
      () => Promise.reject(failure(Keychain.ERROR_CODE.AUTH_ERROR)),
    ],
    [
      'biometrics locked out a while',
      'refused',
      () => Promise.reject(failure(Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT)),
    ],
    [
      'the lock screen removed',
      'unavailable',
      () => Promise.reject(failure(Keychain.ERROR_CODE.PASSCODE_NOT_SET)),
    ],
    [
      'the key unreadable',
      'unavailable',
      () => Promise.reject(failure(Keychain.ERROR_CODE.STORAGE_ACCESS_ERROR)),
    ],
    ['a failure without a code', 'unavailable', () => Promise.reject(new Error('boom'))],
  ])('reads %s as %p', async (_case, expected, answer) => {
    keychain.getGenericPassword.mockImplementation(answer as typeof keychain.getGenericPassword);
    await expect(deviceUnlock.unlock()).resolves.toBe(expected);
  });
});
