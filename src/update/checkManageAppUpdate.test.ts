/*
 * Runs the update check end to end against a test release server, with the native bridge and the
 * plain storage replaced by fakes. The first group follows one manual check from the installed
 * version through the release call and the asset call to the result, covering version comparison,
 * package choice, address fallback and failures. The second group covers the stored mark that
 * limits automatic checks, passing a fixed clock so that the six-hour edge can be hit exactly. The
 * installed version, the server's queued answers and the stored mark are shared state, so each
 * test sets up what it needs before it starts the check.
 */
import { fakePlainStorage, fakeUpdateBridge } from '../test/fakePlatform';
import {
  pathOf,
  pointUpdatesAt,
  serveRelease,
  setupTestReleaseServer,
  TEST_RELEASE_TOKEN,
} from '../test/testReleaseServer';
import { AUTO_CHECK_INTERVAL_MS, AUTO_CHECK_STORAGE_KEY } from './autoCheckMark';
import { checkManageAppUpdate } from './checkManageAppUpdate';
import { INVALID_RELEASE_SERVER_MESSAGE, RELEASE_TIMEOUT_MESSAGE } from './releaseServer';
import { DEFAULT_RELEASE_NOTES } from './sanitizeReleaseNotes';
import { CHECK_FAILED_MESSAGE } from './updateMessages';

/**
 * One server object for both groups; tests queue answers on it and read back the requests it
 * received.
 */
const release = setupTestReleaseServer();

const T0 = Date.UTC(2025, 5, 30, 8, 0, 0);
const HOUR = 3_600_000;
/**
 * A clock that stands still: an automatic check reads the time twice, once to test the mark and
 * once to write it, and both reads must give the same value here.
 */
const at = (ms: number) => () => ms;

/**
 * Only versionName takes part in the comparison; versionCode is filler that the check never reads.
 */
function installVersion(versionName: string): void {
  fakeUpdateBridge.set({ getCurrentVersion: async () => ({ versionName, versionCode: 7 }) });
}

/**
 * The id lets the check make the one-asset call, and the name passes both the ".apk" test and the
 * "ops" hint.
 */
const OPS_PACKAGE = { id: 11, name: 'ops-console.apk' };

// Stands outside the groups so that it applies to both; a test that needs another version or a
// broken bridge overrides it in its own body.
beforeEach(() => installVersion('1.2.0'));

