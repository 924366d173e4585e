/*
 * Drives the provider through a small button screen against a loopback release server, with fakes
 * for the native bridge, plain storage and the toast. The automatic check starts on mount, so a
 * test sets the stored check time and the server's reply before it renders. It then waits for
 * running calls to end, presses buttons if needed, and judges the outcome from the prompt, the
 * toast messages, the requests the server saw and the downloads the bridge recorded. Waits follow
 * real events, not fixed pauses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { ManageUpdateBridge } from '../platform/updateBridge/types';
import { fakePlainStorage, fakeToast, fakeUpdateBridge } from '../test/fakePlatform';
import { untilCallsEnd, untilReceived } from '../test/loopbackCalls';
import { settleUntil } from '../test/settleUntil';
import {
  pathOf,
  pointUpdatesAt,
  serveRelease,
  setupTestReleaseServer,
  TEST_RELEASE_TOKEN,
} from '../test/testReleaseServer';
import { deferred, startTestServer, type TestServer } from '../test/testServer';
import { AppUpdateProvider, UP_TO_DATE_MESSAGE, useAppUpdate } from './AppUpdateProvider';
import { AUTO_CHECK_STORAGE_KEY } from './autoCheckMark';
import { CHECK_FAILED_MESSAGE, DOWNLOAD_FAILED_MESSAGE, UPDATE_UNSUPPORTED_MESSAGE } from './updateMessages';

const release = setupTestReleaseServer();

const OPS_PACKAGE = { id: 11, name: 'ops-console.apk' };
/**
 * Newer than the 1.2.0 that the fake bridge reports as installed. The asset carries no download
 * address, so the hand-over has to build one from the server address, the tag and the file name.
 * The CRLF in the notes is there to be turned into a plain line feed.
 */
const NEWER = {
  id: 5,
  name: 'v1.3.0',
  tag_name: 'v1.3.0',
  body: '新增提现导出\r\n修复登录问题',
  assets: [OPS_PACKAGE],
};

type Download = {
  readonly url: string;
  readonly versionName: string;
  readonly authorization: string;
  readonly releaseBaseUrl: string;
};

/** A device with the native module, recording what it is asked to download. */
function installBridge(startApkDownload?: ManageUpdateBridge['startApkDownload']): Download[] {
  // The caller gets this same array and it fills as downloads start, so a test can take it before
  // the press and read it afterwards.
  const downloads: Download[] = [];
  fakeUpdateBridge.set({
    getCurrentVersion: async () => ({ versionName: '1.2.0', versionCode: 12 }),
    startApkDownload: async (url, versionName, authorization, releaseBaseUrl) => {
      // Recorded before the optional implementation runs, so a download that then throws is still
      // listed. Without an implementation the result is undefined, which leads to no toast.
      downloads.push({ url, versionName, authorization, releaseBaseUrl });
      return startApkDownload?.(url, versionName, authorization, releaseBaseUrl);
    },
  });
  return downloads;
}

