/*
 * Runs the whole app against a test backend and checks when the lock covers the console, how it is
 * lifted and what stays behind when the session ends. Scenarios begin with a sign-in at the login
 * screen, which opens unlocked, or with a stored session, which opens locked while the lock is on
 * and the session has not expired. From there they move the clock and the app's visibility, type
 * passwords or have a request refused with a 401. The first group unlocks with the login password,
 * the second with the device's own prompt. Stored data and the lock limit are set before
 * rendering, because the start of the app depends on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { request } from '../api/request';
import { LOGIN_FORM_STORAGE_KEY } from '../auth/rememberedLoginForm';
import { AUTH_SESSION_STORAGE_KEY } from '../auth/storedAuthSession';
import { useAuthStore } from '../auth/useAuthStore';
import { fakeAppVisibility, fakeDeviceUnlock, fakeSecureStorage, fakeToast } from '../test/fakePlatform';
import { resetLockStore, setLockAfterMs } from '../test/lockSettings';
import { resetAuthStore, SESSION_FIXTURE, storeTestSession } from '../test/sessionFixture';
import { setupTestBackend } from '../test/testBackend';
import { deferred, type RecordedRequest, type Reply } from '../test/testServer';
import App from './App';

/**
 * One minute away locks the console: 59999 ms leaves it open, 60000 ms covers it.
 */
const LIMIT_MS = 60000;
const PASSWORD = 'right-pass';
const LOCK_MESSAGE = '已锁定，请验证身份后继续';

const backend = setupTestBackend();

/**
 * Runs on across the tests and is not reset, so each successful login gets a token no earlier one
 * had (tok-new-1, then tok-new-2). The password unlock test relies on this to tell the new session
 * from the old.
 */
let issued = 0;

/** The login endpoint: a new token for the right password, the backend's refusal otherwise. */
function answerLogin(sent: RecordedRequest): Reply {
  // Other paths get a 404, so the screens have no orders to show; the tests look at tabs, filters
  // and the lock, which do not need any.
  if (sent.url !== '/auth/ops/login') {
    return { status: 404, body: { message: '未设置应答' } };
  }
  const { password } = JSON.parse(sent.body) as { password: string };
  // Refused before the counter moves, so a wrong password uses up no token number.
  if (password !== PASSWORD) {
    return { status: 401, body: { message: '用户名或密码错误' } };
  }
  issued += 1;
  return {
    body: {
      data: {
        access_token: `tok-new-${issued}`,
        username: SESSION_FIXTURE.username,
        real_name: SESSION_FIXTURE.realName,
        permissions: ['admin.orders.read'],
      },
    },
  };
}

beforeEach(() => {
  // The default for every test; one that needs the lock off sets 0 itself before it renders.
  setLockAfterMs(LIMIT_MS);
  backend.server.handle(answerLogin);
});

afterEach(() => {
  resetAuthStore();
  resetLockStore();
});

/**
 * Counts sign-ins alone, leaving out whatever the screens load in the meantime.
 */
const loginCalls = () => backend.server.requests.filter(sent => sent.url === '/auth/ops/login');
/**
 * Returns null instead of throwing, so the same helper serves to assert that the lock is there and
 * that it is not.
 */
const lockHeading = () => screen.queryByRole('header', { name: LOCK_MESSAGE });
const findLockHeading = () => screen.findByRole('header', { name: LOCK_MESSAGE }, { timeout: 10000 });

/** The console goes to the background and comes back this much later. */
function comeBackAfter(ms: number) {
  // The clock is frozen at both ends, so the absence lasts exactly `ms` with no real waiting and
  // no drift: leaving at T and returning at T + 59999 is one millisecond short of the limit. The
  // real clock is restored at the end, so the next call measures a fresh absence from its own
  // start.
  const at = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(at);
  act(() => fakeAppVisibility.set('background'));
  clock.mockReturnValue(at + ms);
  act(() => fakeAppVisibility.set('foreground'));
  clock.mockRestore();
}

