/*
 * Sends faulty requests to a running simulator and checks that each gets the right status with a
 * readable JSON message, then checks how the server binds its port. Two simulators run side by
 * side: one for nearly everything and a second with dev admin turned off, to show that its control
 * routes are then absent. A table drives the simple cases, while oversized bodies have cases of
 * their own. Tokens for three accounts are fetched once and shared.
 */
import { createServer } from 'node:net';
import { MAX_BODY_BYTES, startSimulator } from './server';
import { startTestSim, type TestSim } from './testing/simClient';

let sim: TestSim;
/**
 * Three levels of access: root passes the orders checks, finance lacks the orders code, and none
 * stands for an account without codes.
 */
let tokens: Record<'root' | 'finance' | 'none', string>;
beforeAll(async () => {
  sim = await startTestSim();
  tokens = {
    root: await sim.login('ops_root'),
    finance: await sim.login('ops_finance'),
    none: await sim.login('ops_none'),
  };
});
afterAll(() => sim.close());

/**
 * One row of the table. Without a method the request is a GET, and without a token it carries no
 * Authorization header; "bogus" sends a token that was not issued. The message is a pattern, so a
 * row may pin the whole text or just its start.
 */
type Case = {
  name: string;
  path: string;
  method?: string;
  body?: string;
  token?: keyof typeof tokens | 'bogus';
  status: number;
  message: RegExp;
};

const LOGIN = '/auth/ops/login';

/**
 * Rows that look alike can take different paths. An empty body is reported as a missing user name,
 * not as malformed JSON, so it counts as an object without members. The huge page consists of
 * digits alone, so it gets the range message and not the one for "abc" or "1.5".
 */
const BAD_INPUT: Case[] = [
  {
    name: 'malformed JSON',
    method: 'POST',
    path: LOGIN,
    body: '{"username": "ops_root",',
    status: 400,
    message: /^请求体不是有效的 JSON$/,
  },
  {
    name: 'a JSON list as body',
    method: 'POST',
    path: LOGIN,
    body: '["ops_root"]',
    status: 400,
    message: /^请求体必须是 JSON 对象$/,
  },
  {
    name: 'a JSON text as body',
    method: 'POST',
    path: LOGIN,
    body: '"ops_root"',
    status: 400,
    message: /^请求体必须是 JSON 对象$/,
  },
  {
    name: 'an empty body',
    method: 'POST',
    path: LOGIN,
    body: '',
    status: 400,
    message: /^缺少用户名（username）$/,
  },
  {
    name: 'a missing password',
    method: 'POST',
    path: LOGIN,
    body: '{"username":"ops_root"}',
    status: 400,
    message: /^缺少密码（password）$/,
  },
  {
    name: 'a numeric user name',
    method: 'POST',
    path: LOGIN,
    body: '{"username":42,"password":"demo123"}',
    status: 400,
    message: /^用户名（username）必须是文本$/,
  },
  {
    name: 'a password object',
    method: 'POST',
    path: LOGIN,
    body: '{"username":"ops_root","password":{}}',
    status: 400,
    message: /^密码（password）必须是文本$/,
  },
  {
    name: 'a blank user name',
    method: 'POST',
    path: LOGIN,
    body: '{"username":"  ","password":"demo123"}',
    status: 400,
    message: /^用户名不能为空$/,
  },
  { name: 'no token', path: '/admin/orders', status: 401, message: /^未登录或登录已失效，请重新登录$/ },
  {
    name: 'an unknown token',
    path: '/admin/orders',
    token: 'bogus',
    status: 401,
    message: /^未登录或登录已失效，请重新登录$/,
  },
  {
    name: 'a token without the orders code',
    path: '/admin/orders',
    token: 'finance',
    status: 403,
    message: /^当前账号无权访问该功能，需要权限：admin\.orders\.read$/,
  },
  {
    name: 'a token without any code',
    path: '/admin/orders/OD1/detail',
    token: 'none',
    status: 403,
    message: /admin\.orders\.read/,
  },
  {
    name: 'a negative page',
    path: '/admin/orders?page=-1',
    token: 'root',
    status: 400,
    message: /^page 必须是正整数，收到：-1$/,
  },
  { name: 'page 0', path: '/admin/orders?page=0', token: 'root', status: 400, message: /^page 必须是正整数/ },
  {
    name: 'a fractional page',
    path: '/admin/orders?page=1.5',
    token: 'root',
    status: 400,
    message: /^page 必须是正整数/,
  },
  {
    name: 'a page that is not a number',
    path: '/admin/orders?page=abc',
    token: 'root',
    status: 400,
    message: /^page 必须是正整数，收到：abc$/,
  },
  {
    name: 'a huge page',
    path: '/admin/orders?page=99999999999999999999',
    token: 'root',
    status: 400,
    message: /^page 超出范围，最大为 1000000$/,
  },
  {
    name: 'page_size 0',
    path: '/admin/orders?page_size=0',
    token: 'root',
    status: 400,
    message: /^page_size 必须是正整数/,
  },
  {
    name: 'a negative page_size',
    path: '/admin/orders?page_size=-20',
    token: 'root',
    status: 400,
    message: /^page_size 必须是正整数/,
  },
  {
    name: 'an unknown status',
    path: '/admin/orders?status=refunded',
    token: 'root',
    status: 400,
    message: /^订单状态无效：refunded，可选 pending、paid、settled$/,
  },
  {
    name: 'an unknown area',
    path: '/admin/orders?order_type=vip',
    token: 'root',
    status: 400,
    message: /^订单分区无效：vip，可选 member、reconsume、parity$/,
  },
  {
    name: 'a user id that is not a number',
    path: '/admin/orders?user_id=abc',
    token: 'root',
    status: 400,
    message: /^user_id 必须是正整数/,
  },
  {
    name: 'user id 0',
    path: '/admin/orders?user_id=0',
    token: 'root',
    status: 400,
    message: /^user_id 必须是正整数/,
  },
  {
    name: 'an unknown order number',
    path: '/admin/orders/OD404/detail',
    token: 'root',
    status: 404,
    message: /^订单不存在：OD404$/,
  },
  {
    name: 'an unknown route',
    path: '/admin/nothing-here',
    token: 'root',
    status: 404,
    message: /^接口不存在：GET \/admin\/nothing-here$/,
  },
  { name: 'admin routes without dev admin', path: '/__sim/summary', status: 404, message: /^接口不存在/ },
];

