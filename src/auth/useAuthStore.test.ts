/*
 * Runs the auth store's restore, login and logout against fake storages and a test backend. The
 * store is a single object shared by all the cases, so it is reset after each one. Most cases
 * prepare a stored record or a queued reply, call one action, and then compare the session in
 * memory with the record in storage. Both sides matter: a session left only in storage could come
 * back at the next start, and one held only in memory would be lost.
 */
import { fakePlainStorage, fakeSecureStorage } from '../test/fakePlatform';
import { resetAuthStore, SESSION_FIXTURE, storedSessionText, storeTestSession } from '../test/sessionFixture';
import { setupTestBackend } from '../test/testBackend';
import { AUTH_SESSION_STORAGE_KEY } from './storedAuthSession';
import { LOGIN_NO_TOKEN_MESSAGE, useAuthStore } from './useAuthStore';

const backend = setupTestBackend();

afterEach(resetAuthStore);

const KEY = AUTH_SESSION_STORAGE_KEY;
/**
 * The session part of the state while nobody is signed in; the sign-out and failure cases compare
 * against all seven fields, so no leftover name or permission slips through.
 */
const SIGNED_OUT = {
  token: '',
  principalId: 0,
  username: '',
  realName: '',
  role: '',
  permissions: [],
  expiresAt: '',
};

/**
 * Role and permission are in capitals on purpose: the session must hold them as 'root' and
 * 'admin.orders.read'.
 */
const LOGIN_ANSWER = {
  access_token: 'tok-9',
  principal_id: 9,
  username: 'ops09',
  real_name: '九号',
  role: 'Root',
  permissions: ['ADMIN.ORDERS.READ'],
  expires_at: '2099-01-01T00:00:00Z',
};

/**
 * Picks out the session fields, because the state also holds flags and actions that would make an
 * exact comparison fail.
 */
const session = () => {
  const { token, principalId, username, realName, role, permissions, expiresAt } = useAuthStore.getState();
  return { token, principalId, username, realName, role, permissions, expiresAt };
};

describe('restore', () => {
  it('restores a stored session that has not expired', async () => {
    // The expiry lies far ahead, so the result does not hang on today's date. The code '
    // Admin.Tree.Read ' must come back trimmed and in lower case, so stored codes are normalised
    // on reading too.
    storeTestSession({ expiresAt: '2099-01-01T00:00:00Z', permissions: [' Admin.Tree.Read '] });

    await useAuthStore.getState().restore();

    expect(useAuthStore.getState()).toMatchObject({ restoring: false, error: '', loading: false });
    expect(session()).toEqual({
      ...SESSION_FIXTURE,
      expiresAt: '2099-01-01T00:00:00Z',
      permissions: ['admin.tree.read'],
    });
  });

  it('removes an expired session and stays signed out', async () => {
    storeTestSession({ expiresAt: '2020-01-01T00:00:00Z' });

    await useAuthStore.getState().restore();

    expect(session()).toEqual(SIGNED_OUT);
    expect(useAuthStore.getState().restoring).toBe(false);
    // An expired record is readable and of no more use, so restore deletes it, unlike the
    // unparsable one in the next case.
    expect(fakeSecureStorage.data.has(KEY)).toBe(false);
  });

  it('keeps a record that cannot be parsed and stays signed out', async () => {
    // Parsing throws before the expiry check, so restore goes to its catch branch, which resets
    // the state without touching the storage.
    fakeSecureStorage.data.set(KEY, '{not json');

    await useAuthStore.getState().restore();

    expect(session()).toEqual(SIGNED_OUT);
    expect(useAuthStore.getState()).toMatchObject({ restoring: false, error: '' });
    expect(fakeSecureStorage.data.get(KEY)).toBe('{not json');
  });

  it('ends signed out when nothing is stored', async () => {
    await useAuthStore.getState().restore();
    expect(session()).toEqual(SIGNED_OUT);
    expect(useAuthStore.getState().restoring).toBe(false);
  });

  it('ends signed out when the storage cannot be read', async () => {
    storeTestSession();
    fakeSecureStorage.failOn('getItem');

    await useAuthStore.getState().restore();

    expect(session()).toEqual(SIGNED_OUT);
    // Restoring must become false on this path too, or the store would go on reporting that the
    // stored session has not been looked at.
    expect(useAuthStore.getState()).toMatchObject({ restoring: false, error: '' });
  });

  it('moves a record from plain storage into the encrypted one', async () => {
    fakePlainStorage.data.set(KEY, storedSessionText());

    await useAuthStore.getState().restore();

    expect(session()).toEqual(SESSION_FIXTURE);
    expect(fakeSecureStorage.data.get(KEY)).toBe(storedSessionText());
    expect(fakePlainStorage.data.has(KEY)).toBe(false);
  });

  it('keeps the plain record when the encrypted write fails', async () => {
    fakePlainStorage.data.set(KEY, storedSessionText());
    fakeSecureStorage.failOn('setItem');

    await useAuthStore.getState().restore();

    // The record was readable, but its move failed and the read with it, so restore ends signed
    // out. The plain copy stays for another try.
    expect(session()).toEqual(SIGNED_OUT);
    expect(fakePlainStorage.data.get(KEY)).toBe(storedSessionText());
  });
});

