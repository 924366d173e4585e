/*
 * Works the console with the keyboard and checks where the focus goes: on the sign-in switch,
 * through the action menu, across slow queries, and along the Tab order past the floating bars.
 * Helpers read the focused element inside the page, because the focus is known there and not to
 * the test process. Each flow sets the focus on a known control first, so the key presses that
 * follow have a fixed starting point.
 */
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, type Flow } from '../flow';
import { expectEqual } from '../support/expect';
import { defineNameHelper } from '../support/pressables';
import { signIn } from '../support/session';

/** A slow backend: the query's busy state lasts long enough to be seen. */
const SLOW_BACKEND = 'latency=1500';
const DEMO_UID = 'M131376';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The accessible name of the focused element, "" for the page itself. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // The browser reports the body when nothing holds the focus, which is turned into an empty
    // name here. The label wins over the text content, as it does for assistive technology.
    const element = document.activeElement;
    return element && element !== document.body
      ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim()
      : '';
  });

async function signInToOverview(page: Page, consoleUrl: string): Promise<void> {
  await signIn(page, consoleUrl, 'ops_root');
  // The figures must be on the page before a flow begins, since controls or focus could still
  // change while they load.
  await page
    .getByText(/^净留存 /)
    .first()
    .waitFor();
}

/** Presses "查询" with the keyboard on a slow backend and expects the focus on it once the answer is shown. */
async function expectFocusKeptOnQuery(
  page: Page,
  answerShown: () => Promise<void>,
  what: string,
): Promise<void> {
  await button(page, '查询').focus();
  await page.keyboard.press('Enter');
  // The busy state may show as a changed label or as a disabled button, so either is accepted.
  // Seeing it proves that the query really started before the answer is awaited.
  await button(page, '查询中...')
    .or(page.getByRole('button', { name: '查询', disabled: true }))
    .first()
    .waitFor();
  await answerShown();
  // The button must be back under its normal name before the focus is read, or the name would
  // still be the busy one.
  await button(page, '查询').waitFor();
  expectEqual(await focusedName(page), '查询', `focus after the ${what} query`);
}

/**
 * Tabs through the page and fails when a focused control lies under the
 * floating tab bar or action button; returns how many controls were focused.
 */
async function expectTabStopsClearOfBars(page: Page, stops: number): Promise<number> {
  await defineNameHelper(page);
  let checked = 0;
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      const element = document.activeElement;
      const bar = document.querySelector('[role="tablist"]');
      const menu = document.querySelector('[aria-label="打开操作菜单"]');
      // Null marks a stop with nothing to check: no focus, a bar missing from the page, or the
      // focus on the bars themselves. Otherwise the result is the control's name when it is
      // covered.
      if (
        !element ||
        element === document.body ||
        !bar ||
        !menu ||
        bar.contains(element) ||
        menu === element
      ) {
        return null;
      }
      const rect = element.getBoundingClientRect();
      // The comparisons are strict, so touching edges do not count: a control ending at 600 is
      // clear of a bar that starts at 600, while one ending at 601 overlaps it.
      const covers = (other: DOMRect) =>
        rect.left < other.right &&
        rect.right > other.left &&
        rect.top < other.bottom &&
        rect.bottom > other.top;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      return covers(bar.getBoundingClientRect()) || covers(menu.getBoundingClientRect()) ? name : '';
    });
    if (hidden === null) {
      continue;
    }
    // Skipped stops are not counted, so the caller can tell a real pass from a run that reached
    // few controls.
    checked += 1;
    if (hidden !== '') {
      throw new Error(`Tab stop ${stop + 1}, "${hidden}", lies under the floating bars`);
    }
  }
  return checked;
}

