/*
 * Tests the finance hub from its requests to the names and texts of its cards, against a test
 * backend whose handler is replaced within a test to play a later load. One load makes seven
 * requests: three withdrawal lists, the reconciliation report, the platform ledger and two ticket
 * lists. The cases cover complete answers, failures, a change of token, the state before any
 * answer and a second mount in the same session. Throughout, a counter that is not known must show
 * "—" and never a zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useAuthStore } from '../../../auth/useAuthStore';
import { untilCallsEnd } from '../../../test/loopbackCalls';
import { renderWithProviders } from '../../../test/render';
import { resetAuthStore, signInForTest } from '../../../test/sessionFixture';
import { setupTestBackend } from '../../../test/testBackend';
import { deferred, type RecordedRequest, type Reply } from '../../../test/testServer';
import { FinanceScreen } from './FinanceScreen';

const backend = setupTestBackend();

beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * The total is independent of the rows: list(250, rows) can report 250 entries while carrying
 * three, as a paged answer does.
 */
const list = (total: number, items: readonly unknown[] = []): Reply => ({
  body: { data: { items, total_count: total } },
});

/**
 * The rejected list is a whole reply rather than a number, so a test can make that one request
 * fail while the others succeed.
 */
type Figures = { pending: number; approved: number; rejected: Reply; diff: number; tickets: number };

function answerWith(figures: Figures) {
  backend.server.handle((request: RecordedRequest) => {
    // The request holds only a path and query, and URL needs a base to parse them; the host is a
    // filler that nothing reads.
    const url = new URL(request.url, 'http://x');
    const status = url.searchParams.get('status');
    if (url.pathname === '/admin/withdraws') {
      return status === 'pending'
        ? list(figures.pending)
        : status === 'approved'
        ? list(figures.approved)
        : figures.rejected;
    }
    if (url.pathname === '/admin/reports/wallet-reconcile') {
      // The balance difference decides the result text: 0 gives "对账结果：正常" and 2.5 gives "有差异". The
      // user count of 4 is separate and shows as "差异统计：4".
      return { body: { data: { platform_diff_totals: { balance: figures.diff }, mismatch_user_count: 4 } } };
    }
    if (url.pathname === '/admin/reports/platform-ledger-details') {
      // Three rows from two different users: the user counter must count distinct ids and show 2,
      // while the flow counter takes the total of 250.
      return list(250, [{ user_id: 1 }, { user_id: 2 }, { user_id: 2 }]);
    }
    // Every remaining path is answered as a ticket list, with a fixed 2 for the open ones.
    return status === 'open' ? list(2) : list(figures.tickets);
  });
}

// The withdrawal entry draws its texts under its button, hidden from screen readers.
const DRAWN = { includeHiddenElements: true } as const;


