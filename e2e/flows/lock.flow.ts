/*
 * Drives the lock screen in a real browser: after time in the background, after a reload with an
 * expired token, and after a reload on a narrow phone. The flows sign in first, then bring the
 * lock up by hiding the page past the limit or by reloading, and look at what is drawn, read out
 * and reachable by keyboard. The first flow is one continuous session, so its refused password,
 * unlock and second lock depend on their order, and it compares the page with a monthly figure
 * taken from the simulator before sign-in.
 */
import type { Page } from 'playwright-core';
import { DEV_LOCK_AFTER_MS, NARROW_PHONE, PHONE, type Flow, type SimHandle } from '../flow';
import { expectEqual } from '../support/expect';
import { hidePageFor, LOCK_MESSAGE, lockHeading, submitUnlock } from '../support/lock';
import { DEMO_PASSWORD, signIn } from '../support/session';

/** Longer in the background than the development build's lock limit. */
const AWAY_MS = DEV_LOCK_AFTER_MS + 500;

/** The overview's "净留存" line for this month, as the simulator computes it. */
async function monthNetRetained(sim: SimHandle): Promise<string> {
  // The cast is not checked at run time, so a change in the simulator's payload shows up here as a
  // failed property read rather than as a type error.
  const summary = (await sim.admin('summary')) as {
    data: { subscription: { month: { net_retained_amount: number } } };
  };
  // Two decimals are forced because the text is later matched exactly: 1234.5 has to become "净留存
  // 1234.50".
  return `净留存 ${summary.data.subscription.month.net_retained_amount.toFixed(2)}`;
}

/** Fails unless the lock screen is what the centre of this element's box shows. */
async function expectCoveredByLock(page: Page, text: string): Promise<void> {
  const figure = page.getByText(text, { exact: true });
  // The box is null when the element is not visible. Its coordinates are relative to the viewport,
  // which is also what elementFromPoint expects.
  const box = await figure.boundingBox();
  if (!box) {
    throw new Error(`"${text}" has no box beneath the lock`);
  }
  // A box at x 100, y 200, 80 wide and 20 high is probed at (140, 210). A centre outside the
  // viewport hits no element, the optional chain gives undefined, and the loose comparison with
  // null turns that into false, so the check fails instead of passing by accident.
  const isCovered = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="lock-screen"]') != null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expectEqual(isCovered, true, `lock screen over "${text}"`);
}

/** Fails if Tab ever reaches a control outside the lock screen. */
async function expectKeyboardStaysInLock(page: Page): Promise<void> {
  // Six presses are meant to go past the lock's own controls, so that focus has the chance to wrap
  // round or escape.
  for (let press = 1; press <= 6; press += 1) {
    await page.keyboard.press('Tab');
    // Body and null count as "nothing", because focus may leave the controls without landing on
    // another one. Any other element is named by tag and label for the error message.
    const focus = await page.evaluate(() => {
      const active = document.activeElement;
      return active === null || active === document.body
        ? 'nothing'
        : active.closest('[data-testid="lock-screen"]') !== null
        ? 'lock'
        : `${active.tagName} ${active.getAttribute('aria-label') ?? active.textContent ?? ''}`;
    });
    if (focus !== 'lock' && focus !== 'nothing') {
      throw new Error(`Tab press ${press} reached "${focus}" beneath the lock`);
    }
  }
}

export const flows: Flow[] = [
  {
    name: 'lock-after-background-covers-the-overview-and-unlocks-with-the-password',
    viewport: PHONE,
    async run({ page, devConsoleUrl, sim, shot }) {
      const monthFigure = await monthNetRetained(sim);
      // Uses the development console, since AWAY_MS is derived from that build's lock limit.
      await signIn(page, devConsoleUrl, 'ops_root');
      await page.getByText('本月', { exact: true }).click();
      await page.getByText(monthFigure, { exact: true }).waitFor();

      await hidePageFor(page, AWAY_MS);
      await lockHeading(page).waitFor();
      // The figure has to stay mounted under the lock for this to work: a removed figure has no
      // box and the helper throws.
      await expectCoveredByLock(page, monthFigure);
      // The snapshot follows the accessibility tree, not the DOM. That is why the figure can still
      // have a box above and yet must be absent from this text.
      const tree = await page.locator('body').ariaSnapshot();
      for (const shown of [LOCK_MESSAGE, '周立衡', '账号：ops_root', '解锁', '退出登录']) {
        expectEqual(tree.includes(shown), true, `"${shown}" read out on the lock screen`);
      }
      for (const hidden of ['净留存', '总览', 'tablist', '打开操作菜单']) {
        expectEqual(tree.includes(hidden), false, `"${hidden}" read out beneath the lock`);
      }
      await expectKeyboardStaysInLock(page);
      await shot('locked');

      await submitUnlock(page, 'wrong-lock-password');
      await page.getByText('用户名或密码错误', { exact: true }).waitFor();
      // The field is read only after the refusal text has appeared, so the value is the one left
      // by the failed attempt.
      expectEqual(
        await page.getByLabel('登录密码', { exact: true }).inputValue(),
        '',
        'password after a refusal',
      );
      await shot('wrong-password');

      // With the keyboard: Enter in the field unlocks as "解锁" does.
      await page.getByLabel('登录密码', { exact: true }).fill(DEMO_PASSWORD);
      await page.keyboard.press('Enter');
      await lockHeading(page).waitFor({ state: 'detached' });
      // The overview tab and the month's figure must come back without another press on "本月",
      // which shows that unlocking returns to the view that was left.
      await page.getByRole('tab', { name: '总览', selected: true }).waitFor();
      await page.getByText(monthFigure, { exact: true }).waitFor();
      await shot('unlocked');

      await hidePageFor(page, AWAY_MS);
      await lockHeading(page).waitFor();
      await page.getByRole('button', { name: '退出登录', exact: true }).click();
      await page.getByRole('button', { name: '登录', exact: true }).waitFor();
      // The remembered form keeps the account, but the password no longer signs anyone in past the lock.
      await page.waitForFunction(
        () => document.querySelector<HTMLInputElement>('input[aria-label="账号"]')?.value === 'ops_root',
      );
      expectEqual(await page.getByLabel('密码', { exact: true }).inputValue(), '', 'password after the lock');
      await shot('signed-out');
    },
  },
  {
    name: 'lock-401-of-a-restored-session-shows-the-login',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      await signIn(page, consoleUrl, 'ops_root');
      await sim.admin('expire-token', { username: 'ops_root' });
      // The restored session opens locked; the overview beneath loads with
      // its expired token, and the 401 ends the session under the lock.
      await page.reload();
      await page.getByRole('button', { name: '登录', exact: true }).waitFor({ timeout: 15_000 });
      // count() does not wait, so this relies on the login button having been awaited just above.
      expectEqual(await lockHeading(page).count(), 0, 'lock screens over the login');
      await shot('login');
    },
  },
  {
    name: 'lock-on-a-restored-session-narrow-phone',
    viewport: NARROW_PHONE,
    async run({ page, devConsoleUrl, shot }) {
      await signIn(page, devConsoleUrl, 'ops_finance');
      await page.reload();
      await lockHeading(page).waitFor();
      await page.getByText('钱晓雯', { exact: true }).waitFor();
      // A page 332 px wide in a 320 px window gives 12 and fails; zero or less means there is
      // nothing to scroll sideways.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expectEqual(overflow <= 0, true, 'lock screen within the narrow phone');
      await page.getByLabel('登录密码', { exact: true }).focus();
      await shot('locked');
    },
  },
];
