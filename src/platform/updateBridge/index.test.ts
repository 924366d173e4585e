/*
 * Checks how a native module becomes the bridge: a missing module, missing operations, arguments
 * passed through, and answers or failures handed back. The bridge is built once while './index'
 * loads, so each case sets its module first and then loads a fresh copy.
 */
import { NativeModules } from 'react-native';
import type { ManageUpdateBridge } from './types';

function loadBridgeWith(module: unknown): ManageUpdateBridge | null {
  NativeModules.ManageUpdateBridge = module;
  let bridge: ManageUpdateBridge | null = null;
  // The isolated registry makes './index' run its top-level read again instead of returning the
  // bridge of an earlier load.
  jest.isolateModules(() => {
    bridge = (require('./index') as typeof import('./index')).getManageUpdateBridge();
  });
  return bridge;
}

afterEach(() => {
  delete NativeModules.ManageUpdateBridge;
});

describe('native update module', () => {
  it('is null on a build without the module', () => {
    expect(loadBridgeWith(undefined)).toBeNull();
  });

  it('leaves out each operation the module lacks', () => {
    // This method returns a plain object; the bridge wraps it in a promise, which is why the check
    // below can use resolves.
    const bridge = loadBridgeWith({ getCurrentVersion: () => ({ versionName: '1.2.0', versionCode: 12 }) });
    expect(bridge?.startApkDownload).toBeUndefined();
    return expect(bridge?.getCurrentVersion?.()).resolves.toEqual({ versionName: '1.2.0', versionCode: 12 });
  });

  it('passes the address, version, header and release server to the download', async () => {
    const startApkDownload = jest.fn(async () => null);
    const bridge = loadBridgeWith({ startApkDownload });
    await bridge?.startApkDownload?.('https://r.example/app.apk', '1.3.0', 'token abc', 'https://r.example');
    expect(startApkDownload).toHaveBeenCalledWith('https://r.example/app.apk', '1.3.0', 'token abc', 'https://r.example');
  });

  // Only a non-empty string counts as a notice, so null and { notice: 3 } both come out as {}.
  it.each([
    ['the installer took over', null, {}],
    ['installs from the console are not allowed yet', { notice: '请允许安装' }, { notice: '请允许安装' }],
    ['an answer of another shape', { notice: 3 }, {}],
  ])('reads the module answer when %s', async (_case, answer, outcome) => {
    const bridge = loadBridgeWith({ startApkDownload: async () => answer });
    await expect(bridge?.startApkDownload?.('https://r.example/app.apk', '1.3.0', '', 'https://r.example')).resolves.toEqual(outcome);
  });

  it('passes on a failed download or a package that failed its check', async () => {
    // The bridge adds no rejection handler of its own, so the module's error reaches the caller
    // with its message.
    const bridge = loadBridgeWith({ startApkDownload: async () => Promise.reject(new Error('安装包校验失败')) });
    await expect(bridge?.startApkDownload?.('https://r.example/app.apk', '1.3.0', '', 'https://r.example')).rejects.toThrow('安装包校验失败');
  });
});
