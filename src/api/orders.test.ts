/*
 * Checks how the order wrappers build their requests and hand back answers, failures and aborts. A
 * standing empty list answers the cases that do not care about the reply; the others queue their
 * own answer, which is used instead.
 */
import { setupTestBackend } from '../test/testBackend';
import { getAdminOrderDetail, listAdminOrders, type OrderListParams } from './orders';

const backend = setupTestBackend();

beforeEach(() => {
  backend.server.handle(() => ({ body: { data: { items: [], total_count: 0 } } }));
});

describe('listAdminOrders', () => {
  // The user id is filtered like the pages here, so 0 is left out and lists everyone's orders,
  // whereas the member ledger sends a 0. The second case passes its keys out of order to show that
  // the wrapper sets the order of the query.
  it.each<[string, OrderListParams, string]>([
    ['sends nothing for no filter', {}, '/admin/orders'],
    [
      'sends the filters, page and size in order',
      { page_size: 20, page: 2, order_type: 'member', status: 'paid' },
      '/admin/orders?status=paid&order_type=member&page=2&page_size=20',
    ],
    [
      'leaves out empty filters and pages that are not positive',
      { status: '', order_type: '  ', user_id: 0, page: 0, page_size: -5 },
      '/admin/orders',
    ],
    [
      "lists one member's orders",
      { user_id: 42, page: 1, page_size: 5 },
      '/admin/orders?user_id=42&page=1&page_size=5',
    ],
  ])('%s', async (_case, params, url) => {
    await listAdminOrders('tok-1', params);
    // The count also catches a call that is sent twice.
    expect(backend.server.requests).toHaveLength(1);
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url });
    expect(backend.server.requests[0]?.headers.authorization).toBe('Bearer tok-1');
  });

  it('gives the unwrapped list envelope', async () => {
    backend.server.enqueue({ body: { data: { items: [{ order_no: 'OD1' }], total_count: 1, page: 1 } } });
    await expect(listAdminOrders('tok-1', { page: 1 })).resolves.toEqual({
      items: [{ order_no: 'OD1' }],
      total_count: 1,
      page: 1,
    });
  });

  it('aborts when its signal fires', async () => {
    // The server never answers this request, so the abort is what ends the call.
    backend.server.enqueue({ hang: true });
    const controller = new AbortController();
    const call = listAdminOrders('tok-1', {}, { signal: controller.signal });
    controller.abort();
    await expect(call).rejects.toThrow();
  });
});

describe('getAdminOrderDetail', () => {
  // The order number has to stay one path segment: in "OD1/../x y" each slash becomes "%2F" and
  // the blank "%20", while the dots remain as they are.
  it.each([
    ['a plain number', 'OD20250630001', '/admin/orders/OD20250630001/detail'],
    [
      'a number with a slash and a blank as one segment',
      'OD1/../x y',
      '/admin/orders/OD1%2F..%2Fx%20y/detail',
    ],
  ])('asks for %s', async (_case, orderNo, url) => {
    await getAdminOrderDetail('tok-1', orderNo);
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url });
  });

  it("fails with the backend's message", async () => {
    backend.server.enqueue({ status: 404, body: { message: '订单不存在：OD9' } });
    // Both fields matter: the message is the backend's text, unchanged, and the status lets a
    // caller tell a missing order from other failures.
    await expect(getAdminOrderDetail('tok-1', 'OD9')).rejects.toMatchObject({
      message: '订单不存在：OD9',
      status: 404,
    });
  });
});
