/*
 * Drives the member ledger page through its visible texts and buttons against a test backend. The
 * tests cover the query by user id, the detail sheet of an entry, answers that arrive late or in
 * reverse, answers kept from an earlier visit, and the reload when the console comes back.
 * Deferred replies fix the order of answers, so a race plays out the same way on each run. Queued
 * replies are handed out in the order of the requests, so several tests wait for one request to
 * arrive before causing the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { refreshShownScreens } from '../../../api/screenRefresh';
import { holdAnswers } from '../../../test/heldAnswers';
import { untilCallsEnd } from '../../../test/loopbackCalls';
import { renderWithProviders } from '../../../test/render';
import { resetAuthStore, signInForTest } from '../../../test/sessionFixture';
import { shownModal } from '../../../test/shownModal';
import { setupTestBackend } from '../../../test/testBackend';
import { deferred } from '../../../test/testServer';
import { FinanceLedgerUsersScreen } from './FinanceLedgerUsersScreen';

const backend = setupTestBackend();

beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * The three entries differ on purpose: the first is complete but for its fee, the second lacks a
 * direction and a related id and has numeric amounts, and the third has no id, so no detail can be
 * asked for it.
 */
const ENTRIES = [
  {
    id: 15,
    created_at: '2025-06-30 10:00:00',
    biz_type: 'recharge',
    asset_type: 'points',
    direction: 'in',
    amount: '88',
    related_id: 'RC15',
    remark: '充值',
  },
  {
    id: 16,
    created_at: '2025-06-30 11:00:00',
    biz_type: 'withdraw_apply',
    asset_type: 'points',
    amount: 20,
    fee: 1,
  },
  { created_at: '2025-06-30 12:00:00', biz_type: 'legacy_migrate', amount: 1 },
];

/**
 * Figures come mixed, as the reader must accept them: "1200.5" as text, 30 as a number and
 * zelu_net as null, which shows as 0.00.
 */
const ledgerReply = (username = '王五', items: readonly unknown[] = ENTRIES) => ({
  body: {
    data: {
      user_id: 6001,
      uid: 'U6001',
      username,
      date_from: '2025-06-01',
      date_to: '',
      current_totals: { points_balance: '1200.5', reconsume_points_balance: 30, zelu_balance: 3 },
      summary: { points_net: '-20', reconsume_points_net: 0, zelu_net: null },
      items,
    },
  },
});

const detailReply = (explanation: string, extra: Record<string, unknown> = {}) => ({
  body: { data: { explanation, ...extra } },
});

/**
 * getByRole throws on no match and on several, so each press also proves that there is exactly one
 * such button.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** An entry's row: its name is the lines it shows, its time among them. */
const entryRow = (createdAt: string) => button(`时间：${createdAt}`);
/**
 * Counts only calls under /admin/, so a request to another path cannot shift the expected lengths.
 */
const userRequests = () => backend.server.requests.filter(request => request.url.startsWith('/admin/'));

function renderPage() {
  renderWithProviders(<FinanceLedgerUsersScreen onBack={jest.fn()} />);
}

/**
 * Ends once the member's name is on show, so a test goes on from a settled ledger with one request
 * made. A reply with a name already shown would end the wait too early.
 */
async function queryUser(reply = ledgerReply()) {
  backend.server.enqueue(reply);
  fireEvent.changeText(screen.getByLabelText('用户ID（必填）'), '6001');
  fireEvent.press(button('查询'));
  await screen.findByText(`名称：${reply.body.data.username}`);
}

