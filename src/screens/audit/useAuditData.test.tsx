/*
 * Drives useAuditData against a test backend and checks both the requests sent and the state left
 * behind. Answers are queued, or given by a handler, before the call that needs them; urls() then
 * lists the requests in order and ids() shows which answer filled the list. Tests that start from
 * a loaded list go through searched(), which uses up one request, so their later counts and
 * indexes include it. Races are made by holding an answer back until a newer query or a token
 * change has gone ahead.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { refreshShownScreens } from '../../api/screenRefresh';
import { overtakeInReverse } from '../../test/heldAnswers';
import { untilCallsEnd } from '../../test/loopbackCalls';
import { setupTestBackend } from '../../test/testBackend';
import { deferred } from '../../test/testServer';
import { useAuditData } from './useAuditData';

const backend = setupTestBackend();

/**
 * The amount defaults to 0, which amountCount leaves out.
 */
const entry = (id: number, amount: unknown = 0) => ({ id, module: 'withdraw', action: 'approve', amount });

/**
 * The page number goes into the answer only when given, so answers with and without one can be
 * tested.
 */
function pageOf(items: readonly unknown[], total: number, page?: number) {
  return { body: { data: { items, total_count: total, ...(page ? { page } : {}) } } };
}

const urls = () => backend.server.requests.map(request => request.url);
type AuditData = ReturnType<typeof useAuditData>;

const ids = (items: readonly unknown[]) => items.map(item => (item as { id: number }).id);

/**
 * Renders the hook and completes one search. The default total of 41 at 20 a page makes 3 pages,
 * which leaves pages 2 and 3 to move to.
 */
async function searched(total = 41) {
  const hook = renderHook(({ token }: { token: string }) => useAuditData(token), {
    initialProps: { token: 't' },
  });
  // The form is patched in an act of its own: onSearch closes over the filters of its render, so
  // it must be read from result.current after the new render.
  act(() =>
    hook.result.current.patchFilters({ module: ' withdraw ', operatorId: '1', dateFrom: '2025-06-30' }),
  );
  // Of these four only '12.50' is above 0; two amounts are 0 and one is missing, hence the
  // amountCount of 1 expected later.
  backend.server.enqueue(pageOf([entry(1, '12.50'), entry(2, 0), entry(3), { id: 4 }], total));
  await act(() => hook.result.current.onSearch());
  return hook;
}

