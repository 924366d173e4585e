/*
 * Drives the orders list's hook through queries, page moves, pulls, resets and screen refreshes
 * against a test backend, checking the URLs sent as well as the state left behind. Replies are
 * handed out in the order they were queued, so each test queues them before it acts. After
 * queried() the opening request sits at index 0 of urls(), and the first request of the test's own
 * at index 1. The race tests hold back an older reply until a newer request has gone through,
 * since only the newest load may write to the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { refreshShownScreens } from '../../api/screenRefresh';
import { overtakeInReverse } from '../../test/heldAnswers';
import { untilCallsEnd } from '../../test/loopbackCalls';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { setupTestBackend } from '../../test/testBackend';
import { deferred } from '../../test/testServer';
import { useOrdersData } from './useOrdersData';

const backend = setupTestBackend();

beforeEach(() => signInForTest());
afterEach(resetAuthStore);

type OrdersData = ReturnType<typeof useOrdersData>;

type Order = { order_id: number; order_no: string; status: string };

const order = (id: number, status = 'paid'): Order => ({ order_id: id, order_no: `OD${id}`, status });

/**
 * Without a page argument the answer has no page key at all, and the hook then stays on the page
 * it asked for; passing one tests how a served page is taken.
 */
function pageOf(orders: readonly Order[], total: number, page?: number) {
  return { body: { data: { items: orders, total_count: total, ...(page ? { page } : {}) } } };
}

const urls = () => backend.server.requests.map(request => request.url);
const orderNos = (items: readonly { orderNo: string }[]) => items.map(item => item.orderNo);

/**
 * Leaves a hook that has already queried once. With 20 orders a page, the default total of 41
 * gives 3 pages (20 + 20 + 1), so there is room to move forward twice. The capital in 'Settled'
 * makes the status count cover codes in mixed case.
 */
async function queried(total = 41) {
  backend.server.enqueue(pageOf([order(1, 'pending'), order(2, 'paid'), order(3, 'Settled')], total));
  const hook = renderHook(() => useOrdersData());
  await act(() => hook.result.current.load());
  return hook;
}

