/*
 * Checks the overview's figures against the simulator's own summary and records the requests the
 * page makes to get them. The main flow goes from sign-in through a period change, a date range, a
 * breakdown sheet and the to-do links; the others cover an account that must not see the overview,
 * and a narrow phone with a failing refresh. Expected figures are fetched once at the start of a
 * flow, so they hold only while the simulator's data stays unchanged. The request list is emptied
 * before a step whose calls are to be checked.
 */
import type { Page, Request } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type SimHandle } from '../flow';
import { signIn, submitLogin, tabLabels } from '../support/session';
import { expectEqual } from '../support/expect';
import { pickDate } from '../support/fields';

type Level = {
  level_label: string;
  subscriber_count: number;
  order_count: number;
  subscription_amount: number;
};
/**
 * One period's totals. The same shape serves the preset periods and, in the range check, the
 * expected result of a custom range.
 */
type Ledger = {
  date_from: string;
  date_to: string;
  total_subscriber_count: number;
  total_order_count: number;
  total_amount: number;
  reward_issued_amount: number;
  reward_rate: number;
  net_retained_amount: number;
  levels: Level[];
};
/**
 * The metrics sit beside the periods and not inside them, so they stay the same whichever period
 * is chosen.
 */
type Summary = {
  today: string;
  subscription: Record<'all' | 'today' | 'week' | 'month', Ledger>;
  metrics: { paid_orders: number; pending_withdraws: number; open_anomalies: number; mismatch_users: number };
};

/** The simulator's own totals, which the console must show. */
async function simSummary(sim: SimHandle): Promise<Summary> {
  return ((await sim.admin('summary')) as { data: Summary }).data;
}

/** The summary's amounts are plain numbers with at most two decimals. */
const money = (amount: number) => amount.toFixed(2);

/** The lines of the card whose title is exactly this text: tag, title, value. */
async function cardLines(page: Page, title: string): Promise<string[]> {
  // Takes the first exact match and reads the text of its parent, so a card's title must be a
  // direct child of the element that also holds its value.
  const text = await page.getByText(title, { exact: true }).first().locator('..').innerText();
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
}

/**
 * The value is the line right after the title: for the lines "A", "总订阅人数", "128 人" the title is at
 * index 1 and index 2 is compared. The card is read once without retrying, so callers must first
 * wait until the figures have arrived.
 */
async function expectCard(page: Page, title: string, value: string): Promise<void> {
  const lines = await cardLines(page, title);
  expectEqual(lines[lines.indexOf(title) + 1], value, `card ${title}`);
}

/** Waits until the summary's figures of a period are on the screen. */
async function expectSummaryFigures(page: Page, ledger: Ledger, metrics: Summary['metrics']): Promise<void> {
  // These two waits synchronise the function. The checks after them are single reads and count on
  // the remaining figures being drawn together with these.
  await page.getByText(`净留存 ${money(ledger.net_retained_amount)}`, { exact: true }).waitFor();
  await page.getByText(`奖励率 ${money(ledger.reward_rate)}%`, { exact: true }).waitFor();
  await expectCard(page, '总订阅人数', `${ledger.total_subscriber_count} 人`);
  await expectCard(page, '总订阅单量', `${ledger.total_order_count} 单`);
  await expectCard(page, '对账差异用户', `${metrics.mismatch_users} 人`);
  await expectCard(page, '订阅总金额', money(ledger.total_amount));
  await expectCard(page, '已发放奖励', money(ledger.reward_issued_amount));
  // Levels are matched by position, so the simulator has to list them in this order. A missing
  // level would put "undefined" into the expected text and fail the comparison.
  for (const [word, level] of [
    ['青铜', ledger.levels[0]],
    ['黄金', ledger.levels[1]],
    ['钻石', ledger.levels[2]],
  ] as const) {
    // The last match is used because the word may also occur earlier on the page. The row is two
    // elements above it, and its final two lines hold the counts and the amount.
    const row = page.getByText(word, { exact: true }).last().locator('../..');
    expectEqual(
      (await row.innerText())
        .split('\n')
        .map(line => line.trim())
        .filter(Boolean)
        .slice(-2),
      [
        `人数：${level?.subscriber_count}  单量：${level?.order_count}`,
        `金额：${money(level?.subscription_amount ?? 0)}`,
      ],
      `level row ${word}`,
    );
  }
}

