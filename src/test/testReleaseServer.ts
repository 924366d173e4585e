import { updateSettings, type UpdateSettings } from '../update/updateSettings';
import { setupPerTestServer, type RecordedRequest, type Reply, type TestServer } from './testServer';

/** A token of the release server's form (40 lowercase hex characters), for tests only. */
export const TEST_RELEASE_TOKEN = 'a1b2c3d4e5f60718293a4b5c6d7e8f9012345678';
export const TEST_RELEASE_OWNER = 'ops';
export const TEST_RELEASE_REPO = 'ManageUpdate';

/**
 * Points the update check at another release server; returns the undo.
 * `updateSettings` is fixed at start in the console, so only tests change it.
 */
export function pointUpdatesAt(settings: Partial<UpdateSettings>): () => void {
  const target = updateSettings as { -readonly [K in keyof UpdateSettings]: UpdateSettings[K] };
  const before = { ...updateSettings };
  Object.assign(target, settings);
  return () => {
    Object.assign(target, before);
  };
}

/**
 * A fresh release server for every test of the enclosing block, with the
 * update check pointed at it (owner "ops", repository "ManageUpdate", the
 * test token); call at describe level.
 */
export function setupTestReleaseServer(): { readonly server: TestServer } {
  return setupPerTestServer(url =>
    pointUpdatesAt({
      baseUrl: url,
      owner: TEST_RELEASE_OWNER,
      repo: TEST_RELEASE_REPO,
      token: TEST_RELEASE_TOKEN,
    }),
  );
}

export type TestAsset = {
  readonly id: number;
  readonly name: string;
  /** browser_download_url; by default a download address on the release server. */
  readonly browser_download_url?: string;
  readonly url?: string;
};

export type TestRelease = {
  readonly id?: number;
  readonly name?: string;
  readonly tag_name?: string;
  readonly body?: string;
  readonly assets?: readonly TestAsset[];
};

const LATEST_PATH = /^\/api\/v1\/repos\/[^/]+\/[^/]+\/releases\/latest$/;
const ASSET_PATH = /^\/api\/v1\/repos\/[^/]+\/[^/]+\/releases\/(\d+)\/assets\/(\d+)$/;

/** The path of a request without its query. */
export const pathOf = (request: RecordedRequest) => request.url.split('?')[0] ?? '';

/**
 * Answers the two release-server calls from one release, in the shape the
 * real server sends: the asset call answers with the listed asset.
 */
export function serveRelease(server: TestServer, release: TestRelease): void {
  const assets = release.assets ?? [];
  const withAddress = (asset: TestAsset) => ({
    browser_download_url: `${server.url}/${TEST_RELEASE_OWNER}/${TEST_RELEASE_REPO}/releases/download/${
      release.tag_name ?? 'latest'
    }/${encodeURIComponent(asset.name)}`,
    ...asset,
  });
  server.handle((request): Reply => {
    const path = pathOf(request);
    if (LATEST_PATH.test(path)) {
      return {
        body: { id: 1, name: '', tag_name: '', body: '', ...release, assets: assets.map(withAddress) },
      };
    }
    const assetMatch = ASSET_PATH.exec(path);
    const asset = assets.find(candidate => String(candidate.id) === assetMatch?.[2]);
    if (asset) {
      return { body: withAddress(asset) };
    }
    return { status: 404, body: { message: "The target couldn't be found." } };
  });
}
