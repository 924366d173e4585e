/*
 * Runs the hook against a test backend whose answers can be held back, so each test decides the
 * order in which answers arrive. Every test signs in first, and the store is reset after it. A
 * typical test installs the replies with memberBackend, opens a member, waits for the requests to
 * be recorded, then releases the held answers and checks the state returned by the hook. Most
 * cases are about overlap: a second member, a closed modal or a newer orders page has to win over
 * an answer still on its way.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { untilCallsEnd } from '../../test/loopbackCalls';
import { resetAuthStore, signInForTest, SESSION_FIXTURE } from '../../test/sessionFixture';
import { ok, on, router } from '../../test/teamFixtures';
import { setupTestBackend } from '../../test/testBackend';
import { deferred, type RecordedRequest } from '../../test/testServer';
import { useTeamMemberDetail } from './useTeamMemberDetail';

const backend = setupTestBackend();

beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * Reads the member id from either URL form: "/admin/users/7/overview" matches the path pattern,
 * while "/admin/orders?user_id=7&page=1" falls through to the query pattern, and both give 7. A
 * URL with neither gives NaN.
 */
const idOf = (request: RecordedRequest) =>
  Number(/\/users\/(\d+)\//.exec(request.url)?.[1] ?? /user_id=(\d+)/.exec(request.url)?.[1]);

/** Overview, orders and reward state of member N all name N. */
function memberBackend(holds: Readonly<Record<string, Promise<void>>> = {}) {
  // Spreads a hold into the reply only when the test passed a promise under that key, such as
  // "overview-1" or "orders-1-2" (member, then page). Replies under other keys go out unheld.
  const held = (key: string) => (holds[key] ? { hold: holds[key] } : {});
  backend.server.handle(
    router(
      request =>
        request.url.endsWith('/overview')
          ? {
              ...ok({ user_id: idOf(request), profile: { real_name: `会员${idOf(request)}` } }),
              ...held(`overview-${idOf(request)}`),
            }
          : undefined,
      request =>
        request.url.endsWith('/reward-state') ? ok({ summary: `状态${idOf(request)}` }) : undefined,
      on('/admin/orders', request => {
        // Matches the page number and not the page size, because "page_size=5" has no "page=" in
        // it.
        const page = Number(/page=(\d+)/.exec(request.url)?.[1]);
        // The order number carries member and page, so "OD2-3" proves which request filled the
        // list. Twelve orders at five a page make three pages, which covers the pages 2 and 3
        // asked for below.
        return {
          ...ok({ items: [{ order_no: `OD${idOf(request)}-${page}` }], page, page_size: 5, total_count: 12 }),
          ...held(`orders-${idOf(request)}-${page}`),
        };
      }),
    ),
  );
}

const render = () => renderHook(() => useTeamMemberDetail(SESSION_FIXTURE.token));

describe('useTeamMemberDetail', () => {
  it('opens at once with empty data, then holds the overview, five orders and the reward state', async () => {
    const held = deferred();
    memberBackend({ 'overview-7': held.promise });
    const { result } = render();

    // The braces keep the promise from reaching act, so act returns while the overview is still
    // held and the opening state can be checked.
    act(() => {
      result.current.openMemberDetailByID('7');
    });
    expect(result.current).toMatchObject({
      detailOpen: true,
      detailLoading: true,
      detailData: { overview: null, orders: null, rewardState: null },
    });
    held.resolve();
    await waitFor(() => expect(result.current.detailLoading).toBe(false));

    // Sorted because the three calls run side by side and their order of arrival is not part of
    // the rule.
    expect(backend.server.requests.map(request => request.url).sort()).toEqual([
      '/admin/orders?user_id=7&page=1&page_size=5',
      '/admin/users/7/overview',
      '/admin/users/7/reward-state',
    ]);
    expect(result.current.detailData.overview?.realName).toBe('会员7');
    expect(result.current.detailData.orders).toMatchObject({ page: 1, total: 12 });
    expect(result.current.detailData.rewardState?.summary).toBe('状态7');
  });

  // readUserId has to turn each of these into 0, at which the hook returns before it touches any
  // state, so the modal stays shut as well. The string '7' in the test above is accepted, so
  // strings as such are not refused.
  it.each([['NaN'], [0], ['0'], [-1], [1.5], ['1.5'], [undefined], [null]])(
    'sends nothing for the id %p',
    async id => {
      const { result } = render();
      await act(() => result.current.openMemberDetailByID(id));
      expect(backend.server.requests).toEqual([]);
      expect(result.current.detailOpen).toBe(false);
    },
  );

  it('shows the member opened last when the first detail answers late', async () => {
    const held = deferred();
    memberBackend({ 'overview-1': held.promise });
    const { result } = render();

    act(() => {
      result.current.openMemberDetailByID(1);
    });
    // All three calls of member 1 must have reached the backend before member 2 opens, otherwise
    // there would be no late answer to test.
    await waitFor(() => expect(backend.server.requests.length).toBeGreaterThanOrEqual(3));
    // Without braces the arrow returns the promise, so act waits until member 2 has loaded in full
    // before the answer of member 1 is released.
    await act(() => result.current.openMemberDetailByID(2));
    held.resolve();
    await untilCallsEnd();

    expect(result.current.detailData.overview?.realName).toBe('会员2');
    expect(result.current.detailLoading).toBe(false);
  });

  it("never clears the next member's busy flag with a late answer", async () => {
    const first = deferred();
    const second = deferred();
    memberBackend({ 'overview-1': first.promise, 'overview-2': second.promise });
    const { result } = render();

    act(() => {
      result.current.openMemberDetailByID(1);
    });
    await waitFor(() => expect(backend.server.requests.length).toBeGreaterThanOrEqual(3));
    act(() => {
      result.current.openMemberDetailByID(2);
    });
    first.resolve();
    // Waits for the overview call of member 1 alone, since the one of member 2 is still held at
    // this point.
    await untilCallsEnd(call => call.url === '/admin/users/1/overview');
    // The busy flag now belongs to member 2. Had the first load still run its onEnd, the flag
    // would be false here.
    expect(result.current).toMatchObject({ detailLoading: true, detailData: { overview: null } });

    second.resolve();
    await waitFor(() => expect(result.current.detailLoading).toBe(false));
    expect(result.current.detailData.overview?.realName).toBe('会员2');
  });

  it('drops an answer that arrives after the modal was closed', async () => {
    const held = deferred();
    memberBackend({ 'overview-1': held.promise });
    const { result } = render();

    act(() => {
      result.current.openMemberDetailByID(1);
    });
    await waitFor(() => expect(backend.server.requests.length).toBeGreaterThanOrEqual(3));
    act(() => result.current.closeMemberDetail());
    held.resolve();
    await untilCallsEnd();

    // closeMemberDetail clears the open and busy flags itself, so the null overview is what shows
    // that the late answer was dropped.
    expect(result.current).toMatchObject({
      detailOpen: false,
      detailLoading: false,
      detailData: { overview: null },
    });
  });

  it("drops an orders page of the member before, and pages the current member's orders", async () => {
    const held = deferred();
    memberBackend({ 'orders-1-2': held.promise });
    const { result } = render();
    // The opening has to finish first: loadMemberDetailOrders returns early while the member id is
    // 0 or the detail is loading. Page 1 is not held, so it can.
    await act(() => result.current.openMemberDetailByID(1));

    act(() => {
      result.current.loadMemberDetailOrders(2);
    });
    await waitFor(() =>
      expect(backend.server.requests.map(request => request.url)).toContain(
        '/admin/orders?user_id=1&page=2&page_size=5',
      ),
    );
    // Opening a member has no busy check, unlike paging, so it goes through while page 2 of member
    // 1 is pending, and it resets the orders load.
    await act(() => result.current.openMemberDetailByID(2));
    held.resolve();
    await untilCallsEnd();
    expect(result.current.detailData.orders?.items[0]?.orderNo).toBe('OD2-1');

    // Only the orders part is replaced, so the overview of member 2 must still stand afterwards.
    await act(() => result.current.loadMemberDetailOrders(3));
    expect(result.current.detailData.orders?.items[0]?.orderNo).toBe('OD2-3');
    expect(result.current.detailData.overview?.realName).toBe('会员2');
  });

  it('ends on the orders page asked last when two page loads are answered in reverse', async () => {
    const second = deferred();
    const third = deferred();
    memberBackend({ 'orders-1-2': second.promise, 'orders-1-3': third.promise });
    const { result } = render();
    await act(() => result.current.openMemberDetailByID(1));

    // Both calls must share one act. They use the same callback, created while detailLoading was
    // false, so both pass its busy check. After a render in between, the second would be ignored.
    act(() => {
      result.current.loadMemberDetailOrders(2);
      result.current.loadMemberDetailOrders(3);
    });
    // Three order requests are page 1 from the opening plus pages 2 and 3.
    await waitFor(() =>
      expect(backend.server.requests.filter(request => request.url.startsWith('/admin/orders?'))).toHaveLength(
        3,
      ),
    );
    third.resolve();
    await untilCallsEnd();
    second.resolve();
    await untilCallsEnd();

    expect(result.current.detailData.orders?.items[0]?.orderNo).toBe('OD1-3');
    expect(result.current).toMatchObject({ detailLoading: false, detailError: '' });
  });

  it('shows a failed detail on the error line with the data left empty', async () => {
    // Every call gets this reply, so the detail load fails as a whole, with a body that is not
    // JSON.
    backend.server.handle(() => ({ status: 502, body: '<html>bad gateway</html>' }));
    const { result } = render();
    await act(() => result.current.openMemberDetailByID(3));

    expect(result.current.detailError).not.toBe('');
    expect(result.current).toMatchObject({
      detailOpen: true,
      detailLoading: false,
      detailData: { overview: null },
    });
  });
});