describe('login', () => {
  it('signs in, stores the session encrypted and sends the credentials as typed', async () => {
    const { server } = backend;
    server.enqueue({ body: { data: LOGIN_ANSWER } });

    await expect(useAuthStore.getState().login('ops09', ' pass word ')).resolves.toBe(true);

    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/auth/ops/login' });
    // Signing in must work without a session, so no token goes out with it.
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    // The blanks around the password must arrive unchanged, since they can be part of it.
    expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({
      username: 'ops09',
      password: ' pass word ',
    });
    const expected = {
      token: 'tok-9',
      principalId: 9,
      username: 'ops09',
      realName: '九号',
      role: 'root',
      permissions: ['admin.orders.read'],
      expiresAt: '2099-01-01T00:00:00Z',
    };
    expect(session()).toEqual(expected);
    expect(useAuthStore.getState()).toMatchObject({ loading: false, error: '' });
    // Storage holds the same normalised fields as the state, not the backend's own answer.
    expect(JSON.parse(fakeSecureStorage.data.get(KEY) ?? '')).toEqual(expected);
    expect(fakePlainStorage.data.size).toBe(0);
  });

  it('shows the running sign-in while the answer is out', async () => {
    backend.server.enqueue({ body: { data: LOGIN_ANSWER }, delayMs: 30 });

    const pending = useAuthStore.getState().login('ops09', 'x');
    // Checked without waiting first: login sets the flag before its first await, and the delay of
    // 30 ms keeps the answer out meanwhile.
    expect(useAuthStore.getState().loading).toBe(true);
    await pending;
    expect(useAuthStore.getState().loading).toBe(false);
  });

  // A token of blanks counts as none, even with status 200. A refusal shows the backend's own
  // message, and an empty body leads to a text with the status in it.
  it.each([
    [
      'an answer without a token',
      { status: 200, body: { data: { ...LOGIN_ANSWER, access_token: '  ' } } },
      LOGIN_NO_TOKEN_MESSAGE,
    ],
    ['a wrong password', { status: 401, body: { message: '账号或密码错误' } }, '账号或密码错误'],
    ['a failure without a text', { status: 500, body: '' }, '请求失败(500)'],
  ])('fails on %s, storing nothing', async (_case, reply, message) => {
    backend.server.enqueue(reply);

    await expect(useAuthStore.getState().login('ops09', 'bad')).resolves.toBe(false);

    expect(useAuthStore.getState()).toMatchObject({ ...SIGNED_OUT, loading: false, error: message });
    expect(fakeSecureStorage.data.size).toBe(0);
  });

  it('fails with the storage message when the session cannot be stored, staying signed out', async () => {
    backend.server.enqueue({ body: { data: LOGIN_ANSWER } });
    fakeSecureStorage.failOn('setItem', '加密存储写入失败');

    await expect(useAuthStore.getState().login('ops09', 'x')).resolves.toBe(false);

    // The record is written before the state is set, so a failed write leaves the store without
    // the token, although the backend has issued one.
    expect(useAuthStore.getState()).toMatchObject({
      ...SIGNED_OUT,
      loading: false,
      error: '加密存储写入失败',
    });
  });

  it('clears the last failure when a new sign-in starts', async () => {
    // The replies go out in this order: the refusal to the first sign-in, the session to the
    // second.
    backend.server.enqueue(
      { status: 401, body: { message: '账号或密码错误' } },
      { body: { data: LOGIN_ANSWER } },
    );
    await useAuthStore.getState().login('ops09', 'bad');

    await useAuthStore.getState().login('ops09', 'good');

    expect(useAuthStore.getState()).toMatchObject({ token: 'tok-9', error: '' });
  });
});

