/*
 * Drives the console's audit screen in a browser and checks what it shows against the simulator's
 * own answer to the same query. Both flows first put an entry in the log by approving a pending
 * withdrawal, one through the console and one by calling the backend. The request number from that
 * approval leads findApproval to its row, and the row is then passed to openDetail, so the
 * approval has to come before the search. The time zone is set before signing in, because the
 * dates typed into the form must fall on the platform's day.
 */
import type { Locator, Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type SimHandle } from '../flow';
import { isCallTo } from '../support/calls';
import { expectEqual } from '../support/expect';
import { choose, pickDate } from '../support/fields';
import { rowCard, rowCards } from '../support/rowCards';
import { signIn, tabLabels } from '../support/session';
import { simCall, simToken } from '../support/simApi';

/**
 * event_time is handled as text: findApproval compares it character for character with the first
 * text of a row, and the narrow flow cuts the day out of it.
 */
type Entry = { id: number; event_time: string; operator_id: number; target_no: string; amount: unknown };
type EntryPage = { items: Entry[]; total_count: number };

/** The platform's calendar day (China Standard Time), on which the simulator stamps what it records now. */
function platformToday(): string {
  // The en-CA locale writes year-month-day with leading zeros, the form the date filters use. At
  // 20:00 UTC it is already 04:00 in Shanghai, so the result is the day after the UTC date.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
}

/**
 * Asks for a single item on page 1 and sorts nothing itself, so "newest" rests on the order in
 * which the backend lists requests.
 */
async function newestPendingWithdrawal(sim: SimHandle, token: string): Promise<string> {
  const pending = await simCall<{ items: { request_no: string }[] }>(
    sim,
    token,
    '/admin/withdraws?status=pending&page=1&page_size=1',
  );
  const requestNo = pending.items[0]?.request_no;
  // An empty list gives undefined here; throwing names the cause, where a later wait would only
  // time out.
  if (!requestNo) {
    throw new Error('the seeded data should hold a pending withdrawal');
  }
  return requestNo;
}

/** Approves the newest pending withdrawal in the console, as the signed-in operator would. */
async function approveInConsole(page: Page, sim: SimHandle): Promise<string> {
  const requestNo = await newestPendingWithdrawal(sim, await simToken(sim, 'ops_root'));
  await page.getByRole('tab', { name: '财务' }).click();
  await page.getByRole('button', { name: /^提现审核 / }).click();
  await page.getByText('WITHDRAW REVIEW', { exact: true }).waitFor();
  // findApproval expects this batch number in the entry's remark, and approveWithdrawal sends the
  // same one, so the three must change together.
  await page.getByLabel('通过时批次号（可选）', { exact: true }).fill('PB-E2E-0001');
  await page.getByRole('button', { name: `${requestNo} 通过`, exact: true }).click();
  await page.getByRole('button', { name: '确认通过', exact: true }).click();
  // The number leaving the page marks the approval as finished; searching the log earlier could
  // miss its entry.
  await page.getByText(requestNo, { exact: true }).waitFor({ state: 'detached' });
  return requestNo;
}

/**
 * Approves the newest pending withdrawal as ops_root on the backend itself,
 * for an account that cannot approve: what it looks at is the log entry.
 */
async function approveWithdrawal(sim: SimHandle): Promise<string> {
  const root = await simToken(sim, 'ops_root');
  const requestNo = await newestPendingWithdrawal(sim, root);
  await simCall(sim, root, `/admin/withdraws/${encodeURIComponent(requestNo)}/review`, {
    action: 'approve',
    reviewed_by: 1,
    batch_no: 'PB-E2E-0001',
  });
  return requestNo;
}

const AUDIT_ROW_HINT = '打开审计详情';

/**
 * Takes the query first and returns a test for URLs, so a wait can be tied to one search, such as
 * page 2 of a module rather than page 1.
 */
const auditQuery = (query: string) => (url: string) => isCallTo(url, '/admin/audit/operations', query);

/**
 * The device's calendar is the platform's one, as on the operators' phones;
 * otherwise "today" in the date field could differ from the day the backend stamps.
 */
async function setPlatformTimeZone(page: Page): Promise<void> {
  // DevTools sessions exist only in Chromium-based browsers, so these flows cannot run in another
  // engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' });
}

/** Queries module "提现审核" on today's date and finds the approval's row with its operator; returns the row. */
async function findApproval(page: Page, sim: SimHandle, requestNo: string): Promise<Locator> {
  const today = platformToday();
  await choose(page, '模块：全部模块', '提现审核');
  await pickDate(page, '开始日期', today);
  await pickDate(page, '结束日期', today);
  // Has to equal what the console sends for the filters chosen above, page size included;
  // otherwise the wait for the response never matches and times out.
  const query = `?module=withdraw&date_from=${today}&date_to=${today}&page=1&page_size=20`;
  // The page's rows and total must match this answer, so nothing may add a withdrawal entry to the
  // log between this call and the press below.
  const expected = await simCall<EntryPage>(
    sim,
    await simToken(sim, 'ops_audit'),
    `/admin/audit/operations${query}`,
  );
  // Only the first 20 entries are searched, so the approval has to be on the first page.
  const entry = expected.items.find(item => item.target_no === requestNo);
  if (!entry) {
    throw new Error(`the log should hold the approval of ${requestNo}`);
  }
  // The wait starts before the press, since a response that came before it would be missed.
  const answered = page.waitForResponse(response => auditQuery(query)(response.url()));
  await page.getByRole('button', { name: '查询', exact: true }).click();
  await answered;
  // An answered request is not yet a drawn list, and evaluateAll below reads the rows at once
  // without waiting, so the new total has to appear first.
  await page.getByText(`共 ${expected.total_count} 条`).waitFor();
  // A row's first text is its time.
  expectEqual(
    await rowCards(page, AUDIT_ROW_HINT).evaluateAll(nodes =>
      nodes.map(node => node.querySelector('[dir="auto"]')?.textContent),
    ),
    expected.items.map(item => item.event_time),
    'rows of the query',
  );
  const row = rowCard(page, AUDIT_ROW_HINT, `关联单号：${requestNo}`);
  for (const text of [
    '操作人ID：1',
    '提现审核',
    '审核通过',
    `关联单号：${requestNo}`,
    '审计备注：打款批次 PB-E2E-0001',
  ]) {
    await row.getByText(text, { exact: true }).waitFor();
  }
  // Requires exactly two decimals and no sign: "金额 88.00" passes, "金额 88.5" does not.
  await row.getByText(/^金额 \d+\.\d{2}$/).waitFor();
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(SHEET_FADE_MS);
  return row;
}

