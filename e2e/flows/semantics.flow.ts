/*
 * Two phone-sized flows check what the console exposes to assistive technology: roles, accessible
 * names, and checked or selected states. The first stays in the gallery of the development console
 * and takes its chips, calendar, drop-down and confirmation in turn, closing each sheet before it
 * opens the next. The second signs in on the production console and checks the landmarks, tabs and
 * headings around the overview. The comparisons read the DOM once and do not retry, so the waits
 * before them must first bring the screen to rest.
 */
import type { Locator, Page } from 'playwright-core';
import { PHONE, SHEET_FADE_MS, type Flow } from '../flow';
import { expectEqual } from '../support/expect';
import { submitLogin } from '../support/session';

const attribute = (locator: Locator, name: string) => locator.getAttribute(name);

/** The checked state of each radio of a group, by its name. */
async function radioStates(group: Locator): Promise<Record<string, string | null>> {
  // all() does not wait: it returns the radios present at this moment, and none for an absent
  // group. Callers compare the full record, so a missing group fails there instead of passing
  // unnoticed.
  const radios = await group.getByRole('radio').all();
  const states: Record<string, string | null> = {};
  for (const radio of radios) {
    // The strings stay as the DOM holds them, so null (no aria-checked at all) differs from
    // 'false'. Radios with the same label would share one key, and the last one would win.
    states[(await attribute(radio, 'aria-label')) ?? ''] = await attribute(radio, 'aria-checked');
  }
  return states;
}

/** Fails if a selected state sits on an element whose role ignores it. */
async function expectNoStraySelectedState(page: Page, where: string): Promise<void> {
  // The callback runs inside the page, so it returns plain strings rather than elements. The
  // selector tests for presence, which means aria-selected="false" counts too, and an element
  // without a role attribute is reported as "null: ...".
  const stray = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-selected]')]
      .filter(element => !['tab', 'option', 'row', 'gridcell'].includes(element.getAttribute('role') ?? ''))
      .map(element => `${element.getAttribute('role')}: ${element.getAttribute('aria-label')}`),
  );
  expectEqual(stray, [], `elements with aria-selected on a role that ignores it (${where})`);
}

/** Opens a sheet with its trigger and returns it as the modal dialog that its title names. */
async function openDialog(page: Page, trigger: Locator, name: string): Promise<Locator> {
  await trigger.click();
  // The exact accessible name is part of the query, so a sheet whose title is not tied to the
  // dialog never matches and the wait times out.
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  expectEqual(await attribute(dialog, 'aria-modal'), 'true', `aria-modal of the sheet "${name}"`);
  // A sheet that is still fading in already counts as visible, so the wait above can end too early
  // for a screenshot.
  await page.waitForTimeout(SHEET_FADE_MS);
  return dialog;
}

async function closeDialog(page: Page, dialog: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  // The dialog has to leave the DOM, not just turn invisible, before the next sheet is opened.
  // This also proves that Escape closes it.
  await dialog.waitFor({ state: 'detached' });
}

