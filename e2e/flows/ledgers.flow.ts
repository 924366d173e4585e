/*
 * Drives the finance tab's ledger pages in a browser and compares what they draw with answers
 * fetched straight from the simulator. The two ledger flows read the simulator's summary before
 * signing in, and its date and counts are the baseline for later checks. Their steps are chained:
 * the platform ledger yields an entry, whose user id is then searched on the member ledger, and
 * the ticket page comes last. The phone flow resolves a ticket and so changes the simulator's
 * data, while the narrow one cancels at the confirmation. The remaining flow checks that the
 * orders account has no finance tab.
 */
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type SimHandle } from '../flow';
import { isCallTo } from '../support/calls';
import { expectEqual } from '../support/expect';
import { rowCards } from '../support/rowCards';
import { signIn, tabLabels } from '../support/session';
import { simView } from '../support/simView';

/**
 * `today` is used as text with a four-digit year, two-digit month and two-digit day joined by "-";
 * readReconciliation cuts it by position.
 */
type Summary = { today: string; metrics: { open_anomalies: number; mismatch_users: number } };
type ListPage<T> = { items: T[]; total_count: number };
type PlatformEntry = { user_id: number; created_at: string; related_id: string };
type UserEntry = { id: number };
type EntryDetail = { explanation: string };
type Ticket = { ticket_no: string };

/**
 * These labels do double duty as the start of a hub entry's name and as the exact heading of the
 * page, so they must equal the text on screen.
 */
type LedgerPage = '财务总账' | '用户流水' | '异常工单';

/**
 * Opens a ledger page from the finance tab by its entry's label. The one
 * place that knows how the finance tab leads to the pages.
 */
/** The hub's entry of a page: its title followed by its two counters. */
const hubEntry = (page: Page, label: LedgerPage) => page.getByRole('button', { name: new RegExp(`^${label} `) });

/**
 * Needs the tab bar in view, which is why the flows go back to the hub between two pages. The
 * exact heading is the proof of arrival, since the hub's entry carries counters after the same
 * words.
 */
async function openLedgerPage(page: Page, label: LedgerPage): Promise<void> {
  await page.getByRole('tab', { name: '财务' }).click();
  await hubEntry(page, label).click();
  await page.getByRole('heading', { name: label, exact: true }).waitFor();
}

/**
 * Waits for the 财务总账 entry whichever page was left: it stands for the hub as a whole, so the next
 * openLedgerPage finds its entries.
 */
async function backToFinance(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await hubEntry(page, '财务总账').waitFor();
}

/** Asks the simulator directly, as ops_root, what the console should be showing. */
const backendView = <T>(sim: SimHandle, path: string) => simView<T>(sim, path, 'ops_root');

/**
 * The simulator wraps the figures in `data`. The cast is not checked at run time, so a changed
 * answer shows up only where a field is read.
 */
const simSummary = async (sim: SimHandle) => ((await sim.admin('summary')) as { data: Summary }).data;

/** The count on the overview's to-do card "异常工单". */
async function todoAnomalyCount(page: Page): Promise<string> {
  const card = page.getByRole('button', { name: /^异常工单 / });
  // The count is the last line of the card's rendered text. This reads the card once and does not
  // wait for a number, so the caller first waits for digits inside the card.
  const lines = (await card.innerText()).split('\n').map(line => line.trim());
  return lines[lines.length - 1] ?? '';
}

/**
 * Checks today's result against the summary, then picks the first of the month and runs the
 * reconciliation for that day. It leaves the page on that first day, not on today.
 */