describe('bad input', () => {
  // Pairs each row with its name so that %s prints the name in the test title, while the callback
  // works with the row itself.
  it.each(BAD_INPUT.map(item => [item.name, item] as const))(
    'answers %s with a 4xx and a clear message',
    async (_, item) => {
      // The control routes exist on the main simulator, so a 404 for them can only be shown on the
      // one without dev admin. That variable is declared further down, but it is filled by a
      // file-level beforeAll, which runs before this callback.
      const target = item.path.startsWith('/__sim/') ? plain : sim;
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (item.token) {
        headers.Authorization = `Bearer ${item.token === 'bogus' ? 'not-a-token' : tokens[item.token]}`;
      }
      const answer = await target.call(item.path, { method: item.method ?? 'GET', headers, body: item.body });
      expect(answer.status).toBe(item.status);
      // Errors have to be JSON as well, including those for unknown routes, since the next check
      // reads the message from the parsed body.
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      expect((answer.json as { message: string }).message).toMatch(item.message);
    },
  );

  it('refuses a body over the size limit with 413 before reading it', async () => {
    // One byte over the limit, as each "x" is one byte. The text is not valid JSON either, so
    // getting 413 and not 400 shows that the size is checked before parsing.
    const answer = await sim.call('/auth/ops/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'x'.repeat(MAX_BODY_BYTES + 1),
    });
    expect(answer.status).toBe(413);
    expect(answer.json).toEqual({ message: '请求体过大，上限为 8 MB' });
  });

  it('refuses an oversized body sent in chunks, without a length, with 413', async () => {
    const chunk = new Uint8Array(1024 * 1024);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The stream ends only once it has passed the limit. Eight chunks of 1 MiB make exactly 8
        // MiB, which is not over it, so a ninth is sent and the total reaches 9 MiB.
        if (sent > MAX_BODY_BYTES) {
          controller.close();
          return;
        }
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
    // A stream has no known length, so no Content-Length is sent and the server has to count the
    // bytes as they arrive. Node's fetch demands duplex "half" for a stream body, and the cast
    // lets that option past the type check.
    const answer = await sim.call('/auth/ops/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
  });

  // Runs last in this group on the same simulator, so it would notice if a refused or cut-off body
  // had left the server unable to answer.
  it('still serves normally after all of the above', async () => {
    expect((await sim.get('/admin/orders', tokens.root)).status).toBe(200);
  });
});

let plain: TestSim;
beforeAll(async () => {
  // Started at file level and not inside a describe, because the table of bad input above needs it
  // too.
  plain = await startTestSim({ devAdmin: false });
});
afterAll(() => plain.close());

describe('startSimulator', () => {
  it('binds 127.0.0.1 and reports the port it got', async () => {
    expect(sim.url).toBe(`http://127.0.0.1:${sim.port}`);
    expect(sim.port).toBeGreaterThan(0);
  });

  it('fails with a clear message when the port is taken', async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port, and waiting for the callback makes sure it is held
    // before the simulator tries the same one.
    await new Promise<void>(resolve => blocker.listen(0, '127.0.0.1', () => resolve()));
    const address = blocker.address();
    // The address can also be a string or null by its type, so the check narrows it to the object
    // that carries the port.
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      await expect(startSimulator({ port })).rejects.toThrow(`port ${port} on 127.0.0.1 is already in use`);
    } finally {
      // Closed even when the expectation fails, as a listening server left behind would hold its
      // port and could keep the test process alive.
      blocker.close();
    }
  });
});
