/*
 * Tests the generic module screen through its rendered text, and the data hook behind it on its
 * own. Replies are set by path, and the recorded URLs show which requests each page id leads to.
 * The hook tests hold answers back to check that a changed page id, a refresh, a new token or a
 * lost token supersedes the load before it. The last group mounts the same page twice in one
 * session, to check that the kept answer is shown with its age and dropped once a load fails.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { holdAnswers } from '../../test/heldAnswers';
import { untilCallsEnd } from '../../test/loopbackCalls';
import { renderWithProviders } from '../../test/render';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { setupTestBackend } from '../../test/testBackend';
import { deferred, type Reply } from '../../test/testServer';
import { OpsModuleScreen } from './OpsModuleScreen';
import { useOpsModuleData } from './useOpsModuleData';

const backend = setupTestBackend();

beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * The common shape of the rendered hook, so that the table of newer loads below can call either
 * loadSafe or rerender on it.
 */
type OpsHook = {
  readonly result: { readonly current: ReturnType<typeof useOpsModuleData> };
  rerender(props: { token: string }): void;
};

const ok = (data: unknown): Reply => ({ body: { data } });
const urls = () => backend.server.requests.map(request => request.url);
const pathOf = (url: string) => url.split('?')[0] ?? url;

/**
 * Answers by path and ignores the query; queries are checked through urls() instead. A path
 * without a reply gets a 404 with a message, so an unexpected request surfaces as a failed load. A
 * second call replaces the replies of the first.
 */
function answerByPath(replies: Readonly<Record<string, Reply>>) {
  backend.server.handle(
    request => replies[pathOf(request.url)] ?? { status: 404, body: { message: '未设置应答' } },
  );
}

async function openPage(pageId: string) {
  const onBack = jest.fn();
  renderWithProviders(<OpsModuleScreen pageId={pageId} onBack={onBack} />);
  // The refresh button is drawn only while nothing is loading, so once it is there the data or the
  // error of the load can be checked directly.
  await waitFor(() => expect(screen.getByRole('button', { name: '刷新数据' })).toBeOnTheScreen());
  return onBack;
}

/**
 * Has eight members in a fixed order. A row takes the first six, id to action, so amount and
 * remark must stay off the screen. Moving remark up would break the audit test.
 */
const AUDIT_ENTRY = (id: number) => ({
  id,
  event_time: '2025-06-30 10:00:00',
  operator_id: 1,
  operator_name: '周立衡',
  module: 'withdraw',
  action: 'approve',
  amount: 100,
  remark: '第七个成员不显示',
});

