/*
 * Drives the whole team screen through its visible texts and accessibility labels against a fake
 * backend, and checks both what is drawn and which URLs were requested. Tests sign in, install
 * routes with `teamBackend`, render, then run `search` before touching the tree, since the tree,
 * rewards and detail exist on screen only after a member is resolved. `deferred` promises hold an
 * answer back so that the state during a request can be inspected. The later groups mount the
 * screen twice to check answers kept across mounts, and call `refreshShownScreens` to check the
 * reload of the node in view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { refreshShownScreens } from '../../api/screenRefresh';
import { renderWithProviders } from '../../test/render';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { node, ok, on, overflows, rewards, router } from '../../test/teamFixtures';
import { setupTestBackend } from '../../test/testBackend';
import { deferred } from '../../test/testServer';
import { TeamScreen } from './TeamScreen';

/**
 * One backend serves the tests of both this group and the later ones; a test changes its answers
 * midway by calling `handle` again.
 */
const backend = setupTestBackend();

// Runs after each test so that a role given to `signInForTest` does not reach the next one.
afterEach(resetAuthStore);

/**
 * Throws when the button is missing, so it suits buttons that must exist; checks for absence use
 * `queryByRole` instead.
 */
const button = (name: string) => screen.getByRole('button', { name });

type Bonus = { items: unknown[]; overflow_items: unknown[] };

/** A backend whose member 1 has the given tree and bonus details; other members answer their own nodes. */
function teamBackend(
  tree: object,
  bonus: Bonus = { items: [], overflow_items: [] },
  extra: Parameters<typeof router> = [],
) {
  // The extra routes come before the defaults. Order matters where two routes share a path: the
  // failing overview in the detail test has to be listed ahead of the working one.
  backend.server.handle(
    router(
      ...extra,
      on('/admin/users/resolve', ok({ user_id: 1, display_name: '根', uid: 'U1', match_field: 'uid' })),
      on('/admin/users/1/tree', ok(tree)),
      on('/admin/users/1/bonus-details', ok(bonus)),
    ),
  );
}

/**
 * Waits for the badge of a one-node path, so it fits searches that end with a root on screen. A
 * search expected to fail with nothing kept must press the button itself, or this wait would time
 * out.
 */
async function search(keyword = 'U1') {
  fireEvent.changeText(screen.getByLabelText('查询关键字'), keyword);
  fireEvent.press(button('查询'));
  await screen.findByText('路径 1');
}

