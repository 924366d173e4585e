import { readRecord, readText } from '../api/readers';
import { getManageUpdateBridge } from '../platform/updateBridge';
import { authHeaderFor } from './releaseAuth';
import { DOWNLOAD_FAILED_MESSAGE, UPDATE_UNSUPPORTED_MESSAGE } from './updateMessages';
import { updateSettings } from './updateSettings';
import type { LatestRelease } from './updateTypes';

/**
 * Hands the package to the native module. Completes with the toast to show:
 * the failure or lack of support, the platform's own notice, or "" when the
 * device's installer takes over. Never fails.
 */
export async function handOverPackage(latest: LatestRelease): Promise<string> {
  const startApkDownload = getManageUpdateBridge()?.startApkDownload;
  if (!startApkDownload) {
    return UPDATE_UNSUPPORTED_MESSAGE;
  }
  try {
    const outcome = await startApkDownload(
      latest.downloadUrl,
      latest.versionName,
      authHeaderFor(latest.downloadUrl),
      updateSettings.baseUrl,
    );
    return readText(readRecord(outcome).notice);
  } catch {
    return DOWNLOAD_FAILED_MESSAGE;
  }
}
