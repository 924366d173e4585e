/*
 * Drives the overview screen through its visible texts, roles and labels, against a backend whose
 * replies each test chooses. Most tests call serve, then renderHome, then press and check the
 * figures or the log of sent requests. A later call to serve changes the replies from then on,
 * which is how a test lets the first load succeed and a reload fail. Mounting sends three
 * requests: the summary, today's ledger range and the range before it; a query sends two more
 * ledger requests, so the expected counts build on these numbers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test/render';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { setupTestBackend } from '../../test/testBackend';
import { deferred, type RecordedRequest, type Reply } from '../../test/testServer';
import { toDateText } from '../../ui/calendar/dateText';
import { colors } from '../../ui/colors';
import { TONES } from '../../ui/tones';
import { HomeScreen } from './HomeScreen';

/**
 * Shared by the tests here, whose expected request counts start from nothing sent, so each count
 * includes the requests of its own first mount.
 */
const backend = setupTestBackend();
/**
 * Read once on the real clock as the module loads. The tests that pin the date therefore write
 * their dates out instead of using it.
 */
const TODAY = toDateText(new Date());

/**
 * Amounts come as strings and as a number, and both must print with two decimals: 5996 shows as
 * 5996.00. Subscribers are 3, 2 and 1 of 6, giving shares of 50.0%, 33.3% and 16.7%, and the
 * amounts add up to 17988.
 */
const LEVELS = [
  { level_label: '青铜会员', subscriber_count: 3, order_count: 3, subscription_amount: '2994.00' },
  { level_label: '黄金会员', subscriber_count: 2, order_count: 2, subscription_amount: 5996 },
  { level_label: '钻石会员', subscriber_count: 1, order_count: 1, subscription_amount: '8998.00' },
];
/**
 * Counts and amounts again mix numbers with numeric strings. The figures agree with each other:
 * 10% of 17988.00 is 1798.8, which leaves 16189.20 retained.
 */
const SUMMARY = {
  subscription: {
    total_subscriber_count: 6,
    total_order_count: '6',
    total_amount: '17988.00',
    reward_issued_amount: 1798.8,
    reward_rate: 10,
    net_retained_amount: '16189.20',
    levels: LEVELS,
  },
  metrics: { paid_orders: 4, pending_withdraws: '5', open_anomalies: 2, mismatch_users: 3 },
};
/**
 * Same totals as the summary but another rate, so that 12.50% on the page can come from the ledger
 * alone and 10.00% from the summary alone.
 */
const LEDGER = { ...SUMMARY.subscription, reward_rate: 12.5 };

const isSummary = (request: RecordedRequest) => request.url.startsWith('/admin/dashboard/summary');
const isLedger = (request: RecordedRequest) => request.url.startsWith('/admin/reports/subscription-ledger');

/**
 * The override sees each request first; when it returns undefined the healthy reply is used,
 * SUMMARY for the summary and LEDGER for whatever else is asked.
 */
function serve(overrides: (request: RecordedRequest) => Reply | undefined = () => undefined) {
  backend.server.handle(
    request => overrides(request) ?? { body: { data: isSummary(request) ? SUMMARY : LEDGER } },
  );
}

/**
 * Returns once all three loads have been answered, so that a test's own presses and request counts
 * do not mix with the first load. It waits for the default net-retained figure, so an override
 * used with it must leave that figure as it is.
 */
async function renderHome(onOpenPage = jest.fn()) {
  renderWithProviders(<HomeScreen onOpenPage={onOpenPage} />);
  await screen.findByText('净留存 16189.20');
  // While the range loads the button is called 查询中..., so the lookup throws and waitFor tries
  // again until the button is back under its own name and enabled.
  await waitFor(() => expect(button('查询')).toBeEnabled());
  // The range before today's has answered too.
  await screen.findAllByText(/^较上期 /);
  return onOpenPage;
}