describe('TeamScreen', () => {
  // The padded, upper-case role shows that the check ignores surrounding spaces and letter case.
  it.each([
    [' ROOT ', true],
    ['root', true],
    ['operator', false],
  ])('role %p sees "查询会员": %p', (role, shown) => {
    signInForTest({ role });
    renderWithProviders(<TeamScreen />);
    expect(screen.queryByRole('button', { name: '查询会员' }) !== null).toBe(shown);
    expect(screen.getByText('请输入查询条件后开始检索')).toBeOnTheScreen();
  });

  it('shows the located member, the counters and an empty left position', async () => {
    signInForTest();
    // The root has no left child and one right child, which gives 2 visible nodes. Only the root
    // has been walked, so the depth is 1 - 1 = 0, and the two withheld entries add up to 4.00.
    teamBackend(node(1, '根', undefined, node(3, '右一')), {
      items: rewards(3),
      overflow_items: overflows(2),
    });
    renderWithProviders(<TeamScreen />);
    await search();

    expect(screen.getByText('已定位：根 / U1（uid）')).toBeOnTheScreen();
    expect(screen.getByLabelText('可见节点总数 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('路径深度 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('已入账条数 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('封顶未入账 4.00')).toBeOnTheScreen();
    // An empty position still draws its card. The string match is on the full text, so "UID -" is
    // not among the three plain dashes and is checked on its own.
    const left = within(screen.getByLabelText('左区节点 -'));
    expect(left.getAllByText('-')).toHaveLength(3);
    expect(left.getByText('UID -')).toBeOnTheScreen();
    expect(button('左区节点 暂无成员')).toBeDisabled();
    expect(button('进入左节点')).toBeDisabled();
    expect(button('进入右节点')).toBeEnabled();
    expect(button('返回上级')).toBeDisabled();
    // The team screens dim a button that is off to 0.6, not the kit's 0.45.
    expect(button('进入左节点')).toHaveStyle({ opacity: 0.6 });
    expect(button('进入右节点')).not.toHaveStyle({ opacity: 0.6 });
  });

  it('counts the path badge by nodes, also when a name holds " > "', async () => {
    signInForTest();
    // The name contains the path separator. Splitting the joined text "根 > A > B > 孙" would give 4
    // pieces, while the walk has 3 nodes, so the badge must read 3 and the depth 2.
    const child = node(2, 'A > B', node(4, '孙'));
    teamBackend(node(1, '根', child), undefined, [
      on('/admin/users/2/tree', ok(child)),
      on('/admin/users/2/bonus-details', ok({ items: [], overflow_items: [] })),
      on('/admin/users/4/tree', ok(child.left)),
      on('/admin/users/4/bonus-details', ok({ items: [], overflow_items: [] })),
    ]);
    renderWithProviders(<TeamScreen />);
    await search();
    fireEvent.press(button('进入左节点'));
    await screen.findByText('路径 2');
    fireEvent.press(button('进入左节点'));
    await screen.findByText('路径 3');

    expect(screen.getByText('根 > A > B > 孙')).toBeOnTheScreen();
    expect(screen.getByLabelText('路径深度 2')).toBeOnTheScreen();
    expect(button('返回上级')).toBeEnabled();
  });

  it('disables the tree operations while one runs, leaving tabs and "加载更多" active', async () => {
    signInForTest();
    // Holds the tree answer of member 2, which keeps the screen loading until `resolve` is called
    // below.
    const held = deferred();
    teamBackend(node(1, '根', node(2, '左')), { items: rewards(25), overflow_items: [] }, [
      on('/admin/users/2/tree', { ...ok(node(2, '左')), hold: held.promise }),
      on('/admin/users/2/bonus-details', ok({ items: [], overflow_items: [] })),
    ]);
    renderWithProviders(<TeamScreen />);
    await search();
    fireEvent.press(button('进入左节点'));
    // The disabled search button is the sign that the request has started; the checks after it are
    // valid only in that state.
    await waitFor(() => expect(button('查询')).toBeDisabled());

    for (const name of [
      '当前节点 查看详情',
      '左区节点 查看详情',
      '进入左节点',
      '返回上级',
      '从服务端追加拉取明细（+100）',
    ]) {
      expect(button(name)).toBeDisabled();
    }
    // The tabs and the local "加载更多" work on rewards already loaded, so a running request need not
    // block them. The latter is present because 25 rewards exceed the first 20.
    expect(screen.getByRole('radio', { name: '直推奖' })).toBeEnabled();
    expect(button('已入账明细 加载更多')).toBeEnabled();
    // Resolving inside `act` lets the resulting state updates settle, and the wait for the second
    // path node keeps the request from finishing after the test has ended.
    await act(async () => held.resolve());
    await screen.findByText('路径 2');
  });

  it('shows 20 of 25 rewards with "加载更多", then all of them; filters by the tab', async () => {
    signInForTest();
    teamBackend(node(1, '根'), {
      items: [...rewards(25, 'direct'), ...rewards(2, 'develop', 900)],
      overflow_items: [],
    });
    renderWithProviders(<TeamScreen />);
    await search();
    fireEvent.press(screen.getByRole('radio', { name: '直推奖' }));

    // The list stops at 20 rows while the counter reads 25, because the counter takes all rewards
    // of the chosen type and not just the visible ones.
    expect(screen.getAllByText(/^direct \| 来源：/)).toHaveLength(20);
    expect(screen.getByLabelText('已入账条数 25')).toBeOnTheScreen();
    // One press raises the visible count from 20 to 40, which covers all 25 rows, so the button
    // disappears.
    fireEvent.press(button('已入账明细 加载更多'));
    expect(screen.getAllByText(/^direct \| 来源：/)).toHaveLength(25);
    expect(screen.queryByRole('button', { name: '已入账明细 加载更多' })).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: '育成奖' }));
    expect(screen.getAllByText(/^develop \| 来源：/)).toHaveLength(2);
    expect(screen.getByLabelText('已入账条数 2')).toBeOnTheScreen();
    expect(screen.getAllByText('奖励：1.50 | 订单额：998.00')).toHaveLength(2);
  });

  it('mounts 20 of 500 credited rewards and 20 of 500 withheld entries', async () => {
    signInForTest();
    // Large lists check that the number of mounted rows follows the visible count and not the
    // loaded count. The withheld sum still covers all 500 entries, hence 1000.00 with 20 rows
    // drawn.
    teamBackend(node(1, '根'), { items: rewards(500), overflow_items: overflows(500) });
    renderWithProviders(<TeamScreen />);
    await search();

    expect(screen.getAllByText(/^direct \| 来源：/)).toHaveLength(20);
    expect(screen.getAllByText(/^日期：/)).toHaveLength(20);
    expect(screen.getByLabelText('封顶未入账 1000.00')).toBeOnTheScreen();
  });

  it('reads "已到服务端上限 500" and is disabled at the ceiling', async () => {
    signInForTest();
    teamBackend(node(1, '根'));
    renderWithProviders(<TeamScreen />);
    await search();
    // Each press asks for 100 more than the last limit, starting with 220. After 420 the next step
    // would be 520, so it is cut to the ceiling of 500.
    for (const limit of [220, 320, 420, 500]) {
      fireEvent.press(button('从服务端追加拉取明细（+100）'));
      await waitFor(() =>
        expect(backend.server.requests.map(request => request.url)).toContain(
          `/admin/users/1/bonus-details?limit=${limit}`,
        ),
      );
      // The server button is off while loading, so the next press would do nothing unless the
      // previous fetch has finished.
      await waitFor(() => expect(button('查询')).toBeEnabled());
    }

    expect(button('已到服务端上限 500')).toBeDisabled();
  });

  it('brings the prompt back with the error after a failed search', async () => {
    signInForTest();
    teamBackend(node(1, '根'));
    renderWithProviders(<TeamScreen />);
    await search();
    // From here the resolve request fails. The test presses the button directly because `search`
    // waits for a path that will not appear.
    backend.server.handle(
      router(on('/admin/users/resolve', { status: 404, body: { message: '未找到匹配的会员：x' } })),
    );
    fireEvent.changeText(screen.getByLabelText('查询关键字'), 'x');
    fireEvent.press(button('查询'));

    expect(await screen.findByText('未找到匹配的会员：x')).toBeOnTheScreen();
    expect(screen.getByText('请输入查询条件后开始检索')).toBeOnTheScreen();
    // The earlier member's tree must go too, otherwise the error for "x" would stand above the
    // result of "U1".
    expect(screen.queryByText('团队结构')).toBeNull();
  });

  it('hides the search behind the lookup panel and shows it again, as it was', async () => {
    signInForTest({ role: 'root' });
    teamBackend(node(1, '根'));
    renderWithProviders(<TeamScreen />);
    await search();
    fireEvent.press(button('查询会员'));

    expect(screen.getByText('全部会员')).toBeOnTheScreen();
    expect(screen.queryByText('查询条件')).toBeNull();
    fireEvent.press(button('返回团队'));
    // The path is back without a second search, since the search state lives in the screen and not
    // in the part that was hidden.
    expect(screen.getByText('路径 1')).toBeOnTheScreen();

    fireEvent.press(button('查询会员'));
    expect(screen.getByText('默认不拉取数据，点击“加载所有会员”后显示。')).toBeOnTheScreen();
    // Opening the panel twice must not fetch the member list by itself; that waits for the button
    // named in the prompt.
    expect(backend.server.requests.some(request => request.url.startsWith('/admin/team-members'))).toBe(false);
  });

  it("opens a node's detail in the modal", async () => {
    signInForTest();
    teamBackend(node(1, '根'), undefined, [
      on('/admin/users/1/overview', ok({ user_id: 1, profile: { real_name: '根真名', mobile: '139' } })),
      on('/admin/users/1/reward-state', ok({})),
      on('/admin/orders', ok({ items: [], total_count: 0 })),
    ]);
    renderWithProviders(<TeamScreen />);
    await search();
    fireEvent.press(button('当前节点 查看详情'));

    expect(await screen.findByRole('header', { name: '根真名' })).toBeOnTheScreen();
    // The title can show before the other detail requests are done, so the end of loading is
    // awaited before the URLs are checked.
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(backend.server.requests.map(request => request.url)).toContain(
      '/admin/orders?user_id=1&page=1&page_size=5',
    );
  });
});