/** A screen that starts checks, as the login card and the action menu do. */
function CheckButton() {
  const { checking, checkUpdate } = useAppUpdate();
  const label = checking ? '检查中...' : '检查更新';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: checking }}
        onPress={() => checkUpdate(true)}
      >
        <Text>{label}</Text>
      </Pressable>
      {/* Two requests before any redraw: what a fast double tap on a slow device amounts to. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="连续检查两次"
        onPress={() => {
          // Both calls run in one handler, so `checking` is still false for the second. Only the
          // provider's `isRunning` ref, set synchronously by the first manual call, can refuse it.
          checkUpdate(true);
          checkUpdate(true);
        }}
      >
        <Text>连续检查两次</Text>
      </Pressable>
    </>
  );
}

function renderProvider() {
  return render(
    <AppUpdateProvider>
      <CheckButton />
    </AppUpdateProvider>,
  );
}

const markRecentAutoCheck = () => fakePlainStorage.data.set(AUTO_CHECK_STORAGE_KEY, String(Date.now()));
/**
 * Counts only the question for the latest release, so package downloads from the same server do
 * not disturb the number.
 */
const latestCalls = () =>
  release.server.requests.filter(request => pathOf(request).endsWith('/releases/latest')).length;
const prompt = () => screen.queryByRole('header', { name: '发现新版本' });

/** Until the check at start has asked the release server and its call has ended. */
async function startCheckEnded(): Promise<void> {
  // Waiting for calls to end is not enough alone: before the first request goes out there is
  // nothing to wait for, and the test would read the screen too early.
  await settleUntil(() => latestCalls() > 0);
  await untilCallsEnd();
}

// The checks and the hand-over call a real loopback server, which a busy
// machine may slow far beyond any fixed pause: wait for what ends them.
const ANSWER_WAIT = { timeout: 10000 };

/** Until no check runs: a press during one would be dropped. */
async function checkEnded(): Promise<void> {
  await screen.findByRole('button', { name: '检查更新' }, ANSWER_WAIT);
  await untilCallsEnd();
}

/**
 * The first wait keeps the press from being dropped by a running check. A manual check sets
 * `checking` within the press itself, so the second wait really lasts until its end. A press on
 * "立即更新" starts no check, so what the hand-over does needs a `waitFor` of its own.
 */
async function pressAndSettle(name: string): Promise<void> {
  await checkEnded();
  fireEvent.press(screen.getByRole('button', { name }));
  await checkEnded();
}

beforeEach(() => {
  installBridge();
});

describe('AppUpdateProvider at start', () => {
  it('offers a newer release without any action when the last automatic check is older than six hours', async () => {
    // Seven hours, 25,200,000 ms, is one hour past the six-hour limit, so the check at start runs.
    fakePlainStorage.data.set(AUTO_CHECK_STORAGE_KEY, String(Date.now() - 7 * 3_600_000));
    serveRelease(release.server, NEWER);
    renderProvider();

    expect(await screen.findByRole('header', { name: '发现新版本' })).toBeOnTheScreen();
    expect(screen.getByText('APP UPDATE')).toBeOnTheScreen();
    expect(screen.getByText('v1.3.0')).toBeOnTheScreen();
    expect(screen.getByText('当前版本')).toBeOnTheScreen();
    expect(screen.getByText('1.2.0')).toBeOnTheScreen();
    expect(screen.getByText('最新版本')).toBeOnTheScreen();
    expect(screen.getByText('1.3.0')).toBeOnTheScreen();
    expect(screen.getByText('更新说明')).toBeOnTheScreen();
    expect(screen.getByText('新增提现导出\n修复登录问题')).toBeOnTheScreen();
    expect(fakeToast.messages).toEqual([]);
  });

  it('asks nothing and shows nothing within six hours of the last automatic check', async () => {
    markRecentAutoCheck();
    serveRelease(release.server, NEWER);
    renderProvider();
    await untilCallsEnd();

    expect(latestCalls()).toBe(0);
    expect(prompt()).toBeNull();
    expect(fakeToast.messages).toEqual([]);
    expect(screen.getByRole('button', { name: '检查更新' })).toBeOnTheScreen();
  });

  // The last reply names a newer version, but in its address everything before the `@` is user
  // info, so the host is `evil.test` and not `r.example`. That makes the check fail instead of
  // offering the release.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['finds nothing newer', { body: { ...NEWER, name: 'v1.2.0', tag_name: 'v1.2.0' } }],
    [
      'refuses the only package address of a newer release',
      {
        body: {
          ...NEWER,
          assets: [{ name: 'ops.apk', browser_download_url: 'https://r.example@evil.test/x.apk' }],
        },
      },
    ],
  ])('stays silent when the automatic check %s', async (_, reply) => {
    release.server.handle(() => reply);
    renderProvider();
    await startCheckEnded();

    // One call proves that the check did ask, so the silence comes from its outcome and not from a
    // skip. It also shows that a 500 is not tried again.
    expect(latestCalls()).toBe(1);
    expect(prompt()).toBeNull();
    expect(fakeToast.messages).toEqual([]);
  });

  it('does not check at start in a build without a release server, but reports a manual check as failed', async () => {
    const restore = pointUpdatesAt({ baseUrl: '' });
    try {
      renderProvider();
      await untilCallsEnd();
      // The provider returns before it looks at the stored time or loads the check, so no mark is
      // written.
      expect(fakePlainStorage.data.has(AUTO_CHECK_STORAGE_KEY)).toBe(false);

      await pressAndSettle('检查更新');

      expect(fakeToast.messages).toEqual([CHECK_FAILED_MESSAGE]);
    } finally {
      // Runs even when an expectation fails, so that later tests have their release server back.
      restore();
    }
  });
});

