/*
 * Checks the requests that the two anomaly ticket calls send, using a test backend that is given
 * its answer beforehand and records what arrives. The list rows cover which filters reach the
 * query; the resolve rows cover the path and the exact body text.
 */
import { setupTestBackend } from '../test/testBackend';
import { listAnomalyTickets, resolveAnomalyTicket } from './anomalyTickets';

const backend = setupTestBackend();

describe('anomaly ticket wrappers', () => {
  it.each([
    ['all tickets', {}, '/admin/reports/anomaly-tickets'],
    [
      'the open tickets of a range, page 1 of 100',
      { status: 'open', date_from: '2024-03-01', date_to: '2024-03-05', page: 1, page_size: 100 },
      '/admin/reports/anomaly-tickets?status=open&date_from=2024-03-01&date_to=2024-03-05&page=1&page_size=100',
    ],
    [
      'no empty status or dates',
      { status: '', date_from: '', date_to: ' ', page: 0 },
      '/admin/reports/anomaly-tickets',
    ],
  ])('lists %s', async (_case, filter, url) => {
    backend.server.enqueue({ body: { data: { items: [], total_count: 0, page: 1 } } });
    await listAnomalyTickets('t', filter);
    // In the last row '', ' ' and page 0 all drop out, which leaves the path without even a "?".
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url });
  });

  it.each([
    ['with a remark', { resolved_by: 7, remark: '已核对' }, '{"resolved_by":7,"remark":"已核对"}'],
    ['without a remark', { resolved_by: 7 }, '{"resolved_by":7}'],
  ])('resolves a ticket %s', async (_case, body, sentBody) => {
    backend.server.enqueue({ body: { data: {} } });
    // The slash in the number must arrive as %2F; left as it is, it would split the ticket number
    // into two path segments.
    await resolveAnomalyTicket('t', 'AT/01', body);
    expect(backend.server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/admin/reports/anomaly-tickets/AT%2F01/resolve',
      body: sentBody,
    });
  });
});
