/*
 * Checks the audit log list: who may read it, its order, filters and paging, and the entries that
 * other routes add to it. All tests share one auditor token, and the reset before each one removes
 * the entries that the previous test caused. The dates in the queries fit the simulator's own
 * "today", 2025-06-30, and not the real date.
 */
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

type Entry = {
  id: number;
  event_time: string;
  operator_id: number;
  operator_name: string;
  module: string;
  action: string;
  amount: unknown;
  target_no: string;
  /**
   * Left unknown because the tests ask only whether it is there, not what shape it has.
   */
  detail: unknown;
};
type Page = { items: Entry[]; total_count: number; page: number; page_size: number };

let sim: TestSim;
let auditor: string;
beforeAll(async () => {
  sim = await startTestSim();
  auditor = await sim.login('ops_audit');
});
afterAll(() => sim.close());
beforeEach(() => sim.call('/__sim/reset', { method: 'POST' }));

/**
 * Expects a 200, so it suits only calls that should succeed; tests of refusals call sim.get or
 * sim.call themselves.
 */
async function list(query = '', token = auditor): Promise<Page> {
  const answer = await sim.get(`/admin/audit/operations${query}`, token);
  expect(answer.status).toBe(200);
  return dataOf<Page>(answer);
}

describe('GET /admin/audit/operations', () => {
  it('needs the audit code, which the auditor holds in capitals and blanks', async () => {
    // No token gives 401, while a valid token without the audit permission gives 403 below.
    expect((await sim.call('/admin/audit/operations')).status).toBe(401);
    const orders = await sim.login('ops_orders');
    const refused = await sim.get('/admin/audit/operations', orders);
    expect(refused.status).toBe(403);
    expect((refused.json as { message: string }).message).toContain('admin.audit.read');
    expect((await list()).total_count).toBeGreaterThan(1000);
  });

  it('lists newest first, twenty to a page, each entry with the operator name and a payload', async () => {
    const page = await list();
    expect(page).toMatchObject({ page: 1, page_size: 20 });
    expect(page.items).toHaveLength(20);
    const times = page.items.map(item => item.event_time);
    // The times are compared as text, which matches time order as long as they are written year
    // first at a fixed width.
    expect([...times].sort().reverse()).toEqual(times);
    // Entries 201 to 300, to look further into the log than the first twenty.
    const all = await list('?page_size=100&page=3');
    for (const entry of [...page.items, ...all.items]) {
      expect(typeof entry.operator_name).toBe('string');
      // A null detail passes; a missing one does not.
      expect(entry.detail).not.toBeUndefined();
    }
    // Operator 0 marks entries made by no account, which still need a name to show.
    expect(all.items.some(entry => entry.operator_id === 0 && entry.operator_name === '系统自动')).toBe(true);
  });

  // The last column is the condition that each returned entry must meet. WITHDRAW in capitals
  // checks that the module filter ignores case, and both ends of the date range are inclusive.
  it.each([
    ['module', '?module=WITHDRAW', (entry: Entry) => entry.module === 'withdraw'],
    ['action', '?action=approve', (entry: Entry) => entry.action === 'approve'],
    [
      'operator',
      '?operator_id=2',
      (entry: Entry) => entry.operator_id === 2 && entry.operator_name === '钱晓雯',
    ],
    [
      'dates',
      '?date_from=2025-06-01&date_to=2025-06-10',
      (entry: Entry) =>
        entry.event_time.slice(0, 10) >= '2025-06-01' && entry.event_time.slice(0, 10) <= '2025-06-10',
    ],
  ])('filters by %s', async (_case, query, holds) => {
    const page = await list(`${query}&page_size=100`);
    // Needed beside the next line, since every() is true for an empty list.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every(holds)).toBe(true);
  });

  it('pages a filtered query to its end', async () => {
    const first = await list('?module=withdraw&action=reject');
    // With 45 matches this gives 3 pages, and the last holds 45 - 2 * 20 = 5. The page after it is
    // an empty list with status 200, not an error.
    const pages = Math.ceil(first.total_count / 20);
    const last = await list(`?module=withdraw&action=reject&page=${pages}`);
    expect(last.items.length).toBe(first.total_count - (pages - 1) * 20);
    expect((await list(`?module=withdraw&action=reject&page=${pages + 1}`)).items).toEqual([]);
  });

  it('holds codes outside the console tables and one entry without a module', async () => {
    expect((await list('?module=risk')).items[0]).toMatchObject({ action: 'freeze_account' });
    expect((await list('?action=refund_review')).items[0]).toMatchObject({ module: 'orders' });
    expect((await list('?action=export_report')).items[0]).toMatchObject({ module: '' });
  });

  it('records a withdrawal review with its operator, today', async () => {
    const root = await sim.login('ops_root');
    const pending = dataOf<{ items: { request_no: string }[] }>(
      await sim.get('/admin/withdraws?status=pending', root),
    ).items[0];
    const review = await sim.call(`/admin/withdraws/${pending?.request_no}/review`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${root}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'approve', reviewed_by: 1, batch_no: 'PB-T1' }),
    });
    expect(review.status).toBe(200);
    // The module filter leaves out the sign-in made above, so the review must be the first entry
    // for that day.
    const [newest] = (await list('?module=withdraw&date_from=2025-06-30&date_to=2025-06-30')).items;
    expect(newest).toMatchObject({
      operator_id: 1,
      operator_name: '周立衡',
      action: 'approve',
      target_no: pending?.request_no,
    });
  });

  it('records a sign-in', async () => {
    // Signing in after the reset makes this the newest auth entry of operator 4.
    await sim.login('ops_catalog');
    const [newest] = (await list('?module=auth&operator_id=4')).items;
    expect(newest).toMatchObject({ action: 'login', operator_name: '李雨桐' });
  });

  // The second column is a piece of the expected message. operator_id=0 is refused even though
  // some entries carry it, and 2025-13-01 has the right form but no such month.
  it.each([
    ['?operator_id=0', 'operator_id'],
    ['?operator_id=abc', 'operator_id'],
    ['?date_from=2025-13-01', '开始日期'],
    ['?date_from=2025-06-10&date_to=2025-06-01', '不能早于'],
    ['?page=0', 'page'],
  ])('refuses %s', async (query, text) => {
    const answer = await sim.get(`/admin/audit/operations${query}`, auditor);
    expect(answer.status).toBe(400);
    expect((answer.json as { message: string }).message).toContain(text);
  });
});
