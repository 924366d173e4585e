/*
 * Checks the ticket list and the resolve call over HTTP, with one simulator and one ops_finance
 * token for all tests. The summary read before the first test supplies the expected counts. The
 * reset before each test brings the data back, so a ticket resolved in one test is open again in
 * the next, while the token has to survive these resets.
 */
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

type Ticket = {
  ticket_no: string;
  status: string;
  report_date: string;
  remark: string;
  resolved_at: string | null;
  resolved_by: number;
};
type Page<T> = { items: T[]; total_count: number; page: number };
type Summary = { anomaly_tickets: { open: number; resolved: number }; audit_entries: number };

let sim: TestSim;
let finance: string;
let summary: Summary;
beforeAll(async () => {
  sim = await startTestSim();
  finance = await sim.login('ops_finance');
  summary = dataOf<Summary>(await sim.call('/__sim/summary'));
});
afterAll(() => sim.close());
beforeEach(() => sim.call('/__sim/reset', { method: 'POST' }));

/**
 * Asserts the 200 here, so a refused call fails with its status and not later on missing items.
 */
async function list(query: string): Promise<Page<Ticket>> {
  const answer = await sim.get(`/admin/reports/anomaly-tickets${query}`, finance);
  expect(answer.status).toBe(200);
  return dataOf<Page<Ticket>>(answer);
}

/**
 * Takes a body of any shape, because some tests send invalid ones on purpose.
 */
const resolve = (ticketNo: string, body: unknown) =>
  sim.call(`/admin/reports/anomaly-tickets/${encodeURIComponent(ticketNo)}/resolve`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${finance}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('GET /admin/reports/anomaly-tickets', () => {
  it('gives the seeded counts by status, newest report first', async () => {
    const [all, open, resolved] = await Promise.all([
      list('?page_size=100'),
      list('?status=open'),
      list('?status=resolved'),
    ]);
    expect(open.total_count).toBe(summary.anomaly_tickets.open);
    expect(resolved.total_count).toBe(summary.anomaly_tickets.resolved);
    // The two filtered counts must make up the whole, so no ticket may have a third status.
    expect(all.total_count).toBe(open.total_count + resolved.total_count);
    const dates = all.items.map(ticket => ticket.report_date);
    // Year-first dates sort correctly as text, and tickets sharing a date can't upset the
    // comparison, as only the dates are compared.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('filters by report date', async () => {
    const all = await list('?page_size=100');
    // The bound is taken from the seeded list itself, so at least the ticket it came from must
    // match; this also shows that date_from is inclusive.
    const middle = all.items[Math.floor(all.items.length / 2)]?.report_date ?? '';
    const recent = await list(`?date_from=${middle}&page_size=100`);
    expect(recent.items.length).toBeGreaterThan(0);
    expect(recent.items.every(ticket => ticket.report_date >= middle)).toBe(true);
  });
});

describe('POST /admin/reports/anomaly-tickets/{ticket_no}/resolve', () => {
  it('resolves an open ticket with the note and the operator, once', async () => {
    const [ticket] = (await list('?status=open')).items;
    // The number holds a "/": it reaches the route only as one encoded segment.
    expect(ticket?.ticket_no).toMatch(/^AT-\d{8}\/\d{2}$/);
    const auditBefore = dataOf<Summary>(await sim.call('/__sim/summary')).audit_entries;
    // 2 is the ID of the signed-in ops_finance account, the one value accepted here. The blanks
    // around the note check that it is stored trimmed.
    const answer = await resolve(ticket?.ticket_no ?? '', { resolved_by: 2, remark: ' 已核对 ' });
    expect(answer.status).toBe(200);
    expect(dataOf<Ticket>(answer)).toMatchObject({ status: 'resolved', resolved_by: 2, remark: '已核对' });
    expect((await list('?status=open')).total_count).toBe(summary.anomaly_tickets.open - 1);
    const after = dataOf<Summary>(await sim.call('/__sim/summary'));
    // Exactly one audit entry per resolved ticket.
    expect(after.audit_entries).toBe(auditBefore + 1);
    const again = await resolve(ticket?.ticket_no ?? '', { resolved_by: 2 });
    expect(again.status).toBe(409);
  });

  // Each body breaks one rule while the ticket itself is open, so the 400 can only come from the
  // body.
  it.each([
    ['no operator', {}, 400, '缺少处理人ID（resolved_by）'],
    ['another operator', { resolved_by: 1 }, 400, '处理人ID（resolved_by）1 与当前登录账号不一致'],
    ['a note that is no text', { resolved_by: 2, remark: 5 }, 400, '处理备注（remark）必须是文本'],
  ])('answers %s with 400', async (_case, body, status, message) => {
    const [ticket] = (await list('?status=open')).items;
    const answer = await resolve(ticket?.ticket_no ?? '', body);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message });
  });

  it('answers an unknown ticket with 404', async () => {
    // The valid resolved_by gets the call past the body checks to the lookup. The message below
    // shows the number decoded, with its "/".
    const answer = await resolve('AT/404', { resolved_by: 2 });
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ message: '工单不存在：AT/404' });
  });
});