/**
 * These look the element up afresh on each call, and throw when none or more than one matches, so
 * a plain call already asserts that there is exactly one.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
const summaryRequests = () => backend.server.requests.filter(isSummary).map(request => request.url);
const ledgerRequests = () => backend.server.requests.filter(isLedger).map(request => request.url);

// The session must exist before the render, as the requests carry its token; it is cleared
// afterwards so that no test inherits it.
beforeEach(() => signInForTest());
afterEach(resetAuthStore);

describe('HomeScreen', () => {
  it("shows the summary's figures, levels and to-do counts", async () => {
    serve();
    await renderHome();

    expect(screen.getByRole('header', { name: '总览' })).toBeOnTheScreen();
    expect(screen.getByText('奖励率 10.00%')).toBeOnTheScreen();
    // The range's amount card shows the same number, but its text is hidden under its button, so
    // this finds the summary's card alone.
    expect(screen.getByText('17988.00')).toBeOnTheScreen();
    // Both ranges get the same LEDGER, so the change is 17988.00 against 17988.00, which reads
    // 0.0%.
    expect(button('订阅金额 17988.00 较上期 0.0%')).toBeOnTheScreen();
    expect(screen.getByText('对账差异用户')).toBeOnTheScreen();
    expect(screen.getByText('人数：2  单量：2')).toBeOnTheScreen();
    expect(screen.getByLabelText('青铜 人数 3 单量 3 金额 2994.00 占比 50.0%')).toBeOnTheScreen();
    expect(screen.getByLabelText('黄金 人数 2 单量 2 金额 5996.00 占比 33.3%')).toBeOnTheScreen();
    expect(screen.getByText('占比 16.7%')).toBeOnTheScreen();
    expect(screen.getByText('金额：5996.00')).toBeOnTheScreen();
    // Looked up inside the card, because a bare 5 or 2 could stand elsewhere on the page.
    expect(within(button('待提现审核')).getByText('5')).toBeOnTheScreen();
    expect(within(button('异常工单')).getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('12.50%')).toBeOnTheScreen();
    // An empty list would pass too, but the figures found above show that requests were made.
    expect(
      backend.server.requests.every(request => request.headers.authorization === 'Bearer token-ops-1'),
    ).toBe(true);
  });

  it('reloads at once for a new period, not for the selected one, and again on 刷新', async () => {
    serve();
    await renderHome();
    expect(radio('全部')).toBeChecked();

    fireEvent.press(radio('今日'));
    await waitFor(() => expect(summaryRequests()).toHaveLength(2));
    expect(radio('今日')).toBeChecked();
    // 今日 is already selected, so this press must send nothing: together with 刷新 the log ends at
    // three requests, not four.
    fireEvent.press(radio('今日'));
    fireEvent.press(button('刷新'));
    await waitFor(() => expect(summaryRequests()).toHaveLength(3));

    expect(summaryRequests()).toEqual([
      '/admin/dashboard/summary?period=all',
      '/admin/dashboard/summary?period=today',
      '/admin/dashboard/summary?period=today',
    ]);
  });

  it('moves the end along with a later start, and refuses a query once the start is cleared', async () => {
    serve();
    await renderHome();
    const [year, month] = TODAY.split('-').map(Number) as [number, number];
    // December rolls over to January of the next year: 2024-12 gives 2025-01-10. A day in the next
    // month is later than today whatever the date of the run.
    const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
    const nextTenth = `${next.year}-${String(next.month).padStart(2, '0')}-10`;

    fireEvent.press(button(`开始日期：${TODAY}`));
    fireEvent.press(button('下个月'));
    // Day names carry no leading zeros, unlike the field's text: 2025年1月10日 against 2025-01-10.
    fireEvent.press(radio(`${next.year}年${next.month}月10日`));
    expect(button(`开始日期：${nextTenth}`)).toBeOnTheScreen();
    // The end was today, before the new start, so it has moved to the same day and the range is
    // not reversed.
    expect(button(`结束日期：${nextTenth}`)).toBeOnTheScreen();

    fireEvent.press(button(`开始日期：${nextTenth}`));
    fireEvent.press(button('清空'));
    expect(button('开始日期：请选择')).toBeOnTheScreen();
    // Clearing the start leaves the end alone; only a start later than the end moves it.
    expect(button(`结束日期：${nextTenth}`)).toBeOnTheScreen();
    fireEvent.press(button('查询'));

    expect(screen.getByText('请选择开始日期和结束日期')).toHaveStyle({ color: colors.danger });
    // Only today's range and the one before it, from the start.
    expect(ledgerRequests()).toHaveLength(2);
  });

  it('disables the query button while the range loads', async () => {
    const held = deferred();
    serve();
    await renderHome();
    // Installed after the first load, so only the ledger replies to the next query are held back;
    // the page itself is already filled.
    serve(request => (isLedger(request) ? { body: { data: LEDGER }, hold: held.promise } : undefined));

    fireEvent.press(button('查询'));
    // Two ledger requests from mounting and two from this query, one for the range and one for the
    // range before it.
    await waitFor(() => expect(ledgerRequests()).toHaveLength(4));
    expect(button('查询中...')).toBeDisabled();
    expect(screen.getByLabelText('日期范围加载中')).toBeOnTheScreen();
    // A press on the disabled button must be ignored, so the count below is still four after the
    // reply arrives.
    fireEvent.press(button('查询中...'));

    held.resolve();
    await waitFor(() => expect(button('查询')).toBeEnabled());
    expect(ledgerRequests()).toHaveLength(4);
  });

  it.each([
    ['the summary', isSummary, '总览服务繁忙'],
    ['the range', isLedger, '账本服务繁忙'],
  ])('shows a failure of %s in the danger colour', async (_case, matches, message) => {
    serve(request => (matches(request) ? { status: 500, body: { message } } : undefined));
    renderWithProviders(<HomeScreen onOpenPage={jest.fn()} />);

    expect(await screen.findByText(message)).toHaveStyle({ color: colors.danger });
    // getByRole throws on two alerts. In the second case both ledger requests fail, yet one
    // message shows, as a failed comparison stays silent.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it('opens the breakdown of a clickable figure with the applied range, and not of the rate', async () => {
    serve();
    await renderHome();
    expect(screen.queryByRole('button', { name: '奖励率' })).toBeNull();

    const [year, month] = TODAY.split('-').map(Number) as [number, number];
    // January steps back to December of the year before: 2025-01 gives 2024-12-01.
    const previous = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
    const previousFirst = `${previous.year}-${String(previous.month).padStart(2, '0')}-01`;
    fireEvent.press(button(`开始日期：${TODAY}`));
    fireEvent.press(button('上个月'));
    fireEvent.press(radio(`${previous.year}年${previous.month}月1日`));
    fireEvent.press(button('查询'));
    // Waits for the new range to be sent and then answered, because only an answered query makes
    // it the applied one.
    await waitFor(() => expect(ledgerRequests()).toHaveLength(4));
    await waitFor(() => expect(button('查询')).toBeEnabled());
    // The sheet shows the applied range, whatever the fields hold since.
    fireEvent.press(button(`开始日期：${previousFirst}`));
    fireEvent.press(button('清空'));

    // Matched by its start, since the button's name goes on with the figure and the comparison.
    fireEvent.press(button(/^订阅金额 /));
    expect(screen.getByRole('header', { name: '订阅金额明细' })).toBeOnTheScreen();
    expect(screen.getByText(`${previousFirst} 至 ${TODAY}`)).toBeOnTheScreen();
    // The level rows of the page use the short title 钻石, so the full name can only come from the
    // sheet.
    expect(screen.getByText('钻石会员')).toBeOnTheScreen();
    expect(screen.getByText('2994.00')).toBeOnTheScreen();

    fireEvent.press(button('关闭'));
    expect(screen.queryByRole('header', { name: '订阅金额明细' })).toBeNull();
  });

  it('tells an empty range in the breakdown', async () => {
    // Only the levels are emptied. The totals stay, so the cards keep their figures and still open
    // the sheet.
    serve(request => (isLedger(request) ? { body: { data: { ...LEDGER, levels: [] } } } : undefined));
    await renderHome();

    fireEvent.press(button(/^订阅人数 /));

    expect(screen.getByRole('header', { name: '订阅人数明细' })).toBeOnTheScreen();
    expect(screen.getByText('当前日期范围暂无订阅明细')).toBeOnTheScreen();
  });

  it('opens the finance pages from the to-do cards; the settlement card does nothing', async () => {
    serve();
    const onOpenPage = await renderHome();

    expect(button('待结算订单')).toBeDisabled();
    fireEvent.press(button('待结算订单'));
    fireEvent.press(button('待提现审核'));
    fireEvent.press(button('异常工单'));

    // Comparing the whole list of calls also proves that the press on the disabled settlement card
    // added none.
    expect(onOpenPage.mock.calls).toEqual([['finance_withdraws'], ['finance_ledger_anomalies']]);
  });

  it('keeps a huge figure to one line of its card, its whole value still labelled', async () => {
    const huge = { ...SUMMARY, subscription: { ...SUMMARY.subscription, total_amount: '1e308' } };
    serve(request => (isSummary(request) ? { body: { data: huge } } : undefined));
    await renderHome();

    // The amount must be written out in full, 309 digits before the point, and not as 1e308. Any
    // digits may follow the 1, because the double nearest to that value is not an exact power of
    // ten.
    const figure = screen.getByText(/^1\d{308}\.00$/);
    expect(figure).toHaveProp('numberOfLines', 1);
    expect(screen.getByLabelText(/^订阅总金额 1\d{308}\.00$/)).toBeOnTheScreen();
  });
});

describe('HomeScreen before its figures are known', () => {
  /** Every figure of the page, by the name a screen reader gives it. */
  const FIGURES = [
    '总订阅人数',
    '总订阅单量',
    '对账差异用户',
    '订阅总金额',
    '已发放奖励',
    '奖励率',
    '净留存',
    '青铜',
    '黄金',
    '钻石',
    '待结算订单',
    '待提现审核',
    '异常工单',
    '订阅人数',
    '订阅金额',
    '发放奖励',
    '订阅单量',
    '净留存金额',
  ];

  it.each<[string, string, Reply]>([
    ['while no answer has come', '加载中', { hang: true }],
    ['after both loads failed', '加载失败', { status: 503, body: { message: '服务维护中' } }],
  ])('shows no zero %s: every figure reads as %s', async (_case, state, reply) => {
    // One reply for every request, so the summary and both ranges hang or fail together.
    backend.server.handle(() => reply);
    renderWithProviders(<HomeScreen onOpenPage={jest.fn()} />);
    // The summary, today's range and the range before it.
    await waitFor(() => expect(backend.server.requests).toHaveLength(3));
    // Until the failure is on the page the figures still read 加载中, so the loop below would run too
    // early. Both loads show the same message, hence the lookup that accepts several.
    if (state === '加载失败') {
      await screen.findAllByText('服务维护中', {}, { timeout: 10000 });
    }

    for (const title of FIGURES) {
      // Some names stand on the page more than once, such as 奖励率 in the hero and in the range's
      // cards, so at least one match is enough.
      expect(screen.getAllByLabelText(new RegExp(`^${title} ${state}$`)).length).toBeGreaterThan(0);
    }
    // First the texts that are nothing but a zero, then the zeros that follow a name within a
    // longer text.
    expect(screen.queryAllByText(/^(0|0\.00|0\.00%)$/)).toHaveLength(0);
    expect(screen.queryByText(/奖励率 0|净留存 0|人数：0|金额：0/)).toBeNull();
    // Nothing to break down yet: the range's figures do not open the sheet.
    expect(screen.queryByRole('button', { name: /^订阅人数/ })).toBeNull();
  });

  it('shows the zeros of an answer that holds no subscription: those are counts', async () => {
    // An answer with null in place of the subscription, and no metrics at all, still counts as an
    // answer: its figures become zeros, not dashes.
    serve(request => (isSummary(request) ? { body: { data: { subscription: null } } } : undefined));
    renderWithProviders(<HomeScreen onOpenPage={jest.fn()} />);

    expect(await screen.findByText('奖励率 0.00%', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.getByLabelText('总订阅人数 0 人')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '待提现审核 0' })).toBeOnTheScreen();
    // The three level rows are drawn even when the answer lists no level.
    expect(screen.getAllByText('人数：0  单量：0')).toHaveLength(3);
  });

  it('keeps the figures of an earlier answer when a reload fails', async () => {
    serve();
    await renderHome();
    // Swapped in after the first load, so only the reload fails and there are earlier figures to
    // keep.
    serve(request => (isSummary(request) ? { status: 500, body: { message: '总览服务繁忙' } } : undefined));

    fireEvent.press(button('刷新'));

    expect(await screen.findByText('总览服务繁忙')).toBeOnTheScreen();
    expect(screen.getByLabelText('总订阅人数 6 人')).toBeOnTheScreen();
    expect(screen.getByText('奖励率 10.00%')).toBeOnTheScreen();
  });
});