describe('OpsModuleScreen', () => {
  // Neither id has a case in loadOpsPageData, so both get the fixed "not configured" object, and
  // its one member becomes the summary line.
  it.each([
    ['orders', '订单中心', '/backend/orders'],
    ['members', '团队与会员中心', '/backend/members'],
  ])('shows %s without any request', async (pageId, title, routePath) => {
    const onBack = await openPage(pageId);

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(routePath)).toBeOnTheScreen();
    expect(screen.getByText('模块说明')).toBeOnTheScreen();
    expect(screen.getByText('message: 该模块尚未配置请求逻辑')).toBeOnTheScreen();
    expect(urls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('reads the ledger summary for "dashboard" and lists its levels', async () => {
    // With items empty, the list falls back to levels, which is how the level label reaches the
    // list card.
    answerByPath({
      '/admin/reports/subscription-ledger': ok({
        total_amount: '1200.00',
        items: [],
        levels: [{ level_price: 998, level_label: '青铜会员' }],
      }),
    });
    await openPage('dashboard');

    expect(urls()).toEqual(['/admin/reports/subscription-ledger?period=all']);
    expect(screen.getByText('total_amount: 1200.00')).toBeOnTheScreen();
    expect(screen.getByText('列表（前20条）')).toBeOnTheScreen();
    expect(screen.getByText('level_label: 青铜会员')).toBeOnTheScreen();
  });

  it('starts both calls of "finance_todo" at once and shows the two counts only', async () => {
    // One promise holds both replies, so two recorded requests prove that the second call did not
    // wait for the first answer. Calls made one after the other would stay at one request and fail
    // the wait below.
    const held = deferred();
    answerByPath({
      '/admin/withdraws': { ...ok({ items: [{ request_no: 'WD1' }], total_count: 16 }), hold: held.promise },
      '/admin/reports/anomaly-tickets': { ...ok({ items: [], total_count: 3 }), hold: held.promise },
    });
    // Rendered directly because openPage waits for the refresh button, which is not drawn while
    // both answers are held.
    renderWithProviders(<OpsModuleScreen pageId="finance_todo" onBack={jest.fn()} />);
    await waitFor(() => expect(urls()).toHaveLength(2));
    expect(urls().sort()).toEqual([
      '/admin/reports/anomaly-tickets?page=1&page_size=20',
      '/admin/withdraws?page=1&page_size=20',
    ]);
    held.resolve();
    await screen.findByText('withdraw_count: 16');

    expect(screen.getByText('anomaly_count: 3')).toBeOnTheScreen();
    // The loaded object also carries both raw answers, but they are objects, so the summary skips
    // them, and no list is found at its top level.
    expect(screen.queryByText('列表（前20条）')).toBeNull();
  });

  it('shows only the description and the refresh button for "catalog"', async () => {
    answerByPath({
      '/admin/products': ok({ items: [{ id: 1 }] }),
      '/admin/zelu/config': ok({ price: 2 }),
    });
    await openPage('catalog');

    expect(urls().sort()).toEqual(['/admin/products?limit=100', '/admin/zelu/config']);
    // The two answers sit under products and zelu_config. Both are objects, so there is no simple
    // member for a summary, and the items inside products are not looked up.
    expect(screen.queryByText('摘要')).toBeNull();
    expect(screen.queryByText('列表（前20条）')).toBeNull();
  });

  it('shows the simple members and the first 20 audit entries, six members each', async () => {
    // Thirty entries exceed the screen's limit of 20, so row 20 must exist and row 21 must not.
    const items = Array.from({ length: 30 }, (_, index) => AUDIT_ENTRY(index + 1));
    answerByPath({ '/admin/audit/operations': ok({ items, total_count: 30, page: 1 }) });
    await openPage('audit_center');

    expect(urls()).toEqual(['/admin/audit/operations?page=1&page_size=100']);
    expect(screen.getByText('total_count: 30')).toBeOnTheScreen();
    expect(screen.getByLabelText('第20行')).toBeOnTheScreen();
    expect(screen.queryByLabelText('第21行')).toBeNull();
    // operator_name is the fourth member and so within the six shown: one line in each of the 20
    // rows.
    expect(screen.getAllByText('operator_name: 周立衡')).toHaveLength(20);
    expect(screen.queryByText(/第七个成员/)).toBeNull();
  });

  it('drops the data when a load fails, and tries again on "刷新数据"', async () => {
    // One good and one failing reply: the page's two calls stand or fall together, so the 500
    // alone fails the load.
    answerByPath({
      '/admin/products': ok({ items: [] }),
      '/admin/zelu/config': { status: 500, body: { message: '配置读取失败' } },
    });
    await openPage('catalog');
    expect(screen.getByText('配置读取失败')).toBeOnTheScreen();

    answerByPath({
      '/admin/products': ok({ items: [] }),
      '/admin/zelu/config': ok({ price: 2 }),
    });
    fireEvent.press(screen.getByRole('button', { name: '刷新数据' }));
    await waitFor(() => expect(screen.queryByText('配置读取失败')).toBeNull());
    // Two calls from the opening and two from the refresh: a retry repeats both, not only the one
    // that failed.
    expect(urls()).toHaveLength(4);
  });
});

describe('useOpsModuleData', () => {
  it('writes nothing of a load whose page id changed while it ran', async () => {
    const held = deferred();
    answerByPath({
      '/admin/audit/operations': { ...ok({ total_count: 5 }), hold: held.promise },
      '/admin/reports/subscription-ledger': ok({ total_amount: 9 }),
    });
    const hook = renderHook(({ pageId }: { pageId: string }) => useOpsModuleData(pageId, 't'), {
      initialProps: { pageId: 'audit_center' },
    });
    await waitFor(() => expect(urls()).toHaveLength(1));
    // Changes the page while the audit answer is still held, so its total_count of 5 would arrive
    // after the ledger amount.
    hook.rerender({ pageId: 'dashboard' });
    await waitFor(() => expect(hook.result.current.summary).toEqual([{ key: 'total_amount', value: '9' }]));
    held.resolve();
    await untilCallsEnd();

    // The same check as before the release: the late audit answer must leave the ledger summary
    // and the busy flag alone.
    expect(hook.result.current.summary).toEqual([{ key: 'total_amount', value: '9' }]);
    expect(hook.result.current.loading).toBe(false);
  });

  // Both rows start a second load while the first is held: one by calling loadSafe, the other by
  // rendering with another token.
  it.each([
    ['a refresh', (hook: OpsHook) => hook.result.current.loadSafe()],
    ['a new token', (hook: OpsHook) => hook.rerender({ token: 't2' })],
  ])('ends on the answer of %s when the opening load answers after it', async (_newer, newer) => {
    // Each answer names the request it answers: the second request is the newest.
    const held = holdAnswers(backend.server, () => ok({ total_amount: backend.server.requests.length }));
    const hook = renderHook(({ token }: { token: string }) => useOpsModuleData('dashboard', token), {
      initialProps: { token: 't' },
    });
    await held.untilHeld(1);
    act(() => {
      newer(hook);
    });
    await held.untilHeld(2);
    // The second answer goes out before the first, so a hook that simply kept the last arrival
    // would end on '1'.
    await held.releaseInReverse();

    expect(hook.result.current.summary).toEqual([{ key: 'total_amount', value: '2' }]);
    expect(hook.result.current).toMatchObject({ loading: false, error: '' });
  });

  it('loads nothing once the token is gone, and drops the answer that was on its way', async () => {
    const held = deferred();
    answerByPath({ '/admin/audit/operations': { ...ok({ total_count: 5 }), hold: held.promise } });
    const hook = renderHook(({ token }: { token: string }) => useOpsModuleData('audit_center', token), {
      initialProps: { token: 't' },
    });
    await waitFor(() => expect(urls()).toHaveLength(1));
    // The answer is released only after the token is gone. The request count must stay at one and
    // the summary empty, without an error.
    hook.rerender({ token: '' });
    held.resolve();
    await untilCallsEnd();

    expect(urls()).toHaveLength(1);
    expect(hook.result.current).toMatchObject({ summary: [], loading: false, error: '' });
  });
});

describe('OpsModuleScreen shown again in the same session', () => {
  // Matches the whole label with hours and minutes. The looser pattern used for absence below
  // would also catch an age worded differently.
  const age = /^数据更新于 \d\d:\d\d$/;

  it('shows the earlier answer at once with its age, once for both cards; a failed load still drops it', async () => {
    answerByPath({ '/admin/audit/operations': ok({ items: [AUDIT_ENTRY(1)], total_count: 1 }) });
    const first = renderWithProviders(<OpsModuleScreen pageId="audit_center" onBack={jest.fn()} />);
    expect(await screen.findByText('total_count: 1', {}, { timeout: 10000 })).toBeOnTheScreen();
    // Both the summary and the list card are on screen here, yet the age may appear only once.
    expect(screen.getAllByLabelText(age)).toHaveLength(1);
    // Unmounting discards the component's state, so whatever the second mount shows at once must
    // come from the answer kept for the session.
    first.unmount();

    // The second load is held and will fail, so it cannot be the source of the data checked before
    // the release.
    const held = deferred();
    backend.server.handle(() => ({ status: 503, body: { message: '审计服务维护中' }, hold: held.promise }));
    renderWithProviders(<OpsModuleScreen pageId="audit_center" onBack={jest.fn()} />);

    // Queried without waiting on purpose: the kept answer has to be there right after the render.
    expect(screen.getByText('total_count: 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('第1行')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(age)).toHaveLength(1);
    held.resolve();

    expect(await screen.findByText('审计服务维护中')).toBeOnTheScreen();
    // The failure removes the kept data together with its age, so no old figures stand next to the
    // error.
    expect(screen.queryByText('total_count: 1')).toBeNull();
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
  });

  it('draws no age for a page without a request', async () => {
    await openPage('orders');

    // The summary card is drawn for this page too, so the missing age is not just a missing card.
    expect(screen.getByText('message: 该模块尚未配置请求逻辑')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
  });
});
