/*
 * Drives the console's overview in a browser and compares what it shows with figures read from the
 * simulator in the same run. The root account's flows fetch the summary first, act on the page,
 * then hand the page and the matching ledger to shared checks that throw on a mismatch. Several
 * checks read a card once without retrying, so a wait for the new figures must come before them.
 * Where requests are counted, a listener attached before the page opens fills an array, which is
 * emptied before the action to be measured. The finance account's flow checks the reverse: no
 * overview, no dashboard request.
 */
import type { Page, Request } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type SimHandle } from '../flow';
import { expectEqual } from '../support/expect';
import { pickDate } from '../support/fields';
import { signIn, submitLogin, tabLabels } from '../support/session';
import { simView } from '../support/simView';
import { scaleText } from '../support/textScale';

/**
 * A ledger's levels are told apart by position: the checks read index 0 as 青铜, 1 as 黄金 and 2 as
 * 钻石, so a different order in the answer would fail them.
 */
type Level = {
  level_label: string;
  subscriber_count: number;
  order_count: number;
  subscription_amount: number;
};
/**
 * Both dates belong to the range, so a single day has `date_from` equal to `date_to`.
 * `reward_rate` is already a percentage: 12.5 is expected on screen as "12.50%", with no
 * multiplication by 100.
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
 * `today` is the simulator's day, and the date ranges in these flows are counted from it instead
 * of from the clock of the machine running them. `metrics` stands outside the periods: the same
 * counts are expected whichever period is chosen.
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
  // The title's parent element is taken as the card. `first()` settles which one is read when the
  // same title stands in more than one place.
  const text = await page.getByText(title, { exact: true }).first().locator('..').innerText();
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
}

/**
 * Takes the line right after the title as the value. The text is read once and not retried, so the
 * caller must already have waited for the load that brings the value.
 */
async function expectCard(page: Page, title: string, value: string): Promise<void> {
  const lines = await cardLines(page, title);
  expectEqual(lines[lines.indexOf(title) + 1], value, `card ${title}`);
}

/** Waits until the summary's figures of a period are on the screen. */
async function expectSummaryFigures(page: Page, ledger: Ledger, metrics: Summary['metrics']): Promise<void> {
  // These two waits hold back the single reads below until the period's own net amount and rate
  // are on screen. Without them a card could still show the previous period's figure after a
  // change of period.
  await page.getByText(`净留存 ${money(ledger.net_retained_amount)}`, { exact: true }).waitFor();
  await page.getByText(`奖励率 ${money(ledger.reward_rate)}%`, { exact: true }).waitFor();
  await expectCard(page, '总订阅人数', `${ledger.total_subscriber_count} 人`);
  await expectCard(page, '总订阅单量', `${ledger.total_order_count} 单`);
  await expectCard(page, '对账差异用户', `${metrics.mismatch_users} 人`);
  await expectCard(page, '订阅总金额', money(ledger.total_amount));
  await expectCard(page, '已发放奖励', money(ledger.reward_issued_amount));
  for (const [word, level] of [
    ['青铜', ledger.levels[0]],
    ['黄金', ledger.levels[1]],
    ['钻石', ledger.levels[2]],
  ] as const) {
    // The level's word can occur earlier on the page, so the last occurrence is taken, and two
    // steps up from it is the element holding the whole row.
    const row = page.getByText(word, { exact: true }).last().locator('../..');
    // The share line is dropped wherever it stands, and the last two remaining lines are compared.
    // From "青铜", "占比 50.0%", "人数：3  单量：4", "金额：90.00" the check keeps the last two.
    expectEqual(
      (await row.innerText())
        .split('\n')
        .map(line => line.trim())
        .filter(line => line && !line.startsWith('占比 '))
        .slice(-2),
      [
        `人数：${level?.subscriber_count}  单量：${level?.order_count}`,
        `金额：${money(level?.subscription_amount ?? 0)}`,
      ],
      `level row ${word}`,
    );
  }
}

/**
 * These counts have no period of their own and are read once, so this runs after the summary's
 * figures have been waited for.
 */