async function expectTodoCounts(page: Page, metrics: Summary['metrics']): Promise<void> {
  for (const [title, count] of [
    ['待结算订单', metrics.paid_orders],
    ['待提现审核', metrics.pending_withdraws],
    ['异常工单', metrics.open_anomalies],
  ] as const) {
    // A to-do card names itself with its count: "待提现审核 16".
    const text = await page.getByRole('button', { name: new RegExp(`^${title} `) }).innerText();
    expectEqual(
      text
        .split('\n')
        .map(line => line.trim())
        .at(-1),
      String(count),
      `to-do ${title}`,
    );
  }
}

/** Scrolls a text into view and lets the page settle before a screenshot. */
async function scrollTo(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
}

/** Waits until the breakdown sheet, dim layer included, has faded away. */
async function sheetGone(page: Page): Promise<void> {
  // The dim layer is itself the button with this name, so its removal marks the end of the fade. A
  // click made sooner could land on it instead of the page.
  await page.getByRole('button', { name: '关闭明细' }).waitFor({ state: 'detached' });
}

/**
 * Preflight requests are left out; otherwise a cross-origin call could be recorded twice, once as
 * OPTIONS and once as itself.
 */
const isApiCall = (sim: SimHandle) => (request: Request) =>
  request.url().startsWith(sim.url) && request.method() !== 'OPTIONS';
/**
 * The query string is kept, so a test can check the parameters or cut them off at the question
 * mark.
 */
const pathOf = (request: Request) => {
  const url = new URL(request.url());
  return `${url.pathname}${url.search}`;
};

