/*
 * Drives the ledger summary page through its buttons against a test backend, checking both what is
 * shown and which requests went out. Two loads are involved: the reconciliation report, which
 * starts on opening, and the platform ledger, which waits for its own button. Replies are mostly
 * queued before the press that uses them, and held back where a test has to fix the order in which
 * answers land. The second suite mounts the page twice within one session to see what it keeps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { holdAnswers } from '../../../test/heldAnswers';
import { releaseAndLand } from '../../../test/loopbackCalls';
import { renderWithProviders } from '../../../test/render';
import { resetAuthStore, signInForTest } from '../../../test/sessionFixture';
import { setupTestBackend } from '../../../test/testBackend';
import { deferred, type RecordedRequest } from '../../../test/testServer';
import { FinanceLedgerSummaryScreen } from './FinanceLedgerSummaryScreen';

const backend = setupTestBackend();

beforeEach(() => signInForTest());
afterEach(resetAuthStore);

const REPORT_PATH = '/admin/reports/wallet-reconcile';
const RUN_PATH = '/admin/reports/wallet-reconcile/run';
const LEDGER_PATH = '/admin/reports/platform-ledger-details';

/**
 * The amounts mix texts and numbers, with and without decimals, because the page must show them
 * all alike. diff_totals names a single balance, so that the others have to fall back to zero.
 */
const report = (reportDate: string, mismatches = 0) => ({
  body: {
    data: {
      report_date: reportDate,
      platform_business_totals: { recharge_in_total: '100.00', withdraw_out_total: '20', balance: 80 },
      platform_ledger_totals: { recharge_in_total: 100, withdraw_out_total: 20, balance: '80.00' },
      platform_diff_totals: { balance: 0 },
      mismatch_user_count: mismatches,
      unknown_biz_type_count: 1,
      diff_totals: { points_balance: '-12.5' },
    },
  },
});

/**
 * User, time and related number all follow from the id: entry 1 is user 6001 with RC1. Keep the id
 * to one digit, or the seconds in created_at get three.
 */
const entry = (id: number, direction: string) => ({
  id,
  created_at: `2025-06-30 10:00:0${id}`,
  user_id: 6000 + id,
  mobile: '138',
  biz_type: 'recharge',
  direction,
  amount: '10',
  related_id: `RC${id}`,
});

/**
 * Without a page argument the reply has no page field at all, and the screen must still know which
 * page it shows.
 */
