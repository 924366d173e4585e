/*
 * Exercises the fault texts at three levels: the parser, the matching of a scope against a path,
 * and the answers a running simulator gives over HTTP. The HTTP tests share one simulator and one
 * token, so a test that changes the global faults or latency sets them back in a `finally`; left
 * in place, they would disturb the tests after it. Tests that need other start options run a
 * simulator of their own and close it themselves.
 */
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';
import { faultApplies, parseFaults } from './faults';

describe('parseFaults', () => {
  // Items are split at commas and trimmed, and blank ones are dropped, so "  " gives no fault at
  // all. A scope of '' means the item had no "@" and covers every path.
  it.each([
    ['', []],
    ['  ', []],
    ['latency=250', [{ kind: 'latency', ms: 250, scope: '' }]],
    ['status=503', [{ kind: 'status', status: 503, scope: '' }]],
    ['bare=503@/admin', [{ kind: 'bare', status: 503, scope: '/admin' }]],
    [
      'latency=10, html502@/admin/orders',
      [
        { kind: 'latency', ms: 10, scope: '' },
        { kind: 'html502', scope: '/admin/orders' },
      ],
    ],
    ['reset@/admin/orders', [{ kind: 'reset', scope: '/admin/orders' }]],
    [
      'hang,badjson,empty',
      [
        { kind: 'hang', scope: '' },
        { kind: 'badjson', scope: '' },
        { kind: 'empty', scope: '' },
      ],
    ],
  ])('reads "%s"', (text, faults) => {
    expect(parseFaults(text)).toEqual(faults);
  });

  // 99 and 600 lie just outside the accepted 200 to 599, and 999999999 is above the latency limit
  // of 300000. "-5" fails because only digits are read. The flags take no value, so "hang=1" is
  // refused, and an item may have one scope at most, starting with "/".
  it.each([
    'status=abc',
    'status=99',
    'status=600',
    'bare=99',
    'bare',
    'latency=-5',
    'latency=999999999',
    'latency',
    'hang=1',
    'reset=1',
    'explode',
    'status=500@admin',
    'empty@/a@/b',
  ])('refuses "%s" with a message naming it', text => {
    // A string given to `toThrow` has to occur in the message. Only the part before "@" is looked
    // for, e.g. "empty" for "empty@/a@/b".
    expect(() => parseFaults(text)).toThrow(text.split('@')[0]);
  });
});

describe('faultApplies', () => {
  // A scope gets a closing "/" before the prefix comparison unless it has one: "/admin/orders" is
  // compared as "/admin/orders/", which "/admin/orders-archive" does not start with.
  it.each([
    ['/admin/orders', '/admin/orders', true],
    ['/admin/orders', '/admin/orders/OD1/detail', true],
    ['/admin/orders', '/admin/orders-archive', false],
    ['/admin/', '/admin/orders', true],
    ['/admin/orders', '/auth/ops/login', false],
  ])('scope %s covers %s: %s', (scope, path, expected) => {
    // The kind is arbitrary, as only the scope is read.
    expect(faultApplies({ kind: 'empty', scope }, path)).toBe(expected);
  });
});