describe('useAuditData', () => {
  it('loads nothing by itself, and a refresh before the first search does nothing', async () => {
    const { result } = renderHook(() => useAuditData('t'));
    await act(() => result.current.onRefresh());

    expect(urls()).toEqual([]);
    // An empty list still counts as one page.
    expect(result.current).toMatchObject({ queried: false, page: 1, total: 0, totalPages: 1, items: [] });
  });

  it('makes no request without a token', async () => {
    const { result } = renderHook(() => useAuditData(''));
    // The query returns before it sets the busy flag or sends anything when the token is empty.
    await act(() => result.current.onSearch());
    expect(urls()).toEqual([]);
  });

  it('sends only paging for an empty form', async () => {
    const { result } = renderHook(() => useAuditData('t'));
    backend.server.enqueue(pageOf([], 0));
    await act(() => result.current.onSearch());
    expect(urls()).toEqual(['/admin/audit/operations?page=1&page_size=20']);
  });

  // '0' passes the digits test and is dropped for not being above 0; the others already fail that
  // test.
  it.each(['0', 'abc', '   ', '-3', '1.5', '1e3'])('leaves an operator id of %j out', async operatorId => {
    const { result } = renderHook(() => useAuditData('t'));
    act(() => result.current.patchFilters({ operatorId }));
    backend.server.enqueue(pageOf([], 0));
    await act(() => result.current.onSearch());
    expect(urls()).toEqual(['/admin/audit/operations?page=1&page_size=20']);
  });

  it('searches with the trimmed form and counts the entries with an amount', async () => {
    const { result } = await searched();

    // The module was typed as ' withdraw ', so this address also shows the trimming.
    expect(urls()).toEqual([
      '/admin/audit/operations?module=withdraw&operator_id=1&date_from=2025-06-30&page=1&page_size=20',
    ]);
    expect(result.current).toMatchObject({
      queried: true,
      page: 1,
      total: 41,
      totalPages: 3,
      amountCount: 1,
      loading: false,
      error: '',
    });
  });

  it('pages and refreshes with the searched filters, not with the form as changed since', async () => {
    const { result } = await searched();
    // This changes only the form; page moves and refreshes read the applied filters, which a
    // successful answer alone replaces.
    act(() => result.current.patchFilters({ module: 'orders', operatorId: '' }));
    backend.server.enqueue(pageOf([entry(21)], 41, 2));
    await act(() => result.current.loadPage(2));
    backend.server.enqueue(pageOf([entry(21)], 41, 2));
    await act(() => result.current.onRefresh());

    const searchedQuery = 'module=withdraw&operator_id=1&date_from=2025-06-30';
    // The first address is the search made by searched(), so it is cut off.
    expect(urls().slice(1)).toEqual([
      `/admin/audit/operations?${searchedQuery}&page=2&page_size=20`,
      `/admin/audit/operations?${searchedQuery}&page=2&page_size=20`,
    ]);
    expect(result.current.page).toBe(2);
    expect(result.current.filters.module).toBe('orders');
  });

  it('keeps the page and the searched filters after a failure, and shows its message', async () => {
    const { result } = await searched();
    backend.server.enqueue(pageOf([entry(21)], 41, 2));
    await act(() => result.current.loadPage(2));
    act(() => result.current.patchFilters({ module: 'orders' }));
    backend.server.enqueue({ status: 500, body: { message: '服务繁忙' } });
    // This search asks for page 1 of 'orders' and fails. The entries and total are emptied, but
    // page and applied filters are written only by an answer, so they stay at page 2 of
    // 'withdraw'.
    await act(() => result.current.onSearch());

    expect(result.current).toMatchObject({ error: '服务繁忙', items: [], total: 0, page: 2, queried: true });
    backend.server.enqueue({ status: 500, body: {} });
    await act(() => result.current.onRefresh());
    // Index 3 is the fourth request, after the search, the page move and the failed search.
    expect(urls()[3]).toBe(
      '/admin/audit/operations?module=withdraw&operator_id=1&date_from=2025-06-30&page=2&page_size=20',
    );
    // With no message in the body, the text shown is made from the status.
    expect(result.current.error).toBe('请求失败(500)');
  });

  it('lets the newest query win whatever order the answers come in', async () => {
    const { result } = renderHook(() => useAuditData('t'));
    const held = deferred();
    // The handler chooses by address, not by arrival: the first query has no module and is held,
    // the second is answered at once.
    backend.server.handle(request =>
      request.url.includes('module=orders')
        ? pageOf([entry(2)], 1)
        : { ...pageOf([entry(1)], 1), hold: held.promise },
    );
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept instead of awaited, since its answer is let go only after the newer
      // search is done.
      first = result.current.onSearch();
    });
    // The first request must have reached the server before the form changes, so that it is surely
    // the older one.
    await waitFor(() => expect(urls()).toHaveLength(1));
    act(() => result.current.patchFilters({ module: 'orders' }));
    await act(() => result.current.onSearch());
    held.resolve();
    await act(() => first);
    await untilCallsEnd();

    expect(ids(result.current.items)).toEqual([2]);
    expect(result.current.loading).toBe(false);
  });

  // Each row gives two names for the title, the older call, the newer call and the page expected
  // at the end. That page is the newer call's target: a search asks for 1, a refresh repeats the 1
  // left by searched(), and the last row moves to 3.
  it.each([
    ['a page move', 'a search', (data: AuditData) => data.loadPage(2), (data: AuditData) => data.onSearch(), 1],
    ['a search', 'a refresh', (data: AuditData) => data.onSearch(), (data: AuditData) => data.onRefresh(), 1],
    ['a refresh', 'a page move', (data: AuditData) => data.onRefresh(), (data: AuditData) => data.loadPage(3), 3],
  ])('ends on the answer of %s overtaken by %s, the answers coming in reverse', async (...row) => {
    const [, , older, newer, page] = row;
    const { result } = await searched();
    // Each answer names the request it answers: the third request is the newest.
    await overtakeInReverse(backend.server, () => pageOf([entry(backend.server.requests.length)], 41), {
      older: () => older(result.current),
      newer: () => newer(result.current),
    });

    // searched() made request 1 and the overtaken call request 2, so id 3 marks the newest answer.
    expect(ids(result.current.items)).toEqual([3]);
    expect(result.current).toMatchObject({ page, loading: false, error: '' });
  });

  it('drops an answer that arrives after the token changed', async () => {
    const hook = renderHook(({ token }: { token: string }) => useAuditData(token), {
      initialProps: { token: 't' },
    });
    const held = deferred();
    backend.server.enqueue({ ...pageOf([entry(1)], 1), hold: held.promise });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.onSearch();
    });
    await waitFor(() => expect(urls()).toHaveLength(1));
    // The new token runs the effect's cleanup, which stops the running query before its answer is
    // released.
    hook.rerender({ token: 'other' });
    held.resolve();
    await act(() => first);
    await untilCallsEnd();

    expect(hook.result.current).toMatchObject({ items: [], queried: false, loading: false });
  });

  it('resets the form and the list without a request', async () => {
    const { result } = await searched();
    act(() => result.current.onReset());

    // The one request is the search that filled the list.
    expect(urls()).toHaveLength(1);
    expect(result.current).toMatchObject({
      queried: false,
      items: [],
      error: '',
      page: 1,
      total: 0,
      filters: { module: '', action: '', operatorId: '', dateFrom: '', dateTo: '' },
    });
  });
});