/** Signs in at the login screen as the orders account; resolves once its tab shows. */
async function signInAtLoginScreen() {
  render(<App />);
  fireEvent.changeText(
    await screen.findByLabelText('账号', {}, { timeout: 10000 }),
    SESSION_FIXTURE.username,
  );
  fireEvent.changeText(screen.getByLabelText('密码'), PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: '登录' }));
  await screen.findByRole('tab', { name: '订单' }, { timeout: 10000 });
}

/** Starts with a restored session of the orders account, which opens locked. */
async function startRestored() {
  // The session must be in storage before the render, which is when the app restores it.
  storeTestSession({ permissions: ['admin.orders.read'] });
  render(<App />);
  await findLockHeading();
}

async function typePassword(password: string) {
  // Waits for the field, as the lock screen may still be arriving, and returns right after the
  // press. Callers must await the outcome themselves. It works only where the lock asks for a
  // password, not while it offers the device prompt.
  fireEvent.changeText(await screen.findByLabelText('登录密码'), password);
  fireEvent.press(screen.getByRole('button', { name: '解锁' }));
}

describe('the app lock with the password (a browser, or a device without a secure lock screen)', () => {
  beforeEach(() => {
    // Set before the app renders, so that the lock falls back to the login password.
    fakeDeviceUnlock.hasSecureLockScreen = false;
  });

  it('does not lock on signing in, nor after less than the limit away, and locks at the limit', async () => {
    await signInAtLoginScreen();
    expect(lockHeading()).toBeNull();

    // The two absences are not added up: the first, of 59999 ms, leaves the tab in reach, and the
    // second locks because it reaches 60000 ms by itself.
    comeBackAfter(LIMIT_MS - 1);
    expect(lockHeading()).toBeNull();
    expect(screen.getByRole('tab', { name: '订单' })).toBeTruthy();

    comeBackAfter(LIMIT_MS);
    expect(lockHeading()).not.toBeNull();
  });

  it('never locks with the lock turned off', async () => {
    // A limit of 0 means no lock at all, not a lock after 0 ms: the restored session opens
    // straight on its tab, and a whole day away changes nothing.
    setLockAfterMs(0);
    storeTestSession({ permissions: ['admin.orders.read'] });
    render(<App />);
    await screen.findByRole('tab', { name: '订单' }, { timeout: 10000 });

    comeBackAfter(24 * 60 * 60 * 1000);

    expect(lockHeading()).toBeNull();
  });

  it('covers a restored session: who is signed in, the message and the two buttons, nothing of the console', async () => {
    await startRestored();

    expect(screen.getByText(SESSION_FIXTURE.realName)).toBeTruthy();
    expect(screen.getByText(`账号：${SESSION_FIXTURE.username}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: '解锁' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '退出登录' })).toBeTruthy();
    // Still mounted beneath, out of reach of screen readers.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: '打开操作菜单' })).toBeNull();
    // The default queries skip hidden elements, so finding the tab takes `includeHiddenElements`.
    // It proves that the console is covered, not unmounted.
    const tabsBeneath = await screen.findAllByRole('tab', { includeHiddenElements: true });
    expect(tabsBeneath.map(tab => tab.props.accessibilityLabel)).toEqual(['订单']);
    // Searches the hidden elements too: the token must not be drawn anywhere, even beneath the
    // lock.
    expect(screen.queryByText(SESSION_FIXTURE.token, { includeHiddenElements: true })).toBeNull();
  });

  it('unlocks with the password into a new session, on the same tab with its filter and open sheet', async () => {
    await signInAtLoginScreen();
    // Builds up state that only a mounted console can keep: a chosen status filter and an open
    // sheet. Both are checked again after the unlock.
    fireEvent.press(screen.getByRole('button', { name: '状态：全部' }));
    fireEvent.press(screen.getByRole('radio', { name: '待支付' }));
    fireEvent.press(screen.getByRole('button', { name: '分区：全部类型' }));
    expect(screen.getByRole('header', { name: '分区筛选' })).toBeTruthy();
    const before = useAuthStore.getState().token;

    comeBackAfter(LIMIT_MS);
    // Unlike the tabs, the sheet is gone from the tree while locked, even for a query that
    // includes hidden elements. It returns after the unlock because the state that opened it was
    // kept.
    expect(screen.queryByText('分区筛选', { includeHiddenElements: true })).toBeNull();
    await typePassword(PASSWORD);

    expect(await screen.findByRole('tab', { name: '订单' }, { timeout: 10000 })).toBeTruthy();
    expect(lockHeading()).toBeNull();
    expect(screen.getByRole('button', { name: '状态：待支付' })).toBeTruthy();
    expect(screen.getByRole('header', { name: '分区筛选' })).toBeTruthy();
    const after = useAuthStore.getState().token;
    expect(after).not.toBe(before);
    // Memory and storage must hold the same new token, or a restart would restore the replaced
    // session. The '{}' fallback turns a missing entry into a failed comparison instead of a parse
    // error.
    expect(JSON.parse(fakeSecureStorage.data.get(AUTH_SESSION_STORAGE_KEY) ?? '{}').token).toBe(after);
    expect(JSON.parse(loginCalls().at(-1)?.body ?? '')).toEqual({
      username: SESSION_FIXTURE.username,
      password: PASSWORD,
    });
  });

  it('shows the login’s own message for a wrong password and keeps the session', async () => {
    await startRestored();

    await typePassword('wrong-pass');

    expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
    // The refused password is cleared, so the next attempt starts from an empty field.
    expect(screen.getByLabelText('登录密码').props.value).toBe('');
    expect(lockHeading()).not.toBeNull();
    // A 401 from the login endpoint means a wrong password here and must not end the session,
    // while a 401 to any other call made with the session's token does.
    expect(useAuthStore.getState().token).toBe(SESSION_FIXTURE.token);
  });

  it('sends one sign-in while a slow one runs, however often "解锁" is pressed', async () => {
    const held = deferred();
    // Replaces the handler set in `beforeEach`; the login is answered as usual, but only once
    // `held` is released, which leaves time to press again.
    backend.server.handle(async sent => {
      await held.promise;
      return answerLogin(sent);
    });
    await startRestored();

    await typePassword(PASSWORD);
    const busy = await screen.findByRole('button', { name: '解锁', busy: true, disabled: true });
    // Tries both ways to submit, the button and the keyboard's submit key, since disabling the
    // button alone would not stop the second.
    fireEvent.press(busy);
    fireEvent(screen.getByLabelText('登录密码'), 'submitEditing');
    held.resolve();

    expect(await screen.findByRole('tab', { name: '订单' })).toBeTruthy();
    expect(loginCalls()).toHaveLength(1);
  });

  it('signs out after five wrong passwords in a row, and says why', async () => {
    await startRestored();

    // Four refusals leave the lock standing; the fifth, sent after the loop, ends the session.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await typePassword(`wrong-${attempt}`);
      expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
      expect(lockHeading()).not.toBeNull();
    }
    await typePassword('wrong-5');

    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(lockHeading()).toBeNull();
    expect(fakeSecureStorage.data.has(AUTH_SESSION_STORAGE_KEY)).toBe(false);
    expect(fakeToast.messages).toEqual(['密码连续错误 5 次，已退出登录']);
    // The fifth password still goes to the backend: the sign-out follows its refusal and does not
    // replace the attempt.
    expect(loginCalls()).toHaveLength(5);
  });

  it('counts the five from the last success: a right password starts the count again', async () => {
    await startRestored();
    // Four wrong, one right, one wrong makes five wrong in total but only one since the last
    // success, so the session must survive.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await typePassword(`wrong-${attempt}`);
      await screen.findByText('用户名或密码错误');
    }
    await typePassword(PASSWORD);
    await screen.findByRole('tab', { name: '订单' });

    comeBackAfter(LIMIT_MS);
    await typePassword('wrong-again');

    expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
    expect(lockHeading()).not.toBeNull();
  });

  it('signs out from the lock screen', async () => {
    await startRestored();

    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));

    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(lockHeading()).toBeNull();
    expect(fakeSecureStorage.data.has(AUTH_SESSION_STORAGE_KEY)).toBe(false);
  });

  // Three ways for a locked session to end. All must blank the remembered password, or the login
  // screen would hand back what the lock had just asked for.
  it.each<[string, () => Promise<void>]>([
    ['"退出登录"', async () => fireEvent.press(screen.getByRole('button', { name: '退出登录' }))],
    [
      'five wrong passwords',
      async () => {
        for (let attempt = 1; attempt <= 4; attempt += 1) {
          await typePassword(`wrong-${attempt}`);
          await screen.findByText('用户名或密码错误');
        }
        await typePassword('wrong-5');
      },
    ],
    [
      'a 401',
      async () => {
        // The refusal is queued before the request that is to receive it. The rejected call is
        // swallowed, because only its effect on the session matters here.
        backend.server.enqueue({ status: 401, body: { message: '登录已过期' } });
        await act(async () => {
          await request('/admin/orders', { token: SESSION_FIXTURE.token }).catch(() => undefined);
        });
      },
    ],
  ])(
    'leaves the remembered account but not its password to the login screen after %s',
    async (_way, endSession) => {
      // Written before the start, with a password in it, so that the empty field later shows a
      // removal and not merely that nothing was remembered.
      fakeSecureStorage.data.set(
        LOGIN_FORM_STORAGE_KEY,
        JSON.stringify({ remember: true, username: SESSION_FIXTURE.username, password: PASSWORD }),
      );
      await startRestored();

      await endSession();

      expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
      // The login form fills itself from storage after it appears, so the username is awaited
      // first; checking the empty password earlier could pass before anything was loaded.
      await waitFor(() => expect(screen.getByLabelText('账号').props.value).toBe(SESSION_FIXTURE.username));
      expect(screen.getByLabelText('密码').props.value).toBe('');
      expect(JSON.parse(fakeSecureStorage.data.get(LOGIN_FORM_STORAGE_KEY) ?? '{}')).toEqual({
        remember: true,
        username: SESSION_FIXTURE.username,
        password: '',
      });
    },
  );

  const EXPIRED = '2000-01-01T00:00:00Z';
  const rememberPassword = () =>
    fakeSecureStorage.data.set(
      LOGIN_FORM_STORAGE_KEY,
      JSON.stringify({ remember: true, username: SESSION_FIXTURE.username, password: PASSWORD }),
    );
  // Reads the token at the moment of the call: after a sign-in the current one is a `tok-new-`
  // token, and a request with the fixture's token would not belong to this session.
  const refuseCurrentToken = async () => {
    backend.server.enqueue({ status: 401, body: { message: '登录已过期' } });
    await act(async () => {
      await request('/admin/orders', { token: useAuthStore.getState().token }).catch(() => undefined);
    });
  };

  // No lock screen is seen in these two cases, yet the remembered password must go as it does
  // under the lock: nobody has shown that the same person is still at the device.
  it.each<[string, () => Promise<void>]>([
    [
      'an expired stored session found at start',
      async () => {
        rememberPassword();
        storeTestSession({ permissions: ['admin.orders.read'], expiresAt: EXPIRED });
        render(<App />);
      },
    ],
    [
      'a 401 while the console is in the background',
      async () => {
        await signInAtLoginScreen();
        // The 401 has to arrive between the two visibility changes; after the return it would
        // count as one in front of the operator, which keeps the password.
        act(() => fakeAppVisibility.set('background'));
        await refuseCurrentToken();
        await screen.findByRole('button', { name: '登录' });
        act(() => fakeAppVisibility.set('foreground'));
      },
    ],
  ])('ends as under the lock, without the password, after %s', async (_way, endSession) => {
    await endSession();

    expect(await screen.findByRole('button', { name: '登录' }, { timeout: 10000 })).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('账号').props.value).toBe(SESSION_FIXTURE.username));
    expect(screen.getByLabelText('密码').props.value).toBe('');
    expect(JSON.parse(fakeSecureStorage.data.get(LOGIN_FORM_STORAGE_KEY) ?? '{}')).toMatchObject({
      username: SESSION_FIXTURE.username,
      password: '',
    });
  });

  // The counterpart of the table above: with the lock off, or with the operator present and the
  // console open, the remembered password stays available.
  it.each<[string, () => Promise<void>]>([
    [
      'with the lock off, after an expired stored session',
      async () => {
        setLockAfterMs(0);
        rememberPassword();
        storeTestSession({ permissions: ['admin.orders.read'], expiresAt: EXPIRED });
        render(<App />);
      },
    ],
    [
      'after a 401 in front of the operator',
      async () => {
        // Nothing is put in storage by hand here; the password expected below was remembered by
        // this sign-in itself.
        await signInAtLoginScreen();
        await refuseCurrentToken();
      },
    ],
  ])('leaves the remembered password to the login screen %s', async (_way, endSession) => {
    await endSession();

    expect(await screen.findByRole('button', { name: '登录' }, { timeout: 10000 })).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('密码').props.value).toBe(PASSWORD));
  });

  it('shows the login screen when a call is answered 401 while locked', async () => {
    await startRestored();
    backend.server.enqueue({ status: 401, body: { message: '登录已过期' } });

    await act(async () => {
      await request('/admin/orders', { token: SESSION_FIXTURE.token }).catch(() => undefined);
    });

    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(lockHeading()).toBeNull();
  });
});

describe('the app lock on a device with its own credential', () => {
  /** Signs in (which stores the device's unlock value), then stays away past the limit. */
  async function lockAfterSignIn() {
    await signInAtLoginScreen();
    // Lets pending promises finish, so that the unlock value is stored before the app goes to the
    // background.
    await act(async () => undefined);
    comeBackAfter(LIMIT_MS);
    await findLockHeading();
  }

  it('unlocks through the device prompt without signing in again', async () => {
    await lockAfterSignIn();
    const token = useAuthStore.getState().token;

    // Waits for the enabled button, because a press on a disabled one would do nothing.
    fireEvent.press(await screen.findByRole('button', { name: '解锁', disabled: false }));

    expect(await screen.findByRole('tab', { name: '订单' })).toBeTruthy();
    expect(fakeDeviceUnlock.prompts).toBe(1);
    // The same token and a single login call show that the prompt lifts the lock without touching
    // the session, whereas the password path replaces it.
    expect(useAuthStore.getState().token).toBe(token);
    expect(loginCalls()).toHaveLength(1);
  });

  it('asks for the password after the prompt was turned down three times', async () => {
    await lockAfterSignIn();
    fakeDeviceUnlock.answers = ['refused', 'refused', 'refused'];

    for (let refusal = 1; refusal <= 3; refusal += 1) {
      // Checked before each press, so the password field must still be absent after the first and
      // second refusal and may appear only after the third.
      expect(screen.queryByLabelText('登录密码')).toBeNull();
      fireEvent.press(await screen.findByRole('button', { name: '解锁', disabled: false }));
      expect(await screen.findByText('身份验证未通过')).toBeTruthy();
    }

    await typePassword(PASSWORD);
    expect(await screen.findByRole('tab', { name: '订单' })).toBeTruthy();
    // Still three: once the password is asked for, unlocking raises no further prompt.
    expect(fakeDeviceUnlock.prompts).toBe(3);
  });

  it('asks for the password at once on a device without a secure lock screen', async () => {
    // Set before the sign-in, which is when the unlock value would be stored.
    fakeDeviceUnlock.hasSecureLockScreen = false;
    await lockAfterSignIn();

    expect(await screen.findByLabelText('登录密码')).toBeTruthy();
    await typePassword(PASSWORD);
    expect(await screen.findByRole('tab', { name: '订单' })).toBeTruthy();
    expect(fakeDeviceUnlock.prompts).toBe(0);
  });

  it('removes the unlock value when the session ends', async () => {
    await signInAtLoginScreen();
    await act(async () => undefined);
    // Confirms that there is a value to remove; without this the final check would also pass if
    // none had ever been stored.
    expect(fakeDeviceUnlock.isEnrolled).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: '打开操作菜单' }));
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    await screen.findByRole('button', { name: '登录' });

    expect(fakeDeviceUnlock.isEnrolled).toBe(false);
  });
});