export const flows: Flow[] = [
  {
    name: 'overview-root-figures-period-range-todo',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      const summary = await simSummary(sim);
      const calls: string[] = [];
      // Attached before the page opens, so the earliest requests are recorded too.
      page.on('request', request => {
        if (isApiCall(sim)(request)) {
          calls.push(pathOf(request));
        }
      });

      await page.goto(consoleUrl);
      // The clock starts once the login page has loaded, so the printed time covers filling in the
      // form, signing in and drawing the figures. It is logged but not held to a limit.
      const signedInAt = Date.now();
      await submitLogin(page, 'ops_root');
      await page.getByText(`净留存 ${money(summary.subscription.all.net_retained_amount)}`).waitFor();
      const shownAfterMs = Date.now() - signedInAt;
      await expectSummaryFigures(page, summary.subscription.all, summary.metrics);
      await expectTodoCounts(page, summary.metrics);
      const overviewCalls = calls.filter(path => path !== '/auth/ops/login');
      console.log(`    overview: figures ${shownAfterMs} ms after sign-in, ${overviewCalls.length} requests`);
      // Sorted because the two loads may start in either order. The list is compared in full, so a
      // duplicate or an extra request fails as well.
      expectEqual(
        overviewCalls.map(path => path.split('?')[0]).sort(),
        ['/admin/dashboard/summary', '/admin/reports/subscription-ledger'],
        'requests of the overview',
      );
      await shot('all');

      // Emptied in place, because the listener keeps pushing into this same array.
      calls.length = 0;
      await page.getByRole('radio', { name: '本月', exact: true }).click();
      await expectSummaryFigures(page, summary.subscription.month, summary.metrics);
      // One request is expected: changing the period must not reload the range section's ledger.
      expectEqual(calls, ['/admin/dashboard/summary?period=month'], 'requests of the period change');
      await shot('month');

      // The range runs from the start of the month to today, so the month's ledger from the
      // summary can serve as the expected result.
      const { date_from: from } = summary.subscription.month;
      const to = summary.today;
      await scrollTo(page, '指定日期范围经营数据');
      await pickDate(page, '结束日期', to);
      await pickDate(page, '开始日期', from);
      // Cleared after the dates are picked, so the check below covers what the query button sends.
      calls.length = 0;
      await page.getByRole('button', { name: '查询', exact: true }).click();
      const month = summary.subscription.month;
      // Waits for the button to carry its usual name again before the cards are read, as those
      // reads do not retry.
      await page.getByRole('button', { name: '查询', exact: true }).waitFor();
      await expectCard(page, '订阅人数', `${month.total_subscriber_count} 人`);
      await expectCard(page, '订阅金额', money(month.total_amount));
      await expectCard(page, '发放奖励', money(month.reward_issued_amount));
      await expectCard(page, '订阅单量', `${month.total_order_count} 单`);
      await expectCard(page, '奖励率', `${money(month.reward_rate)}%`);
      await expectCard(page, '净留存金额', money(month.net_retained_amount));
      expectEqual(
        calls,
        [`/admin/reports/subscription-ledger?date_from=${from}&date_to=${to}`],
        'request of the range query',
      );
      await shot('range');

      await page.getByRole('button', { name: /^订阅金额 / }).click();
      await page.getByText('订阅金额明细', { exact: true }).waitFor();
      // On the first day of a month both ends are the same day, and the sheet shows a single date
      // instead of a range.
      await page.getByText(from === to ? from : `${from} 至 ${to}`, { exact: true }).waitFor();
      for (const level of month.levels) {
        await page.getByText(level.level_label, { exact: true }).waitFor();
      }
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('breakdown');
      await page.getByRole('button', { name: '关闭', exact: true }).click();
      await sheetGone(page);

      await scrollTo(page, '待办事项');
      await shot('levels-todo');
      await page.getByRole('button', { name: /^待提现审核 / }).click();
      await page.getByRole('heading', { name: '提现审核' }).waitFor();
      await shot('withdraws-page');
      // Cleared while the withdrawals page is still open, so that only the requests made on the
      // way back are compared.
      calls.length = 0;
      await page.getByRole('button', { name: '返回', exact: true }).click();
      // Back on the tab the overview starts afresh: period "all" and both loads again.
      await expectSummaryFigures(page, summary.subscription.all, summary.metrics);
      expectEqual(
        calls.map(path => path.split('?')[0]).sort(),
        ['/admin/dashboard/summary', '/admin/reports/subscription-ledger'],
        'requests after coming back',
      );
      // The figures alone could match by chance if two periods had equal totals, so the selected
      // chip is checked as well.
      expectEqual(
        await page.getByRole('radio', { name: '全部', exact: true }).getAttribute('aria-checked'),
        'true',
        'period chip after coming back',
      );
      await page.getByRole('button', { name: /^异常工单 / }).click();
      await page.getByRole('heading', { name: '异常工单' }).waitFor();
    },
  },
  {
    name: 'overview-hidden-without-star',
    viewport: PHONE,
    async run({ page, consoleUrl, sim }) {
      const calls: string[] = [];
      // Listening starts before sign-in, so a dashboard request made during the first load would
      // be caught.
      page.on('request', request => {
        if (isApiCall(sim)(request)) {
          calls.push(pathOf(request));
        }
      });
      await signIn(page, consoleUrl, 'ops_finance');
      expectEqual(await tabLabels(page), ['财务'], 'tabs of ops_finance');
      if ((await page.getByText('OPERATION OVERVIEW').count()) > 0) {
        throw new Error('the overview shows for an account without "*"');
      }
      // Hiding the section is not enough: the prefix test rejects a request to any dashboard path,
      // even if nothing from it was drawn.
      if (calls.some(path => path.startsWith('/admin/dashboard/'))) {
        throw new Error(`the dashboard was asked for: ${calls.join(', ')}`);
      }
    },
  },
  {
    name: 'overview-narrow-phone-and-error-line',
    viewport: NARROW_PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      const summary = await simSummary(sim);
      await signIn(page, consoleUrl, 'ops_root');
      await expectSummaryFigures(page, summary.subscription.all, summary.metrics);
      await shot('top');
      await scrollTo(page, '净留存金额');
      await shot('range');
      await scrollTo(page, '待办事项');
      await shot('levels-todo');
      await page.getByRole('button', { name: /^订阅单量 / }).click();
      await page.getByText('订阅单量明细', { exact: true }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('breakdown');
      // Playwright clicks the centre by default, where the sheet may lie over the dim layer; a
      // point near the top left corner hits the layer itself.
      await page.getByRole('button', { name: '关闭明细' }).click({ position: { x: 10, y: 10 } });
      await sheetGone(page);

      // The fault comes after a good load, because the check below needs earlier figures that can
      // stay on the screen.
      await sim.admin('faults', { faults: 'status=503@/admin/dashboard/summary' });
      try {
        await scrollTo(page, 'OPERATION OVERVIEW');
        await page.getByRole('button', { name: '刷新', exact: true }).click();
        const error = page.getByText('模拟故障：服务返回 503', { exact: true });
        await error.waitFor();
        // The computed style is reported in rgb() form however the colour was written, hence the
        // format of the expected value.
        const color = await error.evaluate(element => getComputedStyle(element).color);
        expectEqual(color, 'rgb(185, 28, 28)', 'colour of the error line');
        // The figures of the last good load stay.
        await expectCard(page, '总订阅人数', `${summary.subscription.all.total_subscriber_count} 人`);
        await shot('error');
      } finally {
        // Clears the fault whether or not the checks passed.
        await sim.admin('faults', { faults: '' });
      }
    },
  },
];