describe('manual checks', () => {
  // With a fresh mark the automatic check is skipped, so each toast and request below comes from
  // the press, except where a test removes the mark again.
  beforeEach(markRecentAutoCheck);

  // The second case changes only `name` to v1.2.0 and leaves `tag_name` at v1.3.0; the result is
  // still up to date, so the name decides the version. In the last address a browser-style parser
  // reads the backslash as a slash and finds host `r.example`, while others may find `evil.test`.
  it.each([
    [
      'a release without a package',
      { body: { ...NEWER, assets: [{ id: 1, name: 'notes.txt' }] } },
      UP_TO_DATE_MESSAGE,
    ],
    ['a release no newer than the installed one', { body: { ...NEWER, name: 'v1.2.0' } }, UP_TO_DATE_MESSAGE],
    [
      'a 401 of the release server',
      { status: 401, body: { message: 'token is required' } },
      CHECK_FAILED_MESSAGE,
    ],
    ['a 500 of the release server', { status: 500, body: { message: 'boom' } }, CHECK_FAILED_MESSAGE],
    [
      'a newer release whose only package address is ambiguous',
      {
        body: {
          ...NEWER,
          assets: [{ name: 'ops.apk', browser_download_url: 'https://r.example\\@evil.test/x.apk' }],
        },
      },
      CHECK_FAILED_MESSAGE,
    ],
  ])('reports %s with a toast', async (_, reply, message) => {
    release.server.handle(request =>
      pathOf(request).endsWith('/latest') ? reply : { status: 404, body: {} },
    );
    renderProvider();
    await untilCallsEnd();

    await pressAndSettle('检查更新');

    expect(fakeToast.messages).toEqual([message]);
    expect(prompt()).toBeNull();
  });

  it('shows the prompt for a newer release, and no toast', async () => {
    serveRelease(release.server, NEWER);
    renderProvider();
    await untilCallsEnd();

    await pressAndSettle('检查更新');

    expect(prompt()).toBeOnTheScreen();
    expect(fakeToast.messages).toEqual([]);
  });

  it('drops a manual check while the automatic one runs; the button reads "检查中..." until it ends', async () => {
    fakePlainStorage.data.delete(AUTO_CHECK_STORAGE_KEY);
    // The server keeps its answer back until this resolves, which holds the check in its running
    // state for as long as the test needs.
    const held = deferred();
    release.server.enqueue({ hold: held.promise, body: { ...NEWER, assets: [] } });
    renderProvider();
    const busy = await screen.findByRole('button', { name: '检查中...' });
    expect(busy).toBeDisabled();

    fireEvent.press(busy);
    // The request may still be on its way when the busy label appears; counting earlier could give
    // 0.
    await untilReceived(release.server);
    expect(latestCalls()).toBe(1);

    held.resolve();
    expect(await screen.findByRole('button', { name: '检查更新' })).toBeOnTheScreen();
    expect(latestCalls()).toBe(1);
    // An accepted manual check would have ended with the up-to-date toast, since the release has
    // no package. No toast means the press was dropped, not queued.
    expect(fakeToast.messages).toEqual([]);
  });

  it('refuses a second request that comes before the screen shows the running check', async () => {
    serveRelease(release.server, { ...NEWER, assets: [] });
    renderProvider();
    await untilCallsEnd();

    await pressAndSettle('连续检查两次');

    expect(latestCalls()).toBe(1);
    expect(fakeToast.messages).toEqual([UP_TO_DATE_MESSAGE]);
  });
});

