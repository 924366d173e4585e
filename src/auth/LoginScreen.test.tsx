/*
 * Renders the login screen against fake storage, a fake update bridge and test servers, then acts
 * through the same labels and roles that assistive technology uses. The tests follow the form from
 * reading the remembered record, through typing and writing it back, to signing in and checking
 * for updates. Much of the care goes into order: deferred promises hold back a read, a write or an
 * answer so that a test can act in between. The auth store is shared by the tests and is therefore
 * reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  fakePlainStorage,
  fakeSecureScreen,
  fakeSecureStorage,
  fakeToast,
  fakeUpdateBridge,
} from '../test/fakePlatform';
import { renderWithProviders } from '../test/render';
import { resetAuthStore } from '../test/sessionFixture';
import { settleUntil } from '../test/settleUntil';
import { setupTestBackend } from '../test/testBackend';
import { serveRelease, setupTestReleaseServer } from '../test/testReleaseServer';
import { deferred } from '../test/testServer';
import { colors } from '../ui/colors';
import { LoginScreen } from './LoginScreen';
import { LOGIN_FORM_STORAGE_KEY } from './rememberedLoginForm';
import { useAuthStore } from './useAuthStore';

const backend = setupTestBackend();

// Puts the store past the session restore by hand, since these tests render the screen alone.
beforeEach(() => useAuthStore.setState({ restoring: false }));
afterEach(resetAuthStore);

/**
 * The raw stored text, or undefined when there is no record.
 */
const record = () => fakeSecureStorage.data.get(LOGIN_FORM_STORAGE_KEY);
/**
 * Records are compared as text, so the order of the keys matters: the same data written in another
 * order would fail the comparison.
 */
const recordOf = (username: string, password: string) =>
  JSON.stringify({ remember: true, username, password });
const usernameInput = () => screen.getByLabelText('账号');
const passwordInput = () => screen.getByLabelText('密码');
const loginButton = () => screen.getByRole('button', { name: '登录' });
const rememberSwitch = () => screen.getByRole('switch', { name: '记住账号密码' });

