/*
 * Checks the query strings and answers of the read calls for the operation log, the products and
 * the zelu configuration. For each case the test backend is handed an answer, the call is made,
 * and the recorded request is compared. Looking at the first recorded request relies on the record
 * starting empty in each test.
 */
import { setupTestBackend } from '../test/testBackend';
import { listOperationAudits } from './audit';
import { listAdminProducts } from './catalog';
import { getZeluConfig } from './zelu';

const backend = setupTestBackend();

describe('operation audit wrapper', () => {
  // The "every filter" row gives its parameters in reverse on purpose: the order in the URL comes
  // from the object built inside listOperationAudits, not from the caller. Of the refused operator
  // ids, 2.5 is above 0 and is dropped by the whole-number check, whereas 0 and -3 are whole and
  // fall to the test for positive values.
  it.each([
    ['nothing but paging', { page: 1, page_size: 20 }, '/admin/audit/operations?page=1&page_size=20'],
    [
      'every filter in order',
      {
        page_size: 20,
        page: 3,
        date_to: '2025-06-30',
        date_from: '2025-06-01',
        operator_id: 1,
        action: 'approve',
        module: 'withdraw',
      },
      '/admin/audit/operations?module=withdraw&action=approve&operator_id=1&date_from=2025-06-01&date_to=2025-06-30&page=3&page_size=20',
    ],
    [
      'no empty or blank texts',
      { module: '', action: '  ', date_from: '', date_to: ' ' },
      '/admin/audit/operations',
    ],
    ['no operator id of 0', { operator_id: 0 }, '/admin/audit/operations'],
    ['no negative operator id', { operator_id: -3 }, '/admin/audit/operations'],
    ['no fractional operator id', { operator_id: 2.5 }, '/admin/audit/operations'],
    ['no page of 0', { page: 0, page_size: -1 }, '/admin/audit/operations'],
  ])('sends %s', async (_case, params, url) => {
    // Queued before the call, so that the answer is ready when the request arrives.
    backend.server.enqueue({ body: { data: { items: [], total_count: 0 } } });
    // The result is the content of the body's data member, without the envelope around it.
    await expect(listOperationAudits('t', params)).resolves.toEqual({ items: [], total_count: 0 });
    const [sent] = backend.server.requests;
    expect(sent).toMatchObject({ method: 'GET', url });
    expect(sent?.headers.authorization).toBe('Bearer t');
  });
});

describe('catalog reads of the generic page', () => {
  // Here too the second row passes the filters in another order than the URL shows.
  it.each([
    ['a limit alone', { limit: 100 }, '/admin/products?limit=100'],
    [
      'area, status and limit in order',
      { limit: 5, status: 'active', consume_area: 'member' },
      '/admin/products?consume_area=member&status=active&limit=5',
    ],
    ['no limit of 0 and no empty filter', { limit: 0, status: '' }, '/admin/products'],
  ])('lists products with %s', async (_case, params, url) => {
    backend.server.enqueue({ body: { data: { items: [] } } });
    await listAdminProducts('t', params);
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url });
  });

  it('reads the zelu configuration', async () => {
    backend.server.enqueue({ body: { data: { price: 2 } } });
    await expect(getZeluConfig('t')).resolves.toEqual({ price: 2 });
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url: '/admin/zelu/config' });
  });
});
