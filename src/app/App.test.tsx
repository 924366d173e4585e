/*
 * Renders the whole app against a local test server and a fake secure storage, and checks what an
 * operator sees between session restore and sign-out. Most tests store a session with chosen
 * permission codes, render, wait for the tabs and for the first screen's loading to end, and then
 * press controls found by role and label. The auth store is shared by the app and the tests: some
 * tests change its codes while the app is mounted, to see the shell follow.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { request } from '../api/request';
import { AUTH_SESSION_STORAGE_KEY } from '../auth/storedAuthSession';
import { useAuthStore } from '../auth/useAuthStore';
import { fakeSecureStorage } from '../test/fakePlatform';
import { FIRST_RENDER_WAIT } from '../test/render';
import { resetAuthStore, SESSION_FIXTURE, storeTestSession } from '../test/sessionFixture';
import { settleUntil } from '../test/settleUntil';
import { setupTestBackend } from '../test/testBackend';
import App from './App';

const backend = setupTestBackend();

// The store lives outside the React tree, so unmounting alone would let one test's session reach
// the next.
afterEach(resetAuthStore);

/**
 * The order counts: `toEqual` compares this list with the drawn tabs position by position.
 */
const ALL_TABS = ['总览', '订单', '团队', '财务', '产品', '审计'];

/**
 * Gives an empty list instead of throwing when no tab is drawn, so tests can assert that the tab
 * bar is absent.
 */
function tabLabels(): string[] {
  return screen.queryAllByRole('tab').map(tab => String(tab.props.accessibilityLabel));
}

const isOverviewBusy = () =>
  screen.queryByLabelText('总览加载中') !== null ||
  screen.queryByLabelText('日期范围加载中') !== null ||
  // Spinners, and the placeholders of figures still on their way, are named so.
  screen.queryAllByLabelText('加载中').length > 0;

/**
 * A screen loads as soon as it shows. Its answers are let in inside act
 * (waitFor's polling does not give the local server's replies a turn), so
 * they never land after the test has moved on.
 */
async function settleOverview() {
  // This also holds for a first screen that shows none of these labels, so callers need not know
  // which module opened.
  await settleUntil(() => !isOverviewBusy());
}

async function startSignedIn(permissions: readonly string[]) {
  // The session must be stored before the render, because the app reads it on start.
  storeTestSession({ permissions });
  render(<App />);
  // Rejects when no tab ever appears, so a session without any module cannot be started through
  // this helper.
  await screen.findAllByRole('tab', {}, FIRST_RENDER_WAIT);
  await settleOverview();
}

/** The role of the nearest drawn element around this one that has one. */
function enclosingRole(element: ReactTestInstance): unknown {
  // The walk begins at the parent, so an element's own role never counts as the one around it.
  for (let node = element.parent; node; node = node.parent) {
    // Host elements have a string as their type. Component nodes are skipped even when they carry
    // a `role` prop, since they only pass it on.
    if (typeof node.type === 'string' && node.props.role !== undefined) {
      return node.props.role;
    }
  }
  return undefined;
}

/**
 * Answers at once with null when the header is missing, which suits checks that a page is closed;
 * `findHeader` waits instead.
 */
const header = (title: string) => screen.queryByRole('header', { name: title });
// Module screens are chunks of their own: the first time, one arrives a turn after its tab.
const findHeader = (title: string) => screen.findByRole('header', { name: title });

/** The header of a module's screen where it differs from the tab's label. */
const MODULE_HEADERS: Readonly<Record<string, string>> = {
  团队: '团队与会员中心',
  财务: '财务中心',
  产品: '产品中心',
  审计: '审计中心',
};
/**
 * A tab without an entry is its own header: "财务" gives "财务中心", while "订单" stays "订单".
 */
const findModuleHeader = (tab: string) => findHeader(MODULE_HEADERS[tab] ?? tab);

async function signInThroughForm(answer: Readonly<Record<string, unknown>>) {
  // Only the sign-in gets this answer: a late call of the screen left behind
  // (a busy machine delivers it after this point) must not take it.
  backend.server.handle(sent =>
    sent.url === '/auth/ops/login' ? { body: { data: answer } } : { status: 404, body: { message: '未设置应答' } },
  );
  // The spaces around the name are deliberate: the test that reads the sent body expects "ops01"
  // without them.
  fireEvent.changeText(screen.getByLabelText('账号'), ' ops01 ');
  fireEvent.changeText(screen.getByLabelText('密码'), 'secret');
  fireEvent.press(screen.getByRole('button', { name: '登录' }));
  // The sign-in is a real call, and the shell is drawn for the first time after it.
  await screen.findAllByRole('tab', {}, FIRST_RENDER_WAIT);
  await settleOverview();
}