describe('logout', () => {
  it('removes the stored record and clears the session', async () => {
    storeTestSession();
    await useAuthStore.getState().restore();

    await useAuthStore.getState().logout(SESSION_FIXTURE.token);

    expect(session()).toEqual(SIGNED_OUT);
    expect(useAuthStore.getState()).toMatchObject({ restoring: false, error: '' });
    expect(fakeSecureStorage.data.has(KEY)).toBe(false);
  });

  it('also removes a plain copy that a failed move left behind', async () => {
    storeTestSession();
    fakePlainStorage.data.set(KEY, storedSessionText());

    // Nothing was restored here, so the current token is '' and an empty argument passes logout's
    // token check; any other value would return before the removal.
    await useAuthStore.getState().logout('');

    expect(fakePlainStorage.data.has(KEY)).toBe(false);
  });

  it('fails and keeps the session when the record cannot be removed', async () => {
    storeTestSession();
    await useAuthStore.getState().restore();
    fakeSecureStorage.failOn('removeItem', '存储不可用');

    await expect(useAuthStore.getState().logout(SESSION_FIXTURE.token)).rejects.toThrow('存储不可用');

    // The removal comes before the state is cleared, so its failure leaves the session in place
    // and the sign-out can be tried again.
    expect(session()).toEqual(SESSION_FIXTURE);
  });

  it('leaves alone a session whose token is not the one it ends', async () => {
    storeTestSession();
    await useAuthStore.getState().restore();

    // A late sign-out for an old token stops at the first comparison, before it reaches the
    // storage.
    await useAuthStore.getState().logout('token-of-an-older-session');

    expect(session()).toEqual(SESSION_FIXTURE);
    expect(fakeSecureStorage.data.get(KEY)).toBe(storedSessionText());
  });

  it('keeps a sign-in that completes while a stale sign-out waits on a slow storage', async () => {
    backend.server.enqueue({ body: { data: LOGIN_ANSWER } });
    storeTestSession();
    await useAuthStore.getState().restore();
    const store = useAuthStore.getState();
    // Two 401s for the one token: both sign-outs begin before either removal answers.
    const releaseFirst = fakeSecureStorage.holdNext('removeItem');
    // Each hold takes one removal, so the two sign-outs can be let go separately, with a sign-in
    // in between.
    const releaseSecond = fakeSecureStorage.holdNext('removeItem');
    const first = store.logout(SESSION_FIXTURE.token);
    const second = store.logout(SESSION_FIXTURE.token);
    releaseFirst();
    await first;
    expect(session()).toEqual(SIGNED_OUT);

    await expect(store.login('ops09', 'pw')).resolves.toBe(true);
    // The second sign-out passed its first token check before the new sign-in. Its check after the
    // removal now finds 'tok-9' instead of the old token, and that alone keeps it from clearing
    // the new session.
    releaseSecond();
    await second;

    expect(session().token).toBe('tok-9');
    expect(JSON.parse(fakeSecureStorage.data.get(KEY) ?? 'null')).toMatchObject({ token: 'tok-9' });
  });
});
