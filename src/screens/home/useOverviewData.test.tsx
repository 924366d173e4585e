/*
 * Runs the hook against a test backend and checks what it shows when answers come in order, in
 * reverse, late or as failures. `serve` sets the default replies and `started` renders the hook
 * and waits for its first loads; the tests then act and read `result.current` afresh, since a
 * render returns a new object. Replies carry distinct numbers, so a figure on show tells which
 * request it came from. Where order matters, a reply is held on a promise until the test resolves
 * it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { holdAnswers } from '../../test/heldAnswers';
import { untilCallsEnd } from '../../test/loopbackCalls';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { setupTestBackend } from '../../test/testBackend';
import { deferred, type RecordedRequest, type Reply } from '../../test/testServer';
import { toDateText } from '../../ui/calendar/dateText';
import { useOverviewData } from './useOverviewData';

const backend = setupTestBackend();

// The token has to be there before the hook renders, because its layout effects load in the first
// commit and return at once without one.
beforeEach(() => signInForTest({ token: 'tok' }));
afterEach(resetAuthStore);
const TODAY = toDateText(new Date());
/**
 * `setDate` rolls over the start of a month: on the 1st it is given 0, which means the last day of
 * the month before.
 */
const YESTERDAY = toDateText(new Date(new Date().setDate(new Date().getDate() - 1)));

/**
 * The same number goes into the subscription and the metrics, so the KPI cards and the tasks can
 * both be traced to one answer.
 */
const summaryOf = (subscribers: number) => ({
  data: {
    subscription: { total_subscriber_count: subscribers },
    metrics: { pending_withdraws: subscribers },
  },
});
const ledgerOf = (orders: number) => ({ data: { total_order_count: orders, levels: [] } });

const isSummary = (request: RecordedRequest) => request.url.startsWith('/admin/dashboard/summary');
const isLedger = (request: RecordedRequest) => request.url.startsWith('/admin/reports/subscription-ledger');
const subscribersShown = (result: { current: ReturnType<typeof useOverviewData> }) =>
  result.current.topKpis[0]?.value;
const ordersShown = (result: { current: ReturnType<typeof useOverviewData> }) =>
  result.current.dateRangeMetrics.find(metric => metric.key === 'orders')?.value;

/** Answers every summary with its period's figures and every ledger with 1 order, unless told otherwise. */
function serve(overrides: (request: RecordedRequest) => Reply | undefined = () => undefined) {
  const periods: Readonly<Record<string, number>> = { all: 100, today: 1, week: 7, month: 30 };
  backend.server.handle(request => {
    // An override that returns undefined falls through to the defaults, so a test describes just
    // the requests it cares about.
    const override = overrides(request);
    if (override) {
      return override;
    }
    if (isSummary(request)) {
      // The recorded URL is a bare path, which `URL` cannot parse without a base; the host given
      // here plays no part.
      const period = new URL(request.url, 'http://x').searchParams.get('period') ?? '';
      // A period outside the table gives -1, which no test expects, so a wrong query shows up in
      // the figures.
      return { body: summaryOf(periods[period] ?? -1) };
    }
    return { body: ledgerOf(1) };
  });
}

async function started() {
  const hook = renderHook(() => useOverviewData());
  // Both flags are already true when `renderHook` returns, so false here means the loads have
  // ended. The earlier range has no flag of its own, and a test that needs the comparison must
  // wait for it separately.
  await waitFor(() => {
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.dateRangeLoading).toBe(false);
  });
  return hook;
}

