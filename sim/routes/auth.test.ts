/*
 * Drives the sign-in route over HTTP against one simulator that all the tests share, so failed
 * attempts carry over from one test to the next. The first group covers accepted and refused
 * sign-ins, the second the lock after repeated failures, the third how long tokens last and which
 * password counts. The names locked on purpose are not needed by later tests. The tests that need
 * other settings start a simulator of their own and close it in a finally block.
 */
import { DEMO_ACCOUNTS } from '../core/accounts';
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());

/**
 * Sends any body as it is, so that refused sign-ins can be inspected; sim.login is used where only
 * the token matters.
 */
const login = (body: unknown) =>
  sim.call('/auth/ops/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('POST /auth/ops/login', () => {
  // One test per demo account, with the user name as the first tuple element so that it fills the
  // %s of the title.
  it.each(DEMO_ACCOUNTS.map(account => [account.username, account] as const))(
    'signs %s in with its role, id and codes as stored',
    async (username, account) => {
      // The clock is read on both sides of the call because the exact moment of issue is unknown;
      // it must lie between the two.
      const before = Date.now();
      const answer = await login({ username, password: 'demo123' });
      const after = Date.now();
      expect(answer.status).toBe(200);
      const data = dataOf(answer);
      expect(data).toMatchObject({
        principal_id: account.principalId,
        username,
        real_name: account.realName,
        role: account.role,
        permissions: account.permissions,
      });
      expect(data.access_token).toMatch(/^[\w-]{40,}$/);
      expect(data.expires_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
      // Twelve hours from the moment of the sign-in, written to the second.
      const expiresAt = Date.parse(String(data.expires_at));
      // Writing the time to the second drops up to 999 ms, so the parsed value can lie before the
      // true expiry by less than 1000 ms, and never after it.
      expect(expiresAt).toBeGreaterThan(before + 12 * 3600_000 - 1000);
      expect(expiresAt).toBeLessThanOrEqual(after + 12 * 3600_000);
    },
  );

  it('issues a different token on every sign-in', async () => {
    expect(await sim.login('ops_orders')).not.toBe(await sim.login('ops_orders'));
  });

  it('keeps the blanks and capitals of the audit code for the console to normalise', async () => {
    const data = dataOf(await login({ username: 'ops_audit', password: 'demo123' }));
    expect(data.permissions).toEqual(['  ADMIN.AUDIT.READ ']);
  });

  // Two of these failures count against ops_root, which stays below the five that lock a name.
  it.each([
    ['a wrong password', { username: 'ops_root', password: 'demo124' }],
    ['an unknown user', { username: 'nobody', password: 'demo123' }],
    ['the password in other letter case', { username: 'ops_root', password: 'DEMO123' }],
  ])('answers %s with 401 and the same message', async (_, body) => {
    const answer = await login(body);
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: '用户名或密码错误' });
  });
});

describe('lockout', () => {
  it('locks a name for a minute after five wrong passwords, even against the right one', async () => {
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      statuses.push((await login({ username: 'ops_catalog', password: 'wrong' })).status);
    }
    // The fifth failure is itself answered with 429, not just the attempt after it.
    expect(statuses).toEqual([401, 401, 401, 401, 429]);
    const locked = await login({ username: 'ops_catalog', password: 'demo123' });
    expect(locked.status).toBe(429);
    // The wait is rounded up to whole seconds, so it reads 60 at once and 59 when over a second
    // has passed.
    expect((locked.json as { message: string }).message).toMatch(
      /^密码错误次数过多，账号已锁定，请 (60|59) 秒后再试$/,
    );
    expect(Number(locked.headers.get('retry-after'))).toBeGreaterThanOrEqual(59);
  });

  it('leaves other names alone and forgets failures after a good sign-in', async () => {
    // Four failures are one short of the lock. If the good sign-in did not clear them, the wrong
    // password after it would be the fifth and get 429 instead of 401.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await login({ username: 'ops_finance', password: 'wrong' });
    }
    await sim.login('ops_finance');
    expect((await login({ username: 'ops_finance', password: 'wrong' })).status).toBe(401);
    expect(await sim.login('ops_root')).toBeTruthy();
  });

  it('counts unknown names too, so that a lock does not reveal which names exist', async () => {
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      statuses.push((await login({ username: 'ghost', password: 'x' })).status);
    }
    expect(statuses[4]).toBe(429);
  });
});

describe('tokens', () => {
  it('answers 401 with its own message once a token has expired', async () => {
    // The token must still be valid for the first request, which therefore has to arrive within
    // 150 ms; the wait of 250 ms then puts the second one past the expiry.
    const shortSim = await startTestSim({ tokenTtlMs: 150 });
    try {
      const token = await shortSim.login('ops_orders');
      expect((await shortSim.get('/admin/orders', token)).status).toBe(200);
      await new Promise(resolve => setTimeout(resolve, 250));
      const answer = await shortSim.get('/admin/orders', token);
      expect(answer.status).toBe(401);
      expect(answer.json).toEqual({ message: '登录已过期，请重新登录' });
    } finally {
      await shortSim.close();
    }
  });

  it('accepts another demo password when one is set', async () => {
    const otherSim = await startTestSim({ demoPassword: 'letmein' });
    try {
      expect(await otherSim.login('ops_root', 'letmein')).toBeTruthy();
      await expect(otherSim.login('ops_root', 'demo123')).rejects.toThrow(/401/);
    } finally {
      await otherSim.close();
    }
  });
});
