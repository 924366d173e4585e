/*
 * Walks the finance hub and the withdrawal review in a browser and compares them with what the
 * simulator answers when asked directly. Expected values come from simSummary and backendView,
 * which bypass the page; hubCard, showOnly, openVoucher and closeSheets then move the page from
 * the hub to one request and back. The flows cover the hub's counters, vouchers that load, fall
 * back or fail, an approval, and two accounts with limited rights. Flows that count network calls
 * attach their listener before the step that could send them.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type SimHandle, type Viewport } from '../flow';
import { expectEqual } from '../support/expect';
import { rowCard } from '../support/rowCards';
import { DEMO_PASSWORD, signIn } from '../support/session';

type Withdrawal = {
  request_no: string;
  status: string;
  user_id: number;
  batch_no: string;
  voucher_image_url: string;
  proof_image_url: string;
};
/**
 * The two fields are used for different things: items holds the rows of the page that was asked
 * for, while total_count is what the hub's 流水总数 is compared with.
 */
type ListPage<T> = { items: T[]; total_count: number };
type Summary = {
  withdrawals: Record<'pending' | 'approved' | 'rejected', { count: number }>;
  anomaly_tickets: { open: number; resolved: number };
  metrics: { mismatch_users: number };
};

async function simSummary(sim: SimHandle): Promise<Summary> {
  return ((await sim.admin('summary')) as { data: Summary }).data;
}

/**
 * Logs in separately from the browser, so the token belongs to the test and the page's own session
 * is left alone. The timeout makes a silent simulator fail the flow after five seconds instead of
 * hanging it.
 */
async function financeToken(sim: SimHandle): Promise<string> {
  const login = await fetch(`${sim.url}/auth/ops/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'ops_finance', password: DEMO_PASSWORD }),
    signal: AbortSignal.timeout(5000),
  });
  return ((await login.json()) as { data: { access_token: string } }).data.access_token;
}

/** Asks the simulator directly, as the finance account, what the console should show. */
async function backendView<T>(sim: SimHandle, path: string): Promise<T> {
  // The path is appended to the simulator's address as it stands, so it must begin with a slash.
  // Each call logs in afresh, which lets it run before the page has signed in. T is the caller's
  // word for the shape and is not checked.
  const answer = await fetch(`${sim.url}${path}`, {
    headers: { Authorization: `Bearer ${await financeToken(sim)}` },
    signal: AbortSignal.timeout(5000),
  });
  return ((await answer.json()) as { data: T }).data;
}

/** A second local server standing for an image host of another origin; it records what it is sent. */
async function startForeignImageHost(png: Buffer) {
  // Preflight requests are recorded too, so an empty list means that not even an OPTIONS call
  // arrived.
  const seen: IncomingHttpHeaders[] = [];
  const server = createServer((request, response) => {
    seen.push(request.headers);
    // These headers let any origin read the image, even with an Authorization header. CORS
    // therefore cannot be the reason a voucher from this host fails to show.
    response.writeHead(200, {
      'Content-Type': 'image/png',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization',
    });
    response.end(request.method === 'OPTIONS' ? undefined : png);
  });
  // Port 0 lets the system pick a free port. The number is known only once listening has begun, so
  // address() has to come after this wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    // Resolves when the server has fully closed, which includes the end of connections still in
    // use.
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}

/** The voucher's failure as the preview itself shows it (the page's error line lies behind two sheets). */
const previewFailure = (page: Page) =>
  page.getByRole('dialog', { name: '截图预览' }).getByText('截图加载失败，请检查图片地址', { exact: true });

/**
 * Matches the title and the space after it, so a card is found whatever its counters say. The
 * title goes into the pattern unescaped and must be plain text.
 */
const hubCard = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title} `) });

/** The counters the hub shows on a card, read from its label. */
async function cardLabel(page: Page, title: string): Promise<string> {
  // Reads the label once, as it is at that moment. Callers that compare counters wait for the
  // loaded figures first, or they would get the loading text.
  return (await hubCard(page, title).getAttribute('aria-label')) ?? '';
}

