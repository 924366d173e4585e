/*
 * Checks who may see what after signing in, and how a session ends. Most flows sign in as an
 * account with known rights and compare the complete list of tabs, so an extra tab fails as surely
 * as a missing one. The others follow a refused login, a sign-out, a reload or an expired token,
 * and take the login button's return as the sign that the session is over.
 */
import type { Flow } from '../flow';
import { expectEqual } from '../support/expect';
import { unlockWithPassword } from '../support/lock';
import { ALL_TABS, signIn, submitLogin, tabLabels } from '../support/session';

export const flows: Flow[] = [
  {
    name: 'session-root-sees-all-tabs',
    async run({ page, consoleUrl, shot }) {
      await signIn(page, consoleUrl, 'ops_root');
      expectEqual(await tabLabels(page), [...ALL_TABS], 'tabs of ops_root');
      await shot('shell');
    },
  },
  {
    name: 'session-orders-account-has-one-tab',
    async run({ page, consoleUrl, shot }) {
      await signIn(page, consoleUrl, 'ops_orders');
      expectEqual(await tabLabels(page), ['订单'], 'tabs of ops_orders');
      await shot('shell');
    },
  },
  {
    name: 'session-audit-codes-are-normalised',
    async run({ page, consoleUrl }) {
      await signIn(page, consoleUrl, 'ops_audit');
      expectEqual(await tabLabels(page), ['审计'], 'tabs of ops_audit');
    },
  },
  {
    name: 'session-no-access-then-sign-out',
    async run({ page, consoleUrl, shot }) {
      await page.goto(consoleUrl);
      await submitLogin(page, 'ops_none');
      await page.getByText('当前账号暂无可访问模块').waitFor();
      await page.getByText('请联系管理员分配运营端权限后重试。').waitFor();
      await shot('no-access');
      // An account without tabs finds the sign-out on the notice page itself; the flow with tabs
      // below has to open the menu first.
      await page.getByRole('button', { name: '退出登录' }).click();
      await page.getByRole('button', { name: '登录', exact: true }).waitFor();
    },
  },
  {
    name: 'session-wrong-password-shows-backend-message',
    async run({ page, consoleUrl, shot }) {
      await page.goto(consoleUrl);
      // The third argument replaces the password `submitLogin` would otherwise use.
      await submitLogin(page, 'ops_root', 'not-the-password');
      await page.getByText('用户名或密码错误').waitFor();
      await shot('wrong-password');
    },
  },
  {
    name: 'session-survives-reload-and-signs-out-from-menu',
    async run({ page, consoleUrl, shot }) {
      await signIn(page, consoleUrl, 'ops_finance');
      // A restored session opens locked.
      await page.reload();
      await unlockWithPassword(page);
      expectEqual(await tabLabels(page), ['财务'], 'tabs after reload');
      await page.getByRole('button', { name: '打开操作菜单' }).click();
      await shot('menu-open');
      await page.getByRole('button', { name: '退出登录' }).click();
      await page.getByRole('button', { name: '登录', exact: true }).waitFor();
      // The second reload shows that signing out lasts: a session still stored would be restored
      // here and open locked, without the login button.
      await page.reload();
      await page.getByRole('button', { name: '登录', exact: true }).waitFor();
    },
  },
  {
    name: 'session-expired-token-returns-to-login',
    async run({ page, consoleUrl, sim }) {
      await signIn(page, consoleUrl, 'ops_orders');
      // Makes sure the login form has gone, since the last wait of this flow looks for the same
      // button and a leftover one would satisfy it at once.
      await page.getByRole('button', { name: '登录', exact: true }).waitFor({ state: 'detached' });
      await sim.admin('expire-token', { username: 'ops_orders' });
      // The console still holds the session; the next backend call carries
      // the expired token, and its 401 ends the session. (A reload would open
      // it locked: the restored token's 401 under the lock is a lock flow.)
      await page.getByRole('button', { name: '查询', exact: true }).click();
      await page.getByRole('button', { name: '登录', exact: true }).waitFor({ timeout: 15_000 });
    },
  },
];