describe('TeamScreen shown again in the same session', () => {
  // Matches the age by its shape, as the real clock time differs from run to run.
  const age = /^数据更新于 \d\d:\d\d$/;
  const child = node(2, '左一');

  /** A search whose kept answer shows at once: done once its own answer has come too. */
  async function searchAnswered() {
    await search();
    await waitFor(() => expect(button('查询')).toBeEnabled());
  }

  /** The first visit: a search, an enter to the left and back, then the tab is left. */
  async function firstVisit() {
    signInForTest();
    teamBackend(node(1, '根', child), undefined, [
      on('/admin/users/2/tree', ok(child)),
      on('/admin/users/2/bonus-details', ok({ items: [], overflow_items: [] })),
    ]);
    const first = renderWithProviders(<TeamScreen />);
    await search();
    expect(screen.getByLabelText(age)).toBeOnTheScreen();
    fireEvent.press(button('进入左节点'));
    await screen.findByText('路径 2');
    // Unmounting stands for leaving the tab. Nothing is cleared in between, so the answers of this
    // visit remain for the next mount.
    first.unmount();
    renderWithProviders(<TeamScreen />);
    // A new mount starts at the prompt: kept answers appear only when the same search, node or
    // detail is asked for again. Callers go on with this second mount.
    expect(screen.getByText('请输入查询条件后开始检索')).toBeOnTheScreen();
  }

  it('shows the earlier search at once with its age; a failed search still clears it', async () => {
    await firstVisit();
    const held = deferred();
    backend.server.handle(
      router(on('/admin/users/resolve', { status: 503, body: { message: '会员服务维护中' }, hold: held.promise })),
    );
    // The server's answer is still held, so this search can complete only from the kept result of
    // the first visit.
    await search();

    expect(screen.getByText('已定位：根 / U1（uid）')).toBeOnTheScreen();
    expect(screen.getByLabelText(age)).toBeOnTheScreen();
    held.resolve();

    expect(await screen.findByText('会员服务维护中')).toBeOnTheScreen();
    expect(screen.getByText('请输入查询条件后开始检索')).toBeOnTheScreen();
    // Once the failure arrives the kept member is dropped along with its age, so no old result
    // stays beside the error.
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
  });

  it('shows an earlier entered node at once with its age, and keeps it when the enter fails', async () => {
    await firstVisit();
    const held = deferred();
    teamBackend(node(1, '根', child), undefined, [
      on('/admin/users/2/tree', { status: 503, body: { message: '节点服务维护中' }, hold: held.promise }),
      on('/admin/users/2/bonus-details', ok({ items: [], overflow_items: [] })),
    ]);
    // The move to the left is off while the search is loading. Waiting only for the kept path
    // would leave the button disabled and the press without effect.
    await searchAnswered();
    fireEvent.press(button('进入左节点'));

    // Read without waiting while the tree answer is held, which proves the node came from the kept
    // answer.
    expect(screen.getByText('路径 2')).toBeOnTheScreen();
    expect(screen.getByText('根 > 左一')).toBeOnTheScreen();
    held.resolve();

    expect(await screen.findByText('节点服务维护中')).toBeOnTheScreen();
    // A failed enter differs from a failed search: the error shows, but the node and its age stay
    // in view.
    expect(screen.getByText('根 > 左一')).toBeOnTheScreen();
    expect(screen.getByLabelText(age)).toBeOnTheScreen();
  });

  it("shows a member's earlier detail at once with its age; a failed detail leaves it empty", async () => {
    signInForTest();
    // Shared by both visits. On the second one the failing overview is placed in front of this
    // list and takes precedence over the working overview in it.
    const detailRoutes = [
      on('/admin/users/1/overview', ok({ user_id: 1, profile: { real_name: '根真名' } })),
      on('/admin/users/1/reward-state', ok({})),
      on('/admin/orders', ok({ items: [], total_count: 0 })),
    ];
    teamBackend(node(1, '根'), undefined, detailRoutes);
    const first = renderWithProviders(<TeamScreen />);
    await search();
    fireEvent.press(button('当前节点 查看详情'));
    expect(await screen.findByRole('header', { name: '根真名' })).toBeOnTheScreen();
    first.unmount();

    renderWithProviders(<TeamScreen />);
    await searchAnswered();
    const held = deferred();
    teamBackend(node(1, '根'), undefined, [
      on('/admin/users/1/overview', { status: 503, body: { message: '详情服务维护中' }, hold: held.promise }),
      ...detailRoutes,
    ]);
    fireEvent.press(button('当前节点 查看详情'));

    expect(screen.getByRole('header', { name: '根真名' })).toBeOnTheScreen();
    // One age belongs to the tree card and the other to the open detail.
    expect(screen.getAllByLabelText(age)).toHaveLength(2);
    held.resolve();

    expect(await screen.findByText('详情服务维护中')).toBeOnTheScreen();
    // With the overview gone the title falls back to its generic text, and the single age left is
    // that of the tree card.
    expect(screen.getByRole('header', { name: '会员详情' })).toBeOnTheScreen();
    expect(screen.getAllByLabelText(age)).toHaveLength(1);
  });
});