async function openWithdrawPage(page: Page): Promise<void> {
  await hubCard(page, '提现审核').click();
  await page.getByText('WITHDRAW REVIEW', { exact: true }).waitFor();
  // Only digits fit between the brackets, so this returns once the list has a count and not while
  // the heading still says it is loading. A count of 0 is accepted.
  await page.getByText(/^申请列表（\d+）$/).waitFor();
}

const withdrawRow = (page: Page, requestNo: string) => rowCard(page, '打开提现详情', requestNo);

/** Narrows the list to one member and waits for the request's row. */
async function showOnly(page: Page, status: string, userId: number, requestNo: string): Promise<void> {
  // Both filters are needed to reach the row: the status picks the list and the member's id
  // shortens it. fill replaces an id left from an earlier search, so the helper can be called
  // again in the same flow.
  await page.getByRole('radio', { name: status, exact: true }).click();
  await page.getByLabel('用户ID（可选）', { exact: true }).fill(String(userId));
  await withdrawRow(page, requestNo).waitFor();
}

/** Opens a request's detail and its voucher preview. */
async function openVoucher(page: Page, requestNo: string): Promise<void> {
  await withdrawRow(page, requestNo).click();
  // The detail sheet must be up before its voucher button can be pressed, and the preview then
  // opens over it. Two sheets are open when this helper returns.
  await page.getByText('提现审核详情', { exact: true }).waitFor();
  await page.getByRole('button', { name: '点击查看截图', exact: true }).click();
  await page.getByText('截图预览', { exact: true }).waitFor();
}

/** Opens a request's voucher and waits until the image has really been drawn. */
async function viewVoucher(page: Page, requestNo: string): Promise<void> {
  await openVoucher(page, requestNo);
  // A finished image is not enough, because complete is also true for one that failed to load; a
  // natural width above 0 shows that the picture was decoded. The blob: prefix leaves out other
  // images on the page.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      image => image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0,
    ),
  );
  // Lets the sheet finish fading in, so that a screenshot taken next does not catch it half
  // transparent.
  await page.waitForTimeout(SHEET_FADE_MS);
}

async function closeSheets(page: Page): Promise<void> {
  // The sheets are counted once, up front, and that many are closed. With the detail and the
  // preview open the count is 2: the last button closes the preview, then the next round closes
  // the detail. With no sheet open nothing happens.
  for (
    let open = await page.getByRole('button', { name: '关闭', exact: true }).count();
    open > 0;
    open -= 1
  ) {
    await page.getByRole('button', { name: '关闭', exact: true }).last().click();
    // Without this pause the next round could aim at the button of a sheet that is still fading
    // out.
    await page.waitForTimeout(SHEET_FADE_MS);
  }
}