describe('checkManageAppUpdate against the release server', () => {
  it.each([
    ['a newer', 'v1.3', true, '1.3'],
    ['an equal', 'v1.2.0', false, '1.2.0'],
    ['an older', 'v1.1.9', false, '1.1.9'],
  ])('compares %s release with the installed version', async (_, name, hasUpdate, versionName) => {
    serveRelease(release.server, {
      id: 5,
      name,
      tag_name: name,
      body: '修复若干问题',
      assets: [OPS_PACKAGE],
    });

    const result = await checkManageAppUpdate({ manual: true });

    // Compares the whole result: an equal or older release still comes back in `latest`, only
    // hasUpdate differs. The name "v1.3" yields the version "1.3" while tagName keeps its "v".
    expect(result).toEqual({
      hasUpdate,
      currentVersion: '1.2.0',
      skippedByCache: false,
      latest: {
        versionName,
        tagName: name,
        releaseNotes: '修复若干问题',
        downloadUrl: `${release.server.url}/ops/ManageUpdate/releases/download/${name}/ops-console.apk`,
      },
    });
  });

  it('asks for the latest release and then its package, with the token and JSON accepted', async () => {
    serveRelease(release.server, { id: 5, name: 'v1.3', assets: [OPS_PACKAGE] });

    await checkManageAppUpdate({ manual: true });

    // The order is fixed because the second path is built from the first answer: release id 5 and
    // asset id 11.
    expect(release.server.requests.map(request => [request.method, pathOf(request)])).toEqual([
      ['GET', '/api/v1/repos/ops/ManageUpdate/releases/latest'],
      ['GET', '/api/v1/repos/ops/ManageUpdate/releases/5/assets/11'],
    ]);
    for (const request of release.server.requests) {
      expect(request.headers.authorization).toBe(`token ${TEST_RELEASE_TOKEN}`);
      expect(request.headers.accept).toBe('application/json');
    }
  });

  it('sends no Authorization header when the build has no token, and escapes owner and repository', async () => {
    // The settings object is shared by the whole module, so the change must be undone in
    // `finally`, or a failed expectation would leak it into later tests.
    const restore = pointUpdatesAt({ token: '', owner: 'ops team', repo: 'a/b' });
    try {
      serveRelease(release.server, { id: 5, name: 'v1.3', assets: [OPS_PACKAGE] });

      await checkManageAppUpdate({ manual: true });

      // The "/" in "a/b" must become %2F; left as it is, it would split the repository name into
      // two path segments.
      expect(pathOf(release.server.requests[0]!)).toBe('/api/v1/repos/ops%20team/a%2Fb/releases/latest');
      // `every` is also true for an empty list; the line above, which reads the first request,
      // rules that case out.
      expect(release.server.requests.every(request => request.headers.authorization === undefined)).toBe(
        true,
      );
    } finally {
      restore();
    }
  });

  it.each([
    ['a backslash', '\\@evil.test'],
    ['user info', '@evil.test'],
  ])('refuses a release server address with %s and asks nothing', async (_, tail) => {
    // The tail is joined straight to the host, so "@" lands in the authority and everything before
    // it would be read as user info.
    const restore = pointUpdatesAt({ baseUrl: `${release.server.url}${tail}` });
    try {
      await expect(checkManageAppUpdate({ manual: true })).rejects.toThrow(INVALID_RELEASE_SERVER_MESSAGE);
      // The address is tested before the fetch, so the token never leaves with a request to a
      // doubtful host.
      expect(release.server.requests).toHaveLength(0);
    } finally {
      restore();
    }
  });

  // Version 9.0.0 is far newer than 1.2.0, yet without a package there is nothing to install and
  // the check reports no update.
  it('finds no package when no file ends in ".apk", and does not ask for an asset', async () => {
    serveRelease(release.server, {
      name: 'v9.0.0',
      assets: [
        { id: 1, name: 'notes.txt' },
        { id: 2, name: 'SHA256SUMS' },
      ],
    });

    const result = await checkManageAppUpdate({ manual: true });

    expect(result).toEqual({
      hasUpdate: false,
      currentVersion: '1.2.0',
      latest: null,
      skippedByCache: false,
    });
    expect(release.server.requests).toHaveLength(1);
  });

  // "user.apk" comes first but holds none of the console hints; "Admin-Console.APK" matches
  // "admin" once lowercased, so position alone does not decide.
  it('picks the console among several packages', async () => {
    serveRelease(release.server, {
      name: 'v2.0.0',
      assets: [
        { id: 1, name: 'user.apk' },
        { id: 2, name: 'Admin-Console.APK' },
      ],
    });

    const result = await checkManageAppUpdate({ manual: true });

    expect(result.latest?.downloadUrl).toMatch(/Admin-Console\.APK$/);
  });

  // The status is judged before the body is parsed, so the server's own message never reaches the
  // operator.
  it.each([
    [500, { message: 'Internal Server Error' }],
    [401, { message: 'token is required' }],
    [404, { message: "The target couldn't be found." }],
  ])('fails with the standard message when the latest release is answered %p', async (status, body) => {
    release.server.enqueue({ status, body });

    await expect(checkManageAppUpdate({ manual: true })).rejects.toThrow(CHECK_FAILED_MESSAGE);
  });

  // JSON.parse runs outside any catch on this path, so its SyntaxError arrives unchanged instead
  // of as the standard message.
  it('passes on an answer that is not JSON', async () => {
    release.server.enqueue({ body: '<html>gateway</html>' });

    await expect(checkManageAppUpdate({ manual: true })).rejects.toThrow(SyntaxError);
  });

  it('gives up on a server that never answers, after its time limit', async () => {
    release.server.enqueue({ hang: true });

    // 200 ms replaces the default of 15 seconds to keep the test short; the time limit's own error
    // is turned into the timeout message.
    await expect(checkManageAppUpdate({ manual: true, timeoutMs: 200 })).rejects.toThrow(
      RELEASE_TIMEOUT_MESSAGE,
    );
  });

  // Candidates are tried in a fixed order: the asset call's answer, then `url`, then the listed
  // `browser_download_url`. Addresses that are not http(s) drop out first, and ambiguous ones are
  // passed over after that.
  it.each([
    [
      'takes the asset call’s address over the listed one',
      { status: 200, body: { id: 11, browser_download_url: 'https://r.example/from-asset.apk' } },
      { browser_download_url: 'https://r.example/listed.apk', url: 'https://r.example/api.apk' },
      'https://r.example/from-asset.apk',
    ],
    [
      'falls back to `url` when the asset call fails',
      { status: 500, body: {} },
      { browser_download_url: 'https://r.example/listed.apk', url: 'https://r.example/api.apk' },
      'https://r.example/api.apk',
    ],
    [
      'falls back to the listed address when `url` is not http(s)',
      { status: 200, body: 'not json' },
      { browser_download_url: 'https://r.example/listed.apk', url: '/relative/api.apk' },
      'https://r.example/listed.apk',
    ],
    [
      'refuses an asset address with a backslash and takes the next one',
      { status: 200, body: { id: 11, browser_download_url: 'https://r.example\\@evil.test/x.apk' } },
      { browser_download_url: 'https://r.example/listed.apk' },
      'https://r.example/listed.apk',
    ],
    [
      'ignores a listed address that is not http(s)',
      { status: 404, body: {} },
      { browser_download_url: 'file:///sdcard/evil.apk' },
      null,
    ],
  ])('%s', async (_, assetReply, listed, downloadUrl) => {
    // The queue must follow the order of the calls: the release first, then the reply to the
    // one-asset call.
    release.server.enqueue(
      { body: { id: 5, name: 'v1.3', assets: [{ id: 11, name: 'ops.apk', ...listed }] } },
      assetReply,
    );

    const result = await checkManageAppUpdate({ manual: true });

    // With no usable address `latest` is null and the optional chain gives undefined, which `??`
    // turns into the null written in the table.
    expect(result.latest?.downloadUrl ?? null).toBe(downloadUrl);
    // Release 1.3 is newer than 1.2.0 in each row, so hasUpdate depends only on whether an address
    // was found.
    expect(result.hasUpdate).toBe(downloadUrl !== null);
  });

  // Unlike the file: address above, these pass the http(s) filter and are then refused as
  // ambiguous. With 1.3 newer than 1.2.0, answering "no update" would hide a release, so the check
  // has to fail.
  it.each([
    [
      'user info or white space',
      { url: 'https://r.example@evil.test/x.apk', browser_download_url: 'https://r.example/a b.apk' },
    ],
    ['a backslash', { browser_download_url: 'https://r.example\\@evil.test/x.apk' }],
  ])('fails for a newer release whose only package addresses hold %s', async (_, listed) => {
    release.server.enqueue(
      { body: { id: 5, name: 'v1.3', assets: [{ id: 11, name: 'ops.apk', ...listed }] } },
      { status: 404, body: {} },
    );

    await expect(checkManageAppUpdate({ manual: true })).rejects.toThrow(CHECK_FAILED_MESSAGE);
  });

  // The address is refused here too, but 1.1 is below 1.2.0, so nothing is hidden and no error is
  // due.
  it('finds nothing newer in an older release whose only package address is ambiguous', async () => {
    release.server.enqueue(
      {
        body: {
          id: 5,
          name: 'v1.1',
          assets: [{ id: 11, name: 'ops.apk', url: 'https://r.example@evil.test/x.apk' }],
        },
      },
      { status: 404, body: {} },
    );

    const result = await checkManageAppUpdate({ manual: true });

    expect(result).toMatchObject({ hasUpdate: false, latest: null });
  });

  it('falls back to the listed address when the release carries no ids', async () => {
    release.server.enqueue({
      body: {
        name: 'v1.3',
        assets: [{ name: 'ops.apk', browser_download_url: 'https://r.example/ops.apk' }],
      },
    });

    const result = await checkManageAppUpdate({ manual: true });

    expect(result.latest?.downloadUrl).toBe('https://r.example/ops.apk');
    // Without valid ids the one-asset call returns early, so the release call stays the only
    // request.
    expect(release.server.requests).toHaveLength(1);
  });

  // Name, tag, file name and address are searched in turn for a version. 1.9.9 against 1.10.0 also
  // shows that parts compare as numbers: 9 is below 10, though "9" sorts after "1" as text.
  it.each([
    [
      'the tag when the name has no digits',
      { name: 'Spring release', tag_name: '1.9.9' },
      '1.10.0',
      '1.9.9',
      false,
    ],
    ['"0.0.0" when nothing has digits', { name: 'latest', tag_name: 'stable' }, '1.0.0', '0.0.0', false],
  ])('takes %s', async (_, names, installed, versionName, hasUpdate) => {
    installVersion(installed);
    // The address is searched last, so it must hold no digits either, or the "0.0.0" row would
    // find a version in it.
    release.server.enqueue(
      { body: { id: 5, ...names, assets: [{ id: 11, name: 'ops.apk' }] } },
      { body: { id: 11, browser_download_url: 'https://r.example/download/ops.apk' } },
    );

    const result = await checkManageAppUpdate({ manual: true });

    expect(result.latest?.versionName).toBe(versionName);
    expect(result.hasUpdate).toBe(hasUpdate);
  });

  it('gives standard notes to a release without a body', async () => {
    serveRelease(release.server, { name: 'v1.3', body: '', assets: [OPS_PACKAGE] });

    const result = await checkManageAppUpdate({ manual: true });

    expect(result.latest?.releaseNotes).toBe(DEFAULT_RELEASE_NOTES);
  });

  // 0.0.1 is the smallest step above "0.0.0", so such a device is offered practically any numbered
  // release.
  it('counts a device without the native module as "0.0.0"', async () => {
    fakeUpdateBridge.set(null);
    serveRelease(release.server, { name: 'v0.0.1', assets: [OPS_PACKAGE] });

    const result = await checkManageAppUpdate({ manual: true });

    expect(result).toMatchObject({ hasUpdate: true, currentVersion: '0.0.0' });
  });

  it('fails when the native version query fails, before asking the server', async () => {
    fakeUpdateBridge.set({
      getCurrentVersion: async () => {
        throw new Error('bridge down');
      },
    });

    await expect(checkManageAppUpdate({ manual: true })).rejects.toThrow('bridge down');
    // The installed version is read first, so a broken bridge ends the check before the network is
    // used.
    expect(release.server.requests).toHaveLength(0);
  });
});

