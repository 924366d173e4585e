import { readNumber, readRecord, readText } from '../api/readers';
import { getManageUpdateBridge } from '../platform/updateBridge';
import type { InstalledVersion } from './updateTypes';

export const UNKNOWN_VERSION = '0.0.0';

/**
 * The installed console as the native module reports it; a device without
 * the module counts as "0.0.0". A failing module fails the call.
 */
export async function getManageAppCurrentVersion(): Promise<InstalledVersion> {
  const ask = getManageUpdateBridge()?.getCurrentVersion;
  const answer = readRecord(ask ? await ask() : undefined);
  return {
    versionName: readText(answer.versionName).trim() || UNKNOWN_VERSION,
    versionCode: readNumber(answer.versionCode),
  };
}
