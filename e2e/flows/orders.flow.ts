/*
 * Tests the orders tab from filter to copied detail, with the simulator's own answers as the
 * expected values. The first flow keeps one filter throughout, so page 1 fetched at the start
 * serves for the list, the paging and the detail alike. It ends with a failing query and a reset.
 * The second flow goes through list and sheet on a narrow screen and scrolls the sheet to its end.
 */
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type SimHandle } from '../flow';
import { isCallTo } from '../support/calls';
import { expectEqual } from '../support/expect';
import { choose } from '../support/fields';
import { rowCard, rowCards } from '../support/rowCards';
import { signIn } from '../support/session';
import { simView } from '../support/simView';

/**
 * The amount may come as a number or as text, so it goes through Number before it is formatted.
 */
type OrderRow = { order_no: string; amount: number | string };
type OrdersPage = { items: OrderRow[]; total_count: number };
type OrderDetail = { user: { mobile: string; level_label: string } };

/**
 * Asks as the same account that is signed in on the page, so both see the same orders.
 */
const backendView = <T>(sim: SimHandle, path: string): Promise<T> => simView<T>(sim, path, 'ops_orders');

const cards = (page: Page) => rowCards(page, '打开订单详情');

/**
 * Opens the first card and waits for the member level to be loaded: the pattern refuses
 * "会员等级：加载中", which the sheet shows before the detail arrives. Needs a list with at least one
 * card.
 */
async function openFirstDetail(page: Page): Promise<void> {
  await cards(page).first().click();
  await page.getByText('订单详情', { exact: true }).waitFor();
  await page.getByText(/^会员等级：(?!加载中)/).waitFor();
  await page.waitForTimeout(SHEET_FADE_MS);
}