async function readReconciliation(page: Page, sim: SimHandle, summary: Summary): Promise<void> {
  await page.getByText(`对账结果（${summary.today}）`, { exact: true }).waitFor();
  await page.getByText(`差异用户 ${summary.metrics.mismatch_users}`, { exact: true }).waitFor();
  // Number drops the leading zero that the calendar's label does not have: a month written 07
  // becomes 7. firstDay keeps the first eight characters, zero and last "-" included, and adds 01
  // for the query.
  const [year, month] = summary.today.split('-').map(Number);
  const firstDay = `${summary.today.slice(0, 8)}01`;
  // Listening starts before the click that causes the call; started afterwards, it could miss a
  // quick answer and wait until it times out.
  const dayReport = page.waitForResponse(response =>
    isCallTo(response.url(), '/admin/reports/wallet-reconcile', `?date=${firstDay}`),
  );
  await page.getByRole('button', { name: '对账日期：不限（默认今日）', exact: true }).click();
  await page.getByRole('radio', { name: `${year}年${month}月1日`, exact: true }).click();
  await dayReport;
  await page.getByText(`对账结果（${firstDay}）`, { exact: true }).waitFor();

  // One press causes two calls, the run itself and then a fresh report for the same day. Both
  // listeners stand before the press, so neither call can slip by while the other is awaited.
  const run = page.waitForRequest(request => isCallTo(request.url(), '/admin/reports/wallet-reconcile/run'));
  const reload = page.waitForResponse(response =>
    isCallTo(response.url(), '/admin/reports/wallet-reconcile', `?date=${firstDay}`),
  );
  await page.getByRole('button', { name: '执行对账', exact: true }).click();
  // The body is compared as text, so an extra field fails the check as surely as a wrong date.
  expectEqual((await run).postData(), JSON.stringify({ date: firstDay }), 'run body');
  await reload;
  await page.getByRole('button', { name: '执行对账', exact: true }).waitFor();
}

/**
 * Filters the platform ledger to outgoing entries, checks page 1 against the simulator, turns to
 * page 2 and returns the first entry of page 1, whose user the flows look up next.
 */
async function queryPlatformLedger(page: Page, sim: SimHandle): Promise<PlatformEntry> {
  const expected = await backendView<ListPage<PlatformEntry>>(
    sim,
    '/admin/reports/platform-ledger-details?direction=out&page=1&page_size=20',
  );
  // The 20 must stay equal to page_size in the queries. A total of 41 gives ceil(41 / 20) = 3
  // pages, and Math.max turns an empty ledger's 0 into 1. At least two pages are needed for the
  // 下一页 step below.
  const pages = Math.max(1, Math.ceil(expected.total_count / 20));
  if (pages < 2) {
    throw new Error(`the seeded platform ledger should give more than one page, got ${expected.total_count}`);
  }
  await page.getByRole('radio', { name: '出账', exact: true }).click();
  await page.getByRole('button', { name: '查询明细', exact: true }).click();
  await page.getByText(`1/${pages}`, { exact: true }).waitFor();
  await page.getByText(`共 ${expected.total_count} 条`, { exact: true }).waitFor();
  const [first] = expected.items;
  if (!first) {
    throw new Error('the platform ledger is empty');
  }
  // Several rows may share a related number, so the first match is enough.
  await page.getByText(`关联号：${first.related_id}`, { exact: true }).first().waitFor();
  // Only rows that end in "/ out" are counted; a single incoming row among them would leave the
  // count below the number of items.
  const outRows = await page.getByText(/^业务：.* \/ out$/).count();
  expectEqual(outRows, expected.items.length, 'rows of page 1, all outgoing');
  const second = page.waitForRequest(request =>
    isCallTo(request.url(), '/admin/reports/platform-ledger-details', '?direction=out&page=2&page_size=20'),
  );
  await page.getByRole('button', { name: '下一页', exact: true }).click();
  await second;
  await page.getByText(`2/${pages}`, { exact: true }).waitFor();
  return first;
}

/**
 * Searches the member's ledger and opens the first entry's detail. The sheet is still open on
 * return, so the caller must close it before using the page below.
 */