describe('useOrdersData', () => {
  // load(true) is the pull-to-refresh and load() the query; only the query may start the list, so
  // the pull leaves queried false.
  it('loads nothing by itself, and a pull before the first query does nothing', async () => {
    const { result } = renderHook(() => useOrdersData());
    await act(() => result.current.load(true));

    expect(urls()).toEqual([]);
    expect(result.current).toMatchObject({ queried: false, page: 1, total: 0, totalPages: 1, items: [] });
  });

  it('loads nothing without a token', async () => {
    // Replaces the sign-in of beforeEach with an empty token.
    signInForTest({ token: '' });
    const { result } = renderHook(() => useOrdersData());
    await act(() => result.current.load());

    expect(urls()).toEqual([]);
    expect(result.current.queried).toBe(false);
  });

  it('queries page 1 and counts the page by status', async () => {
    const { result } = await queried();

    // Filters left empty are missing from the URL altogether, not sent as blank parameters.
    expect(urls()).toEqual(['/admin/orders?page=1&page_size=20']);
    expect(result.current).toMatchObject({
      queried: true,
      page: 1,
      total: 41,
      totalPages: 3,
      loading: false,
      error: '',
      metrics: { pending: 1, paid: 1, settled: 1 },
    });
    expect(orderNos(result.current.items)).toEqual(['OD1', 'OD2', 'OD3']);
  });

  it('sends the filters selected now when moving to the next page', async () => {
    const { result } = await queried();
    // Choosing filters sends nothing by itself: the request at index 1 is already the page move,
    // and it carries both new values.
    act(() => {
      result.current.setStatus('settled');
      result.current.setOrderType('member');
    });
    backend.server.enqueue(pageOf([order(21, 'settled')], 41));
    await act(async () => result.current.goNext());
    await waitFor(() => expect(result.current.page).toBe(2));

    expect(urls()[1]).toBe('/admin/orders?status=settled&order_type=member&page=2&page_size=20');
    expect(orderNos(result.current.items)).toEqual(['OD21']);
  });

  // A total of 41 makes 3 pages, so a served 3 is kept. 261 and 1e21 lie past the end and give
  // page 1, not the nearest valid page, 3.
  it.each([
    [3, 3],
    [261, 1],
    [1e21, 1],
  ])('takes the served page %p of 3 pages as page %p', async (served, page) => {
    backend.server.enqueue(pageOf([order(1)], 41, served));
    const { result } = renderHook(() => useOrdersData());
    await act(() => result.current.load());

    expect(result.current.page).toBe(page);
  });

  it('does not move past the last page or before the first', async () => {
    // Serving page 3 for the first query puts the hook on the last page without two moves.
    backend.server.enqueue(pageOf([order(1)], 41, 3));
    const { result } = renderHook(() => useOrdersData());
    await act(() => result.current.load());
    act(() => result.current.goNext());
    expect(urls()).toHaveLength(1);

    // A new query served as page 1 brings the hook to the other end; it is the second request, so
    // a count still at 2 after goPrev shows that nothing was sent.
    backend.server.enqueue(pageOf([order(1)], 41, 1));
    await act(() => result.current.load());
    act(() => result.current.goPrev());
    expect(urls()).toHaveLength(2);
  });

  // A failed page move clears the rows and the total, so the page count falls back to 1, while
  // queried stays true because a query was made.
  it('empties the list and returns to page 1 when a page move fails', async () => {
    const { result } = await queried();
    backend.server.enqueue(pageOf([order(21)], 41));
    await act(async () => result.current.goNext());
    await waitFor(() => expect(result.current.page).toBe(2));

    backend.server.enqueue({ status: 500, body: { message: '订单服务繁忙' } });
    await act(async () => result.current.goNext());
    await waitFor(() => expect(result.current.error).toBe('订单服务繁忙'));

    expect(urls()[2]).toBe('/admin/orders?page=3&page_size=20');
    expect(result.current).toMatchObject({
      items: [],
      total: 0,
      totalPages: 1,
      page: 1,
      queried: true,
      loading: false,
    });
  });

  // Unlike a failed page move, a failed pull only reports its error: the rows and the total of 41
  // were valid before it and stay on show.
  it('keeps the list when a pull-to-refresh fails', async () => {
    const { result } = await queried();
    backend.server.enqueue({ status: 502, body: { message: '网关错误' } });
    await act(() => result.current.load(true));

    expect(result.current).toMatchObject({ error: '网关错误', refreshing: false, total: 41 });
    expect(orderNos(result.current.items)).toEqual(['OD1', 'OD2', 'OD3']);
  });

  it('drops the page answer that a pull-to-refresh overtook', async () => {
    const { result } = await queried();
    const held = deferred();
    // The held reply goes to the page move and the second one to the pull, so the order of these
    // two arguments must follow the order of the calls below.
    backend.server.enqueue({ ...pageOf([order(21)], 41), hold: held.promise }, pageOf([order(9)], 41));

    act(() => result.current.goNext());
    // Waits for the page move to arrive before the pull starts; otherwise the pull could take the
    // held reply.
    await waitFor(() => expect(urls()).toHaveLength(2));
    expect(result.current.loading).toBe(true);
    await act(() => result.current.load(true));
    held.resolve();
    await untilCallsEnd();

    // The pull asks for page 1 although goNext was called before it, because the page on view
    // changes only when its answer comes.
    expect(urls()[2]).toBe('/admin/orders?page=1&page_size=20');
    expect(orderNos(result.current.items)).toEqual(['OD9']);
    expect(result.current).toMatchObject({ page: 1, loading: false, refreshing: false });
  });

  // The reverse race: the pull is the older load here. Its refreshing flag must still be cleared,
  // although its own answer is dropped.
  it('drops the refresh answer that a newer query overtook', async () => {
    const { result } = await queried();
    const held = deferred();
    backend.server.enqueue({ ...pageOf([order(7)], 41), hold: held.promise }, pageOf([order(30)], 1));

    // The braces drop the promise of load, which stays open while the reply is held.
    act(() => {
      result.current.load(true);
    });
    await waitFor(() => expect(urls()).toHaveLength(2));
    await act(() => result.current.load());
    held.resolve();
    await untilCallsEnd();

    expect(orderNos(result.current.items)).toEqual(['OD30']);
    expect(result.current).toMatchObject({ total: 1, loading: false, refreshing: false });
  });

  // The last column is the page expected at the end: a repeated query stays on page 1, while the
  // page move ends on page 2.
  it.each([
    ['a query', 'a query', (data: OrdersData) => data.load(), (data: OrdersData) => data.load(), 1],
    ['a pull-to-refresh', 'a page move', (data: OrdersData) => data.load(true), (data: OrdersData) => data.goNext(), 2],
  ])('ends on the answer of %s overtaken by %s, the answers coming in reverse', async (...row) => {
    // The first two entries only fill in the test's title.
    const [, , older, newer, page] = row;
    const { result } = await queried();
    // Each answer names the request it answers: the third request is the newest.
    await overtakeInReverse(backend.server, () => pageOf([order(backend.server.requests.length)], 41), {
      older: () => older(result.current),
      newer: () => newer(result.current),
    });

    // The opening query was request 1, the older load 2 and the newer 3, so OD3 alone means the
    // newest answer won. The opening list also holds OD3, but with OD1 and OD2 beside it, so the
    // exact match tells them apart.
    expect(orderNos(result.current.items)).toEqual(['OD3']);
    expect(result.current).toMatchObject({ page, loading: false, refreshing: false, error: '' });
  });

  it('resets to the start and drops a load still running', async () => {
    const { result } = await queried();
    // A filter is set first so that the empty status at the end proves the reset and not just the
    // starting value.
    act(() => result.current.setStatus('paid'));
    const held = deferred();
    backend.server.enqueue({ ...pageOf([order(8)], 41), hold: held.promise });
    act(() => {
      result.current.load(true);
    });
    // The pull must have reached the server before the reset, so that an answer really is on its
    // way when the list is emptied.
    await waitFor(() => expect(urls()).toHaveLength(2));

    act(() => result.current.resetFilters());
    held.resolve();
    await untilCallsEnd();

    expect(result.current).toMatchObject({
      status: '',
      orderType: '',
      items: [],
      queried: false,
      page: 1,
      total: 0,
      refreshing: false,
      error: '',
    });
  });
});