describe('TeamScreen on return to the console', () => {
  it('reloads nothing before a search, then the node in view with its tab kept', async () => {
    signInForTest();
    const child = node(2, '左一');
    // The tree route below is a function, so it reads this variable at each request and can answer
    // with a new name later.
    let childName = '左一';
    teamBackend(node(1, '根', child), { items: rewards(3, 'develop'), overflow_items: [] }, [
      on('/admin/users/2/tree', () => ok({ ...child, display_name: childName })),
      on('/admin/users/2/bonus-details', ok({ items: rewards(2, 'develop'), overflow_items: [] })),
    ]);
    renderWithProviders(<TeamScreen />);
    act(() => refreshShownScreens());
    // Without a searched member there is no node to reload, so the refresh must send nothing.
    expect(backend.server.requests).toEqual([]);

    await search();
    fireEvent.press(button('进入左节点'));
    await screen.findByText('根 > 左一');
    fireEvent.press(screen.getByRole('radio', { name: '育成奖' }));
    // Changed after the node was entered: the new name can reach the path only through another
    // tree request.
    childName = '左一新名';
    act(() => refreshShownScreens());

    expect(await screen.findByText('根 > 左一新名')).toBeOnTheScreen();
    // The reload must replace the data but leave the reader's chosen tab alone.
    expect(screen.getByRole('radio', { name: '育成奖' })).toBeChecked();
    expect(backend.server.requests.map(request => request.url)).toContain(
      '/admin/users/2/tree?depth=120',
    );
  });
});