async function expectTodoCounts(page: Page, metrics: Summary['metrics']): Promise<void> {
  for (const [title, count] of [
    ['待结算订单', metrics.paid_orders],
    ['待提现审核', metrics.pending_withdraws],
    ['异常工单', metrics.open_anomalies],
  ] as const) {
    // A to-do card names itself with its count: "待提现审核 16".
    const text = await page.getByRole('button', { name: new RegExp(`^${title} `) }).innerText();
    // Only the last line of the card's text is compared, as a whole string, so an expected 6 is
    // not satisfied by 16.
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
  // The dim layer carries this button name, and waiting for it to leave the document keeps the
  // fading layer from catching the next click or tinting the next screenshot.
  await page.getByRole('button', { name: '关闭明细' }).waitFor({ state: 'detached' });
}

/** YYYY-MM-DD moved by whole days, counted in UTC so that no zone's clock change gets a say. */
function addDays(date: string, days: number): string {
  // Month ends and leap days come out right because the sum is done in milliseconds: 2024-03-01
  // moved by -1 gives 2024-02-29. The first ten characters of the ISO string are the date.
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** The range of as many days that ends the day before `from`. */
function rangeBefore(from: string, to: string): { from: string; to: string } {
  // The 1 counts the last day in. From 2024-03-10 to 2024-03-12 is 2 + 1 = 3 days, so the range
  // before runs from 2024-03-07 to 2024-03-09. For a month so far, this means the days just before
  // the 1st, not the same dates of the previous month.
  const days = (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000 + 1;
  return { from: addDays(from, -days), to: addDays(from, -1) };
}

/**
 * Pairs each range card's title with the ledger field it shows. `as const` keeps the field names
 * as literal types, so that indexing a `Ledger` with them is known to give a number.
 */
const RANGE_FIGURES = [
  ['订阅人数', 'total_subscriber_count'],
  ['订阅金额', 'total_amount'],
  ['发放奖励', 'reward_issued_amount'],
  ['订阅单量', 'total_order_count'],
  ['奖励率', 'reward_rate'],
  ['净留存金额', 'net_retained_amount'],
] as const;

/**
 * Each range card's comparison line, by the name screen readers get, against
 * the simulator's own ledgers of the range and the range before: the sign,
 * the percentage to within its rounding, and the dash for an earlier 0.
 */
async function expectComparisons(page: Page, current: Ledger, earlier: Ledger): Promise<void> {
  for (const [title, field] of RANGE_FIGURES) {
    // The pattern asks for a value between the title and 较上期, so a card is matched only once it
    // has both its figure and its comparison line.
    const card = page.getByLabel(new RegExp(`^${title} \\S.* 较上期 `));
    await card.first().waitFor();
    const name = (await card.first().getAttribute('aria-label')) ?? '';
    const before = Number(earlier[field]);
    const now = Number(current[field]);
    // No percentage can be worked out from an earlier 0, so the card must say that there is no
    // earlier data, even when the current figure is 0 too.
    if (before === 0) {
      expectEqual(
        name.endsWith('较上期 上期无数据'),
        true,
        `line of ${title} without an earlier figure: ${name}`,
      );
      continue;
    }
    // A name without a percentage gives `undefined` here, which `Number` turns into NaN.
    const shown = Number(/较上期 ([+-]?\d+\.\d)%$/.exec(name)?.[1]);
    // Dividing by the absolute value keeps the sign tied to the direction of the change. From -50
    // to -25 is 25 / 50, a rise of 50%, where dividing by -50 would call it a fall.
    const exact = ((now - before) / Math.abs(before)) * 100;
    // One decimal may be off by 0.05, and the extra 0.001 absorbs floating-point error: 120
    // against 90 is 33.333%, shown as +33.3, a difference of 0.033. The comparison is negated so
    // that NaN, which fails every comparison, ends in the error as well.
    if (!(Math.abs(shown - exact) <= 0.051)) {
      throw new Error(`line of ${title}: "${name}", but ${now} against ${before} is ${exact.toFixed(3)}%`);
    }
  }
}

/** Every level row of "订阅总览" names its share of the three levels' subscribers, as the bar shows it. */
async function expectLevelShares(page: Page, ledger: Ledger): Promise<void> {
  // The shares are taken of the three levels' sum and not of `total_subscriber_count`. The sum
  // must be above 0, since 0 / 0 gives NaN and the check below then throws.
  const total = ledger.levels.reduce((sum, level) => sum + level.subscriber_count, 0);
  for (const [word, level] of [
    ['青铜', ledger.levels[0]],
    ['黄金', ledger.levels[1]],
    ['钻石', ledger.levels[2]],
  ] as const) {
    const row = page.getByLabel(new RegExp(`^${word} 人数 .* 占比 `));
    const name = (await row.getAttribute('aria-label')) ?? '';
    const shown = Number(/占比 (\d+\.\d)%$/.exec(name)?.[1]);
    const exact = ((level?.subscriber_count ?? 0) / total) * 100;
    // The same tolerance and NaN handling as for the comparison lines: 1 of 3 is 33.333%, so 33.3
    // passes and 33.4 does not.
    if (!(Math.abs(shown - exact) <= 0.051)) {
      throw new Error(`share of ${word}: "${name}", but ${level?.subscriber_count} of ${total} is ${exact}%`);
    }
    // The visible label must agree with the name screen readers get. `toFixed(1)` puts back the
    // decimal that parsing lost, so 25 is looked for as "25.0%".
    await row.getByText(`占比 ${shown.toFixed(1)}%`, { exact: true }).waitFor();
  }
}

/**
 * After the text is scaled, the comparison lines and share labels keep to
 * their cards: none is cut or runs past its card's edge.
 */
async function expectNewTextsUnclipped(page: Page): Promise<void> {
  // This function runs inside the browser, so it can use the document but none of this module's
  // variables, and it must return plain data.
  const clipped = await page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]')).filter(element =>
      /^(较上期 |占比 )/.test(element.textContent ?? ''),
    );
    return texts.flatMap(element => {
      const rect = element.getBoundingClientRect();
      // The nearest element with an accessible name counts as the card, and the direct parent
      // stands in where there is none.
      const card = element.closest<HTMLElement>('[aria-label]') ?? element.parentElement;
      const box = card?.getBoundingClientRect();
      // Text wider than its own box is being cut. One pixel of slack, here and at the card's
      // edges, keeps the rounding of fractional widths from being reported.
      const isCut = element.scrollWidth > element.clientWidth + 1;
      const isOutside = box ? rect.left < box.left - 1 || rect.right > box.right + 1 : false;
      // Returning the text with its trouble, instead of a count, lets the comparison with an empty
      // list name the offending lines when it fails.
      return isCut || isOutside ? [`${element.textContent}: ${isCut ? 'cut' : 'past its card'}`] : [];
    });
  });
  expectEqual(clipped, [], 'comparison lines and shares at 1.3x text');
}

