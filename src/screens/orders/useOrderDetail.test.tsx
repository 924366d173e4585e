/*
 * Runs the detail sheet's hook against a test backend: the card's copy shows at once, the answer
 * then replaces it, and a failed, incomplete, overtaken or late answer must leave a settled sheet.
 * Replies are queued before open is called, and one queued with a hold stays back until the test
 * resolves it, which is how the loading state and the races are produced. Each test starts signed
 * in, because open sends nothing without a token.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readOrderRecord } from '../../api/ordersRecords';
import { untilCallsEnd } from '../../test/loopbackCalls';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { setupTestBackend } from '../../test/testBackend';
import { deferred } from '../../test/testServer';
import { useOrderDetail } from './useOrderDetail';

const backend = setupTestBackend();

beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * The card's product name starts with 列表- and the backend's with 后台-, so productName tells which
 * copy is on show: 列表-OD1 before the answer, 后台-OD1 after it.
 */
const card = (orderNo: string) => readOrderRecord({ order_no: orderNo, product_name: `列表-${orderNo}` });

const detailOf = (orderNo: string, level: string) => ({
  body: {
    data: {
      order: { order_no: orderNo, product_name: `后台-${orderNo}` },
      user: { level_label: level },
    },
  },
});


describe('useOrderDetail', () => {
  it('shows the card at once, then the order as the backend holds it', async () => {
    const held = deferred();
    backend.server.enqueue({ ...detailOf('OD1', '钻石会员'), hold: held.promise });
    const { result } = renderHook(() => useOrderDetail());

    // The braces keep open's promise from act: it cannot settle while the reply is held, and the
    // checks below need the state before that.
    act(() => {
      result.current.open(card('OD1'));
    });
    expect(result.current).toMatchObject({
      isVisible: true,
      order: { productName: '列表-OD1' },
      detail: null,
      levelLabel: '会员等级：加载中...',
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));

    held.resolve();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(backend.server.requests[0]?.url).toBe('/admin/orders/OD1/detail');
    expect(result.current.order?.productName).toBe('后台-OD1');
    expect(result.current.levelLabel).toBe('会员等级：钻石会员');
  });

  // Both replies end with the same card and level by different paths. The failure never reaches
  // onAnswer, so detail stays at the null that open set; the second reply is read into a detail,
  // but its missing order falls back to the card and its blank level becomes "-".
  it.each([
    ['fails', { status: 500, body: { message: '服务异常' } }, null],
    ['has no order and no level', { body: { data: { warnings: [] } } }, { warnings: [] }],
  ])('keeps the card and an unknown level when the detail %s', async (_case, reply, detail) => {
    backend.server.enqueue(reply);
    const { result } = renderHook(() => useOrderDetail());
    await act(() => result.current.open(card('OD2')));

    expect(result.current).toMatchObject({
      isVisible: true,
      isLoading: false,
      order: { productName: '列表-OD2' },
      levelLabel: '会员等级：-',
      detail,
    });
  });

  // A single space counts as no number, since open trims before it decides.
  it('asks nothing for an order without a number', async () => {
    const { result } = renderHook(() => useOrderDetail());
    await act(() => result.current.open(card(' ')));

    expect(backend.server.requests).toEqual([]);
    expect(result.current).toMatchObject({ isVisible: true, isLoading: false, levelLabel: '会员等级：-' });
  });

  it('shows the order opened last when an earlier answer comes late', async () => {
    const held = deferred();
    backend.server.enqueue(
      { ...detailOf('OD1', '青铜会员'), hold: held.promise },
      detailOf('OD2', '黄金会员'),
    );
    const { result } = renderHook(() => useOrderDetail());

    act(() => {
      result.current.open(card('OD1'));
    });
    // OD1's request must reach the server before OD2 is opened, or OD2 could take the held reply
    // queued first.
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    await act(() => result.current.open(card('OD2')));
    held.resolve();
    // The late answer has to come in before the checks, which would otherwise pass while it was
    // still on its way.
    await untilCallsEnd();

    expect(result.current.order?.orderNo).toBe('OD2');
    expect(result.current.levelLabel).toBe('会员等级：黄金会员');
    expect(result.current.isLoading).toBe(false);
  });

  it('stays closed when the answer arrives after the sheet was closed', async () => {
    const held = deferred();
    backend.server.enqueue({ ...detailOf('OD1', '青铜会员'), hold: held.promise });
    const { result } = renderHook(() => useOrderDetail());

    act(() => {
      result.current.open(card('OD1'));
    });
    // Closing only after the request has arrived makes this a late answer, not a call that was
    // never sent.
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    act(() => result.current.close());
    held.resolve();
    await untilCallsEnd();

    expect(result.current).toMatchObject({
      isVisible: false,
      order: null,
      detail: null,
      isLoading: false,
      levelLabel: '会员等级：-',
    });
  });
});
