/*
 * Tests signing in from the login screen: its texts and errors, the refusal on an insecure origin,
 * the remembered form and the update check pressed by hand. The remember flows go through a full
 * sign-in and sign-out, because what the screen shows afterwards is the result under test. Plain
 * storage is searched as well, so that a remembered password is not merely refilled but also kept
 * out of localStorage.
 */
import type { Page } from 'playwright-core';
import { NARROW_PHONE, type Flow } from '../flow';
import { expectEqual } from '../support/expect';
import { DEMO_PASSWORD, submitLogin } from '../support/session';
import { releaseState, setRelease } from '../support/update';

/**
 * The exact match matters: the switch's name 记住账号密码 contains both 账号 and 密码, and a looser search
 * could take it in.
 */
const usernameField = (page: Page) => page.getByLabel('账号', { exact: true });
const passwordField = (page: Page) => page.getByLabel('密码', { exact: true });
const rememberSwitch = (page: Page) => page.getByRole('switch', { name: '记住账号密码' });

/** Opens the login screen and waits until it shows the installed version. */
async function openLogin(page: Page, consoleUrl: string): Promise<void> {
  await page.goto(consoleUrl);
  await page.getByText(/^当前版本：\d/).waitFor();
}

/**
 * Returns once the login button is back. Remembered values may still be on their way into the
 * fields, so callers wait for those themselves.
 */
async function signOutFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开操作菜单' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).waitFor();
}

/**
 * Reads both fields as they are at this moment, account first, without waiting for them to fill.
 */
async function fieldValues(page: Page): Promise<[string, string]> {
  return [await usernameField(page).inputValue(), await passwordField(page).inputValue()];
}

/** Every value in the page's plain storage, to prove that no secret is kept there. */
async function plainStorageValues(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(window.localStorage).map(key => window.localStorage.getItem(key) ?? ''),
  );
}

/**
 * Builds the same flow for different screen sizes; without a viewport the choice is left to
 * whoever runs the flow.
 */
const loginScreenFlow = (name: string, viewport?: Flow['viewport']): Flow => ({
  name,
  viewport,
  async run({ page, consoleUrl, shot }) {
    await openLogin(page, consoleUrl);
    for (const text of [
      'OPS LOGIN',
      '澜栖管理端',
      '账号登录',
      '仅限运营权限账号访问管理端',
      '记住账号密码',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // Stricter than the wait in openLogin, which accepts any version that starts with a digit.
    await page.getByText('当前版本：1.0.0').waitFor();
    await shot('empty');
    await usernameField(page).fill('ops_root');
    await passwordField(page).fill('wrong-password');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('用户名或密码错误').waitFor();
    await shot('error');
  },
});

const insecureOriginFlow: Flow = {
  name: 'login-insecure-origin',
  async run({ page, insecureConsoleUrl, shot }) {
    await openLogin(page, insecureConsoleUrl);
    // Checks the flow's own premise: browsers count some plain HTTP origins, such as localhost, as
    // secure, and there the refusal could not be tested.
    expectEqual(await page.evaluate(() => window.isSecureContext), false, 'secure context');
    await submitLogin(page, 'ops_root');
    await page.getByText('当前页面不是安全连接（HTTPS），无法加密保存登录状态').waitFor();
    // The login button still being there shows that the right password did not lead into the
    // console.
    await page.getByRole('button', { name: '登录', exact: true }).waitFor();
    expectEqual(
      (await plainStorageValues(page)).some(value => value.includes(DEMO_PASSWORD)),
      false,
      'password in plain storage',
    );
    await shot('refused');
  },
};

export const flows: Flow[] = [
  insecureOriginFlow,
  loginScreenFlow('login-screen'),
  loginScreenFlow('login-screen-narrow', NARROW_PHONE),
  {
    name: 'login-remembers-the-form-after-sign-out-and-reload',
    async run({ page, consoleUrl, shot }) {
      await openLogin(page, consoleUrl);
      expectEqual(await rememberSwitch(page).isChecked(), true, 'remember switch at first');
      await submitLogin(page, 'ops_root');
      await page.getByRole('tablist').waitFor();

      await signOutFromMenu(page);
      // The refill comes after the screen is drawn, so this polls the first input on the page,
      // which must be the account field.
      await page.waitForFunction(() => document.querySelector('input')?.value === 'ops_root');
      expectEqual(await fieldValues(page), ['ops_root', DEMO_PASSWORD], 'fields after sign-out');

      // A reload wipes the page's memory, so values that come back now must have been stored.
      await page.reload();
      await page.waitForFunction(() => document.querySelector('input')?.value === 'ops_root');
      expectEqual(await fieldValues(page), ['ops_root', DEMO_PASSWORD], 'fields after reload');
      await shot('filled');

      const plain = await plainStorageValues(page);
      if (plain.some(value => value.includes(DEMO_PASSWORD) || value.includes('ops_root'))) {
        throw new Error(`plain storage holds the login form: ${JSON.stringify(plain)}`);
      }
    },
  },
  {
    name: 'login-switch-off-forgets-the-form',
    async run({ page, consoleUrl }) {
      await openLogin(page, consoleUrl);
      await rememberSwitch(page).click();
      expectEqual(await rememberSwitch(page).isChecked(), false, 'remember switch after the click');
      await submitLogin(page, 'ops_orders');
      await page.getByRole('tablist').waitFor();

      await signOutFromMenu(page);
      // Empty fields give nothing to wait for. Waiting for the version text first gives a wrongly
      // remembered form a chance to appear.
      await page.getByText(/^当前版本：\d/).waitFor();
      expectEqual(await fieldValues(page), ['', ''], 'fields after sign-out');
      // Switching off holds for that sign-in alone; the switch is on again afterwards.
      expectEqual(await rememberSwitch(page).isChecked(), true, 'remember switch after sign-out');
    },
  },
  {
    name: 'login-check-update-by-hand',
    async run({ page, consoleUrl, sim, shot }) {
      const { installed_version: installed } = await releaseState(sim);
      // Offering the installed version as the latest makes the first check end in "up to date".
      await setRelease(sim, { version: installed });
      await openLogin(page, consoleUrl);

      await page.getByRole('button', { name: '检查更新' }).click();
      await page.getByText('当前已是最新版本').waitFor();
      await shot('up-to-date');

      await setRelease(sim, { mode: 'error' });
      // The first notice has to be gone before the second press, which keeps the two results
      // apart.
      await page.getByText('当前已是最新版本').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '检查更新' }).click();
      await page.getByText('检查更新失败，请稍后重试').waitFor();
      // Two presses give 2 calls; a check made by the screen on its own would raise the number.
      expectEqual((await releaseState(sim)).calls.latest, 2, 'release-server calls (manual checks only)');
    },
  },
];