describe('useAuditData when the console comes back', () => {
  it('sends nothing before a search, then repeats the page on view under the searched filters', async () => {
    const idle = renderHook(() => useAuditData('t'));
    await act(async () => refreshShownScreens());
    expect(urls()).toEqual([]);
    // Unmounted so that the next refresh reaches only the hook rendered below.
    idle.unmount();

    const { result } = await searched();
    backend.server.enqueue(pageOf([entry(21)], 41, 2));
    await act(() => result.current.loadPage(2));
    // Edited but not searched: the refresh keeps to what the list shows.
    act(() => result.current.patchFilters({ module: 'order' }));
    // Read before the refresh, so that it holds the address of the page move for comparison.
    const shown = urls().at(-1);
    backend.server.enqueue(pageOf([entry(22)], 41, 2));
    await act(async () => refreshShownScreens());
    // The three are the search, the page move and the refresh.
    await waitFor(() => expect(urls()).toHaveLength(3));

    expect(urls().at(-1)).toBe(shown);
    expect(shown).toContain('page=2');
    await waitFor(() => expect(ids(result.current.items)).toEqual([22]));
  });
});

describe('useAuditData when the token changes during the first query', () => {
  it('puts the list back to not queried rather than leaving it loading', async () => {
    // The query gets no answer, so nothing but the token change can end the loading state.
    backend.server.handle(() => ({ hang: true }));
    const hook = renderHook(({ token }: { token: string }) => useAuditData(token), { initialProps: { token: 't' } });
    // Not awaited, because the status is checked while the query is still running.
    act(() => {
      hook.result.current.onSearch();
    });
    expect(hook.result.current.listStatus).toBe('loading');

    // The lock's password unlock signs in again: a new token for the same account.
    hook.rerender({ token: 't2' });

    expect(hook.result.current).toMatchObject({ listStatus: 'idle', loading: false, queried: false });
  });
});
