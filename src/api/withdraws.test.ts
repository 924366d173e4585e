/*
 * Calls the withdrawal wrappers against the local test backend and checks the request each one
 * really sends. Every case queues an answer, makes the call, then reads the recorded request. The
 * list cases show which filter values reach the query, the review cases how the number and the
 * body are written.
 */
import { setupTestBackend } from '../test/testBackend';
import { listAdminWithdraws, reviewWithdrawRequest } from './withdraws';

const backend = setupTestBackend();

describe('withdrawal wrappers', () => {
  it.each([
    ['no empty status', { status: '', page: 1, page_size: 100 }, '/admin/withdraws?page=1&page_size=100'],
    [
      'every filter in order',
      { page_size: 20, page: 2, user_keyword: '138', user_id: 9, status: 'pending' },
      '/admin/withdraws?status=pending&user_id=9&user_keyword=138&page=2&page_size=20',
    ],
    ['no user id of 0', { user_id: 0 }, '/admin/withdraws'],
    ['no negative user id', { user_id: -4 }, '/admin/withdraws'],
    ['no keyword of blanks only', { user_keyword: '   ' }, '/admin/withdraws'],
  ])('lists with %s', async (_case, filter, url) => {
    backend.server.enqueue({ body: { data: { items: [], total_count: 0 } } });
    await expect(listAdminWithdraws('t', filter)).resolves.toEqual({ items: [], total_count: 0 });
    // The address is compared as one text, so parameter order counts: the second case passes
    // page_size first, yet the wrapper's own order puts status first and page_size last.
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url });
  });

  // A "/" inside a request number must arrive as %2F, or it would split the number into two path
  // segments.
  it.each([
    [
      'an approval with its batch number',
      'WD2024030100001',
      { action: 'approve', reviewed_by: 7, batch_no: 'B-07' } as const,
      '/admin/withdraws/WD2024030100001/review',
      '{"action":"approve","reviewed_by":7,"batch_no":"B-07"}',
    ],
    [
      'a rejection of a number that holds "/" and a blank',
      'WD/1 2',
      { action: 'reject', reviewed_by: 7 } as const,
      '/admin/withdraws/WD%2F1%202/review',
      '{"action":"reject","reviewed_by":7}',
    ],
  ])('sends %s', async (_case, requestNo, body, url, sentBody) => {
    backend.server.enqueue({ body: { data: { status: 'approved' } } });
    await reviewWithdrawRequest('t', requestNo, body);
    const [sent] = backend.server.requests;
    // The body is compared as sent text, so a rejection must carry no batch_no key at all, not
    // even a null one.
    expect(sent).toMatchObject({ method: 'POST', url, body: sentBody });
    expect(sent?.headers.authorization).toBe('Bearer t');
  });
});