describe('HomeScreen shown again in the same session', () => {
  it('shows the earlier answers at once with their age, and keeps them when the reload fails', async () => {
    serve();
    const first = renderWithProviders(<HomeScreen onOpenPage={jest.fn()} />);
    await screen.findByText('净留存 16189.20');
    await waitFor(() => expect(button('查询')).toBeEnabled());
    // Unmounting drops the screen's own state, so whatever the second mount shows at once must
    // have been kept outside it.
    first.unmount();

    const held = deferred();
    // Held back first, so that the kept figures can be checked while every request is still open,
    // and failed afterwards.
    serve(() => ({ status: 500, body: { message: '服务繁忙' }, hold: held.promise }));
    renderWithProviders(<HomeScreen onOpenPage={jest.fn()} />);

    // Drawn with the first frame, before the server has answered anything.
    expect(screen.getByText('净留存 16189.20')).toBeOnTheScreen();
    // One age for the summary and one for the range.
    expect(screen.getAllByLabelText(/^数据更新于 \d\d:\d\d$/)).toHaveLength(2);
    held.resolve();

    // Both loads failed: the summary's message under the chips, the range's in its card.
    await waitFor(() => expect(screen.getAllByText('服务繁忙')).toHaveLength(2));
    await waitFor(() => expect(button('查询')).toBeEnabled());
    expect(screen.getByText('净留存 16189.20')).toBeOnTheScreen();
    // The summary keeps its figures and age; a failed first range load clears its figures, kept ones too.
    expect(screen.getAllByLabelText(/^数据更新于 \d\d:\d\d$/)).toHaveLength(1);
  });
});