/**
 * Queries the thirty days up to today and checks each card against the thirty
 * before. The seeded history has the same shape for every today, and over
 * those weeks some figures rise while others fall: both signs show.
 */
async function queryThirtyDays(page: Page, sim: SimHandle, today: string): Promise<void> {
  // Today is one of the thirty days, hence 29 back: for 2024-03-30 the range starts on 2024-03-01.
  const from = addDays(today, -29);
  await scrollTo(page, '指定日期范围经营数据');
  await pickDate(page, '结束日期', today);
  await pickDate(page, '开始日期', from);
  const ledgerOf = (range: { from: string; to: string }) =>
    simView<Ledger>(
      sim,
      `/admin/reports/subscription-ledger?date_from=${range.from}&date_to=${range.to}`,
      'ops_root',
    );
  // Fetched before the click because the wait after it needs to know which amount to expect.
  const current = await ledgerOf({ from, to: today });
  await page.getByRole('button', { name: '查询', exact: true }).click();
  // The amount of the thirty days is theirs alone: once it shows with its line, both calls have answered.
  await page
    .getByRole('button', { name: new RegExp(`^订阅金额 ${money(Number(current.total_amount))} 较上期 `) })
    .waitFor();
  await expectComparisons(page, current, await ledgerOf(rangeBefore(from, today)));
  // `evaluateAll` takes whatever is there without waiting, which is enough once
  // `expectComparisons` has seen each card. The digit after the sign leaves out lines that have no
  // earlier figure.
  const lines = await page
    .getByLabel(/ 较上期 [+-]\d/)
    .evaluateAll(cards => cards.map(card => card.getAttribute('aria-label') ?? ''));
  // Guards the data rather than the page: if the figures all moved one way, the comparisons above
  // would pass without having tried the other sign.
  if (!lines.some(name => name.includes('较上期 +')) || !lines.some(name => name.includes('较上期 -'))) {
    throw new Error(`the thirty days should rise in some figures and fall in others: ${lines.join('; ')}`);
  }
  await scrollTo(page, '净留存金额');
}

/**
 * OPTIONS requests are the browser's cross-origin preflights. Counting them would spoil the exact
 * request lists, which hold only the calls the console makes itself.
 */
const isApiCall = (sim: SimHandle) => (request: Request) =>
  request.url().startsWith(sim.url) && request.method() !== 'OPTIONS';
