/*
 * Checks what the finance hub's counter loaders make of the backend's replies, running them
 * against a test backend. A test hands answer() a table keyed by the exact request URL, calls a
 * loader with the token 't' and compares the whole counter object. The replies go by URL and not
 * by arrival, so parallel requests may come in in whichever order. The last suite needs no backend
 * replies: it passes plain objects straight to the function that adds up the lists.
 */
import { setupTestBackend } from '../../../test/testBackend';
import type { RecordedRequest, Reply } from '../../../test/testServer';
import {
  fetchAnomalyStats,
  fetchLedgerSummaryStats,
  fetchLedgerUsersStats,
  fetchWithdrawStats,
  withdrawCountersOf,
} from './financeCounters';

const backend = setupTestBackend();

/**
 * The total and the items are set apart from each other, so a reply can claim 250 entries while
 * carrying 100.
 */
const list = (total: number, items: readonly unknown[] = []): Reply => ({
  body: { data: { items, total_count: total, page: 1 } },
});

/** Answers by path and query, 404 for anything not listed. */
function answer(routes: Readonly<Record<string, Reply>>) {
  backend.server.handle(
    (request: RecordedRequest) => routes[request.url] ?? { status: 404, body: { message: '无' } },
  );
}

describe('fetchWithdrawStats', () => {
  const pendingUrl = '/admin/withdraws?status=pending&page=1&page_size=100';
  const approvedUrl = '/admin/withdraws?status=approved&page=1&page_size=100';
  const rejectedUrl = '/admin/withdraws?status=rejected&page=1&page_size=100';

  it('counts pending, and approved plus rejected as processed', async () => {
    answer({ [pendingUrl]: list(7), [approvedUrl]: list(40), [rejectedUrl]: list(5) });
    // 40 approved and 5 rejected make the 45 processed.
    await expect(fetchWithdrawStats('t')).resolves.toEqual({ pending: 7, processed: 45 });
    expect(backend.server.requests.map(request => request.headers.authorization)).toEqual([
      'Bearer t',
      'Bearer t',
      'Bearer t',
    ]);
  });

  it('fails as a whole when only the rejected list fails', async () => {
    answer({
      [pendingUrl]: list(7),
      [approvedUrl]: list(40),
      [rejectedUrl]: { status: 500, body: { message: '服务繁忙' } },
    });
    await expect(fetchWithdrawStats('t')).rejects.toMatchObject({ message: '服务繁忙' });
  });
});

describe('fetchLedgerSummaryStats', () => {
  // The limit itself counts as a difference: 0.0000005 is below 0.000001, while 0.000001 is not. A
  // balance that is no number becomes NaN, which fails the comparison and so reads as a
  // difference, whereas missing totals read as 0 and balanced, even with 3 differing users.
  it.each([
    [{ platform_diff_totals: { balance: 0.0000005 }, mismatch_user_count: 2 }, '对账结果：正常', 2],
    [{ platform_diff_totals: { balance: -0.0000005 } }, '对账结果：正常', 0],
    [{ platform_diff_totals: { balance: 0.000001 }, mismatch_user_count: '4' }, '对账结果：有差异', 4],
    [{ platform_diff_totals: { balance: '-12.50' } }, '对账结果：有差异', 0],
    [{ platform_diff_totals: { balance: '差额' } }, '对账结果：有差异', 0],
    [{ mismatch_user_count: 3 }, '对账结果：正常', 3],
  ])('reads %p as %s', async (report, resultText, diffUsers) => {
    answer({ '/admin/reports/wallet-reconcile': { body: { data: report } } });
    await expect(fetchLedgerSummaryStats('t')).resolves.toEqual({ resultText, diffUsers });
  });
});

describe('fetchLedgerUsersStats', () => {
  it('counts 3 distinct members among the first 100 of 250 entries, skipping one without an id', async () => {
    // Index 50 would have been a '13'; without a user_id it reads as 0 and is dropped. The text
    // '13' counts as the number 13.
    const items = Array.from({ length: 100 }, (_, index) =>
      index === 50 ? { id: index } : { id: index, user_id: [11, 12, '13'][index % 3] },
    );
    answer({ '/admin/reports/platform-ledger-details?page=1&page_size=100': list(250, items) });
    await expect(fetchLedgerUsersStats('t')).resolves.toEqual({ users: 3, flowCount: 250 });
  });
});

describe('fetchAnomalyStats', () => {
  it('counts all tickets (no status sent) and the open ones', async () => {
    answer({
      '/admin/reports/anomaly-tickets?page=1&page_size=100': list(9),
      '/admin/reports/anomaly-tickets?status=open&page=1&page_size=100': list(2),
    });
    await expect(fetchAnomalyStats('t')).resolves.toEqual({ total: 9, open: 2 });
  });
});

describe('withdrawCountersOf', () => {
  it('counts the entries of lists whose totals are too large to add', () => {
    // Two such totals would add up to Infinity. Each list counts its single item instead, giving 1
    // + 1 = 2, while the pending list keeps its total of 3.
    const huge = { total_count: Number.MAX_VALUE, items: [{}] };
    expect(withdrawCountersOf({ total_count: 3 }, huge, huge)).toEqual({ pending: 3, processed: 2 });
  });
});
