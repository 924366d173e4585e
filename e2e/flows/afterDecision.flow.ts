/*
 * Drives three console screens, the reconciliation report, the anomaly tickets and the product
 * list, to check that the reload after a finished write uses the filter on screen at that moment.
 * Each flow starts recording list loads, holds the write back at the network, changes the filter
 * while it hangs, and then releases it. The recorded loads must then be two equal queries: one
 * from the filter change, one from the reload. The order matters, since recording begins after the
 * first list is shown and the hold is in place before the button is pressed.
 */
import type { Page, Request } from 'playwright-core';
import { PHONE, SHEET_FADE_MS, type Flow, type SimHandle } from '../flow';
import { isCallTo } from '../support/calls';
import { expectEqual } from '../support/expect';
import { holdCalls } from '../support/heldCalls';
import { signIn } from '../support/session';
import { simView } from '../support/simView';

const REPORT_PATH = '/admin/reports/wallet-reconcile';
const TICKETS_PATH = '/admin/reports/anomaly-tickets';

type Ticket = { ticket_no: string };
type Product = { id: number; name: string; consume_area: string };

/**
 * Exact names matter because labels change with state: a loose match could accept a longer label
 * that merely contains the wanted one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFinancePage(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: '财务', exact: true }).click();
  // The button's name goes on after the title and a space, hence the open end of the pattern. The
  // title enters it unescaped, so it must hold no regular expression characters.
  await page.getByRole('button', { name: new RegExp(`^${title} `) }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

/** The addresses of the GET calls to a path that the page made from now on. */
function watchLoads(page: Page, path: string): string[] {
  // The caller gets this very array, which keeps growing as the page makes calls, so compare it
  // once the loads of interest have started. Query strings are kept, not whole addresses, and a
  // longer path such as the report's /run does not count.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === path) {
      seen.push(new URL(request.url()).search);
    }
  });
  return seen;
}

/**
 * Presses a control that lies under the open dialog. No operator can reach
 * it (the dialog keeps its decision's screen until the decision ends); the
 * flow does, to show that the reload after the decision follows whatever
 * filter is shown when it starts.
 */
async function pressUnderDialog(
  page: Page,
  name: string | RegExp,
  role: 'button' | 'radio' = 'button',
): Promise<void> {
  // A real click would wait for the covered element to receive pointer events and time out;
  // dispatching the event goes straight to the element. For a pattern, exact is false and has no
  // effect.
  await page.getByRole(role, { name, exact: typeof name === 'string' }).dispatchEvent('click');
}

/** Escape is the browser's back action: a dialog whose decision runs stays. */
async function expectStaysOnEscape(page: Page, title: string): Promise<void> {
  await page.keyboard.press('Escape');
  // A closing dialog may still be in the page while it fades, so its title proves something only
  // after the fade time has passed.
  await page.waitForTimeout(SHEET_FADE_MS);
  await page.getByText(title, { exact: true }).waitFor();
}

const simProducts = (sim: SimHandle) =>
  simView<{ items: Product[] }>(sim, '/admin/products?limit=100', 'ops_root').then(answer => answer.items);

