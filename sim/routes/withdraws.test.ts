/*
 * Exercises the withdrawal list and its review over HTTP, signed in as the finance operator. One
 * simulator and one token serve the whole suite, while a reset before each case restores the data,
 * so a case may review requests freely. The reviewing cases take the newest pending request, post
 * a decision and then look for the effect through other endpoints: the pending list, the reconcile
 * report, the member's ledger or the audit count. The seeded counts are read once at the start and
 * stay comparable because of the resets.
 */
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

type Withdrawal = {
  request_no: string;
  status: string;
  user_id: number;
  mobile: string;
  amount: unknown;
  net_amount: unknown;
  created_at: string;
  reviewed_at: string | null;
  reviewed_by: number;
  batch_no: string;
};
type Page<T> = { items: T[]; total_count: number; page: number; page_size: number };
type Summary = { withdrawals: Record<string, { count: number }> };
type Report = {
  platform_business_totals: Record<string, unknown>;
  platform_diff_totals: { balance: unknown };
};

/**
 * Money may arrive as a number or as text, and both become whole cents here. Rounding is needed
 * because 19.99 * 100 gives 1998.9999999999998, which must compare as 1999. A missing value
 * becomes NaN, which does not equal a real amount.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);

let sim: TestSim;
let finance: string;
let summary: Summary;
beforeAll(async () => {
  sim = await startTestSim();
  finance = await sim.login('ops_finance');
  summary = dataOf<Summary>(await sim.call('/__sim/summary'));
});
afterAll(() => sim.close());
// The finance token is issued once, before these resets, so the suite relies on a reset leaving
// sessions valid.
beforeEach(() => sim.call('/__sim/reset', { method: 'POST' }));

/**
 * Checks for 200 before unpacking, so a refused request fails here with its status and not later
 * on an odd value. Cases that expect an error call sim.get directly.
 */
async function read<T>(path: string, token = finance): Promise<T> {
  const answer = await sim.get(path, token);
  expect(answer.status).toBe(200);
  return dataOf<T>(answer);
}

/**
 * Returns the raw answer without a status check, because several cases expect a refusal. The
 * number is encoded so that "WD/404" travels as "WD%2F404" and stays a single path segment; a bare
 * slash would miss the route.
 */