async function openMemberEntry(page: Page, sim: SimHandle, userId: number): Promise<void> {
  // Neither this query nor the form is given dates, so the row counts agree only while both
  // defaults cover the same entries.
  const ledger = await backendView<{ items: UserEntry[] }>(sim, `/admin/reports/user-ledger?user_id=${userId}`);
  const [first] = ledger.items;
  if (!first) {
    throw new Error(`member ${userId} has no entries in the last thirty days`);
  }
  await page.getByLabel('用户ID（必填）', { exact: true }).fill(String(userId));
  await page.getByRole('button', { name: '查询', exact: true }).click();
  await page.getByText(`流水列表（${ledger.items.length}）`, { exact: true }).waitFor();
  // The " / " after the id ends the match: a search for user 12 is not satisfied by a row of user
  // 120.
  await page.getByText(new RegExp(`^用户：${userId} / `)).waitFor();
  const detail = await backendView<EntryDetail>(sim, `/admin/reports/user-ledger/${first.id}/detail`);
  // The list keeps the backend's order: the first row is the first entry.
  await rowCards(page, '打开流水详情').first().click();
  await page.getByText(`流水详情 #${first.id}`, { exact: true }).waitFor();
  await page.getByText(detail.explanation, { exact: true }).waitFor();
  // The sheet's text is there before its fade ends; the pause keeps a half-drawn sheet out of the
  // caller's screenshot.
  await page.waitForTimeout(SHEET_FADE_MS);
}

/**
 * `title` must be a text that stands only in the open sheet. If the page below showed it too, the
 * wait for it to go would time out.
 */