async function openDetail(page: Page, row: Locator, requestNo: string): Promise<void> {
  await row.click();
  await page.getByText('审计详情', { exact: true }).waitFor();
  await page.getByText('操作数据', { exact: true }).waitFor();
  // A text may occur more than once while the list stays behind the sheet; last() takes the final
  // match, where a strict locator would throw on duplicates.
  for (const text of ['基础信息', '关联对象', requestNo, 'console']) {
    await page.getByText(text, { exact: true }).last().waitFor();
  }
  await page.waitForTimeout(SHEET_FADE_MS);
}

async function closeDetail(page: Page): Promise<void> {
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await page.getByText('审计详情', { exact: true }).waitFor({ state: 'detached' });
}

export const flows: Flow[] = [
  {
    name: 'audit-root-query-detail-paging',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      await setPlatformTimeZone(page);
      await signIn(page, consoleUrl, 'ops_root');
      const requestNo = await approveInConsole(page, sim);
      await page.getByRole('tab', { name: '审计' }).click();
      await page.getByText('AUDIT CENTER', { exact: true }).waitFor();
      await page.getByText('请点击查询后加载数据', { exact: true }).waitFor();
      await shot('start');

      const row = await findApproval(page, sim, requestNo);
      await shot('list');
      await openDetail(page, row, requestNo);
      await shot('sheet');
      await closeDetail(page);

      // Paging keeps the searched filters, not the form as changed since.
      await page.getByRole('button', { name: '重置', exact: true }).click();
      // The reset has put the module back to "全部模块", the label looked for here, and has cleared
      // the dates, which is why the expected query has none.
      await choose(page, '模块：全部模块', '订单');
      const searched = page.waitForResponse(response =>
        auditQuery('?module=orders&page=1&page_size=20')(response.url()),
      );
      await page.getByRole('button', { name: '查询', exact: true }).click();
      await searched;
      // The form changes without a new search. If paging read the form, the request would name
      // another module and the wait below would time out.
      await choose(page, '模块：订单', '钱包调整');
      const next = page.waitForResponse(response =>
        auditQuery('?module=orders&page=2&page_size=20')(response.url()),
      );
      await page.getByRole('button', { name: '下一页', exact: true }).click();
      await next;
      await page.getByText(/^2\/\d+$/).waitFor();
      await shot('page-2');
    },
  },
  {
    name: 'audit-auditor-narrow',
    viewport: NARROW_PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      const requestNo = await approveWithdrawal(sim);
      await setPlatformTimeZone(page);
      await signIn(page, consoleUrl, 'ops_audit');
      expectEqual(await tabLabels(page), ['审计'], 'tabs of the auditor');
      await page.getByText('AUDIT CENTER', { exact: true }).waitFor();
      await shot('start');
      const row = await findApproval(page, sim, requestNo);
      await shot('list');
      await openDetail(page, row, requestNo);
      await shot('sheet');
      await closeDetail(page);

      // Codes outside the console's tables show as the backend sent them, and a payload of any shape stays readable.
      const auditor = await simToken(sim, 'ops_audit');
      // This entry supplies the day, the operator and the time by which its row is found on the
      // page.
      const [risk] = (await simCall<EntryPage>(sim, auditor, '/admin/audit/operations?module=risk')).items;
      if (!risk) {
        throw new Error('the seeded log should hold an entry of the module "risk"');
      }
      const day = risk.event_time.slice(0, 10);
      await page.getByRole('button', { name: '重置', exact: true }).click();
      await pickDate(page, '开始日期', day);
      await pickDate(page, '结束日期', day);
      await page.getByLabel('操作人ID', { exact: true }).fill(String(risk.operator_id));
      await page.getByRole('button', { name: '查询', exact: true }).click();
      const riskRow = rowCard(page, AUDIT_ROW_HINT, risk.event_time);
      await riskRow.getByText('risk', { exact: true }).waitFor();
      await riskRow.getByText('freeze_account', { exact: true }).waitFor();
      await riskRow.click();
      await page.getByText('审计详情', { exact: true }).waitFor();
      // The nested payload has to be cut at level 12, where the child appears as the text "[…]"
      // instead of a further object.
      await page.getByText(/"level":12,"child":"\[…\]"/).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('sheet-of-unknown-codes');
      await closeDetail(page);
    },
  },
];