describe('the update prompt', () => {
  // Without a mark the check at start runs and finds the release, so the prompt opens with no
  // press.
  beforeEach(() => {
    fakePlainStorage.data.delete(AUTO_CHECK_STORAGE_KEY);
    serveRelease(release.server, NEWER);
  });

  async function renderWithPrompt(): Promise<void> {
    renderProvider();
    await screen.findByRole('header', { name: '发现新版本' });
  }

  it('ignores a tap on the dim layer and closes with "稍后"', async () => {
    await renderWithPrompt();

    fireEvent.press(screen.getByRole('button', { name: '更新提示' }));
    expect(prompt()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '稍后' }));
    expect(prompt()).toBeNull();
    expect(fakeToast.messages).toEqual([]);
  });

  it('closes on the system back action', async () => {
    await renderWithPrompt();

    // The event climbs from the text to the nearest ancestor with an `onRequestClose` handler,
    // which is the modal.
    fireEvent(screen.getByText('发现新版本'), 'requestClose');

    expect(prompt()).toBeNull();
  });

  it('hands the package to the native module with the release token, and shows nothing itself', async () => {
    const downloads = installBridge();
    await renderWithPrompt();

    await pressAndSettle('立即更新');

    expect(prompt()).toBeNull();
    // The prompt closes before the hand-over code is even loaded, so the download arrives some
    // time after the prompt has gone.
    await waitFor(() => expect(downloads).toHaveLength(1), ANSWER_WAIT);
    expect(downloads).toEqual([
      {
        url: `${release.server.url}/ops/ManageUpdate/releases/download/v1.3.0/ops-console.apk`,
        versionName: '1.3.0',
        authorization: `token ${TEST_RELEASE_TOKEN}`,
        releaseBaseUrl: release.server.url,
      },
    ]);
    expect(fakeToast.messages).toEqual([]);
  });

  it.each([
    [
      'a device without the native module',
      () => fakeUpdateBridge.set({ getCurrentVersion: async () => ({ versionName: '1.2.0' }) }),
      UPDATE_UNSUPPORTED_MESSAGE,
    ],
    [
      'a download that cannot start',
      () =>
        installBridge(async () => {
          throw new Error('no space');
        }),
      DOWNLOAD_FAILED_MESSAGE,
    ],
    [
      'a platform that reports where the package went',
      () => installBridge(async () => ({ notice: '已下载' })),
      '已下载',
    ],
  ])('closes the prompt and tells the operator about %s', async (_, prepare, message) => {
    await renderWithPrompt();
    // The bridge is changed only once the offer is on screen: the check has already read the
    // installed version, and the hand-over meets the new bridge at the press.
    prepare();

    await pressAndSettle('立即更新');

    expect(prompt()).toBeNull();
    await waitFor(() => expect(fakeToast.messages).toEqual([message]), ANSWER_WAIT);
  });
});

describe('the release token and other hosts', () => {
  let mirror: TestServer;
  beforeEach(async () => {
    mirror = await startTestServer(() => ({ body: 'PK-package-bytes' }));
  });
  afterEach(() => mirror.close());

  /** A bridge that really downloads, sending the header it is given, as the native module does. */
  function installDownloadingBridge(): void {
    installBridge(async (url, _, authorization) => {
      // With an empty authorization the header is left out altogether, so the server sees
      // undefined and not an empty value.
      await fetch(url, { headers: authorization ? { Authorization: authorization } : {} });
    });
  }

  // Addresses are functions because this table is built before any server runs; `mirror` gets its
  // value only in `beforeEach`.
  it.each([
    ['an asset on another host gets no token', () => `${mirror.url}/mirror/ops-console.apk`, false],
    [
      'an asset on the release server gets the token',
      () => `${release.server.url}/ops/ManageUpdate/releases/download/v1.3.0/ops-console.apk`,
      true,
    ],
  ])('%s', async (_, address, isTokenSent) => {
    installDownloadingBridge();
    serveRelease(release.server, { ...NEWER, assets: [{ ...OPS_PACKAGE, browser_download_url: address() }] });
    renderProvider();
    await screen.findByRole('header', { name: '发现新版本' });

    await pressAndSettle('立即更新');

    const target = isTokenSent ? release.server : mirror;
    // Found by path, since the release server has also received the question for the latest
    // release.
    const findDownload = () =>
      target.requests.find(request => pathOf(request) === new URL(address()).pathname);
    await waitFor(() => expect(findDownload()).toBeDefined(), ANSWER_WAIT);
    const download = findDownload();
    expect(download?.headers.authorization).toBe(isTokenSent ? `token ${TEST_RELEASE_TOKEN}` : undefined);
    // In the second case the mirror receives nothing and this holds for an empty list; in the
    // first it covers every request the mirror got.
    expect(mirror.requests.every(request => request.headers.authorization === undefined)).toBe(true);
  });
});

describe('useAppUpdate', () => {
  it('fails outside the provider', () => {
    // React logs an error thrown during render to the console, which would clutter the output of a
    // test that expects it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CheckButton />)).toThrow('useAppUpdate must be used inside AppUpdateProvider');
  });
});
