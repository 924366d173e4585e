import { NativeModules } from 'react-native';
import type { ManageUpdateBridge } from './types';

function readBridge(): ManageUpdateBridge | null {
  const bridge: unknown = NativeModules.ManageUpdateBridge;
  if (!bridge || typeof bridge !== 'object') {
    return null;
  }
  const { getCurrentVersion, startApkDownload } = bridge as Record<string, unknown>;
  // Each operation is taken only when the module really has it.
  return {
    getCurrentVersion:
      typeof getCurrentVersion === 'function' ? () => Promise.resolve(getCurrentVersion()) : undefined,
    startApkDownload:
      typeof startApkDownload === 'function'
        ? // The installer shows its own screens; the module's result carries nothing for the console.
          (url, versionName, authorization) =>
            Promise.resolve(startApkDownload(url, versionName, authorization)).then(() => undefined)
        : undefined,
  };
}

const bridge = readBridge();

/** The native module, or null on a build without it. */
export const getManageUpdateBridge = (): ManageUpdateBridge | null => bridge;
