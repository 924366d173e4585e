import { NativeModules } from 'react-native';
import type { ManageUpdateBridge } from './types';

function loadBridgeWith(module: unknown): ManageUpdateBridge | null {
  NativeModules.ManageUpdateBridge = module;
  let bridge: ManageUpdateBridge | null = null;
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
    const bridge = loadBridgeWith({ getCurrentVersion: () => ({ versionName: '1.2.0', versionCode: 12 }) });
    expect(bridge?.startApkDownload).toBeUndefined();
    return expect(bridge?.getCurrentVersion?.()).resolves.toEqual({ versionName: '1.2.0', versionCode: 12 });
  });

  it('passes the address, version and header to the download', async () => {
    const startApkDownload = jest.fn(async () => true);
    const bridge = loadBridgeWith({ startApkDownload });
    await bridge?.startApkDownload?.('https://r.example/app.apk', '1.3.0', 'token abc');
    expect(startApkDownload).toHaveBeenCalledWith('https://r.example/app.apk', '1.3.0', 'token abc');
  });
});