describe('the six-hour limit of automatic checks', () => {
  beforeEach(() => serveRelease(release.server, { name: 'v1.3', assets: [OPS_PACKAGE] }));

  // Counts checks rather than requests, since a full check also makes the one-asset call.
  const latestCalls = () =>
    release.server.requests.filter(request => pathOf(request).endsWith('/releases/latest')).length;

  it('runs the first automatic check and marks its start', async () => {
    const result = await checkManageAppUpdate({ manual: false, now: at(T0) });

    expect(result.hasUpdate).toBe(true);
    expect(fakePlainStorage.data.get(AUTO_CHECK_STORAGE_KEY)).toBe(String(T0));
  });

  it('skips a second start within six hours without asking, while a manual check runs and leaves the mark', async () => {
    await checkManageAppUpdate({ manual: false, now: at(T0) });

    // Five hours are 18,000,000 ms, below the limit of 21,600,000.
    const skipped = await checkManageAppUpdate({ manual: false, now: at(T0 + 5 * HOUR) });
    expect(skipped).toEqual({
      hasUpdate: false,
      currentVersion: '1.2.0',
      latest: null,
      skippedByCache: true,
    });
    expect(latestCalls()).toBe(1);

    const manual = await checkManageAppUpdate({ manual: true, now: at(T0 + 5 * HOUR) });
    expect(manual.hasUpdate).toBe(true);
    expect(latestCalls()).toBe(2);
    // Still T0 and not five hours later: a manual run must not postpone the next automatic one.
    expect(fakePlainStorage.data.get(AUTO_CHECK_STORAGE_KEY)).toBe(String(T0));
  });

  it('checks again six hours after the mark, and moves it', async () => {
    fakePlainStorage.data.set(AUTO_CHECK_STORAGE_KEY, String(T0));

    // The difference equals the interval exactly, and the comparison is a strict "less than", so
    // this is the first moment a check may run again.
    const result = await checkManageAppUpdate({ manual: false, now: at(T0 + AUTO_CHECK_INTERVAL_MS) });

    expect(result.skippedByCache).toBe(false);
    expect(fakePlainStorage.data.get(AUTO_CHECK_STORAGE_KEY)).toBe(String(T0 + AUTO_CHECK_INTERVAL_MS));
  });

  it('treats a mark in the future (the clock was set back) as recent', async () => {
    fakePlainStorage.data.set(AUTO_CHECK_STORAGE_KEY, String(T0 + 2 * HOUR));

    // Now minus the mark is -7,200,000 ms, which is below the interval, so the check is skipped.
    const result = await checkManageAppUpdate({ manual: false, now: at(T0) });

    expect(result.skippedByCache).toBe(true);
    expect(latestCalls()).toBe(0);
  });

  // A mark must be a finite number above zero; otherwise it counts as no mark and the check runs.
  it.each([['garbage'], ['0'], ['-5'], ['']])('ignores a mark of %p', async mark => {
    fakePlainStorage.data.set(AUTO_CHECK_STORAGE_KEY, mark);

    const result = await checkManageAppUpdate({ manual: false, now: at(T0) });

    expect(result.skippedByCache).toBe(false);
  });

  it('marks an automatic check that fails, so that it counts for the next six hours', async () => {
    // The test relies on this queued failure being answered ahead of the release that beforeEach
    // serves.
    release.server.enqueue({ status: 500, body: {} });

    await expect(checkManageAppUpdate({ manual: false, now: at(T0) })).rejects.toThrow(CHECK_FAILED_MESSAGE);
    expect(fakePlainStorage.data.get(AUTO_CHECK_STORAGE_KEY)).toBe(String(T0));
  });

  // Reading and writing the mark both come before the release call, so either failure ends the
  // check with the storage's own message.
  it.each([['getItem' as const], ['setItem' as const]])(
    'fails an automatic check when the storage’s %s fails, without asking the server',
    async operation => {
      fakePlainStorage.failOn(operation, '存储已满');

      await expect(checkManageAppUpdate({ manual: false, now: at(T0) })).rejects.toThrow('存储已满');
      expect(latestCalls()).toBe(0);
    },
  );

  it('runs a manual check when the storage fails, since it does not touch the mark', async () => {
    fakePlainStorage.failOn('getItem');
    fakePlainStorage.failOn('setItem');

    const result = await checkManageAppUpdate({ manual: true, now: at(T0) });

    expect(result.hasUpdate).toBe(true);
  });
});