export const flows: Flow[] = [
  {
    name: 'keyboard-remember-switch-with-space',
    viewport: NARROW_PHONE,
    async run({ page, consoleUrl }) {
      await page.goto(consoleUrl);
      const remember = page.getByRole('switch', { name: '记住账号密码' });
      await remember.focus();
      expectEqual(await remember.isChecked(), true, 'remember switch at first');
      await page.keyboard.press(' ');
      expectEqual(await remember.isChecked(), false, 'remember switch after Space');
      // Space and Enter must each toggle the switch, so two presses bring it back to its first
      // state.
      await page.keyboard.press('Enter');
      expectEqual(await remember.isChecked(), true, 'remember switch after Enter');
    },
  },
  {
    name: 'keyboard-action-menu-escape-and-order',
    viewport: PHONE,
    async run({ page, consoleUrl, shot }) {
      await signIn(page, consoleUrl, 'ops_root');
      await button(page, '打开操作菜单').focus();
      await page.keyboard.press('Enter');
      await button(page, '退出登录').waitFor();
      // The focus is still on the menu button here, so one Tab must land on the first item.
      await page.keyboard.press('Tab');
      expectEqual(await focusedName(page), '检查更新', 'the first item follows the menu button');
      await page.keyboard.press('Tab');
      expectEqual(await focusedName(page), '退出登录', 'the second item');
      await shot('menu-open');
      await page.keyboard.press('Escape');
      // The focus is read after the menu has gone, because it has to return to the button that
      // opened it.
      await button(page, '退出登录').waitFor({ state: 'detached' });
      expectEqual(await focusedName(page), '打开操作菜单', 'focus after Escape');
      // Escape with the menu closed changes nothing.
      await page.keyboard.press('Escape');
      expectEqual(await button(page, '打开操作菜单').count(), 1, 'menu button after a second Escape');
    },
  },
  {
    name: 'keyboard-focus-stays-on-query-slow-backend',
    viewport: PHONE,
    async run({ page, consoleUrl, sim }) {
      await signInToOverview(page, consoleUrl);
      // Slowed down after sign-in, so just the queries below meet the delay.
      await sim.admin('faults', { faults: SLOW_BACKEND });
      try {
        await expectFocusKeptOnQuery(
          page,
          () => page.getByText('净留存金额').first().waitFor(),
          'overview range',
        );
        await page.getByRole('tab', { name: '订单', exact: true }).click();
        await expectFocusKeptOnQuery(page, () => page.getByText(/^共 \d+ 条$/).waitFor(), 'orders');
        await page.getByRole('tab', { name: '团队', exact: true }).click();
        await page.getByLabel('查询关键字', { exact: true }).fill(DEMO_UID);
        await expectFocusKeptOnQuery(page, () => page.getByText('路径 1', { exact: true }).waitFor(), 'team');
      } finally {
        // Replaces the fault setting even when a check fails, so that the delay does not reach
        // later work on the simulator.
        await sim.admin('faults', { faults: '' });
      }
    },
  },
  {
    name: 'keyboard-tab-stops-clear-of-floating-bars-narrow',
    viewport: NARROW_PHONE,
    async run({ page, consoleUrl, shot }) {
      await signInToOverview(page, consoleUrl);
      // Gives the Tab walk a fixed start near controls that the overview offers.
      await page.getByRole('button', { name: '刷新', exact: true }).focus();
      const overviewStops = await expectTabStopsClearOfBars(page, 24);
      await shot('overview-after-tabs');
      await page.getByRole('tab', { name: '团队', exact: true }).click();
      await page.getByLabel('查询关键字', { exact: true }).fill(DEMO_UID);
      await button(page, '查询').click();
      await page.getByText('路径 1', { exact: true }).waitFor();
      await page.getByLabel('查询关键字', { exact: true }).focus();
      const teamStops = await expectTabStopsClearOfBars(page, 16);
      await shot('team-after-tabs');
      // The walk passes when it checks nothing, so these minimums guard against an empty success:
      // at least 10 of 24 stops and 8 of 16 must have been real controls.
      if (overviewStops < 10 || teamStops < 8) {
        throw new Error(
          `too few controls were reached: ${overviewStops} on the overview, ${teamStops} on the team`,
        );
      }
    },
  },
];