/**
 * The origin is dropped so that the expected lists can be written without the simulator's address,
 * while the query stays because it carries the period and the dates.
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
      // Attached before the page is opened, so that the very first requests are recorded too.
      page.on('request', request => {
        if (isApiCall(sim)(request)) {
          calls.push(pathOf(request));
        }
      });

      await page.goto(consoleUrl);
      // Taken after the page has loaded, so the time printed below covers signing in and loading
      // the figures but not fetching the console itself.
      const signedInAt = Date.now();
      await submitLogin(page, 'ops_root');
      await page.getByText(`净留存 ${money(summary.subscription.all.net_retained_amount)}`).waitFor();
      const shownAfterMs = Date.now() - signedInAt;
      await expectSummaryFigures(page, summary.subscription.all, summary.metrics);
      await expectTodoCounts(page, summary.metrics);
      const overviewCalls = calls.filter(path => path !== '/auth/ops/login');
      console.log(`    overview: figures ${shownAfterMs} ms after sign-in, ${overviewCalls.length} requests`);
      // Today's range, and the day before it to compare with.
      const yesterday = addDays(summary.today, -1);
      // Requests sent side by side have no fixed order, so both lists are sorted. Comparing whole
      // lists also catches a call made twice.
      expectEqual(
        overviewCalls.sort(),
        [
          '/admin/dashboard/summary?period=all',
          `/admin/reports/subscription-ledger?date_from=${summary.today}&date_to=${summary.today}`,
          `/admin/reports/subscription-ledger?date_from=${yesterday}&date_to=${yesterday}`,
        ].sort(),
        'requests of the overview',
      );
      await expectLevelShares(page, summary.subscription.all);
      await expectComparisons(
        page,
        summary.subscription.today,
        await simView<Ledger>(
          sim,
          `/admin/reports/subscription-ledger?date_from=${yesterday}&date_to=${yesterday}`,
          'ops_root',
        ),
      );
      await shot('all');

      // The listener holds on to this very array, so it is emptied in place.
      calls.length = 0;
      await page.getByRole('radio', { name: '本月', exact: true }).click();
      await expectSummaryFigures(page, summary.subscription.month, summary.metrics);
      // A change of period asks for the summary alone; the range cards below keep their ledgers.
      expectEqual(calls, ['/admin/dashboard/summary?period=month'], 'requests of the period change');
      await shot('month');

      const { date_from: from } = summary.subscription.month;
      const to = summary.today;
      await scrollTo(page, '指定日期范围经营数据');
      await pickDate(page, '结束日期', to);
      await pickDate(page, '开始日期', from);
      // Emptied only after the dates are picked, so that the list compared below starts with the
      // click on the query button.
      calls.length = 0;
      await page.getByRole('button', { name: '查询', exact: true }).click();
      const month = summary.subscription.month;
      await page.getByRole('button', { name: '查询', exact: true }).waitFor();
      // The queried range is the month up to today, so the summary's month ledger already holds
      // the figures these cards must show.
      await expectCard(page, '订阅人数', `${month.total_subscriber_count} 人`);
      await expectCard(page, '订阅金额', money(month.total_amount));
      await expectCard(page, '发放奖励', money(month.reward_issued_amount));
      await expectCard(page, '订阅单量', `${month.total_order_count} 单`);
      await expectCard(page, '奖励率', `${money(month.reward_rate)}%`);
      await expectCard(page, '净留存金额', money(month.net_retained_amount));
      const before = rangeBefore(from, to);
      expectEqual(
        [...calls].sort(),
        [
          `/admin/reports/subscription-ledger?date_from=${from}&date_to=${to}`,
          `/admin/reports/subscription-ledger?date_from=${before.from}&date_to=${before.to}`,
        ].sort(),
        'requests of the range query: the range and the range before it',
      );
      const earlier = await simView<Ledger>(
        sim,
        `/admin/reports/subscription-ledger?date_from=${before.from}&date_to=${before.to}`,
        'ops_root',
      );
      await expectComparisons(page, month, earlier);
      await scrollTo(page, '净留存金额');
      await shot('range');

      await page.getByRole('button', { name: /^订阅金额 / }).click();
      await page.getByText('订阅金额明细', { exact: true }).waitFor();
      // On the first day of a month both ends are the same date, and the sheet then shows that
      // date alone. The earlier range below follows the same rule.
      await page.getByText(from === to ? from : `${from} 至 ${to}`, { exact: true }).waitFor();
      await page
        .getByText(`上期：${before.from === before.to ? before.from : `${before.from} ~ ${before.to}`}`, {
          exact: true,
        })
        .waitFor();
      // In this sheet the shares are of the amount, not of the subscribers as in the level rows of
      // the overview.
      const amountTotal = month.levels.reduce((sum, level) => sum + level.subscription_amount, 0);
      for (const level of month.levels) {
        await page.getByText(level.level_label, { exact: true }).waitFor();
        const row = page.getByLabel(new RegExp(`^${level.level_label} 订阅人数 `));
        const name = (await row.getAttribute('aria-label')) ?? '';
        const share = /占比 (\d+\.\d)%$/.exec(name)?.[1];
        const exact = amountTotal > 0 ? (level.subscription_amount / amountTotal) * 100 : undefined;
        // With a total of 0 there is nothing to divide by, and the row must then show no share at
        // all. Otherwise 300 of 1200 must read 25.0, and a missing share becomes NaN and fails.
        if (exact === undefined ? share !== undefined : !(Math.abs(Number(share) - exact) <= 0.051)) {
          throw new Error(`breakdown row "${name}": the amount's share is ${exact}%`);
        }
      }
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('breakdown');
      // An exact name is needed because "关闭" is also the beginning of the dim layer's "关闭明细".
      await page.getByRole('button', { name: '关闭', exact: true }).click();
      await sheetGone(page);
      await queryThirtyDays(page, sim, to);
      await shot('range-thirty-days');

      await scrollTo(page, '待办事项');
      await shot('levels-todo');
      await page.getByRole('button', { name: /^待提现审核 / }).click();
      await page.getByRole('heading', { name: '提现审核' }).waitFor();
      await shot('withdraws-page');
      calls.length = 0;
      await page.getByRole('button', { name: '返回', exact: true }).click();
      // Back on the tab the overview starts afresh: period "all" and both loads again.
      await expectSummaryFigures(page, summary.subscription.all, summary.metrics);
      // Only the paths are compared, since the dates were checked after sign-in. The expected list
      // is written in sorted order to match.
      expectEqual(
        calls.map(path => path.split('?')[0]).sort(),
        [
          '/admin/dashboard/summary',
          '/admin/reports/subscription-ledger',
          '/admin/reports/subscription-ledger',
        ],
        'requests after coming back',
      );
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
      // Hiding the page is not enough: the account must not cause a dashboard request either,
      // whatever its path below this prefix.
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
      const yesterday = addDays(summary.today, -1);
      await expectComparisons(
        page,
        summary.subscription.today,
        await simView<Ledger>(
          sim,
          `/admin/reports/subscription-ledger?date_from=${yesterday}&date_to=${yesterday}`,
          'ops_root',
        ),
      );
      await scrollTo(page, '净留存金额');
      await shot('range');
      await expectLevelShares(page, summary.subscription.all);
      await scrollTo(page, '待办事项');
      await shot('levels-todo');
      await page.getByRole('button', { name: /^订阅单量 / }).click();
      await page.getByText('订阅单量明细', { exact: true }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('breakdown');
      // Playwright clicks the middle of an element by default, where the sheet can lie over the
      // dim layer. A point near the corner hits the layer itself.
      await page.getByRole('button', { name: '关闭明细' }).click({ position: { x: 10, y: 10 } });
      await sheetGone(page);
      await queryThirtyDays(page, sim, summary.today);
      await shot('range-thirty-days');
      await page.getByRole('button', { name: /^订阅人数 / }).click();
      await page.getByText('订阅人数明细', { exact: true }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('breakdown-thirty-days');
      await page.getByRole('button', { name: '关闭', exact: true }).click();
      await sheetGone(page);

      // Set only now, after the summary has loaded once, so that there are good figures on screen
      // for the failed refresh to leave standing.
      await sim.admin('faults', { faults: 'status=503@/admin/dashboard/summary' });
      // The faults are set again in `finally`, so a check that throws in here does not skip that
      // step.
      try {
        await scrollTo(page, 'OPERATION OVERVIEW');
        await page.getByRole('button', { name: '刷新', exact: true }).click();
        const error = page.getByText('模拟故障：服务返回 503', { exact: true });
        await error.waitFor();
        const color = await error.evaluate(element => getComputedStyle(element).color);
        expectEqual(color, 'rgb(185, 28, 28)', 'colour of the error line');
        // The figures of the last good load stay.
        await expectCard(page, '总订阅人数', `${summary.subscription.all.total_subscriber_count} 人`);
        await shot('error');
      } finally {
        await sim.admin('faults', { faults: '' });
      }

      // Android's larger font setting: the lines and shares still fit their cards.
      await scaleText(page);
      await expectNewTextsUnclipped(page);
      await scrollTo(page, '净留存金额');
      await shot('range-large-text');
      await scrollTo(page, '订阅总览');
      await shot('levels-large-text');
    },
  },
];