describe('FinanceLedgerUsersScreen', () => {
  // "Not queried yet" must differ from "no entries": the list label says 未查询, and the text for an
  // empty list must not appear.
  it('opens empty and sends nothing until "查询"', () => {
    renderPage();
    expect(screen.getByLabelText('流水列表（未查询）')).toBeOnTheScreen();
    expect(screen.queryByText('暂无流水')).toBeNull();
    expect(screen.queryByText('用户信息')).toBeNull();
    expect(userRequests()).toEqual([]);
  });

  // Only a positive whole number passes. A good query runs first so that there is a ledger to
  // keep, and the count staying at 1 shows that the refusal comes before any request.
  it.each(['', '0', '-1', 'abc', '1.5'])('refuses the user id %p and keeps the ledger shown', async text => {
    renderPage();
    await queryUser();
    fireEvent.changeText(screen.getByLabelText('用户ID（必填）'), text);
    fireEvent.press(button('查询'));
    expect(screen.getByText('请输入有效的用户ID')).toBeOnTheScreen();
    expect(screen.getByText('名称：王五')).toBeOnTheScreen();
    expect(userRequests()).toHaveLength(1);
  });

  // The URL is compared whole, so an empty date parameter would fail the test. The lines below
  // also cover the defaults: the first entry has no fee and reads 0.00.
  it('sends only the user id without dates and shows balances, flows and entries', async () => {
    renderPage();
    await queryUser();

    expect(userRequests().map(request => request.url)).toEqual(['/admin/reports/user-ledger?user_id=6001']);
    for (const line of [
      '用户：6001 / U6001',
      '区间：2025-06-01 ~ -',
      '当前可用积分：1200.50',
      '当前复消积分：30.00',
      '当前泽露：3.00',
      '积分净流：-20.00',
      '泽露净流：0.00',
      '流水列表（3）',
      '金额：88.00（手续费 0.00）',
      '金额：20.00（手续费 1.00）',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  // The row can still be pressed, but the detail path needs an id; neither a sheet nor a second
  // request may follow.
  it('does nothing for an entry without an id', async () => {
    renderPage();
    await queryUser();
    fireEvent.press(entryRow('2025-06-30 12:00:00'));
    expect(screen.queryByText(/^流水详情/)).toBeNull();
    expect(userRequests()).toHaveLength(1);
  });

  it("opens an entry with the pressed entry's fields first, then the backend's explanation and hints", async () => {
    renderPage();
    await queryUser();
    // Holding the reply keeps the sheet in its loading state, which shows that the fields checked
    // before the release come from the pressed row.
    const answer = deferred();
    backend.server.enqueue({
      ...detailReply('会员充值积分，款项到账后计入可用积分。', {
        warnings: [
          { code: 'WALLET_MISMATCH', message: '钱包与流水合计不一致' },
          { code: 'UNKNOWN_BIZ_TYPE' },
        ],
        account: { display_name: '王五', uid: 'U6001', mobile: '139' },
        related_object: { title: '积分充值', object_no: 'RC15', status: 'paid', amount: '88' },
      }),
      hold: answer.promise,
    });
    fireEvent.press(entryRow('2025-06-30 10:00:00'));
    expect(screen.getByText('流水详情 #15')).toBeOnTheScreen();
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    expect(screen.getByText('资产：points')).toBeOnTheScreen();

    answer.resolve();
    await screen.findByText('会员充值积分，款项到账后计入可用积分。');
    expect(screen.getAllByText('风险提示')).toHaveLength(2);
    // This text appears nowhere in the reply, whose second warning has a code but no message; the
    // wording comes from the app.
    expect(screen.getByText('流水存在风险提示')).toBeOnTheScreen();
    expect(screen.getByText('手机号：139')).toBeOnTheScreen();
    expect(screen.getByText('单号：RC15')).toBeOnTheScreen();
    expect(backend.server.requests.at(-1)?.url).toBe('/admin/reports/user-ledger/15/detail');
  });

  it('shows a late detail only for the entry still open', async () => {
    renderPage();
    await queryUser();
    const late = deferred();
    // Replies go out in request order: the held one to entry 15, the immediate one to entry 16.
    backend.server.enqueue(
      { ...detailReply('第十五条的解释'), hold: late.promise },
      detailReply('第十六条的解释'),
    );
    fireEvent.press(entryRow('2025-06-30 10:00:00'));
    // The first detail request must have reached the server before the second entry is pressed, or
    // entry 16 could be given the held reply.
    await waitFor(() => expect(userRequests()).toHaveLength(2));
    fireEvent.press(button('关闭'));
    fireEvent.press(entryRow('2025-06-30 11:00:00'));
    await screen.findByText('第十六条的解释');

    late.resolve();
    // The late answer must have come in fully before the check. Otherwise its absence would prove
    // nothing.
    await untilCallsEnd();
    expect(screen.queryByText('第十五条的解释')).toBeNull();
    expect(screen.getByText('流水详情 #16')).toBeOnTheScreen();
  });

  it("takes the account's UID from the ledger the open entry came from, not from a later query", async () => {
    renderPage();
    await queryUser();
    const other = deferred();
    // Name, user id and UID all differ from the first ledger, so a mix-up of the two would be
    // visible.
    const otherLedger = { ...ledgerReply('赵六').body.data, user_id: 7002, uid: 'U7002', items: [] };
    backend.server.enqueue(
      { body: { data: otherLedger }, hold: other.promise },
      detailReply('第十五条的解释'),
    );
    fireEvent.changeText(screen.getByLabelText('用户ID（必填）'), '7002');
    fireEvent.press(button('查询'));
    // Makes sure the ledger query takes the held reply and leaves the detail reply for the entry
    // pressed next.
    await waitFor(() => expect(userRequests()).toHaveLength(2));
    fireEvent.press(entryRow('2025-06-30 10:00:00'));
    // This detail reply has no account, so the UID on the sheet can only come from a ledger, and
    // the one on show is still U6001.
    await screen.findByText('第十五条的解释');
    expect(screen.getByText('UID：U6001')).toBeOnTheScreen();

    // The ledger behind the sheet now changes to U7002, while the open sheet has to keep the UID
    // it was opened with.
    other.resolve();
    await screen.findByText('名称：赵六');
    expect(screen.getByText('UID：U6001')).toBeOnTheScreen();
    expect(screen.queryByText('UID：U7002')).toBeNull();
  });

  it('keeps the sheet open with what it has when the detail fails', async () => {
    renderPage();
    await queryUser();
    backend.server.enqueue({ status: 404, body: { message: '流水不存在：15' } });
    fireEvent.press(entryRow('2025-06-30 10:00:00'));
    // Waits for all alerts because the failure shows twice; a query for a single one would throw.
    await screen.findAllByRole('alert');
    expect(screen.getByText('流水详情 #15')).toBeOnTheScreen();
    // Inside the sheet, where the operator looks, and on the page's error line behind it.
    expect(within(shownModal()).getByRole('alert')).toHaveTextContent('流水不存在：15');
    expect(screen.getAllByText('流水不存在：15')).toHaveLength(2);
    // The row behind the sheet and the sheet's own group.
    expect(screen.getAllByText('关联号：RC15')).toHaveLength(2);

    // The error belongs to the entry that failed: opening another one must start without it.
    backend.server.enqueue(detailReply('第十六条的解释'));
    fireEvent.press(button('关闭'));
    fireEvent.press(entryRow('2025-06-30 11:00:00'));
    await screen.findByText('第十六条的解释');
    expect(within(shownModal()).queryByRole('alert')).toBeNull();
  });

  it('lets the newest query win and drops the ledger when a query fails', async () => {
    renderPage();
    await queryUser();
    const older = deferred();
    // Both queries are for the same member, so only the names tell which answer is on show.
    backend.server.enqueue({ ...ledgerReply('旧的'), hold: older.promise }, ledgerReply('新的'));
    fireEvent.press(button('查询'));
    fireEvent.press(button('查询'));
    await screen.findByText('名称：新的');
    older.resolve();
    await untilCallsEnd();
    expect(screen.queryByText('名称：旧的')).toBeNull();

    // A failed query, unlike a failed detail, clears what was shown. The list must then say that
    // loading failed, not that there are no entries.
    backend.server.enqueue({ status: 404, body: { message: '用户不存在：6001' } });
    fireEvent.press(button('查询'));
    await screen.findByText('用户不存在：6001');
    expect(screen.queryByText('用户信息')).toBeNull();
    expect(screen.getByLabelText('流水列表（加载失败）')).toBeOnTheScreen();
    expect(screen.queryByText('暂无流水')).toBeNull();
  });

  // Each row gives a name, a reply built from the request number, the action that starts two
  // loads, the text that must remain and a probe for the busy sign.
  it.each([
    [
      'two ledger queries',
      (n: number) => ledgerReply(`第${n}次`),
      () =>
        act(() => {
          // Both presses fall within one act, so the second comes before the busy state of the
          // first has been drawn.
          fireEvent.press(button('查询'));
          fireEvent.press(button('查询'));
        }),
      '名称：第3次',
      () => screen.queryByLabelText('流水查询中'),
    ],
    [
      'the details of two entries',
      (n: number) => detailReply(`第${n}条解释`),
      () => {
        fireEvent.press(entryRow('2025-06-30 10:00:00'));
        fireEvent.press(button('关闭'));
        fireEvent.press(entryRow('2025-06-30 11:00:00'));
      },
      '第3条解释',
      () => screen.queryByText('加载中...'),
    ],
  ])('ends on the newest of %s answered in reverse, its busy sign gone', async (...row) => {
    const [, answer, start, shown, busy] = row;
    renderPage();
    await queryUser();
    // The opening query was request 1, so the two held ones are numbered 2 and 3, and the newest
    // is the third.
    const held = holdAnswers(backend.server, () => answer(backend.server.requests.length));
    start();
    await held.untilHeld(2);
    // Request 3 is answered before request 2, the order in which keeping whatever came last would
    // end on the older answer.
    await held.releaseInReverse();

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/^名称：第2次$|^第2条解释$/)).toBeNull();
    // The older load ends last, so this also checks that the busy sign does not stay behind after
    // both have finished.
    expect(busy()).toBeNull();
  });
});

describe('FinanceLedgerUsersScreen shown again in the same session', () => {
  // Matches the age label by its shape only, as the clock time depends on when the test runs.
  const age = /^数据更新于 \d\d:\d\d$/;

  it('shows the earlier ledger and entry detail at once with their age; a failed query still drops the ledger', async () => {
    renderPage();
    await queryUser();
    backend.server.enqueue(detailReply('第十五条的解释'));
    fireEvent.press(entryRow('2025-06-30 10:00:00'));
    await screen.findByText('第十五条的解释');
    expect(within(shownModal()).getByLabelText(age)).toBeOnTheScreen();
    // Unmounting discards the page's own state but not the session, so whatever shows at once
    // later on must have been kept outside the component.
    screen.unmount();

    renderPage();
    // Nothing shows, kept or not, before "查询".
    expect(screen.getByLabelText('流水列表（未查询）')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
    const heldLedger = deferred();
    // Held, so that the kept ledger can be seen while the new query is still open; the same reply
    // later brings the failure.
    backend.server.enqueue({ status: 503, body: { message: '流水服务维护中' }, hold: heldLedger.promise });
    fireEvent.changeText(screen.getByLabelText('用户ID（必填）'), '6001');
    fireEvent.press(button('查询'));
    // getByText does not wait: the kept ledger has to be there right after the press, before any
    // answer.
    expect(screen.getByText('名称：王五')).toBeOnTheScreen();
    expect(screen.getByLabelText(age)).toBeOnTheScreen();

    // The detail sheet too shows its kept answer at once, and a failure keeps it.
    const heldDetail = deferred();
    backend.server.enqueue({ status: 503, body: { message: '详情服务维护中' }, hold: heldDetail.promise });
    fireEvent.press(entryRow('2025-06-30 10:00:00'));
    expect(within(shownModal()).getByText('第十五条的解释')).toBeOnTheScreen();
    expect(within(shownModal()).getByLabelText(age)).toBeOnTheScreen();
    // A failed detail adds its error beside the kept explanation and leaves the age in place.
    heldDetail.resolve();
    expect(await within(shownModal()).findByText('详情服务维护中')).toBeOnTheScreen();
    expect(within(shownModal()).getByText('第十五条的解释')).toBeOnTheScreen();
    expect(within(shownModal()).getByLabelText(age)).toBeOnTheScreen();
    fireEvent.press(button('关闭'));

    // The ledger goes the other way: once its query fails, the kept rows are dropped, though they
    // were on show a moment before.
    heldLedger.resolve();
    expect(await screen.findByText('流水服务维护中')).toBeOnTheScreen();
    expect(screen.queryByText('名称：王五')).toBeNull();
    expect(screen.getByLabelText('流水列表（加载失败）')).toBeOnTheScreen();
  });
});

describe('FinanceLedgerUsersScreen on the console coming back', () => {
  it('sends nothing before a query, then repeats the member and range that were queried', async () => {
    renderPage();
    // With no query made there is nothing to repeat, so coming back must not send a request.
    act(() => refreshShownScreens());
    expect(userRequests()).toEqual([]);

    await queryUser();
    // Typed but never queried. The refresh has to ask for 6001 again and not pick up the 7002 in
    // the field.
    fireEvent.changeText(screen.getByLabelText('用户ID（必填）'), '7002');
    backend.server.enqueue(ledgerReply('王五二'));
    act(() => refreshShownScreens());

    // The new name shows that the repeated answer replaced the one on show, beyond the request
    // having been sent.
    expect(await screen.findByText('名称：王五二')).toBeOnTheScreen();
    expect(userRequests().map(request => request.url)).toEqual([
      '/admin/reports/user-ledger?user_id=6001',
      '/admin/reports/user-ledger?user_id=6001',
    ]);
  });
});
