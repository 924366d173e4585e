/*
 * Signs sessions in and out with the prefetch subscribed, then draws the overview's hook to see
 * whether it takes over the loads already under way or sends its own. Each request carries its
 * session's token, and the summary's subscriber count is derived from that token, so both the
 * requests and the figures shown tell which session they belong to. The subscription must exist
 * before a sign-in, since it reacts only to changes of the token.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { takePrefetchedSummary } from '../screens/home/overviewPrefetch';
import { useOverviewData } from '../screens/home/useOverviewData';
import { resetAuthStore, signInForTest } from '../test/sessionFixture';
import { setupTestBackend } from '../test/testBackend';
import { deferred, type RecordedRequest } from '../test/testServer';
import { toDateText } from '../ui/calendar/dateText';
import { prefetchOnSessionStart } from './prefetchOnSessionStart';

const backend = setupTestBackend();
const TODAY = toDateText(new Date());
/**
 * On the first of a month the day becomes 0, which Date turns into the last day of the month
 * before.
 */
const YESTERDAY = toDateText(new Date(new Date().setDate(new Date().getDate() - 1)));

const isSummary = (request: RecordedRequest) => request.url.startsWith('/admin/dashboard/summary');
const summaries = () => backend.server.requests.filter(isSummary);
const tokenOf = (request: RecordedRequest) => String(request.headers.authorization).replace('Bearer ', '');
/** Each token's summary counts as many subscribers as the digits in its name say. */
const subscribersOf = (token: string) => Number(token.replace(/\D/g, '')) || 0;

let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  unsubscribe = prefetchOnSessionStart();
  backend.server.handle(request =>
    isSummary(request)
      ? { body: { data: { subscription: { total_subscriber_count: subscribersOf(tokenOf(request)) } } } }
      : { body: { data: { total_order_count: 3, levels: [] } } },
  );
});
afterEach(() => {
  unsubscribe();
  resetAuthStore();
});

async function overviewShown() {
  const hook = renderHook(() => useOverviewData());
  await waitFor(() => {
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.dateRangeLoading).toBe(false);
  });
  return hook;
}

describe('the overview prefetch of a new session', () => {
  it('sends the first loads before the overview is drawn, which takes them over once', async () => {
    signInForTest({ token: 'tok-7', permissions: ['*'] });
    // Both loads are sent before the hook is rendered, so they can only come from the
    // subscription.
    await waitFor(() => expect(backend.server.requests).toHaveLength(2));

    const { result } = await overviewShown();

    expect(result.current.topKpis[0]?.value).toBe('7');
    expect(result.current.dateRangeMetrics.find(metric => metric.key === 'orders')?.value).toBe('3');
    // Taken over, not sent again: the overview itself asks only for the day before, to compare with.
    await waitFor(() => expect(result.current.earlierRangeLabel).not.toBe(''));
    // Both lists are sorted because the order in which the requests arrive is not part of the
    // check.
    expect(backend.server.requests.map(request => request.url).sort()).toEqual(
      [
        '/admin/dashboard/summary?period=all',
        `/admin/reports/subscription-ledger?date_from=${TODAY}&date_to=${TODAY}`,
        `/admin/reports/subscription-ledger?date_from=${YESTERDAY}&date_to=${YESTERDAY}`,
      ].sort(),
    );
    // A prefetched answer serves one load only: this reload sends a summary of its own, which
    // makes two with the prefetched one.
    await act(() => result.current.load());
    expect(summaries()).toHaveLength(2);
  });

  it.each([
    ['an account whose first tab is not the overview', ['admin.orders.read']],
    ['an account without modules', []],
  ])('starts nothing for %s', (_, permissions) => {
    signInForTest({ token: 'tok-7', permissions });
    // Taking is how the test looks for a prefetch: undefined means that none is held for this
    // token, period and day.
    expect(takePrefetchedSummary('tok-7', 'all', TODAY)).toBeUndefined();
  });

  it('starts nothing for a session that replaces one on view, whose overview loads for it itself', async () => {
    signInForTest({ token: 'tok-1', permissions: ['*'] });
    const { result } = await overviewShown();

    // The token goes from tok-1 straight to tok-2 and is never empty between them, so the
    // subscription prefetches nothing. A prefetch here would show up as a third summary.
    act(() => signInForTest({ token: 'tok-2', permissions: ['*'] }));

    await waitFor(() => expect(result.current.topKpis[0]?.value).toBe('2'));
    expect(summaries().map(tokenOf)).toEqual(['tok-1', 'tok-2']);
  });

  it('forgets the prefetch when the session ends', () => {
    signInForTest({ token: 'tok-7', permissions: ['*'] });
    resetAuthStore();
    expect(takePrefetchedSummary('tok-7', 'all', TODAY)).toBeUndefined();
  });

  it("never shows an earlier session's answer, even when it comes last", async () => {
    const late = deferred();
    backend.server.handle(request =>
      tokenOf(request) === 'tok-1'
        ? { hold: late.promise, body: { data: { subscription: { total_subscriber_count: 1 } } } }
        : isSummary(request)
        ? { body: { data: { subscription: { total_subscriber_count: 2 } } } }
        : { body: { data: { levels: [] } } },
    );
    signInForTest({ token: 'tok-1', permissions: ['*'] });
    // This replaces tok-1 before its held answers arrive: its prefetch is dropped, and the single
    // tok-2 summary counted below is the overview's own.
    signInForTest({ token: 'tok-2', permissions: ['*'] });

    const { result } = await overviewShown();
    // The answers to tok-1 are released only after the overview shows tok-2's, so the figure must
    // stay 2 and not turn to 1.
    late.resolve();

    expect(result.current.topKpis[0]?.value).toBe('2');
    expect(summaries().filter(request => tokenOf(request) === 'tok-2')).toHaveLength(1);
  });

  it("meets a failed prefetch as the overview's own failure", async () => {
    backend.server.handle(request =>
      isSummary(request)
        ? { status: 500, body: { message: '统计服务繁忙' } }
        : { body: { data: { levels: [] } } },
    );
    signInForTest({ token: 'tok-7', permissions: ['*'] });

    const { result } = await overviewShown();

    expect(result.current.error).toBe('统计服务繁忙');
    // The failed answer is taken over like a good one: the overview shows its message and does not
    // send the summary again.
    expect(summaries()).toHaveLength(1);
  });
});
