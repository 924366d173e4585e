/*
 * Checks the two wallet reconciliation calls against a test backend: each test queues a reply,
 * makes the call, then inspects the recorded request. An unset date must leave no trace in the
 * query or the body.
 */
import { setupTestBackend } from '../test/testBackend';
import { getWalletReconcile, runWalletReconcile } from './reconcile';

const backend = setupTestBackend();

describe('wallet reconciliation wrappers', () => {
  it.each([
    [undefined, '/admin/reports/wallet-reconcile'],
    ['', '/admin/reports/wallet-reconcile'],
    ['2024-03-05', '/admin/reports/wallet-reconcile?date=2024-03-05'],
  ])('reads the report of the date %p from %s', async (date, url) => {
    // The reply wraps the report in `data`, and the caller must get the inner value alone.
    backend.server.enqueue({ body: { data: { report_date: '2024-03-05' } } });
    await expect(getWalletReconcile('t', date)).resolves.toEqual({ report_date: '2024-03-05' });
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url });
  });

  // JSON leaves out undefined members, so a blank date and a false ticket flag both vanish. The
  // body is then '{}', not empty, and still needs its JSON content type.
  it.each([
    ['without a date or ticket', undefined, false, '{}'],
    ['with a blank date', '  ', false, '{}'],
    ['with a date only', '2024-03-05', false, '{"date":"2024-03-05"}'],
    ['with a date and a ticket', '2024-03-05', true, '{"date":"2024-03-05","with_ticket":true}'],
  ])('runs the reconciliation %s', async (_case, date, withTicket, body) => {
    backend.server.enqueue({ body: { data: {} } });
    await runWalletReconcile('t', date, withTicket);
    const [sent] = backend.server.requests;
    expect(sent).toMatchObject({ method: 'POST', url: '/admin/reports/wallet-reconcile/run', body });
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.authorization).toBe('Bearer t');
  });
});