const ledgerPage = (items: readonly unknown[], total: number, page?: number) => ({
  body: { data: { items, total_count: total, ...(page === undefined ? {} : { page }) } },
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares the path without its query and as a whole, so the report's path does not also match the
 * run's, which begins with it. The result keeps the order of sending, so index 0 of the report
 * path is the opening load.
 */
const sent = (path: string) => backend.server.requests.filter(request => request.url.split('?')[0] === path);
const urls = (requests: readonly RecordedRequest[]) => requests.map(request => request.url);

function renderPage() {
  renderWithProviders(<FinanceLedgerSummaryScreen onBack={jest.fn()} />);
}

async function openWithReport(reportDate = '2025-06-30') {
  // Queued before the page mounts, since mounting already sends the request.
  backend.server.enqueue(report(reportDate));
  renderPage();
  // Waiting for the title makes sure the opening load has used up its reply before a test queues
  // more.
  await screen.findByText(`对账结果（${reportDate}）`);
}

describe('FinanceLedgerSummaryScreen', () => {
  it("opens with the backend's default day and its three groups of figures", async () => {
    await openWithReport();

    expect(urls(sent(REPORT_PATH))).toEqual([REPORT_PATH]);
    expect(button('对账日期：不限（默认今日）')).toBeOnTheScreen();
    for (const text of [
      '平台业务账',
      '平台账本',
      '关键差异',
      '平台差异余额 0.00',
      '差异用户 0',
      '未知业务 1',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Once from the business totals, sent as the text '100.00', and once from the ledger totals,
    // sent as the number 100.
    expect(screen.getAllByText('充值入账 100.00')).toHaveLength(2);
    expect(screen.getByText('钱包差异(可用积分) -12.50')).toBeOnTheScreen();
    // The report has no such balance, so it shows as zero.
    expect(screen.getByText('钱包差异(泽露) 0.00')).toBeOnTheScreen();
    // The ledger waits for its own button.
    expect(sent(LEDGER_PATH)).toEqual([]);
  });

  it('reloads the report at once for a picked day, and without a date once cleared', async () => {
    await openWithReport();
    // The backend's day has moved on by the second load without a date: the kept answer of the first shows until it comes.
    backend.server.enqueue(report('2025-06-10'), report('2025-07-01'));
    fireEvent.press(button('对账日期：不限（默认今日）'));
    // The calendar's days depend on the current date, so the test takes the eleventh one offered
    // and reads the chosen date back from the button's label.
    fireEvent.press(screen.getAllByRole('radio', { name: /^\d+年\d+月\d+日$/ })[10]!);
    const picked = screen.getByRole('button', { name: /^对账日期：\d{4}-\d{2}-\d{2}$/ });
    const day = String(picked.props.accessibilityLabel).replace('对账日期：', '');
    // The title shows the date in the reply, which need not be the day that was picked.
    await screen.findByText('对账结果（2025-06-10）');
    expect(urls(sent(REPORT_PATH))[1]).toBe(`${REPORT_PATH}?date=${day}`);

    fireEvent.press(picked);
    fireEvent.press(button('清空'));
    await screen.findByText('对账结果（2025-07-01）');
    expect(urls(sent(REPORT_PATH))[2]).toBe(REPORT_PATH);
  });

  it('lets the newest report load win whatever order the answers come in', async () => {
    const opening = deferred();
    backend.server.enqueue({ ...report('2025-06-01'), hold: opening.promise });
    renderPage();
    // The opening request must have arrived before the second reply is queued, so that each load
    // gets the reply meant for it.
    await waitFor(() => expect(sent(REPORT_PATH)).toHaveLength(1));
    const second = deferred();
    backend.server.enqueue({ ...report('2025-06-30'), hold: second.promise });
    fireEvent.press(button('查询'));
    await waitFor(() => expect(sent(REPORT_PATH)).toHaveLength(2));

    await releaseAndLand(sent(REPORT_PATH)[0]!, opening.resolve);
    // The outdated answer has landed by now, so its absence means it was dropped and not merely
    // late. It must not end the loading state either, as the newer load is still running.
    expect(screen.queryByText('对账结果（2025-06-01）')).toBeNull();
    expect(screen.getByLabelText('总账加载中')).toBeOnTheScreen();

    second.resolve();
    await screen.findByText('对账结果（2025-06-30）');
    expect(screen.queryByLabelText('总账加载中')).toBeNull();
  });

  it('ends on the newest report when the opening load answers after the query', async () => {
    // Each report is of the day named by its request's number.
    const held = holdAnswers(backend.server, () => report(`2025-06-0${backend.server.requests.length}`));
    renderPage();
    // The opening request has to be the first to arrive: the reports are dated by request count,
    // so it gets 2025-06-01 and the query 2025-06-02.
    await held.untilHeld(1);
    fireEvent.press(button('查询'));
    await held.untilHeld(2);
    await held.releaseInReverse();

    expect(screen.getByText('对账结果（2025-06-02）')).toBeOnTheScreen();
    expect(screen.queryByText('对账结果（2025-06-01）')).toBeNull();
    expect(screen.queryByLabelText('总账加载中')).toBeNull();
  });

  it('runs the reconciliation once per press sequence with the date only, then shows the same day again', async () => {
    await openWithReport();
    const run = deferred();
    backend.server.enqueue({ body: { data: {} }, hold: run.promise }, report('2025-06-30', 4));
    const runButton = button('执行对账');
    // Both presses happen inside one act, before the page renders again, so the disabled button
    // cannot be what stops the second one.
    act(() => {
      fireEvent.press(runButton);
      fireEvent.press(runButton);
    });
    expect(button('执行中...')).toBeDisabled();
    run.resolve();
    await screen.findByText('差异用户 4');
    expect(button('执行对账')).toBeEnabled();

    const runs = sent(RUN_PATH);
    expect(runs).toHaveLength(1);
    // No day is picked, so the body is an empty object and the backend chooses the day.
    expect(runs[0]).toMatchObject({ method: 'POST', body: '{}' });
    // One load from opening and one after the run, both without a date.
    expect(urls(sent(REPORT_PATH))).toEqual([REPORT_PATH, REPORT_PATH]);
  });

  it('reloads the report of the day picked while the run was under way', async () => {
    await openWithReport();
    const run = deferred();
    // Answers by method and date instead of from a queue, because the run's reply stays held while
    // report loads come and go.
    backend.server.handle(request => {
      if (request.method === 'POST') {
        return { body: { data: {} }, hold: run.promise };
      }
      // The request URL is a bare path, which the URL class cannot parse without a base.
      const day = new URL(request.url, 'http://x').searchParams.get('date');
      return report(day ?? '2025-06-30', day ? 2 : 0);
    });
    fireEvent.press(button('执行对账'));
    await waitFor(() => expect(sent(RUN_PATH)).toHaveLength(1));

    fireEvent.press(button('对账日期：不限（默认今日）'));
    fireEvent.press(screen.getAllByRole('radio', { name: /^\d+年\d+月\d+日$/ })[10]!);
    const picked = screen.getByRole('button', { name: /^对账日期：\d{4}-\d{2}-\d{2}$/ });
    const day = String(picked.props.accessibilityLabel).replace('对账日期：', '');
    await screen.findByText(`对账结果（${day}）`);
    run.resolve();
    // The three loads are the opening one, the one for the picked day and the one after the run.
    await waitFor(() => expect(sent(REPORT_PATH)).toHaveLength(3));
    await waitFor(() => expect(button('执行对账')).toBeEnabled());

    // The reload takes the day picked by the time the run ends, not the empty date that stood when
    // the run was pressed.
    expect(urls(sent(REPORT_PATH))[2]).toBe(`${REPORT_PATH}?date=${day}`);
    expect(screen.getByText(`对账结果（${day}）`)).toBeOnTheScreen();
    expect(screen.queryByText('对账结果（2025-06-30）')).toBeNull();
  });

  it('keeps the report shown when the run fails', async () => {
    await openWithReport();
    backend.server.enqueue({ status: 500, body: { message: '对账服务繁忙' } });
    fireEvent.press(button('执行对账'));
    await screen.findByText('对账服务繁忙');
    expect(screen.getByText('对账结果（2025-06-30）')).toBeOnTheScreen();
    // A failed run starts no reload, so the opening request remains the sole one.
    expect(sent(REPORT_PATH)).toHaveLength(1);
  });

  it("removes the report card when a load fails, with the backend's message", async () => {
    await openWithReport();
    backend.server.enqueue({ status: 400, body: { message: '对账日期不能晚于今日' } });
    fireEvent.press(button('查询'));
    await screen.findByText('对账日期不能晚于今日');
    // Unlike a failed run, a failed load takes the earlier report away.
    expect(screen.queryByText('对账结果（2025-06-30）')).toBeNull();
  });

  it('queries the ledger by direction and range only on its button, and pages it', async () => {
    await openWithReport();
    fireEvent.press(screen.getByRole('radio', { name: '出账' }));
    expect(sent(LEDGER_PATH)).toEqual([]);
    // Two entries share the id 1 and both must appear, so rows cannot be told apart by id alone.
    // 45 entries at 20 a page make 3 pages.
    backend.server.enqueue(ledgerPage([entry(1, 'out'), entry(1, 'out')], 45));
    fireEvent.press(button('查询明细'));
    await screen.findByText('1/3');
    expect(urls(sent(LEDGER_PATH))).toEqual([`${LEDGER_PATH}?direction=out&page=1&page_size=20`]);
    expect(screen.getAllByText('业务：recharge / out')).toHaveLength(2);
    expect(screen.getAllByText('用户：6001 / 138')).toHaveLength(2);
    expect(screen.getByText('共 45 条')).toBeOnTheScreen();

    // A chip changes nothing shown until the next query.
    fireEvent.press(screen.getByRole('radio', { name: '入账' }));
    expect(screen.getAllByText('业务：recharge / out')).toHaveLength(2);

    backend.server.enqueue(ledgerPage([entry(2, 'in')], 45, 2));
    fireEvent.press(button('下一页'));
    await screen.findByText('2/3');
    // Paging sends the direction chosen now, 'in', and not the 'out' that the shown page was
    // queried with.
    expect(urls(sent(LEDGER_PATH))[1]).toBe(`${LEDGER_PATH}?direction=in&page=2&page_size=20`);
  });

  it('ends on the newest ledger query when two presses are answered in reverse', async () => {
    await openWithReport();
    // Each page holds the entry numbered as its request.
    const held = holdAnswers(backend.server, () =>
      ledgerPage([entry(backend.server.requests.length, 'in')], 1),
    );
    const queryButton = button('查询明细');
    // Unlike the run button, two presses here send two queries, and the later one has to win.
    act(() => {
      fireEvent.press(queryButton);
      fireEvent.press(queryButton);
    });
    await held.untilHeld(2);
    await held.releaseInReverse();

    // The opening report was request 1, so the two queries are 2 and 3, and RC3 belongs to the
    // second press. It is answered first and must survive the older answer that follows.
    expect(screen.getByText('关联号：RC3')).toBeOnTheScreen();
    expect(screen.queryByText('关联号：RC2')).toBeNull();
    expect(button('查询明细')).toBeEnabled();
  });

  it('shows no page count after a failed ledger query, and none before the first', async () => {
    await openWithReport();
    expect(screen.queryByText(/^共 \d+ 条$/)).toBeNull();
    // The second reply says page 3 although the next button asks for page 2; the pager follows the
    // reply and shows 3/3.
    backend.server.enqueue(ledgerPage([entry(1, 'in')], 45), ledgerPage([entry(2, 'in')], 45, 3));
    fireEvent.press(button('查询明细'));
    await screen.findByText('1/3');
    fireEvent.press(button('下一页'));
    await screen.findByText('3/3');

    backend.server.enqueue({ status: 500, body: { message: '明细服务故障' } });
    fireEvent.press(button('上一页'));
    await screen.findByText('明细服务故障');
    // The failure clears the pager, the total and the rows together, so no figure of the earlier
    // page stays behind.
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
    expect(screen.queryByText(/^共 \d+ 条$/)).toBeNull();
    expect(screen.queryByText(/^时间：/)).toBeNull();
  });
});

describe('FinanceLedgerSummaryScreen shown again in the same session', () => {
  const age = /^数据更新于 \d\d:\d\d$/;

  it('shows the earlier report and ledger page at once with their age; failures still remove them', async () => {
    await openWithReport();
    backend.server.enqueue(ledgerPage([entry(1, 'in')], 1));
    fireEvent.press(button('查询明细'));
    await screen.findByText('关联号：RC1');
    // One age belongs to the report, the other to the ledger page.
    expect(screen.getAllByLabelText(age)).toHaveLength(2);
    screen.unmount();

    const heldReport = deferred();
    // While this reply is held back, a report on the page can come from nowhere but the earlier
    // visit.
    backend.server.enqueue({ status: 503, body: { message: '对账服务维护中' }, hold: heldReport.promise });
    renderPage();
    // Read without waiting: the kept report has to be there in the first render.
    expect(screen.getByText('对账结果（2025-06-30）')).toBeOnTheScreen();
    // Only the report shows its age, as the ledger has not been asked for yet.
    expect(screen.getAllByLabelText(age)).toHaveLength(1);
    // The ledger still waits for its button; then its kept page shows at once.
    expect(screen.queryByText('关联号：RC1')).toBeNull();
    const heldLedger = deferred();
    backend.server.enqueue({ status: 503, body: { message: '明细服务维护中' }, hold: heldLedger.promise });
    fireEvent.press(button('查询明细'));
    expect(screen.getByText('关联号：RC1')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(age)).toHaveLength(2);

    heldReport.resolve();
    expect(await screen.findByText('对账服务维护中')).toBeOnTheScreen();
    // A kept answer gets no special treatment: once the new load fails, it goes like any other.
    expect(screen.queryByText('对账结果（2025-06-30）')).toBeNull();
    heldLedger.resolve();
    expect(await screen.findByText('明细服务维护中')).toBeOnTheScreen();
    expect(screen.queryByText('关联号：RC1')).toBeNull();
    // This pattern is looser than the one above, so an age label in another format would be caught
    // too.
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
  });
});
