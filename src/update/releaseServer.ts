import { fetchTextWithin, TimeLimitError } from '../api/fetchTextWithin';
import { readRecord, readText } from '../api/readers';
import { isAmbiguousAddress, manageUpdateAuthHeader } from './releaseAuth';
import { CHECK_FAILED_MESSAGE } from './updateMessages';
import { updateSettings } from './updateSettings';

/** Each release-server call ends after this long, so a silent server cannot keep a check running. */
export const RELEASE_CALL_TIMEOUT_MS = 15000;

export const NO_RELEASE_SERVER_MESSAGE = '未配置更新服务器';
export const RELEASE_TIMEOUT_MESSAGE = '更新服务器响应超时';
export const INVALID_RELEASE_SERVER_MESSAGE = '更新服务器地址无效';

type ReleaseAnswer = { readonly isOk: boolean; readonly text: string };

function repoPath(): string {
  const { owner, repo } = updateSettings;
  return `/api/v1/repos/${encodeURIComponent(owner)}/${encodeURIComponent(repo)}`;
}

/**
 * One GET to the release server's API. Nothing about the call is logged:
 * its header carries the access token.
 */
async function releaseGet(path: string, timeoutMs: number): Promise<ReleaseAnswer> {
  if (!updateSettings.baseUrl) {
    throw new Error(NO_RELEASE_SERVER_MESSAGE);
  }
  if (isAmbiguousAddress(updateSettings.baseUrl)) {
    throw new Error(INVALID_RELEASE_SERVER_MESSAGE);
  }
  const authorization = manageUpdateAuthHeader();
  try {
    const { status, text } = await fetchTextWithin(
      `${updateSettings.baseUrl}${path}`,
      {
        method: 'GET',
        headers: { Accept: 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
      },
      timeoutMs,
    );
    return { isOk: status >= 200 && status < 300, text };
  } catch (error) {
    throw error instanceof TimeLimitError ? new Error(RELEASE_TIMEOUT_MESSAGE) : error;
  }
}

/** The repository's latest release, parsed; fails on a failure status, a transport fault or bad JSON. */
export async function fetchLatestRelease(timeoutMs = RELEASE_CALL_TIMEOUT_MS): Promise<unknown> {
  const answer = await releaseGet(`${repoPath()}/releases/latest`, timeoutMs);
  if (!answer.isOk) {
    throw new Error(CHECK_FAILED_MESSAGE);
  }
  return JSON.parse(answer.text);
}

const isReleaseId = (id: number) => Number.isSafeInteger(id) && id > 0;

/**
 * The asset's `browser_download_url` as the one-asset call reports it; the
 * empty text when either id is missing or the call fails in any way, so that
 * the caller falls back to the addresses it already has.
 */
export async function fetchAssetDownloadUrl(
  releaseId: number,
  assetId: number,
  timeoutMs = RELEASE_CALL_TIMEOUT_MS,
): Promise<string> {
  if (!isReleaseId(releaseId) || !isReleaseId(assetId)) {
    return '';
  }
  try {
    const answer = await releaseGet(`${repoPath()}/releases/${releaseId}/assets/${assetId}`, timeoutMs);
    return answer.isOk ? readText(readRecord(JSON.parse(answer.text)).browser_download_url) : '';
  } catch {
    return '';
  }
}
