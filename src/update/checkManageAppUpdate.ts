import { readList, readNumber, readRecord, readText } from '../api/readers';
import { markAutoChecked, shouldSkipAutoCheck } from './autoCheckMark';
import { getManageAppCurrentVersion, UNKNOWN_VERSION } from './getManageAppCurrentVersion';
import { pickApkAsset } from './pickApkAsset';
import { isAmbiguousAddress } from './releaseAuth';
import {
  CHECK_FAILED_MESSAGE,
  fetchAssetDownloadUrl,
  fetchLatestRelease,
  RELEASE_CALL_TIMEOUT_MS,
} from './releaseServer';
import { sanitizeReleaseNotes } from './sanitizeReleaseNotes';
import type { LatestRelease, UpdateCheckResult } from './updateTypes';
import { extractVersion, isRemoteNewer } from './versionText';

export type CheckOptions = {
  /** The operator asked: the six-hour limit neither applies nor moves. */
  readonly manual: boolean;
  /** The clock of the six-hour limit. */
  readonly now?: () => number;
  /** Time limit of each release-server call. */
  readonly timeoutMs?: number;
};

const isHttpAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * The package's address: the first absolute http(s) one that is not
 * ambiguous, "" when there is none. Anything else (a relative path, a file:
 * or javascript: address) would not reach the release server, and an
 * ambiguous one might reach another host on the device; `hasRefused` tells
 * whether an http(s) address was turned down for that.
 */
async function downloadUrlOf(
  release: Readonly<Record<string, unknown>>,
  asset: Readonly<Record<string, unknown>>,
  timeoutMs: number,
): Promise<{ readonly downloadUrl: string; readonly hasRefused: boolean }> {
  // The one-asset answer wins even when the release already lists an address.
  const fromAssetCall = await fetchAssetDownloadUrl(readNumber(release.id), readNumber(asset.id), timeoutMs);
  const candidates = [fromAssetCall, asset.url, asset.browser_download_url]
    .map(value => readText(value).trim())
    .filter(isHttpAddress);
  return {
    downloadUrl: candidates.find(address => !isAmbiguousAddress(address)) ?? '',
    hasRefused: candidates.some(isAmbiguousAddress),
  };
}

function versionNameOf(texts: readonly string[]): string {
  return texts.map(extractVersion).find(version => version !== '') ?? UNKNOWN_VERSION;
}

/**
 * Asks the release server for the latest release and compares it with the
 * installed console. Automatic checks run at most once in six hours; the
 * mark is set before the server is asked, so a failed check counts too.
 */
export async function checkManageAppUpdate({
  manual,
  now = Date.now,
  timeoutMs = RELEASE_CALL_TIMEOUT_MS,
}: CheckOptions): Promise<UpdateCheckResult> {
  const currentVersion = (await getManageAppCurrentVersion()).versionName;
  const noUpdate: UpdateCheckResult = {
    hasUpdate: false,
    currentVersion,
    latest: null,
    skippedByCache: false,
  };
  if (!manual) {
    if (await shouldSkipAutoCheck(now())) {
      return { ...noUpdate, skippedByCache: true };
    }
    await markAutoChecked(now());
  }

  const release = readRecord(await fetchLatestRelease(timeoutMs));
  const asset = pickApkAsset(readList(release.assets));
  if (!asset) {
    return noUpdate;
  }
  const { downloadUrl, hasRefused } = await downloadUrlOf(release, asset, timeoutMs);
  const tagName = readText(release.tag_name);
  if (!downloadUrl) {
    // A newer release offered only an address we refuse: the check failed,
    // and saying "up to date" would hide the update.
    const offered = versionNameOf([readText(release.name), tagName, readText(asset.name)]);
    if (hasRefused && isRemoteNewer(currentVersion, offered)) {
      throw new Error(CHECK_FAILED_MESSAGE);
    }
    return noUpdate;
  }
  const latest: LatestRelease = {
    versionName: versionNameOf([readText(release.name), tagName, readText(asset.name), downloadUrl]),
    downloadUrl,
    tagName,
    releaseNotes: sanitizeReleaseNotes(readText(release.body)),
  };
  return {
    hasUpdate: isRemoteNewer(currentVersion, latest.versionName),
    currentVersion,
    latest,
    skippedByCache: false,
  };
}