export const flows: Flow[] = [
  {
    name: 'semantics-kit',
    viewport: PHONE,
    async run({ page, devConsoleUrl, shot }) {
      await page.goto(`${devConsoleUrl}/#gallery`);
      await page.locator('h1', { hasText: '组件库' }).waitFor();
      await page.locator('h2', { hasText: '确认对话框' }).waitFor();

      const chips = page.getByRole('radiogroup', { name: '审核状态', exact: true });
      // The whole record is compared, so a second checked chip fails as surely as a wrong one.
      expectEqual(
        await radioStates(chips),
        { 全部: 'false', 待审核: 'true', 已通过: 'false', 已驳回: 'false' },
        'chips of the gallery',
      );
      await chips.getByRole('radio', { name: '已通过', exact: true }).click();
      expectEqual(
        await radioStates(chips),
        { 全部: 'false', 待审核: 'false', 已通过: 'true', 已驳回: 'false' },
        'chips after a press',
      );
      // Focus and Space use no pointer. The click before left 已通过 checked, so a move to 已驳回 can
      // only come from the key.
      await chips.getByRole('radio', { name: '已驳回', exact: true }).focus();
      await page.keyboard.press(' ');
      expectEqual(
        await radioStates(chips),
        { 全部: 'false', 待审核: 'false', 已通过: 'false', 已驳回: 'true' },
        'chips after Space on a focused one',
      );
      await chips.scrollIntoViewIfNeeded();
      await shot('chips');

      const alert = page.getByRole('alert').filter({ hasText: '提现审核失败' });
      expectEqual(await attribute(alert, 'aria-live'), 'polite', 'the error line as a polite live region');
      await expectNoStraySelectedState(page, 'gallery');

      const calendar = await openDialog(
        page,
        page.getByRole('button', { name: '结束日期：2024-03-31', exact: true }),
        '结束日期',
      );
      await calendar.locator('h2', { hasText: '2024-03' }).waitFor();
      const days = calendar.getByRole('radiogroup', { name: '2024-03', exact: true });
      // 42 cells are six weeks of seven days; March 2024 has 31 days, so eleven of the cells lie
      // outside that month.
      expectEqual(await days.getByRole('radio').count(), 42, 'day cells');
      // getAttribute throws when its locator matches several elements, so this also proves that
      // just one day is checked.
      expectEqual(
        await days.getByRole('radio', { checked: true }).getAttribute('aria-label'),
        '2024年3月31日',
        'the chosen day',
      );
      await expectNoStraySelectedState(page, 'calendar');
      await shot('calendar');
      await closeDialog(page, calendar);

      const menu = await openDialog(
        page,
        page.getByRole('button', { name: '状态：待审核', exact: true }).first(),
        '状态筛选',
      );
      await menu.locator('h2', { hasText: '状态筛选' }).waitFor();
      expectEqual(
        await radioStates(menu.getByRole('radiogroup', { name: '状态筛选', exact: true })),
        { 全部: 'false', 待审核: 'true', 已通过: 'false', 已驳回: 'false' },
        'options of the drop-down',
      );
      await expectNoStraySelectedState(page, 'drop-down');
      await closeDialog(page, menu);

      const confirmation = await openDialog(
        page,
        page.getByRole('button', { name: '打开驳回对话框', exact: true }),
        '确认驳回提现',
      );
      await confirmation.locator('h2', { hasText: '确认驳回提现' }).waitFor();
      await closeDialog(page, confirmation);
    },
  },
  {
    name: 'semantics-shell',
    viewport: PHONE,
    async run({ page, consoleUrl, shot }) {
      await page.goto(consoleUrl);
      const login = page.getByRole('main');
      await login.locator('h1', { hasText: '澜栖管理端' }).waitFor();
      await login.locator('h2', { hasText: '账号登录' }).waitFor();
      await submitLogin(page, 'ops_root');
      await page.getByRole('tablist').waitFor();
      // Locators are resolved on use. The wait for the tab list comes first, so this one finds the
      // main region of the shell and not that of the login page.
      const main = page.getByRole('main');
      await main.locator('h1').first().waitFor();
      const navigation = page.getByRole('navigation', { name: '模块导航', exact: true });
      expectEqual(await navigation.getByRole('tab').count(), 6, 'tabs in the navigation');
      expectEqual(await main.getByRole('tab').count(), 0, 'tabs inside the main region');
      expectEqual(
        await navigation.getByRole('tab', { selected: true }).textContent(),
        '总览',
        'the selected tab',
      );
      const periods = main.getByRole('radiogroup', { name: '统计周期', exact: true });
      expectEqual(
        await radioStates(periods),
        { 全部: 'true', 今日: 'false', 本周: 'false', 本月: 'false' },
        'period chips',
      );
      // The set folds repeated levels into one entry. An element that is a heading by role alone
      // would show up with its own tag, such as DIV, and fail the comparison.
      const levels = await main
        .getByRole('heading')
        .evaluateAll(nodes => [...new Set(nodes.map(node => node.tagName))].sort());
      expectEqual(levels, ['H1', 'H2'], 'heading levels of the overview');
      await expectNoStraySelectedState(page, 'overview');
      await shot('overview');
    },
  },
];
