import { NativeModules } from 'react-native';
import type { ApkDownloadOutcome, ManageUpdateBridge } from './types';

/** The module answers a notice when the operator must act first (allow installs from the console). */
function readOutcome(answer: unknown): ApkDownloadOutcome {
  const notice: unknown = answer && typeof answer === 'object' ? (answer as { notice?: unknown }).notice : undefined;
  return typeof notice === 'string' && notice !== '' ? { notice } : {};
}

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
        ? (url, versionName, authorization, releaseBaseUrl) =>
            Promise.resolve(startApkDownload(url, versionName, authorization, releaseBaseUrl)).then(readOutcome)
        : undefined,
  };
}

const bridge = readBridge();

/** The native module, or null on a build without it. */
export const getManageUpdateBridge = (): ManageUpdateBridge | null => bridge;