describe('App', () => {
  it('shows the loading state until the stored session is read, then the login screen', async () => {
    render(<App />);

    // Checked before anything is awaited, so this sees the state drawn ahead of the storage read.
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '登录' }, FIRST_RENDER_WAIT)).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(tabLabels()).toEqual([]);
  });

  // Each row holds the codes, the tabs they open and the tab selected first. The padded upper-case
  // row shows that codes match regardless of case and outer spaces. The last row shows that
  // several codes add up their modules.
  it.each<[string[], string[], string]>([
    [['*'], ALL_TABS, '总览'],
    [['admin.orders.read'], ['订单'], '订单'],
    [['  ADMIN.AUDIT.READ '], ['审计'], '审计'],
    [['admin.withdraw.review'], ['财务'], '财务'],
    [['admin.zelu.read'], ['产品'], '产品'],
    [['admin.product.manage'], ['产品'], '产品'],
    [['admin.report.read', 'admin.tree.read'], ['团队', '财务'], '团队'],
  ])('with %p shows the tabs %p and starts on %p', async (permissions, tabs, first) => {
    await startSignedIn(permissions);

    expect(tabLabels()).toEqual(tabs);
    expect(await findModuleHeader(first)).toBeTruthy();
    expect(screen.getByRole('tab', { name: first, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '打开操作菜单' })).toBeTruthy();
  });

  it('draws the screen as the main region and the tab bar as the named navigation beside it', async () => {
    await startSignedIn(['admin.orders.read', 'admin.audit.read']);

    expect(enclosingRole(await findHeader('订单'))).toBe('main');
    const navigation = screen.getByLabelText('模块导航');
    expect(navigation).toHaveProp('role', 'navigation');
    expect(within(navigation).getAllByRole('tab')).toHaveLength(2);
    // No role around the navigation means that it lies beside the main region, not inside it.
    expect(enclosingRole(navigation)).toBeUndefined();
    expect(enclosingRole(screen.getByRole('button', { name: '打开操作菜单' }))).toBeUndefined();
  });

  // With the orders code alone the app starts on "订单". Widening the codes to "*" adds "总览" in
  // front of it, yet the open module must not jump there.
  it('keeps the module that replaced "home" when more codes arrive later', async () => {
    await startSignedIn(['admin.orders.read']);

    act(() => useAuthStore.setState({ permissions: ['*'] }));

    expect(await findHeader('订单')).toBeTruthy();
    expect(tabLabels()).toEqual(ALL_TABS);
  });

  it('shows the no-access state without tab bar or action button, and signs out from it', async () => {
    // Rendered by hand, because `startSignedIn` would wait for a tab that this session never gets.
    storeTestSession({ permissions: [] });
    render(<App />);

    expect(await screen.findByText('当前账号暂无可访问模块', {}, FIRST_RENDER_WAIT)).toBeTruthy();
    expect(screen.getByText('请联系管理员分配运营端权限后重试。')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
    expect(screen.queryByRole('button', { name: '打开操作菜单' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));

    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    // Sign-out has to erase the stored copy too, or the next start would restore the session.
    expect(fakeSecureStorage.data.has(AUTH_SESSION_STORAGE_KEY)).toBe(false);
  });

  it('opens a finance page that the codes allow and ignores one they do not', async () => {
    await startSignedIn(['admin.withdraw.review']);

    // The pattern matches only the beginning of the label, as more text follows the title in it.
    fireEvent.press(screen.getByRole('button', { name: /^财务总账 / }));
    expect(await findModuleHeader('财务')).toBeTruthy();
    expect(header('资金对账总览')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^提现审核 / }));
    expect(await findHeader('提现审核')).toBeTruthy();
    // An open page leaves the tab bar in place.
    expect(tabLabels()).toEqual(['财务']);

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(await findModuleHeader('财务')).toBeTruthy();
  });

  // `it.each` spreads each row into arguments, so the codes sit in an extra array to arrive as one
  // list.
  it.each([[['admin.zelu.read']], [['admin.product.manage']]])(
    'with %p opens the zelu page, which the active tab leaves again',
    async permissions => {
      await startSignedIn(permissions);

      fireEvent.press(screen.getByRole('button', { name: '泽露配置' }));
      expect(await findHeader('泽露配置')).toBeTruthy();
      // This page has no back button, unlike the finance page, so pressing the tab that is already
      // active is the way out.
      expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
      await settleOverview();

      fireEvent.press(screen.getByRole('tab', { name: '产品' }));
      expect(await findModuleHeader('产品')).toBeTruthy();
      await settleOverview();
    },
  );

  it('closes an open page as soon as the codes stop allowing it', async () => {
    await startSignedIn(['*']);
    fireEvent.press(screen.getByRole('tab', { name: '财务' }));
    fireEvent.press(screen.getByRole('button', { name: /^提现审核 / }));
    expect(await findHeader('提现审核')).toBeTruthy();

    // The remaining code still opens the finance module, so only the page closes and the module
    // stays.
    act(() => useAuthStore.setState({ permissions: ['admin.report.read'] }));

    // Queried without waiting: the page must be gone in the very render that follows the change of
    // codes.
    expect(header('提现审核')).toBeNull();
    expect(await findModuleHeader('财务')).toBeTruthy();
  });

  it('opens the action menu, and closes it on a tab press', async () => {
    await startSignedIn(['*']);

    fireEvent.press(screen.getByRole('button', { name: '打开操作菜单' }));
    expect(screen.getByRole('button', { name: '检查更新' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '退出登录' })).toBeTruthy();
    // The same control changes its name with the menu's state, from "打开操作菜单" to "关闭操作菜单".
    expect(within(screen.getByRole('button', { name: '关闭操作菜单' })).getByText('×')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '订单' }));
    expect(screen.queryByRole('button', { name: '检查更新' })).toBeNull();
    expect(await findHeader('订单')).toBeTruthy();
  });

  it('closes the menu when the update check is started from it', async () => {
    await startSignedIn(['*']);

    fireEvent.press(screen.getByRole('button', { name: '打开操作菜单' }));
    fireEvent.press(screen.getByRole('button', { name: '检查更新' }));

    // The menu closes on the press itself, without waiting for the outcome of the check.
    expect(screen.queryByRole('button', { name: '检查更新' })).toBeNull();
    expect(screen.getByRole('button', { name: '打开操作菜单' })).toBeTruthy();
  });

  // Signs out with both a page and the menu open, so that either one surviving into the next
  // session would show.
  it('signs out from the menu on a finance page; the next sign-in starts on the first module', async () => {
    await startSignedIn(['*']);
    fireEvent.press(screen.getByRole('tab', { name: '财务' }));
    fireEvent.press(screen.getByRole('button', { name: /^提现审核 / }));

    fireEvent.press(screen.getByRole('button', { name: '打开操作菜单' }));
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));

    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(fakeSecureStorage.data.has(AUTH_SESSION_STORAGE_KEY)).toBe(false);

    await signInThroughForm({ access_token: 'tok-2', permissions: ['*'] });

    expect(await findHeader('总览')).toBeTruthy();
    expect(header('提现审核')).toBeNull();
    expect(screen.queryByRole('button', { name: '检查更新' })).toBeNull();
    // The server records the calls of the screens as well, so the sign-in is picked out by its
    // address.
    const loginCall = backend.server.requests.find(sent => sent.url === '/auth/ops/login');
    expect(JSON.parse(loginCall?.body ?? '')).toEqual({
      username: 'ops01',
      password: 'secret',
    });
  });

  it('shows the backend’s message when the sign-in is refused', async () => {
    render(<App />);
    await screen.findByRole('button', { name: '登录' }, FIRST_RENDER_WAIT);
    backend.server.enqueue({ status: 401, body: { message: '账号或密码错误' } });

    fireEvent.changeText(screen.getByLabelText('账号'), 'ops01');
    fireEvent.changeText(screen.getByLabelText('密码'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));

    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    // A 401 on the sign-in itself leaves the form in place with its message.
    expect(tabLabels()).toEqual([]);
  });

  it('returns to the login screen when any call is answered 401', async () => {
    await startSignedIn(['*']);
    backend.server.enqueue({ status: 401, body: { message: '登录已过期' } });

    // The answer makes the app redraw, so the call runs inside `act`. Its rejection is swallowed
    // because the app's reaction is tested here, not the error.
    await act(async () => {
      await request('/admin/orders', { token: SESSION_FIXTURE.token }).catch(() => undefined);
    });

    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(tabLabels()).toEqual([]);
    expect(fakeSecureStorage.data.has(AUTH_SESSION_STORAGE_KEY)).toBe(false);
  });

  it('stops listening for 401 once the root has gone', async () => {
    await startSignedIn(['*']);
    screen.unmount();
    backend.server.enqueue({ status: 401, body: {} });

    await request('/admin/orders', { token: SESSION_FIXTURE.token }).catch(() => undefined);

    // With the root mounted, the same answer leads back to the login screen; an unchanged token
    // shows that nothing reacted this time.
    expect(useAuthStore.getState().token).toBe(SESSION_FIXTURE.token);
  });
});