describe('FinanceScreen', () => {
  it('shows the counters of all four loaders and opens the page of each entry', async () => {
    answerWith({ pending: 7, approved: 40, rejected: list(5), diff: 0, tickets: 9 });
    const onOpenPage = jest.fn();
    renderWithProviders(<FinanceScreen onOpenPage={onOpenPage} />);

    expect(await screen.findByText('待处理：7条', DRAWN)).toBeOnTheScreen();
    // Processed is approved plus rejected: 40 + 5 = 45.
    expect(screen.getByText('已处理：45条', DRAWN)).toBeOnTheScreen();
    expect(screen.getByText('高频', DRAWN)).toBeOnTheScreen();
    expect(screen.getByText('对账结果：正常')).toBeOnTheScreen();
    expect(screen.getByText('差异统计：4')).toBeOnTheScreen();
    expect(screen.getByText('当前用户数量：2')).toBeOnTheScreen();
    expect(screen.getByText('流水总数：250')).toBeOnTheScreen();
    expect(screen.getByText('当前总单数：9')).toBeOnTheScreen();
    expect(screen.getByText('异常单数：2')).toBeOnTheScreen();
    expect(backend.server.requests).toHaveLength(7);

    // A card's name starts with its title and a space, so the anchored pattern finds the card
    // whatever its counters say.
    for (const name of [/^提现审核 /, /^财务总账 /, /^用户流水 /, /^异常工单 /]) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(onOpenPage.mock.calls).toEqual([
      ['finance_withdraws'],
      ['finance_ledger_summary'],
      ['finance_ledger_users'],
      ['finance_ledger_anomalies'],
    ]);
  });

  it('shows no counter as a zero when all loaders fail', async () => {
    backend.server.handle(() => ({ status: 403, body: { message: '无权限' } }));
    renderWithProviders(<FinanceScreen onOpenPage={jest.fn()} />);
    await untilCallsEnd();

    expect(backend.server.requests).toHaveLength(7);
    for (const name of [
      '提现审核 待处理：— 已处理：— 加载失败',
      '财务总账 对账结果：— 差异统计：— 加载失败',
      '用户流水 当前用户数量：— 流水总数：— 加载失败',
      '异常工单 当前总单数：— 异常单数：— 加载失败',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // Looks for a zero right after a colon, in either width, so "差异统计：0" or "待处理：0条" would fail
    // the test.
    expect(screen.queryByText(/[：:]0/)).toBeNull();
    expect(screen.queryByText('无权限')).toBeNull();
  });

  it('keeps both withdrawal counters when only the rejected list fails on a later load', async () => {
    answerWith({ pending: 7, approved: 40, rejected: list(5), diff: 0, tickets: 9 });
    renderWithProviders(<FinanceScreen onOpenPage={jest.fn()} />);
    expect(await screen.findByText('待处理：7条', DRAWN)).toBeOnTheScreen();

    answerWith({ pending: 3, approved: 41, rejected: { status: 500, body: {} }, diff: 2.5, tickets: 10 });
    // The new token starts a second load on the mounted screen, with the figures set just above.
    act(() => useAuthStore.setState({ token: 'token-ops-2' }));

    // The new result text shows that the second load has reached the screen, so the old withdrawal
    // counters below were kept and are not merely still waiting.
    expect(await screen.findByText('对账结果：有差异')).toBeOnTheScreen();
    expect(screen.getByText('当前总单数：10')).toBeOnTheScreen();
    // The new pending total of 3 is not shown: the three withdrawal lists count as one, and a
    // failure in one keeps the earlier pair together.
    expect(screen.getByText('待处理：7条', DRAWN)).toBeOnTheScreen();
    expect(screen.getByText('已处理：45条', DRAWN)).toBeOnTheScreen();
  });

  it("drops the answers of the old token's load when the token changes meanwhile", async () => {
    const held = deferred();
    backend.server.handle(request => {
      // Answers by token: requests with the first token get 99 but are held back, those with the
      // second get 3 at once.
      const isOld = request.headers.authorization === 'Bearer token-ops-1';
      return isOld ? { ...list(99), hold: held.promise } : list(3);
    });
    renderWithProviders(<FinanceScreen onOpenPage={jest.fn()} />);
    // All seven old requests must be under way before the token changes, or there would be no late
    // answers to drop.
    await waitFor(() => expect(backend.server.requests).toHaveLength(7));
    act(() => useAuthStore.setState({ token: 'token-ops-2' }));
    expect(await screen.findByText('待处理：3条', DRAWN)).toBeOnTheScreen();
    // Released only after the new counters are on screen, so the old answers arrive last and would
    // overwrite them if they were accepted.
    held.resolve();
    await untilCallsEnd();

    expect(screen.getByText('待处理：3条', DRAWN)).toBeOnTheScreen();
    expect(screen.getByText('当前总单数：3')).toBeOnTheScreen();
    expect(screen.queryByText(/99/)).toBeNull();
  });
});

describe('FinanceScreen before its counters are known', () => {
  const card = (name: string) => screen.getByRole('button', { name });

  it('names every counter 加载中 and shows "—" while the loaders run', async () => {
    backend.server.handle(() => ({ hang: true }));
    renderWithProviders(<FinanceScreen onOpenPage={jest.fn()} />);
    await waitFor(() => expect(backend.server.requests).toHaveLength(7));

    expect(card('提现审核 待处理：— 已处理：— 加载中')).toBeOnTheScreen();
    expect(card('用户流水 当前用户数量：— 流水总数：— 加载中')).toBeOnTheScreen();
    // Four cards with two counters each give eight marks.
    expect(screen.getAllByText('—', DRAWN)).toHaveLength(8);
    expect(screen.queryByText(/0条|：0$/)).toBeNull();
  });

  it.each<[string, (url: URL) => Reply, string, string]>([
    [
      'an account that may not read the withdrawal lists',
      url => (url.pathname === '/admin/withdraws' ? { status: 403, body: { message: '无权限' } } : list(4)),
      '提现审核 待处理：— 已处理：— 加载失败',
      '异常工单 当前总单数：4 异常单数：4',
    ],
    [
      'a failed ticket list',
      url => (url.pathname === '/admin/reports/anomaly-tickets' ? { status: 500, body: {} } : list(0)),
      '异常工单 当前总单数：— 异常单数：— 加载失败',
      '提现审核 待处理：0条 已处理：0条',
    ],
  ])(
    'for %s shows the failed counters as unknown and the answered ones as counted',
    async (_case, reply, failed, known) => {
      // The parsed address lets each case fail one path and answer all others with a list.
      backend.server.handle(request => reply(new URL(request.url, 'http://x')));
      renderWithProviders(<FinanceScreen onOpenPage={jest.fn()} />);

      expect(await screen.findByRole('button', { name: failed }, { timeout: 10000 })).toBeOnTheScreen();
      expect(card(known)).toBeOnTheScreen();
    },
  );
});

describe('FinanceScreen shown again in the same session', () => {
  it('shows the earlier counters at once with their age, and keeps them when the loaders fail', async () => {
    answerWith({ pending: 7, approved: 40, rejected: list(5), diff: 0, tickets: 9 });
    const first = renderWithProviders(<FinanceScreen onOpenPage={jest.fn()} />);
    expect(await screen.findByText('当前总单数：9')).toBeOnTheScreen();
    // Waits for both section heads to show an age, so both groups of counters have been answered
    // before the screen goes away.
    await waitFor(() => expect(screen.getAllByLabelText(/^数据更新于 \d\d:\d\d$/)).toHaveLength(2));
    first.unmount();

    const held = deferred();
    backend.server.handle(() => ({ status: 500, body: { message: '服务繁忙' }, hold: held.promise }));
    renderWithProviders(<FinanceScreen onOpenPage={jest.fn()} />);

    const named = ['提现审核 待处理：7条 已处理：45条', '财务总账 对账结果：正常 差异统计：4', '异常工单 当前总单数：9 异常单数：2'];
    // Checked while the new requests are still held, so these figures can only come from the
    // earlier mount.
    named.forEach(name => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
    expect(screen.getAllByLabelText(/^数据更新于 \d\d:\d\d$/)).toHaveLength(2);
    held.resolve();
    // Seven requests from each mount; waiting for all of them makes the checks below run after the
    // failures, not before.
    await waitFor(() => expect(backend.server.requests).toHaveLength(14));
    await untilCallsEnd();

    named.forEach(name => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
    expect(screen.getAllByLabelText(/^数据更新于 \d\d:\d\d$/)).toHaveLength(2);
  });
});
