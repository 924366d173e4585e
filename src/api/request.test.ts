/*
 * Runs request against a local test server and checks both what was sent and how the promise
 * settles. A typical case queues an answer, makes the call, then looks at the recorded requests or
 * at the error caught by failureOf. The queueing has to come before the call that consumes the
 * answer. The base address, the offline flag and the 401 listeners are shared between tests, so
 * whatever changes one of them puts it back afterwards.
 */
import { setupTestBackend, pointApiAt } from '../test/testBackend';
import { startTestServer } from '../test/testServer';
import { ApiError } from './ApiError';
import { getErrorMessage } from './errorMessage';
import { NETWORK_MESSAGE, NetworkError } from './NetworkError';
import { setDeviceOffline } from './offlineState';
import { MISSING_BASE_MESSAGE, request, TIMEOUT_MESSAGE } from './request';
import { addAuthUnauthorizedListener } from './unauthorizedListeners';

const backend = setupTestBackend();

/**
 * Turns a rejection into a plain value, so that one error can be held against several
 * expectations.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Standing outside the try, this throw is not caught above: a call that unexpectedly succeeds
  // fails the test instead of passing as its error.
  throw new Error('the call succeeded');
}

describe('request', () => {
  it('joins the base path and the endpoint path with one "/"', async () => {
    const { server } = backend;
    server.enqueue({ body: { data: 'ok' } });
    const restore = pointApiAt(`${server.url}/api/v1/`);
    try {
      // The base ends in "/" and the path starts with two; plain joining would give
      // "/api/v1///auth/ops/login".
      await request('//auth/ops/login');
    } finally {
      // The address is shared, so it is put back even when the call fails; otherwise later tests
      // would call the wrong base.
      restore();
    }
    expect(server.requests[0]?.url).toBe('/api/v1/auth/ops/login');
  });

  it('sends the bearer token and no content type or accept of its own on a GET', async () => {
    const { server } = backend;
    server.enqueue({ body: {} });

    // The stale header is in lower case on purpose of the check: request must drop it whatever its
    // case. Left in beside "Authorization", fetch would join both values into one header.
    await request('/admin/orders?page=1', { token: 'tok-1', headers: { authorization: 'Bearer stale' } });

    const [sent] = server.requests;
    expect(sent?.method).toBe('GET');
    expect(sent?.url).toBe('/admin/orders?page=1');
    expect(sent?.headers.authorization).toBe('Bearer tok-1');
    expect(sent?.headers['content-type']).toBeUndefined();
    // "*/*" is what the HTTP client itself puts there when the caller sets none.
    expect(sent?.headers.accept).toBe('*/*');
  });

  it('sends a value as JSON, leaving out absent members and keeping nulls', async () => {
    const { server } = backend;
    server.enqueue({ body: {} });

    await request('/admin/x', { method: 'POST', body: { a: 1, b: undefined, c: null } });

    const [sent] = server.requests;
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.body).toBe('{"a":1,"c":null}');
  });

  it('keeps a content type that the caller gave', async () => {
    const { server } = backend;
    server.enqueue({ body: {} });

    // The lower-case name must be recognised as a content type, or request would add its own JSON
    // type beside it.
    await request('/admin/x', { method: 'PUT', body: 'raw', headers: { 'content-type': 'text/plain' } });

    expect(server.requests[0]?.headers['content-type']).toBe('text/plain');
    // A content type of the caller's changes the header alone. The body still goes through
    // JSON.stringify, hence the quotes.
    expect(server.requests[0]?.body).toBe('"raw"');
  });

  it('sends a multipart form as it is, with the client’s own multipart type', async () => {
    const { server } = backend;
    server.enqueue({ body: { data: { url: '/x.png' } } });
    const form = new FormData();
    form.append('file', 'picture');

    await expect(request('/admin/upload', { method: 'POST', token: 't', body: form })).resolves.toEqual({
      url: '/x.png',
    });

    const [sent] = server.requests;
    // The boundary is made by the client when it writes the form. A type set by request would lack
    // it, and the parts could not be told apart.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.body).toContain('name="file"');
    expect(sent?.body).toContain('picture');
  });

  // What counts is whether a data member is present, not its value, so null is unwrapped as null.
  // Without one the whole parsed body is returned; parseBody has by then turned an empty body into
  // {} and plain text into a message.
  it.each([
    ['the data member', { data: { id: 1 } }, { id: 1 }],
    ['a null data member', { data: null }, null],
    ['data beside a message', { data: [1], message: 'ok' }, [1]],
    ['a bare list envelope', { items: [], total_count: 0 }, { items: [], total_count: 0 }],
    ['an empty body as an empty object', '', {}],
    ['a body that is not JSON as its message', 'OK', { message: 'OK' }],
    ['a JSON list as it is', [1, 2], [1, 2]],
  ])('unwraps a success answer: %s', async (_case, body, expected) => {
    backend.server.enqueue({ status: 200, body });
    await expect(request('/admin/x')).resolves.toEqual(expected);
  });

  it('treats every 2xx status as success, whatever the body says', async () => {
    // The status alone decides, and as this body has no data member it comes back whole.
    backend.server.enqueue({ status: 201, body: { success: false, message: '失败' } });
    await expect(request('/admin/x')).resolves.toEqual({ success: false, message: '失败' });
  });

  // The order of choice is message, then error, then a text made from the status. Blank text is
  // passed over, but a chosen text keeps its spaces. A body that is not JSON arrives as a message
  // through parseBody, so a gateway's page is carried in full.
  it.each([
    ['the message', 403, { message: '无权限访问' }, '无权限访问'],
    ['the message untrimmed', 400, { message: ' 参数错误 ' }, ' 参数错误 '],
    [
      'the error when the message is blank',
      400,
      { message: '  ', error: '手机号格式错误' },
      '手机号格式错误',
    ],
    ['the error when the message is no text', 409, { message: 12, error: '状态已变化' }, '状态已变化'],
    ['the status when neither is given', 403, {}, '请求失败(403)'],
    ['the status for a JSON list', 422, ['bad'], '请求失败(422)'],
    ['the status for an empty body', 500, '', '请求失败(500)'],
    ['the text of a body that is not JSON', 500, 'upstream reset', 'upstream reset'],
    [
      'the page of a gateway',
      502,
      '<html><body>502 Bad Gateway</body></html>',
      '<html><body>502 Bad Gateway</body></html>',
    ],
  ])('fails with ApiError carrying %s', async (_case, status, body, message) => {
    backend.server.enqueue({ status, body });

    const error = await failureOf(request('/admin/x', { token: 't' }));

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, status });
  });

  it('times out a call whose answer never comes', async () => {
    backend.server.enqueue({ hang: true });

    const error = await failureOf(request('/admin/x', { timeoutMs: 100 }));

    expect(error).toBeInstanceOf(ApiError);
    // No server sent this 408; request sets it itself when the time limit is reached.
    expect(error).toMatchObject({ message: TIMEOUT_MESSAGE, status: 408 });
  });

  it('times out a call whose body is still arriving when the limit is reached', async () => {
    // Headers come at once; the body would need about two seconds.
    backend.server.enqueue({ body: { data: 'x'.repeat(240) }, trickleMs: 30 });

    // The 200 ms run out after the headers but long before the body is complete. A limit that
    // stopped at the headers would let this call succeed.
    const error = await failureOf(request('/admin/x', { timeoutMs: 200 }));

    expect(error).toMatchObject({ message: TIMEOUT_MESSAGE, status: 408 });
  });

  it('completes a slow call that ends within the limit', async () => {
    backend.server.enqueue({ body: { data: 'late' }, delayMs: 50 });
    await expect(request('/admin/x', { timeoutMs: 1000 })).resolves.toBe('late');
  });

  it('passes the abort of a superseded call through, not as a time-out', async () => {
    backend.server.enqueue({ hang: true });
    const controller = new AbortController();

    // failureOf is already waiting when the abort comes, so the rejection never goes unhandled.
    const pending = failureOf(request('/admin/x', { signal: controller.signal }));
    controller.abort();
    const error = await pending;

    expect(error).not.toBeInstanceOf(ApiError);
    // request rethrows the client's error unchanged because the caller's signal is aborted;
    // otherwise it would be wrapped in a NetworkError.
    expect(error).toMatchObject({ name: 'AbortError' });
  });

  it.each([
    [
      'a refused connection',
      async () => {
        // Starting a server and closing it yields an address on which nothing listens any more.
        const closed = await startTestServer();
        await closed.close();
        return closed.url;
      },
    ],
    [
      'a connection reset without an answer',
      async () => {
        backend.server.enqueue({ reset: true });
        return backend.server.url;
      },
    ],
  ])('reports %s in Chinese, keeping the client’s error as its cause', async (_case, arrange) => {
    const restore = pointApiAt(await arrange());
    try {
      const error = await failureOf(request('/admin/x', { token: 't' }));
      expect(error).toBeInstanceOf(NetworkError);
      // fetch reports a failed connection as a TypeError, which NetworkError keeps as its cause.
      expect(error).toMatchObject({ message: NETWORK_MESSAGE, cause: { name: 'TypeError' } });
      // The fallback text must lose to the error's own message, spelled out here so that a change
      // of the constant is noticed.
      expect(getErrorMessage(error, '订单加载失败')).toBe('网络连接失败，请检查网络后重试');
    } finally {
      restore();
    }
  });

  it('sends nothing while the build carries no address', async () => {
    const restore = pointApiAt('');
    try {
      // request is async, so even its first check reaches the caller as a rejection, not as a
      // synchronous throw.
      await expect(request('/auth/ops/login', { method: 'POST', body: {} })).rejects.toThrow(
        MISSING_BASE_MESSAGE,
      );
    } finally {
      restore();
    }
    expect(backend.server.requests).toHaveLength(0);
  });

  describe('while the device reports no network', () => {
    beforeEach(() => setDeviceOffline(true));
    // The flag outlives a test; left on, it would make every later call fail before sending.
    afterEach(() => setDeviceOffline(false));

    it.each([
      ['a load', '/admin/orders?page=1', { token: 'tok-1' }],
      ['a decision', '/admin/withdraws/WD1/review', { token: 'tok-1', method: 'POST', body: { action: 'approve' } }],
      ['the sign-in', '/auth/ops/login', { method: 'POST', body: { username: 'ops01', password: 'p' } }],
    ])('fails %s at once with the network message and sends nothing', async (_case, path, options) => {
      // With an answer waiting, a call sent by mistake would succeed, and failureOf would then
      // report it.
      backend.server.enqueue({ body: { data: 'ok' } });

      const error = await failureOf(request(path, options));

      expect(error).toBeInstanceOf(NetworkError);
      expect(getErrorMessage(error, '订单加载失败')).toBe(NETWORK_MESSAGE);
      expect(backend.server.requests).toHaveLength(0);
    });

    it('sends again once the network is back', async () => {
      backend.server.enqueue({ body: { data: 'ok' } });
      // request asks for the flag on each call, so clearing it is enough.
      setDeviceOffline(false);

      await expect(request('/admin/orders', { token: 'tok-1' })).resolves.toBe('ok');
      expect(backend.server.requests).toHaveLength(1);
    });
  });

  describe('on 401', () => {
    const events: string[] = [];
    let removeListener = () => {};
    beforeEach(() => {
      // Emptying the same array, rather than replacing it, keeps the constant that both the
      // listener and the tests use.
      events.length = 0;
      removeListener = addAuthUnauthorizedListener(refusedToken => events.push(`listener ${refusedToken}`));
    });
    // The arrow looks the remover up when it runs. Passing the variable itself would register the
    // empty function it holds at this point.
    afterEach(() => removeListener());

    it('tells the listeners of an authenticated call before the caller sees the failure', async () => {
      backend.server.enqueue({ status: 401, body: { message: '登录已过期' } });

      const error = await failureOf(
        request('/admin/x', { token: 't' }).catch(caught => {
          events.push('caller');
          // Thrown again so that failureOf still receives the error after its arrival has been
          // noted.
          throw caught;
        }),
      );

      // The order shows that request notifies before it throws, and that listeners get the token
      // that was refused.
      expect(events).toEqual(['listener t', 'caller']);
      expect(error).toMatchObject({ message: '登录已过期', status: 401 });
    });

    // A notice needs both a 401 and a token; each row meets just one of the two conditions.
    it.each([
      ['a 401 to a call without a token (the login)', 401, undefined],
      ['a 403 to an authenticated call', 403, 't'],
    ])('tells nobody of %s', async (_case, status, token) => {
      backend.server.enqueue({ status, body: { message: '账号或密码错误' } });

      const error = await failureOf(request('/auth/ops/login', { method: 'POST', token, body: {} }));

      expect(error).toMatchObject({ message: '账号或密码错误', status });
      expect(events).toEqual([]);
    });
  });
});
