/*
 * Runs the hook against a test backend to pin two things: what a failed page move leaves behind,
 * and which requests are repeated when the console comes back. A standing handler answers by path,
 * and replies put in the queue answer ahead of it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { refreshShownScreens } from '../../../api/screenRefresh';
import { resetAuthStore, signInForTest } from '../../../test/sessionFixture';
import { setupTestBackend } from '../../../test/testBackend';
import { useLedgerSummary } from './useLedgerSummary';

const backend = setupTestBackend();

// Without a token the hook's loads return before sending anything, so each test has to sign in
// first.
beforeEach(() => signInForTest());
afterEach(resetAuthStore);

const REPORT_PATH = '/admin/reports/wallet-reconcile';

/**
 * Without an argument the id is 1 and page is undefined, so the reply names no page of its own.
 */
const ledgerPage = (page?: number) => ({
  body: { data: { items: [{ id: page ?? 1, direction: 'in' }], total_count: 45, page } },
});

describe('useLedgerSummary', () => {
  it('keeps the page number when a page move of the platform ledger fails', async () => {
    backend.server.handle(request =>
      request.url.startsWith(REPORT_PATH) ? { body: { data: { report_date: '2025-06-30' } } } : ledgerPage(),
    );
    const { result } = renderHook(() => useLedgerSummary());
    // The report loads on opening. It has to settle first, or its request could take a reply
    // queued below for the ledger.
    await waitFor(() => expect(result.current.report).not.toBeNull(), { timeout: 5000 });
    await act(() => result.current.queryDetails(1));
    backend.server.enqueue(ledgerPage(2));
    await act(() => result.current.queryDetails(2));
    expect(result.current.page).toBe(2);

    // The page is set only from an answer, so it stays at 2 although 3 was asked; the rows and the
    // total are emptied.
    backend.server.enqueue({ status: 500, body: { message: '明细服务故障' } });
    await act(() => result.current.queryDetails(3));

    expect(backend.server.requests.at(-1)?.url).toContain('page=3');
    // The failed list draws no pagination bar, so the kept number is never shown against 0 entries.
    expect(result.current).toMatchObject({
      page: 2,
      total: 0,
      entries: [],
      detailsStatus: 'failed',
      error: '明细服务故障',
    });
  });

  it.each([
    ['the report alone before the details were queried', false, [REPORT_PATH]],
    ['the report and the details page on view', true, [REPORT_PATH, '/admin/reports/platform-ledger-details']],
  ])('reloads, when the console comes back, %s', async (_case, hasQueriedDetails, expected) => {
    backend.server.handle(request =>
      request.url.startsWith(REPORT_PATH) ? { body: { data: { report_date: '2025-06-30' } } } : ledgerPage(2),
    );
    const { result } = renderHook(() => useLedgerSummary());
    await waitFor(() => expect(result.current.report).not.toBeNull(), { timeout: 5000 });
    if (hasQueriedDetails) {
      await act(() => result.current.queryDetails(2));
    }
    // Requests made by opening and by the first details query are counted off here, which leaves
    // only those the refresh causes.
    const before = backend.server.requests.length;

    await act(async () => refreshShownScreens());
    await waitFor(() => expect(backend.server.requests.length).toBe(before + expected.length));
    await waitFor(() => expect(result.current.reportLoading).toBe(false));

    const sent = backend.server.requests.slice(before).map(request => request.url);
    // Both reloads start together and may arrive in either order, so both lists are sorted. The
    // query strings are cut off, as only the paths are compared here.
    expect(sent.map(url => url.split('?')[0]).sort()).toEqual([...expected].sort());
    if (hasQueriedDetails) {
      // The reload has to repeat the last details query, not fall back to page 1.
      expect(sent.find(url => url.includes('platform-ledger'))).toContain('page=2');
    }
  });
});

