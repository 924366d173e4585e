import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, type Flow } from '../flow';
import { openPage } from '../support/devPages';
import { expectEqual } from '../support/expect';
import { ALL_TABS, signIn, tabLabels } from '../support/session';

/** What a stand-in for an unbuilt screen said; none may come back. */
const PLACEHOLDER_TEXT = '此页面正在建设中。';

type Target = {
  /** A text that only the real screen shows. */
  readonly marker: string;
};

/**
 * The order matters to the end of the first flow: the last tab here is the one that shows again
 * when the open page is closed.
 */
const TABS: readonly (Target & { readonly tab: (typeof ALL_TABS)[number] })[] = [
  { tab: '总览', marker: 'OPERATION OVERVIEW' },
  { tab: '订单', marker: 'ORDER CENTER' },
  { tab: '团队', marker: 'TEAM CENTER' },
  { tab: '财务', marker: 'FINANCE CENTER' },
  { tab: '产品', marker: 'CATALOG CENTER' },
  { tab: '审计', marker: 'AUDIT CENTER' },
];

/** Every page id the root opens, with its own screen or the generic one ("模块说明"). */
const PAGES: readonly (Target & { readonly pageId: string; readonly title?: string })[] = [
  { pageId: 'zelu_config', marker: 'ZELU CONFIG' },
  { pageId: 'finance_withdraws', marker: 'WITHDRAW REVIEW' },
  { pageId: 'finance_ledger_summary', marker: 'WALLET RECONCILE' },
  { pageId: 'finance_ledger_users', marker: 'USER LEDGER' },
  { pageId: 'finance_ledger_anomalies', marker: 'ANOMALY TICKETS' },
  { pageId: 'dashboard', marker: '模块说明', title: '总览中心' },
  { pageId: 'orders', marker: '模块说明', title: '订单中心' },
  { pageId: 'finance_todo', marker: '模块说明', title: '财务待办' },
  { pageId: 'members', marker: '模块说明', title: '团队与会员中心' },
  { pageId: 'catalog', marker: '模块说明', title: '产品与配置中心' },
  { pageId: 'audit_center', marker: '模块说明', title: '审计中心' },
];

/** Waits for the screen's own text and makes sure no stand-in is drawn. */
async function expectRealScreen(page: Page, target: Target, what: string): Promise<void> {
  // The wait has to come first, because count() reads the page at once and would find zero
  // placeholders on a screen not yet drawn.
  await page.getByText(target.marker, { exact: true }).first().waitFor();
  const placeholders = await page.getByText(PLACEHOLDER_TEXT).count();
  expectEqual(placeholders, 0, `stand-ins on ${what}`);
}

export const flows: Flow[] = [
  {
    name: 'every-tab-and-page-as-root',
    viewport: PHONE,
    async run({ page, devConsoleUrl, shot }) {
      await signIn(page, devConsoleUrl, 'ops_root');
      expectEqual(await tabLabels(page), [...ALL_TABS], 'tabs of ops_root');
      for (const target of TABS) {
        await page.getByRole('tab', { name: target.tab }).click();
        await page.getByRole('tab', { name: target.tab, selected: true }).waitFor();
        await expectRealScreen(page, target, `the tab ${target.tab}`);
      }
      for (const target of PAGES) {
        await openPage(page, target.pageId);
        // The generic pages share the marker "模块说明", so only the heading tells them apart:
        // "orders" must show "订单中心", while "zelu_config" has no title and is known by its marker
        // alone.
        if (target.title) {
          await page.getByRole('heading', { name: target.title, exact: true }).waitFor();
        }
        await expectRealScreen(page, target, `the page ${target.pageId}`);
        if (target.title) {
          await page.getByRole('button', { name: '刷新数据', exact: true }).waitFor();
          await shot(target.pageId);
        }
      }
      // A page id that no screen has is refused and leaves the open page as it is.
      await openPage(page, 'no_such_page');
      // This heading belongs to the last entry of PAGES, so reordering that list means changing
      // this line.
      await page.getByRole('heading', { name: '审计中心', exact: true }).waitFor();
      await page.getByRole('button', { name: '返回', exact: true }).click();
      await page.getByText('AUDIT CENTER', { exact: true }).waitFor();
    },
  },
  {
    name: 'generic-pages-narrow',
    viewport: NARROW_PHONE,
    async run({ page, devConsoleUrl, shot }) {
      await signIn(page, devConsoleUrl, 'ops_root');
      for (const pageId of ['audit_center', 'dashboard', 'members']) {
        await openPage(page, pageId);
        await page.getByRole('button', { name: '刷新数据', exact: true }).waitFor();
        await shot(pageId);
      }
    },
  },
];