describe('useOverviewData', () => {
  it("loads the summary of all periods and today's ledger when it starts", async () => {
    serve();
    const { result } = await started();
    expect(subscribersShown(result)).toBe('100');
    expect(result.current.tasks[1]?.count).toBe(100);
    expect(ordersShown(result)).toBe('1');
    expect(result.current.dateRangeLabel).toBe(TODAY);
    await waitFor(() => expect(result.current.earlierRangeLabel).toBe(`上期：${YESTERDAY}`));
    // Sorted on both sides, because the order in which the three requests arrive is not part of
    // the check.
    expect(backend.server.requests.map(request => request.url).sort()).toEqual(
      [
        '/admin/dashboard/summary?period=all',
        `/admin/reports/subscription-ledger?date_from=${TODAY}&date_to=${TODAY}`,
        `/admin/reports/subscription-ledger?date_from=${YESTERDAY}&date_to=${YESTERDAY}`,
      ].sort(),
    );
    expect(backend.server.requests[0]?.headers.authorization).toBe('Bearer tok');
  });

  it('ends on the second period when two period changes are answered in reverse order', async () => {
    const todayAnswer = deferred();
    const weekAnswer = deferred();
    serve(request => {
      if (request.url.endsWith('period=today')) {
        return { body: summaryOf(1), hold: todayAnswer.promise };
      }
      if (request.url.endsWith('period=week')) {
        return { body: summaryOf(7), hold: weekAnswer.promise };
      }
      return undefined;
    });
    const { result } = await started();

    act(() => result.current.setPeriod('today'));
    // The count includes the first load's request. Waiting here makes sure the request for today
    // is really out before the next change supersedes it.
    await waitFor(() => expect(backend.server.requests.filter(isSummary)).toHaveLength(2));
    act(() => result.current.setPeriod('week'));
    await waitFor(() => expect(backend.server.requests.filter(isSummary)).toHaveLength(3));
    expect(result.current.loading).toBe(true);

    weekAnswer.resolve();
    await waitFor(() => expect(subscribersShown(result)).toBe('7'));
    expect(result.current.loading).toBe(false);
    todayAnswer.resolve();
    // Gives the late answer for today its chance to write. Without this wait the checks below
    // could pass before it had arrived.
    await untilCallsEnd();

    expect(subscribersShown(result)).toBe('7');
    expect(result.current.period).toBe('week');
    expect(result.current.loading).toBe(false);
  });

  it('keeps the figures of the last summary when a reload fails, and clears the message on the next', async () => {
    serve();
    const { result } = await started();
    // Queued after the first loads have ended, so that none of them takes it. `load` sends one
    // summary request, so one queued reply is enough.
    backend.server.enqueue({ status: 500, body: { message: '服务繁忙' } });

    await act(() => result.current.load());
    expect(result.current.error).toBe('服务繁忙');
    expect(subscribersShown(result)).toBe('100');

    // An empty body carries no message, so the text falls back to the status code.
    backend.server.enqueue({ status: 502, body: '' });
    await act(() => result.current.load());
    expect(result.current.error).toBe('请求失败(502)');

    await act(() => result.current.load());
    expect(result.current.error).toBe('');
  });

  it('shows zero figures and the message when the first range load fails', async () => {
    // Matches the earlier range's request too, as both use the same path.
    serve(request => (isLedger(request) ? { status: 503, body: { message: '' } } : undefined));
    const { result } = await started();
    expect(result.current.dateRangeError).toBe('请求失败(503)');
    expect(ordersShown(result)).toBe('0');
  });

  it('queries the chosen range, and keeps its figures and label when a later query fails', async () => {
    // This check has to come first: both queries start on 2024-03-01, so the reply with 42 orders
    // would otherwise answer the failing one as well.
    serve(request => {
      if (request.url.includes('date_to=2024-03-09')) {
        return { status: 400, body: { message: '结束日期不能早于开始日期' } };
      }
      return request.url.includes('date_from=2024-03-01') ? { body: ledgerOf(42) } : undefined;
    });
    const { result } = await started();

    act(() => result.current.setDateFrom('2024-03-01'));
    act(() => result.current.setDateTo('2024-03-05'));
    // `loadDateRangeLedger` closes over the chosen dates, so it is read from `result.current`
    // after the changes above have rendered.
    await act(() => result.current.loadDateRangeLedger());
    expect(backend.server.requests.map(request => request.url)).toContain(
      '/admin/reports/subscription-ledger?date_from=2024-03-01&date_to=2024-03-05',
    );
    expect(ordersShown(result)).toBe('42');
    expect(result.current.dateRangeLabel).toBe('2024-03-01 至 2024-03-05');

    act(() => result.current.setDateTo('2024-03-09'));
    // Choosing a date leaves the label alone; it moves when a range is answered.
    expect(result.current.dateRangeLabel).toBe('2024-03-01 至 2024-03-05');
    await act(() => result.current.loadDateRangeLedger());
    expect(result.current.dateRangeError).toBe('结束日期不能早于开始日期');
    expect(ordersShown(result)).toBe('42');
    expect(result.current.dateRangeLabel).toBe('2024-03-01 至 2024-03-05');
  });

  it('reloads the queried range, not today\'s, when its operator signs in again under the lock', async () => {
    serve(request => (request.url.includes('date_from=2024-03-01') ? { body: ledgerOf(42) } : undefined));
    const { result } = await started();
    act(() => result.current.setDateFrom('2024-03-01'));
    act(() => result.current.setDateTo('2024-03-05'));
    await act(() => result.current.loadDateRangeLedger());
    // Marks where the new sign-in's requests begin, so the earlier loads of the same range are not
    // counted.
    const before = backend.server.requests.length;

    act(() => signInForTest({ token: 'tok-after-unlock' }));
    await waitFor(() => expect(result.current.dateRangeLoading).toBe(false));

    const ranges = backend.server.requests
      .slice(before)
      .filter(isLedger)
      .map(request => new URL(request.url, 'http://x').searchParams.get('date_from'))
      .sort();
    // The range before it, for the comparison, and the range itself.
    expect(ranges).toEqual(['2024-02-25', '2024-03-01']);
    expect(ordersShown(result)).toBe('42');
    expect(result.current.dateRangeLabel).toBe('2024-03-01 至 2024-03-05');
  });

  it("ends on the queried range and its comparison when the first range load answers after the query's", async () => {
    // Each range has its own count: 42 for the queried one, 21 for the five days before it and 1
    // for the first load's two.
    const ordersOf = (url: string) =>
      url.includes('date_from=2024-03-01') ? 42 : url.includes('date_from=2024-02-25') ? 21 : 1;
    const held = holdAnswers(
      backend.server,
      request => (isSummary(request) ? { body: summaryOf(100) } : { body: ledgerOf(ordersOf(request.url)) }),
      isLedger,
    );
    // Not `started()`, which would wait for a range load whose answer is being held.
    const { result } = renderHook(() => useOverviewData());
    // Today's range and the day before it.
    await held.untilHeld(2);
    act(() => result.current.setDateFrom('2024-03-01'));
    act(() => result.current.setDateTo('2024-03-05'));
    // The braces keep the promise from `act`, which would otherwise wait for an answer that is
    // still held.
    act(() => {
      result.current.loadDateRangeLedger();
    });
    await held.untilHeld(4);
    // The query's answers arrive before those of the first load, which by then are superseded and
    // must write nothing.
    await held.releaseInReverse();

    expect(ordersShown(result)).toBe('42');
    expect(result.current).toMatchObject({
      dateRangeLabel: '2024-03-01 至 2024-03-05',
      earlierRangeLabel: '上期：2024-02-25 ~ 2024-02-29',
      dateRangeLoading: false,
      dateRangeError: '',
    });
    // (42 - 21) * 1000 / 21 is 1000 tenths, shown as +100.0%.
    expect(result.current.dateRangeComparisons?.orders.text).toBe('较上期 +100.0%');
  });

  it('shows no comparison while the range it belongs to has not answered', async () => {
    const rangeAnswer = deferred();
    serve(request =>
      request.url.includes('date_from=2024-03-01')
        ? { body: ledgerOf(42), hold: rangeAnswer.promise }
        : undefined,
    );
    const { result } = await started();
    // A comparison must be on show first, or the null awaited below would be met by the starting
    // state.
    await waitFor(() => expect(result.current.dateRangeComparisons).not.toBeNull());

    act(() => result.current.setDateFrom('2024-03-01'));
    act(() => result.current.setDateTo('2024-03-05'));
    act(() => {
      result.current.loadDateRangeLedger();
    });
    // The range before 1–5 March has answered; today's figures still show, without a line.
    await waitFor(() => expect(result.current.dateRangeComparisons).toBeNull());
    expect(result.current.dateRangeLabel).toBe(TODAY);

    rangeAnswer.resolve();
    // The range before has the default 1 order, so 41 * 1000 / 1 gives 41000 tenths.
    await waitFor(() => expect(result.current.dateRangeComparisons?.orders.text).toBe('较上期 +4100.0%'));
  });

  it('refuses a query with an empty date and sends nothing', async () => {
    serve();
    const { result } = await started();
    const sent = backend.server.requests.length;

    act(() => result.current.setDateFrom(''));
    expect(result.current.dateTo).toBe(TODAY);
    // The missing date is caught before `loadRange`, so neither the range nor the one before it is
    // requested.
    await act(() => result.current.loadDateRangeLedger());

    expect(result.current.dateRangeError).toBe('请选择开始日期和结束日期');
    expect(backend.server.requests).toHaveLength(sent);
    expect(result.current.dateRangeLabel).toBe(TODAY);
  });

  it('loads nothing without a token', async () => {
    serve();
    // Undoes the sign-in of `beforeEach` before the hook renders and its first effects run.
    resetAuthStore();
    const { result } = renderHook(() => useOverviewData());
    await act(() => result.current.load());
    await act(() => result.current.loadDateRangeLedger());
    expect(backend.server.requests).toHaveLength(0);
    expect(result.current.loading).toBe(false);
    expect(result.current.dateRangeError).toBe('');
  });
});