const review = (requestNo: string, body: unknown, token = finance) =>
  sim.call(`/admin/withdraws/${encodeURIComponent(requestNo)}/review`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The list is sorted newest first, so repeated calls give the same request until it is reviewed.
 * The cast assumes that the seed holds at least one pending request.
 */
const firstPending = async () =>
  (await read<Page<Withdrawal>>('/admin/withdraws?status=pending&page_size=1')).items[0] as Withdrawal;

describe('GET /admin/withdraws', () => {
  it.each(['pending', 'approved', 'rejected'])(
    'gives the seeded count of %s requests, newest first',
    async status => {
      const page = await read<Page<Withdrawal>>(`/admin/withdraws?status=${status}&page=1&page_size=100`);
      expect(page.total_count).toBe(summary.withdrawals[status]?.count);
      expect(page.items.every(item => item.status === status)).toBe(true);
      const times = page.items.map(item => item.created_at);
      // Sorts a copy, since sort and reverse work in place and would otherwise change the list
      // under test. Equal times cause no trouble, as the time texts are compared and not the
      // requests.
      expect([...times].sort().reverse()).toEqual(times);
    },
  );

  it("finds a member's requests by user id and by part of the mobile number", async () => {
    const [sample] = (await read<Page<Withdrawal>>('/admin/withdraws?page_size=1')).items;
    const byId = await read<Page<Withdrawal>>(`/admin/withdraws?user_id=${sample?.user_id}&page_size=100`);
    const byMobile = await read<Page<Withdrawal>>(
      `/admin/withdraws?user_keyword=${sample?.mobile.slice(3)}&page_size=100`,
    );
    expect(byId.items.every(item => item.user_id === sample?.user_id)).toBe(true);
    // The keyword drops the first three characters of the mobile number and may match other
    // members too, so the result has to contain the requests found by id but need not equal them.
    expect(byMobile.items.map(item => item.request_no)).toEqual(
      expect.arrayContaining(byId.items.map(item => item.request_no)),
    );
  });

  it('answers an unknown status with 400, and an account without the review code with 403', async () => {
    const bad = await sim.get('/admin/withdraws?status=paid', finance);
    expect(bad.status).toBe(400);
    expect(bad.json).toEqual({ message: '提现状态无效：paid，可选 pending、approved、rejected' });
    expect((await sim.get('/admin/withdraws', await sim.login('ops_orders'))).status).toBe(403);
  });
});

describe('POST /admin/withdraws/{request_no}/review', () => {
  it('approves a request: it leaves the pending list, pays out, and the books still agree', async () => {
    // This is a parsed copy of the answer, so it keeps the amounts as they were before the review.
    const request = await firstPending();
    const before = await read<Report>('/admin/reports/wallet-reconcile');
    const answer = await review(request.request_no, { action: 'approve', reviewed_by: 2, batch_no: 'B-07' });
    expect(answer.status).toBe(200);
    expect(dataOf<Withdrawal>(answer)).toMatchObject({
      status: 'approved',
      reviewed_by: 2,
      batch_no: 'B-07',
    });
    const pending = await read<Page<Withdrawal>>('/admin/withdraws?status=pending');
    expect(pending.total_count).toBe((summary.withdrawals.pending?.count ?? 0) - 1);
    const after = await read<Report>('/admin/reports/wallet-reconcile');
    // Compares the growth of the total, since earlier payouts may already be in it. The payout is
    // the net amount, whereas a rejection returns the full amount.
    expect(
      cents(after.platform_business_totals.withdraw_out_total) -
        cents(before.platform_business_totals.withdraw_out_total),
    ).toBe(cents(request.net_amount));
    expect(cents(after.platform_diff_totals.balance)).toBe(0);
  });

  it("rejects a request and gives the amount back to the member's points", async () => {
    const request = await firstPending();
    const ledgerOf = () =>
      read<{ items: { biz_type: string; related_id: string; amount: unknown }[] }>(
        `/admin/reports/user-ledger?user_id=${request.user_id}`,
      );
    expect((await review(request.request_no, { action: 'reject', reviewed_by: 2 })).status).toBe(200);
    // Matching on the request number picks the refund of this very request, even if the member's
    // ledger holds others.
    const refund = (await ledgerOf()).items.find(
      item => item.biz_type === 'withdraw_refund' && item.related_id === request.request_no,
    );
    expect(cents(refund?.amount)).toBe(cents(request.amount));
  });

  it('writes an audit entry for the review', async () => {
    const auditCount = async () =>
      dataOf<{ audit_entries: number }>(await sim.call('/__sim/summary')).audit_entries;
    const before = await auditCount();
    // The lookup of the pending request also falls between the two counts, so an exact difference
    // of one shows that reading adds no audit entry.
    await review((await firstPending()).request_no, { action: 'approve', reviewed_by: 2 });
    expect(await auditCount()).toBe(before + 1);
  });

  // Each body breaks a single rule, so the message shows which check refused it. The value 2 is
  // the finance operator's own id, which is why 1 is a valid number but still refused.
  it.each([
    [
      'an unknown action',
      { action: 'hold', reviewed_by: 2 },
      400,
      '审核动作无效：hold，可选 approve、reject',
    ],
    ['no reviewer', { action: 'approve' }, 400, '缺少审核人ID（reviewed_by）'],
    [
      'a reviewer of 0',
      { action: 'approve', reviewed_by: 0 },
      400,
      '审核人ID（reviewed_by）必须在 1 到 ∞ 之间',
    ],
    [
      'another reviewer',
      { action: 'approve', reviewed_by: 1 },
      400,
      '审核人ID（reviewed_by）1 与当前登录账号不一致',
    ],
    [
      'a rejection with a batch number',
      { action: 'reject', reviewed_by: 2, batch_no: 'B1' },
      400,
      '驳回时不应提交打款批次号（batch_no）',
    ],
  ])('answers %s with %p', async (_case, body, status, message) => {
    const request = await firstPending();
    const answer = await review(request.request_no, body);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message });
    // A refused review must change nothing: had the status been written before the check, the next
    // pending request would come up here.
    expect((await firstPending()).request_no).toBe(request.request_no);
  });

  it('refuses a second review with 409 and an unknown number with 404', async () => {
    const request = await firstPending();
    await review(request.request_no, { action: 'approve', reviewed_by: 2 });
    // The body is valid in itself, because the route checks the body before it looks at the
    // status; a faulty one would give 400 and not 409.
    const again = await review(request.request_no, { action: 'reject', reviewed_by: 2 });
    expect(again.status).toBe(409);
    expect(again.json).toEqual({ message: '该申请已处理' });
    const unknown = await review('WD/404', { action: 'approve', reviewed_by: 2 });
    expect(unknown.status).toBe(404);
    expect(unknown.json).toEqual({ message: '提现申请不存在：WD/404' });
  });
});