describe('useOrdersData when the console comes back', () => {
  // Until a query has been made there is no page on view to refresh, so coming back to the console
  // must send nothing.
  it('sends nothing before a query, then refreshes the page on view and keeps it', async () => {
    const idle = renderHook(() => useOrdersData());
    await act(async () => refreshShownScreens());
    expect(urls()).toEqual([]);
    // Removes the idle hook so that the later refresh reaches the queried one alone.
    idle.unmount();

    const { result } = await queried();
    backend.server.enqueue(pageOf([order(21)], 41, 2));
    act(() => result.current.goNext());
    await waitFor(() => expect(orderNos(result.current.items)).toEqual(['OD21']));
    // Keeps the URL of the page on view, since the refresh must repeat exactly that request
    // instead of going back to page 1.
    const shown = urls().at(-1);
    backend.server.enqueue(pageOf([order(22)], 41, 2));
    await act(async () => refreshShownScreens());
    await waitFor(() => expect(urls()).toHaveLength(3));

    // Equal URLs alone do not show that a request was sent; the count of three above does, and
    // OD22 replacing OD21 below shows that its answer was used.
    expect(urls().at(-1)).toBe(shown);
    expect(shown).toContain('page=2');
    await waitFor(() => expect(orderNos(result.current.items)).toEqual(['OD22']));
    expect(result.current.page).toBe(2);
  });
});