function hubFlow(name: string, viewport: Viewport): Flow {
  return {
    name,
    viewport,
    async run({ page, consoleUrl, sim, shot }) {
      // The expected numbers are read before the page signs in, and nothing in this flow changes
      // them afterwards.
      const summary = await simSummary(sim);
      const ledger = await backendView<ListPage<{ user_id: number }>>(
        sim,
        '/admin/reports/platform-ledger-details?page=1&page_size=100',
      );
      await signIn(page, consoleUrl, 'ops_finance');
      const pending = summary.withdrawals.pending.count;
      const processed = summary.withdrawals.approved.count + summary.withdrawals.rejected.count;
      const tickets = summary.anomaly_tickets.open + summary.anomaly_tickets.resolved;
      // These waits show that the withdrawal and ticket counters have loaded, before the card
      // labels are read below.
      await page.getByText(`已处理：${processed}条`, { exact: true }).waitFor();
      await page.getByText(`异常单数：${summary.anomaly_tickets.open}`, { exact: true }).waitFor();
      expectEqual(
        await cardLabel(page, '提现审核'),
        `提现审核 待处理：${pending}条 已处理：${processed}条`,
        'review entry',
      );
      // Users are counted once each and ids of 0 or less are left out, while the total covers
      // every entry. Rows with the ids 7, 7, 0 and 9 would give 2 users.
      expectEqual(
        await cardLabel(page, '用户流水'),
        `用户流水 当前用户数量：${
          new Set(ledger.items.map(item => item.user_id).filter(id => id > 0)).size
        } 流水总数：${ledger.total_count}`,
        'user ledger entry',
      );
      expectEqual(
        await cardLabel(page, '异常工单'),
        `异常工单 当前总单数：${tickets} 异常单数：${summary.anomaly_tickets.open}`,
        'tickets entry',
      );
      // Just the end of this label is compared. The text before the number keeps the match strict:
      // "差异统计：2" is not the end of "差异统计：12".
      if (!(await cardLabel(page, '财务总账')).endsWith(`差异统计：${summary.metrics.mismatch_users}`)) {
        throw new Error(`summary entry: ${await cardLabel(page, '财务总账')}`);
      }
      await shot('hub');

      await openWithdrawPage(page);
      await shot('withdraws');
      const approved = await backendView<ListPage<Withdrawal>>(
        sim,
        '/admin/withdraws?status=approved&page_size=100',
      );
      const withVoucher = approved.items.find(item => item.voucher_image_url !== '');
      // Stops with a clear message when the seed has no such request, instead of letting the flow
      // pass without looking at a voucher.
      if (!withVoucher) {
        throw new Error('the seeded data should hold an approved request with a voucher');
      }
      await showOnly(page, '已通过', withVoucher.user_id, withVoucher.request_no);
      await withdrawRow(page, withVoucher.request_no).click();
      await page.getByText('提现审核详情', { exact: true }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('detail');
      // Back to the bare list, because viewVoucher starts by clicking the request's row, which an
      // open sheet would cover.
      await closeSheets(page);
      await viewVoucher(page, withVoucher.request_no);
      await shot('voucher');
      await closeSheets(page);
    },
  };
}

export const flows: Flow[] = [
  hubFlow('finance-hub-and-withdraws', PHONE),
  hubFlow('finance-hub-and-withdraws-narrow', NARROW_PHONE),
  {
    name: 'finance-vouchers-fallback-and-foreign-host-refused',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot, expectCspRefusal }) {
      const approved = await backendView<ListPage<Withdrawal>>(
        sim,
        '/admin/withdraws?status=approved&page_size=100',
      );
      // The request must have a proof_image_url, as the picture handed to the foreign host is
      // fetched from there.
      const older = approved.items.find(item => item.voucher_image_url === '' && item.proof_image_url !== '');
      const pendingList = await backendView<ListPage<Withdrawal>>(
        sim,
        '/admin/withdraws?status=pending&page_size=1',
      );
      const foreignTarget = pendingList.items[0];
      if (!older || !foreignTarget) {
        throw new Error('the seeded data should hold an older voucher and a pending request');
      }
      // The foreign host gets the bytes of a voucher the simulator really serves, so it would have
      // a genuine picture to give if it were ever asked.
      const pngResponse = await fetch(`${sim.url}${older.proof_image_url}`, {
        headers: { Authorization: `Bearer ${await financeToken(sim)}` },
        signal: AbortSignal.timeout(5000),
      });
      const foreign = await startForeignImageHost(Buffer.from(await pngResponse.arrayBuffer()));
      try {
        // Points the pending request's voucher at the foreign host. This is done before the page
        // signs in, so the lists it loads already carry the new address.
        await sim.admin('withdraw-voucher', {
          request_no: foreignTarget.request_no,
          voucher_image_url: `${foreign.url}/vouchers/${foreignTarget.request_no}.png`,
        });
        const imageCalls: string[] = [];
        // Just the path is kept, and in order of sending, since the check below is about which
        // address is tried first.
        page.on('request', request => {
          if (request.url().includes('/recharge-vouchers/')) {
            imageCalls.push(new URL(request.url()).pathname);
          }
        });
        await signIn(page, consoleUrl, 'ops_finance');
        await openWithdrawPage(page);

        await showOnly(page, '已通过', older.user_id, older.request_no);
        await viewVoucher(page, older.request_no);
        // Both the set of calls and their order are compared: a third attempt, or the two
        // addresses the other way round, would fail.
        expectEqual(
          imageCalls.filter(path => path.endsWith(`${older.request_no}.png`)),
          [`/recharge-vouchers/images/${older.request_no}.png`, `/recharge-vouchers/${older.request_no}.png`],
          'the older voucher is tried under images/ first, then found under its own path',
        );
        await shot('older-voucher');
        await closeSheets(page);

        // The browser form's policy lets the console call only the API and the
        // release server, and show images only from them and https hosts: a
        // voucher on another host over http is not fetched at all.
        expectCspRefusal(foreign.url);
        await showOnly(page, '待审核', foreignTarget.user_id, foreignTarget.request_no);
        // Uses openVoucher, not viewVoucher, because the latter waits for a drawn picture and none
        // will come here.
        await openVoucher(page, foreignTarget.request_no);
        await previewFailure(page).waitFor();
        // Checked after the failure message has appeared, when the attempt is over; an earlier
        // look could find zero merely because nothing had been tried yet.
        expectEqual(foreign.seen.length, 0, 'requests the foreign image host saw');
        await page.waitForTimeout(SHEET_FADE_MS);
        await shot('foreign-voucher');
      } finally {
        await foreign.close();
      }
    },
  },
  {
    name: 'finance-voucher-answered-without-an-image',
    viewport: NARROW_PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      const approved = await backendView<ListPage<Withdrawal>>(
        sim,
        '/admin/withdraws?status=approved&page_size=100',
      );
      // Any approved request with a voucher address will do; the fault below covers the whole
      // voucher path, so both of its addresses are affected.
      const withVoucher = approved.items.find(item => item.voucher_image_url !== '');
      if (!withVoucher) {
        throw new Error('the seeded data should hold an approved request with a voucher');
      }
      // A gateway in front of the voucher folders that answers 200 with no image.
      await sim.admin('faults', { faults: 'empty@/recharge-vouchers/' });
      try {
        const imageCalls: string[] = [];
        // Listens to responses to have the status as well as the path. Counting GET alone keeps
        // preflight answers out of the list.
        page.on('response', response => {
          if (response.request().method() === 'GET' && response.url().includes('/recharge-vouchers/')) {
            imageCalls.push(`${response.status()} ${new URL(response.url()).pathname}`);
          }
        });
        await signIn(page, consoleUrl, 'ops_finance');
        await openWithdrawPage(page);
        await showOnly(page, '已通过', withVoucher.user_id, withVoucher.request_no);
        await openVoucher(page, withVoucher.request_no);
        await previewFailure(page).waitFor();
        // A 200 without a picture has to count as a failure: the console must go on to the second
        // address and, when that is just as empty, show the error.
        expectEqual(
          imageCalls,
          [
            `200 /recharge-vouchers/images/${withVoucher.request_no}.png`,
            `200 /recharge-vouchers/${withVoucher.request_no}.png`,
          ],
          'the voucher and its older address, both answered without an image',
        );
        await page.waitForTimeout(SHEET_FADE_MS);
        await shot('preview');
        // Closing both sheets uncovers the page's own error line, which the last screenshot is
        // meant to show.
        await closeSheets(page);
        await shot('error-line');
      } finally {
        await sim.admin('faults', { faults: '' });
      }
    },
  },
  {
    name: 'finance-approve-with-batch-number',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      // Kept from before the approval, as the hub is expected to show exactly one less at the end.
      const before = (await simSummary(sim)).withdrawals.pending.count;
      await signIn(page, consoleUrl, 'ops_finance');
      await page.getByText(`待处理：${before}条`, { exact: true }).waitFor();
      await openWithdrawPage(page);
      // Takes the simulator's first pending request and then finds its button by number, so the
      // flow needs at least one pending request that is also on the page's list.
      const first = (
        await backendView<ListPage<Withdrawal>>(sim, '/admin/withdraws?status=pending&page_size=1')
      ).items[0] as Withdrawal;
      // The spaces around the number are deliberate: the confirmation and the request that is sent
      // must both carry it trimmed.
      await page.getByLabel('通过时批次号（可选）', { exact: true }).fill('  PB-E2E-01 ');
      await page.getByRole('button', { name: `${first.request_no} 通过`, exact: true }).click();
      await page.getByText('确认通过提现', { exact: true }).waitFor();
      await page.getByText(/批次号：PB-E2E-01$/).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('confirm');
      const reviews: string[] = [];
      page.on('request', request => {
        if (request.method() === 'POST' && request.url().endsWith('/review')) {
          reviews.push(request.postData() ?? '');
        }
      });
      const button = page.getByRole('button', { name: '确认通过', exact: true });
      // Two quick clicks must still send one review; the comparison with a list of one entry below
      // is what proves it.
      await button.dblclick();
      await page.getByText('确认通过提现', { exact: true }).waitFor({ state: 'detached' });
      // The row leaves the list of pending requests once the approval has gone through, so the
      // checks that follow do not run ahead of the answer.
      await withdrawRow(page, first.request_no).waitFor({ state: 'detached' });
      // The bodies are compared as text, so the order of the keys counts as well as their values.
      expectEqual(
        reviews,
        [JSON.stringify({ action: 'approve', reviewed_by: 2, batch_no: 'PB-E2E-01' })],
        'reviews sent',
      );
      // Asks by member and without a status, since the request is no longer among the pending
      // ones.
      const after = await backendView<ListPage<Withdrawal>>(
        sim,
        `/admin/withdraws?user_id=${first.user_id}&page_size=100`,
      );
      const reviewed = after.items.find(item => item.request_no === first.request_no);
      // If the request is not found, both values are undefined and the comparison fails with its
      // own message instead of a TypeError.
      expectEqual([reviewed?.status, reviewed?.batch_no], ['approved', 'PB-E2E-01'], 'the reviewed request');
      await shot('after-approve');

      await page.getByRole('button', { name: '返回', exact: true }).click();
      // Shows that the hub's counter follows the approval: with 6 pending before, it must now read
      // "待处理：5条".
      await page.getByText(`待处理：${before - 1}条`, { exact: true }).waitFor();
      await shot('hub-after');
    },
  },
  {
    name: 'finance-no-reviewer-id',
    viewport: PHONE,
    async run({ page, consoleUrl, shot }) {
      const reviews: string[] = [];
      // Any method counts here, unlike in the approval flow, because no call to the review address
      // is acceptable at all.
      page.on('request', request => {
        if (request.url().endsWith('/review')) {
          reviews.push(request.url());
        }
      });
      await signIn(page, consoleUrl, 'ops_noid');
      await openWithdrawPage(page);
      await page
        .getByRole('button', { name: / 驳回$/ })
        .first()
        .click();
      await page.getByRole('button', { name: '确认驳回', exact: true }).click();
      // The refusal is shown only after the rejection has been confirmed, so the dialog opens as
      // usual and has to close again without a review being sent.
      await page.getByText('当前账号缺少审核人ID', { exact: true }).waitFor();
      await page.getByText('确认驳回提现', { exact: true }).waitFor({ state: 'detached' });
      await page.waitForTimeout(SHEET_FADE_MS);
      expectEqual(reviews, [], 'reviews sent');
      await shot('refused');
    },
  },
  {
    name: 'finance-report-only-account',
    viewport: PHONE,
    async run({ page, consoleUrl, shot }) {
      await signIn(page, consoleUrl, 'ops_report');
      await page.getByText('财务中心', { exact: true }).waitFor();
      await hubCard(page, '提现审核').click();
      // There is no event to wait for when a click should do nothing, so the page gets a short
      // fixed time in which a wrong navigation could show.
      await page.waitForTimeout(300);
      // Both halves are needed: the review's heading must be absent and the hub must still be
      // visible, so landing on some other page fails too.
      if (
        (await page.getByText('WITHDRAW REVIEW').count()) > 0 ||
        !(await page.getByText('财务中心').isVisible())
      ) {
        throw new Error('the report-only account opened the withdrawal review');
      }
      await shot('hub');
      for (const title of ['财务总账', '用户流水', '异常工单']) {
        await hubCard(page, title).click();
        // Waiting for the hub's title to go proves that the card opened something. Without it, the
        // wait after 返回 could be met by a hub that was never left.
        await page.getByText('财务中心', { exact: true }).waitFor({ state: 'detached' });
        await page.getByRole('button', { name: '返回', exact: true }).click();
        await page.getByText('财务中心', { exact: true }).waitFor();
      }
    },
  },
];