async function closeSheet(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

export const flows: Flow[] = [
  {
    name: 'ledgers-reconcile-ledger-member-ticket',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      // Read before anything is resolved: the later checks expect exactly one open ticket fewer
      // than this.
      const summary = await simSummary(sim);
      await signIn(page, consoleUrl, 'ops_root');
      await page.getByText('待办事项', { exact: true }).waitFor();
      await page.getByRole('button', { name: /^异常工单 / }).getByText(/^\d+$/).waitFor();
      expectEqual(await todoAnomalyCount(page), String(summary.metrics.open_anomalies), 'open tickets before');

      await openLedgerPage(page, '财务总账');
      await readReconciliation(page, sim, summary);
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('summary');
      const entry = await queryPlatformLedger(page, sim);
      await page.getByRole('button', { name: '下一页', exact: true }).scrollIntoViewIfNeeded();
      await shot('summary-ledger');

      await backToFinance(page);
      await openLedgerPage(page, '用户流水');
      await openMemberEntry(page, sim, entry.user_id);
      await shot('member-sheet');
      await closeSheet(page, '业务解释');
      await shot('member');

      await backToFinance(page);
      const open = await backendView<ListPage<Ticket>>(sim, '/admin/reports/anomaly-tickets?status=open');
      const [ticket] = open.items;
      // The "/" is a precondition of the path check below: a number without one could not show
      // whether it is encoded as a single segment.
      if (!ticket || !ticket.ticket_no.includes('/')) {
        throw new Error(`expected an open ticket whose number holds a "/", got ${JSON.stringify(ticket)}`);
      }
      await openLedgerPage(page, '异常工单');
      await page.getByText(ticket.ticket_no, { exact: true }).waitFor();
      // The spaces around the note are deliberate: the confirmation must show the text directly
      // after "备注：", so leading spaces have to be trimmed.
      await page.getByLabel('处理备注（可选）', { exact: true }).fill('  已与会员核对  ');
      await page.getByRole('button', { name: `标记为已处理 ${ticket.ticket_no}`, exact: true }).click();
      await page.getByText('确认处理异常工单', { exact: true }).waitFor();
      await page.getByText('备注：已与会员核对', { exact: false }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('ticket-confirm');
      const resolved = page.waitForResponse(response => response.url().includes('/resolve'));
      await page.getByRole('button', { name: '标记已处理', exact: true }).click();
      const answer = await resolved;
      // A number such as A/1 must be sent as A%2F1. Left as it is, the "/" would split the path
      // into two segments; pathname keeps the encoded form, so the comparison sees the difference.
      expectEqual(
        new URL(answer.url()).pathname.endsWith(`/anomaly-tickets/${encodeURIComponent(ticket.ticket_no)}/resolve`),
        true,
        'resolve path with the number as one segment',
      );
      expectEqual(answer.status(), 200, 'resolve status');
      await page.getByText(ticket.ticket_no, { exact: true }).waitFor({ state: 'detached' });
      // With 5 open tickets fetched before, the heading must now read 4.
      await page.getByText(`工单列表（${open.items.length - 1}）`, { exact: true }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('ticket-resolved');

      // The ticket has to turn up under the other filter with its trimmed note, which shows that
      // it was moved and not just dropped from the list.
      await page.getByRole('radio', { name: '已处理', exact: true }).click();
      await page.getByText(ticket.ticket_no, { exact: true }).waitFor();
      await page.getByText('备注：已与会员核对', { exact: true }).first().waitFor();

      // The hub counts the tickets afresh when it opens again: one open ticket fewer.
      await backToFinance(page);
      await hubEntry(page, '异常工单')
        .getByText(`异常单数：${summary.metrics.open_anomalies - 1}`, { exact: true })
        .waitFor();

      // The overview's card must follow too: it showed the baseline count at the start and now
      // shows one less.
      await page.getByRole('tab', { name: '总览' }).click();
      await page.getByText('待办事项', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: /^异常工单 / })
        .getByText(String(summary.metrics.open_anomalies - 1), { exact: true })
        .waitFor();
    },
  },
  {
    name: 'ledgers-finance-account-narrow-phone',
    viewport: NARROW_PHONE,
    // Walks the same pages as the finance account on a narrow screen, without running a
    // reconciliation or resolving the ticket.
    async run({ page, consoleUrl, sim, shot }) {
      const summary = await simSummary(sim);
      await signIn(page, consoleUrl, 'ops_finance');
      await openLedgerPage(page, '财务总账');
      await page.getByText(`对账结果（${summary.today}）`, { exact: true }).waitFor();
      await shot('summary');
      const entry = await queryPlatformLedger(page, sim);
      await page.getByRole('button', { name: '下一页', exact: true }).scrollIntoViewIfNeeded();
      await shot('summary-ledger');

      await backToFinance(page);
      await openLedgerPage(page, '用户流水');
      await openMemberEntry(page, sim, entry.user_id);
      await shot('member-sheet');
      await closeSheet(page, '业务解释');

      await backToFinance(page);
      await openLedgerPage(page, '异常工单');
      // The pattern refuses a count of 0, so the flow goes on only once there is a ticket to
      // press.
      await page.getByText(/^工单列表（[1-9]\d*）$/).waitFor();
      await page.getByRole('button', { name: /^标记为已处理 / }).first().click();
      await page.getByText('确认处理异常工单', { exact: true }).waitFor();
      // No note was typed here, and the confirmation has to say so instead of showing a blank.
      await page.getByText(/备注：未填写$/).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('ticket-confirm');
      // Cancelling leaves the ticket open, so this flow takes nothing from the simulator's open
      // tickets.
      await page.getByRole('button', { name: '取消', exact: true }).click();
      await page.getByText('确认处理异常工单', { exact: true }).waitFor({ state: 'detached' });
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('tickets');
    },
  },
  {
    name: 'ledgers-orders-account-has-no-finance',
    viewport: PHONE,
    async run({ page, consoleUrl }) {
      await signIn(page, consoleUrl, 'ops_orders');
      // The whole list is compared, so any tab beyond 订单 fails, not only 财务.
      expectEqual(await tabLabels(page), ['订单'], 'tabs of the orders account');
    },
  },
];