export const flows: Flow[] = [
  {
    name: 'orders-filter-page-refresh-detail-copy',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      // The copy step reads the clipboard back, which the browser allows only with this
      // permission, granted for the console's origin.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(consoleUrl).origin,
      });
      await signIn(page, consoleUrl, 'ops_orders');
      await page.getByText('请先设置条件并点击查询').waitFor();
      await shot('start');

      await choose(page, '状态：全部', '已结算');
      await choose(page, '分区：全部类型', '会员专区');
      // Shared by the simulator query and the awaited requests, so the page is held to the very
      // filter the expected rows came from.
      const query = '?status=settled&order_type=member';
      const expected = await backendView<OrdersPage>(sim, `/admin/orders${query}&page=1&page_size=20`);
      // A total of 45 gives ceil(45 / 20) = 3 pages; the 20 must match page_size in the queries.
      const pages = Math.max(1, Math.ceil(expected.total_count / 20));
      if (pages < 2) {
        throw new Error(`the seeded data should give more than one page, got ${expected.total_count}`);
      }
      // Set up before the press, or a quick answer could be missed.
      const firstPage = page.waitForResponse(response =>
        isCallTo(response.url(), '/admin/orders', `${query}&page=1&page_size=20`),
      );
      await page.getByRole('button', { name: '查询', exact: true }).click();
      await firstPage;
      await page.getByText(`共 ${expected.total_count} 条`).waitFor();
      await page.getByText(`1/${pages}`, { exact: true }).waitFor();
      // The list is virtualised: the cards past the first screens mount as it scrolls.
      const shown = async () =>
        // A card's first text is its order number.
        cards(page).evaluateAll(nodes => nodes.map(node => node.querySelector('[dir="auto"]')?.textContent));
      const wanted = expected.items.map(item => item.order_no);
      const before = await shown();
      // Only as many numbers are compared as there are cards mounted: with 6 cards, the first 6 of
      // page 1 in their order.
      expectEqual(before, wanted.slice(0, before.length), 'first cards of page 1');
      await shot('list');
      // Scrolling down to the paging button makes the remaining cards mount. The last one is
      // awaited before the full comparison, which would otherwise see a partial list.
      await page.getByRole('button', { name: '下一页', exact: true }).scrollIntoViewIfNeeded();
      await rowCard(page, '打开订单详情', wanted[wanted.length - 1]!).waitFor();
      expectEqual(await shown(), wanted, 'cards of page 1 once scrolled');
      const areaTags = await page.getByText('会员专区', { exact: true }).count();
      // The tag's text may also stand outside the cards, for example in the filter, so more
      // matches than items are accepted and only fewer fail.
      if (areaTags < expected.items.length) {
        throw new Error(`every card should carry the area tag, saw ${areaTags}`);
      }
      await shot('list-end');

      const secondPage = page.waitForRequest(request =>
        isCallTo(request.url(), '/admin/orders', `${query}&page=2&page_size=20`),
      );
      await page.getByRole('button', { name: '下一页', exact: true }).click();
      await secondPage;
      await page.getByText(`2/${pages}`, { exact: true }).waitFor();

      // The browser's stand-in for pull-to-refresh reloads the page on show.
      const refreshed = page.waitForRequest(request =>
        isCallTo(request.url(), '/admin/orders', `${query}&page=2&page_size=20`),
      );
      await page.getByRole('button', { name: '刷新', exact: true }).click();
      await refreshed;
      await page.getByRole('button', { name: '刷新', exact: true }).waitFor();
      await page.getByText(`2/${pages}`, { exact: true }).waitFor();

      // Back to page 1, because the detail expected below belongs to its first order.
      await page.getByRole('button', { name: '上一页', exact: true }).click();
      await page.getByText(`1/${pages}`, { exact: true }).waitFor();

      const [first] = expected.items;
      if (!first) {
        throw new Error('page 1 is empty');
      }
      // The number is encoded so that it stays one segment of the path.
      const detail = await backendView<OrderDetail>(
        sim,
        `/admin/orders/${encodeURIComponent(first.order_no)}/detail`,
      );
      await openFirstDetail(page);
      await page.getByText(`会员等级：${detail.user.level_label}`).waitFor();
      await shot('sheet');

      await page.getByRole('button', { name: '复制信息', exact: true }).click();
      await page.getByText('订单信息已复制').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const lines = copied.split('\n');
      expectEqual(lines.length, 16, 'copied line count');
      // Picks lines by position, so the order of the copied text is checked too. An amount of
      // "12.5" must come out as P:12.50.
      expectEqual(
        [lines[0], lines[1], lines[2], lines[3], lines[4], lines[8], lines[14]],
        [
          '订单详情',
          `订单号：${first.order_no}`,
          '状态：已结算',
          '分区：会员专区',
          `会员等级：${detail.user.level_label}`,
          `手机号：${detail.user.mobile}`,
          `扣减：P:${Number(first.amount).toFixed(2)}`,
        ],
        'copied lines',
      );
      await shot('copied');

      await page.getByRole('button', { name: '关闭', exact: true }).click();
      await page.getByText('订单详情', { exact: true }).waitFor({ state: 'detached' });

      // From here the orders calls answer with 500. The finally block clears the fault even when a
      // check fails, so that it does not outlast this step.
      await sim.admin('faults', { faults: 'status=500@/admin/orders' });
      try {
        await page.getByRole('button', { name: '查询', exact: true }).click();
        await page.getByText('模拟故障：服务返回 500').waitFor();
        // A failed query counted nothing: no zeros, no "no orders", no page total.
        await page.getByLabel('待支付 加载失败', { exact: true }).waitFor();
        // count() does not wait, so it is meaningful only after the failure label above has
        // appeared.
        expectEqual(
          await page.getByText(/^未查询到订单数据$|^共 \d+ 条$/).count(),
          0,
          'empty-result texts after a failure',
        );
        await shot('fault');
      } finally {
        await sim.admin('faults', { faults: '' });
      }

      // The reset has to clear the failed query as well as the filters: the starting hint returns
      // and the status reads 全部 again.
      await page.getByRole('button', { name: '重置', exact: true }).click();
      await page.getByText('请先设置条件并点击查询').waitFor();
      await page.getByRole('button', { name: '状态：全部', exact: true }).waitFor();
    },
  },
  {
    name: 'orders-narrow-phone',
    viewport: NARROW_PHONE,
    async run({ page, consoleUrl, shot }) {
      await signIn(page, consoleUrl, 'ops_orders');
      await choose(page, '分区：全部类型', '折扣专区');
      await page.getByRole('button', { name: '查询', exact: true }).click();
      // Any total will do here, as this flow looks at the layout and not at the figures.
      await page.getByText(/^共 \d+ 条$/).waitFor();
      await shot('list');
      await openFirstDetail(page);
      await shot('sheet');
      // The wheel acts on whatever lies under the pointer, so the pointer is first put on the
      // sheet; otherwise the list behind could scroll instead.
      await page.getByText('订单信息', { exact: true }).hover();
      await page.mouse.wheel(0, 2000);
      await page.getByText('奖励类型', { exact: true }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('sheet-bottom');
    },
  },
];
