/*
 * Runs the review list hook against a test backend and checks which page and filters it asks for,
 * and what state remains when a load fails. Each test sets the replies first, renders the hook,
 * waits for the load it makes on mount, and reads the recorded request URLs to see what was asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { listAdminWithdraws } from '../../../api/endpoints';
import { resetAuthStore, signInForTest } from '../../../test/sessionFixture';
import { setupTestBackend } from '../../../test/testBackend';
import { useReviewList } from './useReviewList';

const backend = setupTestBackend();

beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * A total of 45 at the page size of 20 gives three pages, so pages 2 and 3 both exist; called
 * without a page, the answer holds `page` as undefined.
 */
const listReply = (page?: number) => ({
  body: { data: { items: [{ request_no: `WD-${page ?? 1}`, status: 'pending' }], total_count: 45, page } },
});
const listUrls = () =>
  backend.server.requests.filter(request => request.url.startsWith('/admin/withdraws?')).map(request => request.url);

describe('useReviewList', () => {
  it('keeps the page number when a page move fails', async () => {
    // The first reply is used up by the load on mount, the second by the move to page 2.
    backend.server.enqueue(listReply(), listReply(2));
    const { result } = renderHook(() => useReviewList('token-a', listAdminWithdraws));
    await waitFor(() => expect(result.current.listStatus).toBe('known'), { timeout: 5000 });
    await act(() => result.current.loadPage(2));
    expect(result.current.page).toBe(2);

    backend.server.enqueue({ status: 500, body: { message: '提现服务故障' } });
    await act(() => result.current.loadPage(3));

    expect(listUrls().at(-1)).toContain('page=3');
    // The failed list draws no pagination bar, so the kept number is never shown against 0 requests.
    expect(result.current).toMatchObject({
      page: 2,
      total: 0,
      items: [],
      listStatus: 'failed',
      error: '提现服务故障',
    });
  });

  it('reloads page 1 under the filters on screen, whatever page was shown', async () => {
    backend.server.handle(() => listReply());
    const { result } = renderHook(() => useReviewList('token-a', listAdminWithdraws));
    await waitFor(() => expect(result.current.listStatus).toBe('known'), { timeout: 5000 });
    // A new filter gives `loadPage` a new identity, and the hook's effect then loads page 1 by
    // itself.
    act(() => result.current.setStatus('approved'));
    await waitFor(() => expect(listUrls().at(-1)).toContain('status=approved'));
    await act(() => result.current.loadPage(3));

    await act(() => result.current.reload());

    expect(listUrls().at(-1)).toBe('/admin/withdraws?status=approved&page=1&page_size=20');
  });
});
