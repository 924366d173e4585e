/*
 * Checks the addresses, token and results of the two report calls against a test backend, and then
 * how they fail. Replies are queued before a call because the request goes out as soon as the
 * wrapper runs. Error answers and aborts must both reach the caller as rejections.
 */
import { setupTestBackend } from '../test/testBackend';
import { ApiError } from './ApiError';
import { getDashboardSummary, getSubscriptionLedgerSummary } from './reports';

const backend = setupTestBackend();

describe('report wrappers', () => {
  // The calls are wrapped in functions so that they run inside the test, after its reply is
  // queued, and not while the table is built. The 'all' default replaces only a missing argument:
  // a range without a period sends none, and an explicit '' drops the parameter.
  it.each([
    [
      'the summary of all periods by default',
      () => getDashboardSummary('t'),
      '/admin/dashboard/summary?period=all',
    ],
    [
      'the summary of one period',
      () => getDashboardSummary('t', 'week'),
      '/admin/dashboard/summary?period=week',
    ],
    ['the summary without an empty period', () => getDashboardSummary('t', ''), '/admin/dashboard/summary'],
    [
      'the ledger of a period text',
      () => getSubscriptionLedgerSummary('t', 'all'),
      '/admin/reports/subscription-ledger?period=all',
    ],
    [
      'the ledger of a range without a period',
      () => getSubscriptionLedgerSummary('t', { date_from: '2024-03-01', date_to: '2024-03-05' }),
      '/admin/reports/subscription-ledger?date_from=2024-03-01&date_to=2024-03-05',
    ],
    [
      'the ledger of a range without its empty members',
      () => getSubscriptionLedgerSummary('t', { period: '', date_from: ' ', date_to: '2024-03-05' }),
      '/admin/reports/subscription-ledger?date_to=2024-03-05',
    ],
  ])('asks for %s', async (_case, call, url) => {
    backend.server.enqueue({ body: { data: { total_order_count: 3 } } });
    await expect(call()).resolves.toEqual({ total_order_count: 3 });
    const [sent] = backend.server.requests;
    expect(sent).toMatchObject({ method: 'GET', url, body: '' });
    expect(sent?.headers.authorization).toBe('Bearer t');
  });

  it('lets a failure reach the caller as the ApiError of the request layer', async () => {
    backend.server.enqueue({ status: 400, body: { message: '结束日期不能早于开始日期' } });
    // The catch turns the rejection into a value to inspect. Were the call to succeed, its result
    // would land here and fail the ApiError check.
    const error = await getSubscriptionLedgerSummary('t', {
      date_from: '2024-03-05',
      date_to: '2024-03-01',
    }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: '结束日期不能早于开始日期', status: 400 });
  });

  it('aborts a superseded load through its signal', async () => {
    // This reply never finishes, so only the abort can settle the call.
    backend.server.enqueue({ hang: true });
    const controller = new AbortController();
    // Awaiting here would block for good; the promise is kept and the abort comes first.
    const pending = getDashboardSummary('t', 'all', { signal: controller.signal });
    controller.abort();
    // The abort keeps its own error name, so a caller can tell a superseded load from a failed
    // one.
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