describe('faults over HTTP', () => {
  let sim: TestSim;
  let token: string;
  beforeAll(async () => {
    sim = await startTestSim();
    token = await sim.login('ops_root');
  });
  afterAll(() => sim.close());

  // Sends the fault in the request's own header, so it touches this one call and needs no cleanup.
  const withFault = (fault: string, path = '/admin/orders') => sim.get(path, token, { 'X-Sim-Fault': fault });

  it('delays by latency and then answers normally', async () => {
    const started = Date.now();
    const answer = await withFault('latency=300');
    // Ten milliseconds of slack, because a timer and `Date.now` round differently and a 300 ms
    // wait can measure slightly less.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
    expect(dataOf(answer).total_count).toBeGreaterThan(0);
  });

  // The token is valid, so the 401 can only come from the fault. Statuses such as 204 would not
  // fit this table: they are sent without a body.
  it.each([500, 418, 503, 401])('answers status=%i with that status and a message', async status => {
    const answer = await withFault(`status=${status}`);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message: `模拟故障：服务返回 ${status}` });
  });

  it('answers bare=503 with that status and no body at all', async () => {
    const answer = await withFault('bare=503');
    expect(answer.status).toBe(503);
    expect(answer.text).toBe('');
  });

  it('answers html502 with a gateway page in HTML', async () => {
    const answer = await withFault('html502');
    expect(answer.status).toBe(502);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(answer.text).toContain('<h1>502 Bad Gateway</h1>');
  });

  it('answers badjson with a success whose JSON is cut off', async () => {
    const answer = await withFault('badjson');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // Status and content type look like a normal success, so a client notices the fault only when
    // it parses the body.
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('answers empty with a success without a body', async () => {
    const answer = await withFault('empty');
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('');
  });

  it('never answers with hang, until the client gives up', async () => {
    const controller = new AbortController();
    // Calls `fetch` directly because the test needs its own abort signal to end a request that
    // gets no answer.
    const pending = fetch(`${sim.url}/admin/orders`, {
      headers: { Authorization: `Bearer ${token}`, 'X-Sim-Fault': 'hang' },
      signal: controller.signal,
    });
    // The fault cannot be waited out, so 400 ms without an answer counts as silence.
    const outcome = await Promise.race([
      pending.then(() => 'answered'),
      new Promise(resolve => setTimeout(() => resolve('silent'), 400)),
    ]);
    expect(outcome).toBe('silent');
    // The abort rejects the pending call here and also ends the wait on the server, which lasts
    // until the request's signal fires.
    controller.abort();
    await expect(pending).rejects.toThrow();
    expect((await sim.get('/admin/orders', token)).status).toBe(200);
  });

  it('resets the connection with reset, answering nothing, and serves the next call', async () => {
    // `fetch` rejects with a general error and keeps the socket's error in `cause`. Either code
    // may appear, depending on how the client notices the closed connection.
    await expect(withFault('reset')).rejects.toMatchObject({
      cause: { code: expect.stringMatching(/^(ECONNRESET|UND_ERR_SOCKET)$/) },
    });
    expect((await sim.get('/admin/orders', token)).status).toBe(200);
  });

  it('applies a scoped fault only under its path', async () => {
    // The fault answers in place of the route, so it does not matter whether this order exists.
    expect((await withFault('status=500@/admin/orders', '/admin/orders/OD404/detail')).status).toBe(500);
    expect((await withFault('status=500@/admin/withdraws')).status).toBe(200);
  });

  it('lets the header override the global faults', async () => {
    // Global faults come before the header's in the list and the last answering one wins: 500
    // alone gives 500, and 500 followed by 503 gives 503.
    await sim.call('/__sim/faults', { method: 'POST', body: JSON.stringify({ faults: 'status=500' }) });
    try {
      expect((await sim.get('/admin/orders', token)).status).toBe(500);
      expect((await withFault('status=503')).status).toBe(503);
    } finally {
      await sim.call('/__sim/faults', { method: 'POST', body: JSON.stringify({ faults: '' }) });
    }
    expect((await sim.get('/admin/orders', token)).status).toBe(200);
  });

  it('refuses a header it cannot read with 400', async () => {
    const answer = await withFault('status=oops');
    expect(answer.status).toBe(400);
    // The pattern is anchored at the start only, since the message goes on to list the accepted
    // forms.
    expect((answer.json as { message: string }).message).toMatch(
      /^X-Sim-Fault 无效：无法识别的故障：status=oops/,
    );
  });

  it('leaves its own routes and CORS preflights alone', async () => {
    // Were they disturbed, these calls would never be answered.
    await sim.call('/__sim/faults', {
      method: 'POST',
      body: JSON.stringify({ faults: 'latency=60000,hang' }),
    });
    try {
      expect((await sim.call('/__sim/summary', { headers: { 'X-Sim-Fault': 'hang' } })).status).toBe(200);
      const preflight = await sim.call('/admin/orders', {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'GET' },
      });
      expect(preflight.status).toBe(204);
    } finally {
      // This call gets through only because paths under "/__sim/" skip the faults; otherwise the
      // latency and the hang would block their own removal.
      await sim.call('/__sim/faults', { method: 'POST', body: JSON.stringify({ faults: '' }) });
    }
  });

  /** Whether the answer to a GET is still outstanding after a short look; the request is dropped either way. */
  async function isHeld(target: TestSim, path: string, bearer: string): Promise<boolean> {
    const abort = new AbortController();
    // An answer and a failure both count as not held. Handling the rejection here also keeps the
    // later abort from surfacing as an unhandled one.
    const answered = fetch(`${target.url}${path}`, {
      headers: { Authorization: `Bearer ${bearer}` },
      signal: abort.signal,
    }).then(
      () => false,
      () => false,
    );
    const look = new Promise<boolean>(resolve => setTimeout(() => resolve(true), 300));
    const held = await Promise.race([answered, look]);
    // Dropping the request ends the server's pause early, so no 60-second wait is left running.
    abort.abort();
    return held;
  }

  it('holds every answer while the admin route sets a latency, and answers again once it is 0', async () => {
    const set = (ms: unknown) =>
      sim.call('/__sim/latency', { method: 'POST', body: JSON.stringify({ ms }) });
    expect((await set(60_000)).status).toBe(200);
    try {
      expect(await isHeld(sim, '/admin/withdraws', token)).toBe(true);
      expect(await isHeld(sim, '/admin/zelu/config', token)).toBe(true);
    } finally {
      await set(0);
    }
    expect((await withFault('')).status).toBe(200);
  });

  // Covers a negative, a fraction, a numeric text, which is not converted, and the first value
  // above the limit of 300000.
  it.each([[-1], [1.5], ['1500'], [300_001]])('refuses the latency %j with 400', async ms => {
    const answer = await sim.call('/__sim/latency', { method: 'POST', body: JSON.stringify({ ms }) });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message: '延迟（ms）必须是 0 到 300000 的整数' });
  });

  it('takes a latency for every answer from the start options', async () => {
    const slow = await startTestSim({ latencyMs: 60_000 });
    try {
      // Even the refusal of an unknown token waits.
      expect(await isHeld(slow, '/admin/orders', 'unknown')).toBe(true);
    } finally {
      await slow.close();
    }
  }, 20_000);

  // With the admin routes off the header is not even parsed, so the unreadable "status=oops" gets
  // a normal answer instead of a 400.
  it.each(['hang', 'status=500', 'status=oops'])(
    'ignores the header %s when the dev admin routes are off',
    async fault => {
      const plain = await startTestSim({ devAdmin: false });
      try {
        const plainToken = await plain.login('ops_root');
        const answer = await plain.get('/admin/orders', plainToken, { 'X-Sim-Fault': fault });
        expect(answer.status).toBe(200);
        expect(dataOf(answer).total_count).toBeGreaterThan(0);
      } finally {
        await plain.close();
      }
    },
  );

  it('takes its process-wide faults from the start options', async () => {
    // The scope keeps the fault away from the login, which has to succeed before the list can be
    // asked for.
    const faulty = await startTestSim({ faults: 'status=500@/admin/orders' });
    try {
      const faultyToken = await faulty.login('ops_root');
      expect((await faulty.get('/admin/orders', faultyToken)).status).toBe(500);
    } finally {
      await faulty.close();
    }
  });
});
