/*
 * Checks the URL, method and token of the three ledger wrappers, and that each gives back the
 * content of the answer's `data`. The table holds functions, so a request goes out when its test
 * runs, after the answer is queued. URLs are compared whole, so a stray parameter fails the case.
 */
import { setupTestBackend } from '../test/testBackend';
import { getPlatformLedgerDetails, getUserLedger, getUserLedgerDetail } from './ledger';

const backend = setupTestBackend();

describe('ledger wrappers', () => {
  // Empty texts and pages not above 0 are left out, but a member id of 0 is sent, since that
  // wrapper passes the id on without a filter. In the detail path each "/" of the id becomes
  // "%2F", so "15/../1" stays one segment and cannot lead to another path.
  it.each([
    [
      'the whole platform ledger',
      () => getPlatformLedgerDetails('t'),
      '/admin/reports/platform-ledger-details',
    ],
    [
      'the platform ledger of a range, direction and page',
      () =>
        getPlatformLedgerDetails('t', {
          date_from: '2024-03-01',
          date_to: '2024-03-31',
          direction: 'out',
          page: 2,
          page_size: 20,
        }),
      '/admin/reports/platform-ledger-details?date_from=2024-03-01&date_to=2024-03-31&direction=out&page=2&page_size=20',
    ],
    [
      'the platform ledger without an empty direction or a page that is no page',
      () => getPlatformLedgerDetails('t', { direction: '', page: 0, page_size: -20 }),
      '/admin/reports/platform-ledger-details',
    ],
    [
      "a member's ledger of a range",
      () => getUserLedger('t', { user_id: 12, date_from: '2024-03-01', date_to: '' }),
      '/admin/reports/user-ledger?user_id=12&date_from=2024-03-01',
    ],
    [
      "a member's ledger for user id 0, which only the callers refuse",
      () => getUserLedger('t', { user_id: 0 }),
      '/admin/reports/user-ledger?user_id=0',
    ],
    ['the detail of entry 15', () => getUserLedgerDetail('t', 15), '/admin/reports/user-ledger/15/detail'],
    [
      'the detail of an id that holds a "/"',
      () => getUserLedgerDetail('t', '15/../1'),
      '/admin/reports/user-ledger/15%2F..%2F1/detail',
    ],
  ])('asks for %s', async (_case, call, url) => {
    backend.server.enqueue({ body: { data: { items: [] } } });
    await expect(call()).resolves.toEqual({ items: [] });
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url });
    expect(backend.server.requests[0]?.headers.authorization).toBe('Bearer t');
  });
});