/** Renders the screen and waits until the remembered record has been read and written back. */
async function renderLogin(): Promise<void> {
  renderWithProviders(<LoginScreen />);
  // The lookahead rejects the placeholder "-", so the wait ends once a real version, or the
  // "0.0.0" fallback, is on screen.
  await waitFor(() => expect(screen.getByText(/^当前版本：(?!-)/)).toBeOnTheScreen());
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, which gives the storage work
    // its turn inside act before a test goes on.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * Replaces the whole text of each field in one change event, the account name first.
 */
function fillIn(username: string, password: string): void {
  fireEvent.changeText(usernameInput(), username);
  fireEvent.changeText(passwordInput(), password);
}

describe('LoginScreen', () => {
  it('keeps the password and the remembered form out of screenshots while it is shown', async () => {
    await renderLogin();
    expect(fakeSecureScreen.isSecure).toBe(true);

    screen.unmount();
    // The protection has to end with the screen, or whatever is shown next would be kept out of
    // screenshots too.
    expect(fakeSecureScreen.isSecure).toBe(false);
  });

  it('shows the hero, the card, and the installed version', async () => {
    fakeUpdateBridge.set({ getCurrentVersion: async () => ({ versionName: '1.4.0', versionCode: 14 }) });
    await renderLogin();

    for (const text of [
      'OPS LOGIN',
      '澜栖管理端',
      '输入运营账号密码后登录，进入团队、订单、财务、产品与审计管理。',
      '账号鉴权',
      '敏感操作审计',
      '多模块统一入口',
      '账号登录',
      '仅限运营权限账号访问管理端',
      '记住账号密码',
      '当前版本：1.4.0',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(usernameInput()).toHaveProp('placeholder', '请输入账号');
    expect(passwordInput()).toHaveProp('placeholder', '请输入密码');
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
    expect(rememberSwitch()).toHaveProp('value', true);
    expect(loginButton()).toBeDisabled();
  });

  // A rejected call and an absent bridge are different paths that must end in the same line.
  it.each([
    ['the native module fails', async () => Promise.reject(new Error('down')), '当前版本：0.0.0'],
    ['the device has no native module', undefined, '当前版本：0.0.0'],
  ])('shows "0.0.0" when %s', async (_, getCurrentVersion, line) => {
    fakeUpdateBridge.set(getCurrentVersion ? { getCurrentVersion } : null);
    await renderLogin();

    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows "-" until the version is known', async () => {
    const held = deferred();
    fakeUpdateBridge.set({
      getCurrentVersion: async () => {
        await held.promise;
        return { versionName: '1.4.0' };
      },
    });
    // renderLogin would not do here: it waits for a known version, which this test is holding
    // back.
    renderWithProviders(<LoginScreen />);

    expect(screen.getByText('当前版本：-')).toBeOnTheScreen();
    await act(async () => held.resolve());
    expect(await screen.findByText('当前版本：1.4.0')).toBeOnTheScreen();
  });
});

describe('the remembered form', () => {
  it('fills in a remembered account name and password', async () => {
    // Stored before rendering, because the screen reads the record when it starts.
    fakeSecureStorage.data.set(LOGIN_FORM_STORAGE_KEY, recordOf('ops01', 'pw 1'));
    await renderLogin();

    expect(usernameInput()).toHaveDisplayValue('ops01');
    expect(passwordInput()).toHaveDisplayValue('pw 1');
    expect(rememberSwitch()).toHaveProp('value', true);
    expect(loginButton()).toBeEnabled();
  });

  it('starts empty without a record, and writes the empty form back', async () => {
    await renderLogin();

    expect(usernameInput()).toHaveDisplayValue('');
    // The switch is on by default, so even an empty form is remembered, with two empty strings.
    expect(record()).toBe(recordOf('', ''));
  });

  it('follows every keystroke, and removes the record when the switch goes off', async () => {
    await renderLogin();

    fillIn('ops01', 'secret');
    await waitFor(() => expect(record()).toBe(recordOf('ops01', 'secret')));

    fireEvent(rememberSwitch(), 'valueChange', false);
    await waitFor(() => expect(record()).toBeUndefined());
    // The password must not leave a copy in the unencrypted storage along the way.
    expect(fakePlainStorage.data.size).toBe(0);
  });

  it('leaves the switch off and the fields empty for a record that says remember: false', async () => {
    // The record does hold a name and a password, but the false flag outweighs them: they are not
    // filled in, and the record is deleted.
    fakeSecureStorage.data.set(
      LOGIN_FORM_STORAGE_KEY,
      JSON.stringify({ remember: false, username: 'ops01', password: 'pw' }),
    );
    await renderLogin();

    expect(rememberSwitch()).toHaveProp('value', false);
    expect(usernameInput()).toHaveDisplayValue('');
    expect(record()).toBeUndefined();
  });

  it('moves a record from plain storage and fills it in', async () => {
    // Only the plain storage holds the record at first. Afterwards it must be gone from there and
    // present in the encrypted storage, so the password does not remain in both.
    fakePlainStorage.data.set(LOGIN_FORM_STORAGE_KEY, recordOf('legacy', 'pw'));
    await renderLogin();

    expect(usernameInput()).toHaveDisplayValue('legacy');
    expect(fakePlainStorage.data.has(LOGIN_FORM_STORAGE_KEY)).toBe(false);
    expect(record()).toBe(recordOf('legacy', 'pw'));
  });

  // Neither a damaged text nor a failing read may stand in the way of signing in: the form starts
  // with its defaults, the switch on among them.
  it.each([
    ['a record that is not JSON', () => fakeSecureStorage.data.set(LOGIN_FORM_STORAGE_KEY, 'ops01/pw')],
    ['a storage that cannot be read', () => fakeSecureStorage.failOn('getItem')],
  ])('starts empty, without a message, on %s', async (_, prepare) => {
    prepare();
    await renderLogin();

    expect(usernameInput()).toHaveDisplayValue('');
    expect(rememberSwitch()).toHaveProp('value', true);
    expect(screen.queryByText('存储不可用')).toBeNull();
  });

  it('keeps typing when the record cannot be written', async () => {
    // Set before rendering, so the first write-back fails as well as those that follow the typing.
    fakeSecureStorage.failOn('setItem');
    await renderLogin();

    fillIn('ops01', 'pw');

    expect(usernameInput()).toHaveDisplayValue('ops01');
    expect(loginButton()).toBeEnabled();
  });

  it('lands the last keystroke last, even when an earlier write finishes later', async () => {
    await renderLogin();
    // Taken before the spy is installed; looked up later, it would be the mock calling itself.
    const write = fakeSecureStorage.setItem.bind(fakeSecureStorage);
    const held = deferred();
    let isHeldWriteDone = false;
    jest.spyOn(fakeSecureStorage, 'setItem').mockImplementation(async (key, value) => {
      // Holds back the write for 'o' alone. A write of any other text goes straight through and
      // could overtake it.
      if (value !== recordOf('o', '')) {
        return write(key, value);
      }
      await held.promise;
      await write(key, value);
      isHeldWriteDone = true;
    });

    fireEvent.changeText(usernameInput(), 'o');
    // Typed while the write for 'o' is still held. Were the two writes to run side by side, 'op'
    // would land first and the late 'o' would replace it.
    fireEvent.changeText(usernameInput(), 'op');
    held.resolve();

    // Without this wait the check below could see 'op' and pass before the held write had a chance
    // to overwrite it.
    await settleUntil(() => isHeldWriteDone);
    await waitFor(() => expect(record()).toBe(recordOf('op', '')));
  });
});

describe('typing before the remembered record is read', () => {
  /** Holds the answer of the first read of the encrypted storage (what it held then) until the returned release. */
  function holdFirstRead(): { readonly release: () => void; readonly isAnswered: () => boolean } {
    // Bound before the spy goes in, so that the mock can still reach the real read.
    const read = fakeSecureStorage.getItem.bind(fakeSecureStorage);
    const held = deferred();
    let isAnswered = false;
    jest.spyOn(fakeSecureStorage, 'getItem').mockImplementationOnce(async key => {
      // Read first and held afterwards, so the answer is the old record even if the form has been
      // written in the meantime.
      const text = await read(key);
      await held.promise;
      isAnswered = true;
      return text;
    });
    return { release: held.resolve, isAnswered: () => isAnswered };
  }

  // Each row gives the action, then the account name, password and switch expected after it.
  // Touching one input rejects the whole late record: typing 'ops02' leaves the password empty
  // instead of pairing it with the remembered 'pw 1'.
  it.each([
    ['an account name', () => fireEvent.changeText(usernameInput(), 'ops02'), 'ops02', '', true],
    ['a password', () => fireEvent.changeText(passwordInput(), 'pw2'), '', 'pw2', true],
    ['the switch', () => fireEvent(rememberSwitch(), 'valueChange', false), '', '', false],
  ])('keeps %s typed before the record arrived, and writes the form from there', async (...row) => {
    const [, type, username, password, isRemembered] = row;
    fakeSecureStorage.data.set(LOGIN_FORM_STORAGE_KEY, recordOf('ops01', 'pw 1'));
    const firstRead = holdFirstRead();
    renderWithProviders(<LoginScreen />);
    type();
    firstRead.release();
    // Wait until the late record has been handed over; checked earlier, the form would look right
    // merely because nothing had arrived yet.
    await settleUntil(firstRead.isAnswered);

    expect(usernameInput()).toHaveDisplayValue(username);
    expect(passwordInput()).toHaveDisplayValue(password);
    expect(rememberSwitch()).toHaveProp('value', isRemembered);
    // With the switch off the old record must be deleted, not just left out of the form.
    expect(record()).toBe(isRemembered ? recordOf(username, password) : undefined);
  });
});

describe('signing in', () => {
  it.each([
    ['an account name of blanks', '   ', 'secret'],
    ['a password of blanks', 'ops01', '   '],
    ['an empty password', 'ops01', ''],
  ])('keeps the button disabled with %s', async (_, username, password) => {
    await renderLogin();

    fillIn(username, password);
    // Pressed despite being disabled; the empty request list below shows that the press had no
    // effect.
    fireEvent.press(loginButton());

    expect(loginButton()).toBeDisabled();
    expect(loginButton()).toHaveStyle({ opacity: 0.6 });
    expect(backend.server.requests).toHaveLength(0);
  });

  it('sends the trimmed account name and the password as typed, and shows the busy button meanwhile', async () => {
    // Holding the answer keeps the sign-in running long enough to look at the busy button.
    const held = deferred();
    backend.server.enqueue({
      hold: held.promise,
      body: { data: { access_token: 'tok', permissions: ['*'] } },
    });
    await renderLogin();
    fillIn('  ops01 ', ' pw 1');

    fireEvent.press(loginButton());

    await waitFor(() => expect(loginButton()).toBeDisabled());
    // The spinner has replaced the text, yet loginButton still finds the button by its
    // accessibility label.
    expect(screen.queryByText('登录')).toBeNull();
    expect(loginButton()).toBeBusy();
    await act(async () => held.resolve());
    await waitFor(() => expect(useAuthStore.getState().token).toBe('tok'));
    // The blanks around the account name are gone, while the password keeps its leading one. If no
    // request was made, parsing the empty string throws and the test fails.
    expect(JSON.parse(backend.server.requests[0]?.body ?? '')).toEqual({
      username: 'ops01',
      password: ' pw 1',
    });
  });

  it('shows the store’s error in the danger colour and keeps the fields', async () => {
    backend.server.enqueue({ status: 401, body: { message: '用户名或密码错误' } });
    await renderLogin();
    fillIn('ops01', 'wrong');

    fireEvent.press(loginButton());

    const error = await screen.findByText('用户名或密码错误');
    expect(error).toHaveStyle({ color: colors.danger });
    expect(usernameInput()).toHaveDisplayValue('ops01');
    expect(passwordInput()).toHaveDisplayValue('wrong');
  });

  // With the switch on, fields and record survive the sign-in; with it off, both are cleared. The
  // form can be inspected afterwards because the screen is rendered alone and stays mounted.
  it.each([
    [true, 'ops01', 'secret'],
    [false, '', ''],
  ])(
    'with the switch %p, a successful sign-in leaves the fields %p / %p',
    async (isOn, username, password) => {
      backend.server.enqueue({ body: { data: { access_token: 'tok', permissions: ['*'] } } });
      await renderLogin();
      fillIn('ops01', 'secret');
      if (!isOn) {
        fireEvent(rememberSwitch(), 'valueChange', false);
      }

      fireEvent.press(loginButton());

      await waitFor(() => expect(useAuthStore.getState().token).toBe('tok'));
      // Waited for separately, since the fields may be emptied only after the token has reached
      // the store.
      await waitFor(() => expect(usernameInput()).toHaveDisplayValue(username));
      expect(passwordInput()).toHaveDisplayValue(password);
      expect(record()).toBe(isOn ? recordOf('ops01', 'secret') : undefined);
    },
  );
});

describe('the field buttons', () => {
  it('"x" empties only the account name', async () => {
    await renderLogin();
    fillIn('ops01', 'secret');

    fireEvent.press(screen.getByRole('button', { name: '清空账号' }));

    expect(usernameInput()).toHaveDisplayValue('');
    expect(passwordInput()).toHaveDisplayValue('secret');
    // Clearing the name is an ordinary edit and does not turn remembering off.
    expect(rememberSwitch()).toHaveProp('value', true);
  });

  it('"👁" shows and hides the password', async () => {
    await renderLogin();

    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(passwordInput()).toHaveProp('secureTextEntry', false);

    // The button is looked up again under its other name, as its label changes with the state of
    // the password.
    fireEvent.press(screen.getByRole('button', { name: '隐藏密码' }));
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
  });
});

describe('"检查更新" on the login card', () => {
  const release = setupTestReleaseServer();

  it('runs a manual check, reading "检查中..." and refusing presses until it ends', async () => {
    fakeUpdateBridge.set({ getCurrentVersion: async () => ({ versionName: '1.2.0' }) });
    // A recent automatic check: only the manual one asks the server.
    fakePlainStorage.data.set('manage_app_update_auto_checked_at', String(Date.now()));
    const held = deferred();
    // The release has the same number as the installed version, so the check ends with the message
    // that the app is up to date.
    release.server.enqueue({ hold: held.promise, body: { name: 'v1.2.0', assets: [] } });
    await renderLogin();

    fireEvent.press(screen.getByRole('button', { name: '检查更新' }));
    const busy = await screen.findByRole('button', { name: '检查中...' });
    expect(busy).toBeDisabled();
    // A second press during the check; the single request counted below shows that it was refused.
    fireEvent.press(busy);

    await act(async () => held.resolve());
    expect(await screen.findByRole('button', { name: '检查更新' })).toBeEnabled();
    expect(release.server.requests).toHaveLength(1);
    expect(fakeToast.messages).toEqual(['当前已是最新版本']);
  });

  it('shows the prompt over the login screen for a newer release', async () => {
    fakeUpdateBridge.set({ getCurrentVersion: async () => ({ versionName: '1.2.0' }) });
    serveRelease(release.server, { id: 3, name: 'v1.3.0', assets: [{ id: 4, name: 'ops.apk' }] });
    // Nothing is pressed in this test. With no time of a recent check in storage, the automatic
    // check asks the server and raises the prompt by itself.
    renderWithProviders(<LoginScreen />);

    expect(await screen.findByRole('header', { name: '发现新版本' })).toBeOnTheScreen();
    // The login screen's own heading is still there, so the prompt lies over the screen and does
    // not replace it.
    expect(screen.getByRole('header', { name: '澜栖管理端' })).toBeOnTheScreen();
  });
});
