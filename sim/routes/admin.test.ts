/*
 * Checks the "/__sim/" routes from outside, by calling them and then looking at how ordinary
 * routes answer. One simulator serves all the tests and nothing resets it between them, so tokens,
 * log entries and request counts of earlier tests are still there. Tests that compare whole
 * summaries or counts therefore reset first.
 */
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());

const post = (path: string, body: unknown) => sim.call(path, { method: 'POST', body: JSON.stringify(body) });

describe('POST /__sim/expire-token', () => {
  it('ends one token and leaves the others', async () => {
    // Two sign-ins to one account must give two separate tokens, or ending the first would lock
    // out the second.
    const [first, second] = [await sim.login('ops_orders'), await sim.login('ops_orders')];
    expect(dataOf(await post('/__sim/expire-token', { token: first }))).toEqual({ expired: 1 });
    expect((await sim.get('/admin/orders', first)).json).toEqual({ message: '登录已过期，请重新登录' });
    expect((await sim.get('/admin/orders', second)).status).toBe(200);
  });

  it('ends every token of an account, and a new sign-in works again', async () => {
    const tokens = [await sim.login('ops_root'), await sim.login('ops_root')];
    // The exact 2 relies on no earlier test in this file signing in as ops_root.
    expect(dataOf(await post('/__sim/expire-token', { username: 'ops_root' }))).toEqual({ expired: 2 });
    for (const token of tokens) {
      expect((await sim.get('/admin/orders', token)).status).toBe(401);
    }
    expect((await sim.get('/admin/orders', await sim.login('ops_root'))).status).toBe(200);
  });

  // Neither field, or one of the wrong type, is a bad request (400); a well-formed token or
  // username that matches nothing is 404.
  it.each([
    [{}, 400, '需要 token 或 username'],
    [{ token: 'never-issued' }, 404, '令牌不存在'],
    [{ username: 'nobody' }, 404, '账号不存在：nobody'],
    [{ token: 42 }, 400, '令牌（token）必须是文本'],
  ])('refuses %j', async (body, status, message) => {
    const answer = await post('/__sim/expire-token', body);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message });
  });
});

describe('POST /__sim/faults', () => {
  it('refuses a fault text it cannot read and keeps the old setting', async () => {
    const answer = await post('/__sim/faults', { faults: 'status=5000' });
    expect(answer.status).toBe(400);
    expect((answer.json as { message: string }).message).toMatch(/^无法识别的故障：status=5000/);
    // A normal answer from an ordinary route shows that the refused text left no fault switched
    // on.
    expect((await sim.get('/admin/orders', await sim.login('ops_orders'))).status).toBe(200);
  });
});

describe('POST /__sim/reset', () => {
  it('returns to the seeded data and keeps tokens', async () => {
    const token = await sim.login('ops_orders');
    // A sign-in is logged too: the seeded state is the one right after a reset.
    await post('/__sim/reset', {});
    const before = await sim.call('/__sim/summary');
    const answer = await post('/__sim/reset', {});
    expect(dataOf(answer)).toEqual({ reset: true, seed: 7, today: '2025-06-30' });
    expect((await sim.call('/__sim/summary')).json).toEqual(before.json);
    // This token was issued before both resets, so a 200 means that sessions outlive the data.
    expect((await sim.get('/admin/orders', token)).status).toBe(200);
  });
});

describe('GET /__sim/requests', () => {
  it('counts each route by method and path since the last reset, leaving out its own routes and preflights', async () => {
    const token = await sim.login('ops_orders');
    // The reset has to follow the sign-in, otherwise the sign-in request would appear in the
    // counts too.
    await post('/__sim/reset', {});
    // The query is no part of the key: this call and the plain one below add up to 2 under "GET
    // /admin/orders".
    await sim.get('/admin/orders?page=2', token);
    await sim.get('/admin/orders', token);
    await sim.call('/admin/orders', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:5173' } });
    await sim.call('/__sim/summary');

    expect(dataOf(await sim.call('/__sim/requests'))).toEqual({ 'GET /admin/orders': 2 });
  });
});

describe('GET /__sim/summary', () => {
  // Names just the members that the test below reads.
  type Summary = {
    seed: number;
    orders: { count: number; amount: number; by_status: Record<string, { count: number; amount: number }> };
    members: { count: number; by_level: Record<string, number> };
    metrics: Record<string, number>;
    withdrawals: Record<string, { count: number }>;
    anomaly_tickets: { open: number; resolved: number };
  };

  it('gives totals that add up and cover every status', async () => {
    const summary = dataOf<Summary>(await sim.call('/__sim/summary'));
    const statuses = Object.values(summary.orders.by_status);
    expect(statuses.reduce((sum, item) => sum + item.count, 0)).toBe(summary.orders.count);
    // Sums of decimal amounts drift, so both sides are compared in whole hundredths: 0.1 + 0.2
    // gives 0.30000000000000004, which becomes 30, just as 0.3 does.
    expect(Math.round(statuses.reduce((sum, item) => sum + item.amount, 0) * 100)).toBe(
      Math.round(summary.orders.amount * 100),
    );
    expect(Object.values(summary.members.by_level).reduce((sum, count) => sum + count, 0)).toBe(
      summary.members.count,
    );
    // The metrics repeat figures given elsewhere in the summary, and the two must agree.
    expect(summary.metrics.pending_withdraws).toBe(summary.withdrawals.pending?.count);
    expect(summary.metrics.open_anomalies).toBe(summary.anomaly_tickets.open);
    // The seed must hold at least one record for each status listed; a status with a count of zero
    // fails here.
    for (const item of [...statuses, ...Object.values(summary.withdrawals)]) {
      expect(item.count).toBeGreaterThan(0);
    }
    expect(summary.anomaly_tickets.open).toBeGreaterThan(0);
    expect(summary.anomaly_tickets.resolved).toBeGreaterThan(0);
    expect(summary.metrics.mismatch_users).toBeGreaterThan(0);
  });
});
