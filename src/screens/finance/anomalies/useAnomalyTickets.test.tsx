/*
 * Runs the ticket hook alone against the test backend to check state that the screen does not
 * show, namely the page number after a failed load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { resetAuthStore, signInForTest } from '../../../test/sessionFixture';
import { setupTestBackend } from '../../../test/testBackend';
import { useAnomalyTickets } from './useAnomalyTickets';

const backend = setupTestBackend();

beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * A total of 45 leaves room for a third page, and the ticket number tells which page was answered.
 */
const listReply = (page?: number) => ({
  body: { data: { items: [{ ticket_no: `AT-${page ?? 1}`, status: 'open' }], total_count: 45, page } },
});

describe('useAnomalyTickets', () => {
  it('keeps the page number when a page move fails', async () => {
    // The first reply serves the load that the hook starts on mount, the second the move to page
    // 2.
    backend.server.enqueue(listReply(), listReply(2));
    const { result } = renderHook(() => useAnomalyTickets());
    await waitFor(() => expect(result.current.listStatus).toBe('known'), { timeout: 5000 });
    await act(() => result.current.loadList(2));
    expect(result.current.page).toBe(2);

    backend.server.enqueue({ status: 500, body: { message: '工单服务故障' } });
    await act(() => result.current.loadList(3));

    expect(backend.server.requests.at(-1)?.url).toContain('page=3');
    // The failed list draws no pagination bar, so the kept number is never shown against 0 entries.
    expect(result.current).toMatchObject({
      page: 2,
      total: 0,
      tickets: [],
      listStatus: 'failed',
      error: '工单服务故障',
    });
  });
});