export const flows: Flow[] = [
  {
    name: 'after-decision-reconcile-run-reloads-the-day-shown',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      const { today } = ((await sim.admin('summary')) as { data: { today: string } }).data;
      // Number drops the leading zero, as the calendar's labels have none: 2024-03-15 gives 2024
      // and 3, so the radio is 2024年3月1日 while firstDay is 2024-03-01.
      const [year, month] = today.split('-').map(Number);
      const firstDay = `${today.slice(0, 8)}01`;
      await signIn(page, consoleUrl, 'ops_finance');
      await openFinancePage(page, '财务总账');
      await page.getByText(`对账结果（${today}）`, { exact: true }).waitFor();
      // Started after today's report is shown, so that first load stays out of the record.
      const reports = watchLoads(page, REPORT_PATH);

      const run = await holdCalls(page, request => isCallTo(request.url(), `${REPORT_PATH}/run`));
      await button(page, '执行对账').click();
      // From here the run is under way but unanswered, which leaves time to change the day.
      await run.untilHeld(1);
      await button(page, '执行中...').waitFor();
      await button(page, '对账日期：不限（默认今日）').click();
      await page.getByRole('radio', { name: `${year}年${month}月1日`, exact: true }).click();
      await page.getByText(`对账结果（${firstDay}）`, { exact: true }).waitFor();

      await run.release();
      await button(page, '执行对账').waitFor();
      await page.getByLabel('总账加载中').waitFor({ state: 'detached' });
      // The first load comes from picking the day, the second from the end of the run. A reload
      // that kept the day shown at the press would lack this date in its second entry.
      expectEqual(reports, [`?date=${firstDay}`, `?date=${firstDay}`], 'report loads after the run started');
      await page.getByText(`对账结果（${firstDay}）`, { exact: true }).waitFor();
      // The calendar sheet fades out over the page.
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('after');
    },
  },
  {
    name: 'after-decision-resolve-reloads-under-the-status-shown',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      const open = await simView<{ items: Ticket[] }>(sim, `${TICKETS_PATH}?status=open`, 'ops_finance');
      const target = open.items[0];
      if (!target) {
        throw new Error('the seeded data should hold an open ticket');
      }
      await signIn(page, consoleUrl, 'ops_finance');
      await openFinancePage(page, '异常工单');
      await button(page, `标记为已处理 ${target.ticket_no}`).click();
      await page.getByText('确认处理异常工单', { exact: true }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      const loads = watchLoads(page, TICKETS_PATH);

      // Any POST is held, which covers the decision; the list loads are GETs and do not match.
      const resolve = await holdCalls(page, request => request.method() === 'POST');
      await button(page, '标记已处理').click();
      await resolve.untilHeld(1);
      await expectStaysOnEscape(page, '确认处理异常工单');
      await shot('busy-after-escape');

      await pressUnderDialog(page, '已处理', 'radio');
      await page.waitForResponse(response =>
        isCallTo(response.url(), TICKETS_PATH, '?status=resolved&page=1&page_size=20'),
      );
      // Released after the resolved list has answered, so the second load is the decision's own.
      await resolve.release();
      await page.getByText('确认处理异常工单', { exact: true }).waitFor({ state: 'detached' });
      await page.getByLabel('工单加载中').waitFor({ state: 'detached' });

      expectEqual(
        loads,
        ['?status=resolved&page=1&page_size=20', '?status=resolved&page=1&page_size=20'],
        'list loads',
      );
      expectEqual(
        await page.getByRole('button', { name: /^标记为已处理 / }).count(),
        0,
        'open tickets under 已处理',
      );
      // The ticket decided on now stands in the resolved list, so the reload came after the
      // backend had recorded the decision.
      await page.getByText(target.ticket_no, { exact: true }).waitFor();
      await shot('after');
    },
  },
  {
    name: 'after-decision-save-reloads-under-the-area-shown',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      const products = await simProducts(sim);
      // An empty name is skipped because the edit button is found by the product's name. The
      // product has to lie outside the repurchase area, or its absence after the save would show
      // nothing about the filter.
      const edited = products.find(product => product.consume_area === 'parity' && product.name);
      const reconsume = products.filter(product => product.consume_area === 'reconsume');
      if (!edited || reconsume.length === 0) {
        throw new Error('the seeded catalog should hold named discount and repurchase products');
      }
      await signIn(page, consoleUrl, 'ops_root');
      await page.getByRole('tab', { name: '产品', exact: true }).click();
      await page.getByLabel(`列表总商品 ${products.length}`, { exact: true }).waitFor();
      await button(page, `编辑 ${edited.name}`).click();
      await page.getByRole('heading', { name: '编辑商品', exact: true }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      const loads = watchLoads(page, '/admin/products');

      const save = await holdCalls(
        page,
        request => request.method() === 'PUT' || request.method() === 'POST',
      );
      await button(page, '更新商品').click();
      await save.untilHeld(1);
      await expectStaysOnEscape(page, '编辑产品');
      await shot('saving-after-escape');

      await pressUnderDialog(page, /^分区：/);
      await page.getByRole('heading', { name: '分区筛选', exact: true }).waitFor();
      // The menu opens under the editor sheet too.
      await pressUnderDialog(page, '复消', 'radio');
      // The filtered count shows that the first load under the new area is in before the save may
      // finish.
      await page.getByLabel(`列表总商品 ${reconsume.length}`, { exact: true }).waitFor();
      await save.release();
      await page.getByRole('heading', { name: '编辑商品', exact: true }).waitFor({ state: 'detached' });
      await page.waitForTimeout(SHEET_FADE_MS);

      const underArea = '?consume_area=reconsume&limit=100';
      expectEqual(loads, [underArea, underArea], 'product loads after the save started');
      await button(page, '分区：复消').scrollIntoViewIfNeeded();
      await page.getByLabel(`列表总商品 ${reconsume.length}`, { exact: true }).waitFor();
      // The edited product is itself a discount one, so a reload without the area would bring such
      // rows back.
      expectEqual(
        await page.getByText('分区：折扣', { exact: true }).count(),
        0,
        'discount products under 复消',
      );
      await shot('after');
    },
  },
];