describe('HomeScreen shown again with the range before', () => {
  it('shows the kept comparison at once; when it fails the lines go, with no error, and the range stays', async () => {
    serve();
    const first = renderWithProviders(<HomeScreen onOpenPage={jest.fn()} />);
    await screen.findByText('净留存 16189.20');
    // Unmounting before the comparison has arrived would leave no earlier lines to show again.
    await screen.findAllByText(/^较上期 /, { includeHiddenElements: true });
    first.unmount();

    const held = deferred();
    // Today's range starts today, and the one-day range before it starts yesterday, so the start
    // date tells the two ledger requests apart.
    const isEarlier = (request: RecordedRequest) =>
      isLedger(request) && !request.url.includes(`date_from=${TODAY}`);
    serve(request =>
      isEarlier(request) ? { status: 500, body: { message: '上期服务繁忙' }, hold: held.promise } : undefined,
    );
    renderWithProviders(<HomeScreen onOpenPage={jest.fn()} />);

    expect(screen.getAllByText(/^较上期 /, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // Today's range answers while the comparison is still held, so the lines vanish below because
    // of the failed comparison and not because of a reload.
    await waitFor(() => expect(button('查询')).toBeEnabled());
    held.resolve();

    await waitFor(() =>
      expect(screen.queryAllByText(/^较上期 /, { includeHiddenElements: true })).toHaveLength(0),
    );
    expect(screen.queryByText('上期服务繁忙')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The end anchor matters: the name must stop after the figure, with no comparison behind it.
    expect(button(/^订阅人数 6 人$/)).toBeOnTheScreen();
    // Unlike a failed range load, a failed comparison leaves both ages in place.
    expect(screen.getAllByLabelText(/^数据更新于 \d\d:\d\d$/)).toHaveLength(2);
  });
});

describe('HomeScreen against the range before', () => {
  // Only the date is pinned, so that the week of the example is in the calendar; timers run as ever.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2024, 2, 7, 12),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    }),
  );
  afterEach(() => jest.useRealTimers());

  const WEEK = { ...LEDGER, total_subscriber_count: 12 };
  // Chosen to give each kind of change against WEEK: subscribers 12 against 10 are +20.0%, the
  // amount 17988 against 18988 is -5.3%, and rewards 1798.8 against 2000 are -10.1%. Orders were
  // 0, so no percentage can be worked out.
  const WEEK_BEFORE = {
    ...LEDGER,
    total_subscriber_count: 10,
    total_order_count: 0,
    total_amount: '18988.00',
    reward_issued_amount: '2000.00',
  };
  const isRange = (from: string, to: string) => (request: RecordedRequest) =>
    request.url === `/admin/reports/subscription-ledger?date_from=${from}&date_to=${to}`;
  const isWeek = isRange('2024-03-01', '2024-03-07');
  // As many days as the week itself, ending the day before it starts. 2024 is a leap year, so
  // seven days back from 1 March begin on 23 February.
  const isWeekBefore = isRange('2024-02-23', '2024-02-29');

  it('asks for the week and the week before it side by side, and shows each card against it', async () => {
    serve(request =>
      isWeek(request)
        ? { body: { data: WEEK } }
        : isWeekBefore(request)
        ? { body: { data: WEEK_BEFORE } }
        : undefined,
    );
    await renderHome();
    // Mounting has already asked for ranges of its own; the slice below leaves those out.
    const sentBefore = ledgerRequests().length;

    fireEvent.press(button('开始日期：2024-03-07'));
    fireEvent.press(radio('2024年3月1日'));
    fireEvent.press(button('查询'));
    await screen.findByRole('button', { name: '订阅人数 12 人 较上期 +20.0%' });

    // Sorted because the two requests go out together and their order is not part of the rule.
    expect(ledgerRequests().slice(sentBefore).sort()).toEqual([
      '/admin/reports/subscription-ledger?date_from=2024-02-23&date_to=2024-02-29',
      '/admin/reports/subscription-ledger?date_from=2024-03-01&date_to=2024-03-07',
    ]);
    expect(button('订阅单量 6 单 较上期 上期无数据')).toBeOnTheScreen();
    expect(button('订阅金额 17988.00 较上期 -5.3%')).toBeOnTheScreen();
    expect(screen.getByLabelText('发放奖励 1798.80 较上期 -10.1%')).toBeOnTheScreen();
    // The clickable cards' texts lie under their buttons, hidden from screen readers.
    const line = (text: string) => screen.getByText(text, { includeHiddenElements: true });
    expect(line('较上期 —')).toBeOnTheScreen();
    // Up is green and down red, but fewer rewards paid is good news.
    expect(line('较上期 +20.0%')).toHaveStyle({ color: TONES.green.color });
    expect(line('较上期 -5.3%')).toHaveStyle({ color: TONES.overviewRed.color });
    expect(line('较上期 -10.1%')).toHaveStyle({ color: TONES.green.color });

    fireEvent.press(button(/^订阅金额 /));
    expect(screen.getByText('2024-03-01 至 2024-03-07')).toBeOnTheScreen();
    expect(screen.getByText('上期：2024-02-23 ~ 2024-02-29')).toBeOnTheScreen();
    // The sheet shares out the amount, not the subscribers: 2994 of 17988 is 16.6%, while the same
    // level holds 50.0% of the subscribers in the page's level rows.
    expect(
      screen.getByLabelText('青铜会员 订阅人数 3 订阅单量 3 订阅金额 2994.00 占比 16.6%'),
    ).toBeOnTheScreen();
    expect(
      screen.getByLabelText('钻石会员 订阅人数 1 订阅单量 1 订阅金额 8998.00 占比 50.0%'),
    ).toBeOnTheScreen();
  });

  it('hides only the lines when the comparison fails: the range shows, and no error', async () => {
    serve(request => (isWeek(request) ? { body: { data: WEEK } } : undefined));
    await renderHome();
    fireEvent.press(button('开始日期：2024-03-07'));
    fireEvent.press(radio('2024年3月1日'));
    fireEvent.press(button('查询'));
    // The week before is not overridden here and gets LEDGER with its 6 subscribers, so 12 against
    // 6 reads +100.0%. These lines must be there first, or their going would prove nothing.
    await screen.findByRole('button', { name: '订阅人数 12 人 较上期 +100.0%' });
    serve(request =>
      isWeekBefore(request)
        ? { status: 500, body: { message: '上期服务繁忙' } }
        : isWeek(request)
        ? { body: { data: WEEK } }
        : undefined,
    );

    // The same week again: its lines go only once the failed comparison has come back.
    fireEvent.press(button('查询'));
    await waitFor(() => expect(screen.queryAllByText(/^较上期 /)).toHaveLength(0));

    expect(button('订阅人数 12 人')).toBeOnTheScreen();
    expect(screen.queryByText('上期服务繁忙')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(button(/^订阅金额 /));
    expect(screen.getByText('2024-03-01 至 2024-03-07')).toBeOnTheScreen();
    // The sheet drops its line about the earlier range as well, since there is no comparison left
    // to explain.
    expect(screen.queryByText(/^上期：/)).toBeNull();
  });
});
