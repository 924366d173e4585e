/*
 * Drives the console while the simulator's answers are held back, slowed or failed, and checks
 * that no counter passes for zero before its real value is known. Each entry of HELD_SCREENS
 * describes one screen, and heldFlow turns it into a flow: read the expected numbers from the
 * simulator, prepare the page, hold the answers, enter the screen, check it, release, then check
 * the real figures. Two further flows change the simulator itself through sim.admin and reset it
 * in a finally block, so a failed check does not skip the reset.
 */
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, type Flow, type SimHandle, type Viewport } from '../flow';
import { expectEqual } from '../support/expect';
import { holdAnswers, zeroFiguresShown } from '../support/heldAnswers';
import { signIn, submitLogin } from '../support/session';

type Summary = {
  subscription: { all: { total_subscriber_count: number; net_retained_amount: number } };
  metrics: { pending_withdraws: number };
  withdrawals: Record<'pending' | 'approved' | 'rejected', { count: number }>;
  anomaly_tickets: { open: number; resolved: number };
};

/**
 * The cast is not checked at run time; Summary lists just the fields the checks below read, so a
 * new check needs its field added there.
 */
const simSummary = async (sim: SimHandle) => ((await sim.admin('summary')) as { data: Summary }).data;

/** What the seeded zelu configuration shows as its price. */
const SEEDED_PRICE = '1 泽露 = 2.00 积分';

/** How long a slowed answer takes in the flow that slows the simulator itself. */
const SLOW_ANSWER_MS = 1500;

/**
 * Takes a single reading without waiting for the screen, so callers first wait for a loading or
 * failure label. On a page that has not drawn its cards yet, the check would pass without proving
 * anything.
 */
async function expectNoZeroFigures(page: Page, what: string): Promise<void> {
  expectEqual(await zeroFiguresShown(page), [], `zero figures shown ${what}`);
}

/**
 * The exact match matters: "订阅人数 加载中" is also the tail of "总订阅人数 加载中", and a loose match would
 * find both.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });

/** Signs in on the login screen already shown; resolves once the tab bar shows. */
async function signedIn(page: Page, username: string): Promise<void> {
  await submitLogin(page, username);
  await page.getByRole('tablist').waitFor();
}

async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** One kind of screen looked at while its answers are held, then after they are let go. */
type HeldScreen = {
  readonly name: string;
  /** Path prefixes whose answers are held. */
  readonly held: readonly string[];
  /** How many calls are held once the screen has asked for everything. */
  readonly calls: number;
  /** Leads up to the screen, with nothing held yet. */
  prepare(page: Page, consoleUrl: string): Promise<void>;
  /** The last step, which starts the calls that are held. */
  enter(page: Page): Promise<void>;
  /** Checks what shows while nothing has answered. */
  whileHeld(page: Page): Promise<void>;
  /** Checks the real figures once the answers have come. */
  afterRelease(page: Page, summary: Summary): Promise<void>;
};

const HELD_SCREENS: readonly HeldScreen[] = [
  {
    name: 'overview',
    held: ['/admin/dashboard/summary', '/admin/reports/subscription-ledger'],
    // The summary, today's range and the day before it.
    calls: 3,
    // Stops at the login screen, because signing in is what starts the calls to be held. The
    // then() drops the response goto resolves with, as prepare promises nothing.
    prepare: (page, consoleUrl) => page.goto(consoleUrl).then(() => undefined),
    enter: page => signedIn(page, 'ops_root'),
    async whileHeld(page) {
      for (const name of [
        '总订阅人数 加载中',
        '订阅总金额 加载中',
        '奖励率 加载中',
        '净留存 加载中',
        '订阅人数 加载中',
      ]) {
        // "奖励率" is the hero's pill and a card of the range.
        await label(page, name).first().waitFor();
      }
      await page.getByRole('button', { name: '待提现审核 加载中', exact: true }).waitFor();
    },
    async afterRelease(page, summary) {
      // The net figure is awaited with two decimals and no thousands separator: 1234.5 becomes
      // "净留存 1234.50".
      const all = summary.subscription.all;
      await label(page, `总订阅人数 ${all.total_subscriber_count} 人`).waitFor();
      await label(page, `净留存 ${all.net_retained_amount.toFixed(2)}`).waitFor();
      await page
        .getByRole('button', { name: `待提现审核 ${summary.metrics.pending_withdraws}`, exact: true })
        .waitFor();
    },
  },
  {
    name: 'hub',
    held: ['/admin/withdraws', '/admin/reports/'],
    calls: 7,
    prepare: (page, consoleUrl) => page.goto(consoleUrl).then(() => undefined),
    enter: page => signedIn(page, 'ops_finance'),
    async whileHeld(page) {
      // The whole accessible name is compared, so both counters must read as a dash at the same
      // moment as the loading suffix.
      await page
        .getByRole('button', { name: '提现审核 待处理：— 已处理：— 加载中', exact: true })
        .waitFor();
      await page
        .getByRole('button', { name: '用户流水 当前用户数量：— 流水总数：— 加载中', exact: true })
        .waitFor();
    },
    async afterRelease(page, summary) {
      // Approved and rejected requests both count as processed: 3 approved and 2 rejected give
      // "已处理：5条".
      const { pending, approved, rejected } = summary.withdrawals;
      await page
        .getByRole('button', {
          name: `提现审核 待处理：${pending.count}条 已处理：${approved.count + rejected.count}条`,
          exact: true,
        })
        .waitFor();
      const tickets = summary.anomaly_tickets;
      await page
        .getByRole('button', {
          name: `异常工单 当前总单数：${tickets.open + tickets.resolved} 异常单数：${tickets.open}`,
          exact: true,
        })
        .waitFor();
    },
  },
  {
    name: 'zelu',
    held: ['/admin/zelu/config'],
    calls: 1,
    // Signs in and opens the tab before anything is held, leaving the configuration call as the
    // one that enter sets off.
    async prepare(page, consoleUrl) {
      await signIn(page, consoleUrl, 'ops_root');
      await openTab(page, '产品');
    },
    enter: page => page.getByRole('button', { name: '泽露配置', exact: true }).click(),
    async whileHeld(page) {
      await label(page, '当前比例 加载中').waitFor();
      await label(page, '青铜赠送 加载中').waitFor();
      // isEditable and isDisabled report the state once instead of waiting for it, so they come
      // after the two label waits that show the form is in its loading state.
      for (const field of ['泽露比例', '青铜赠送泽露', '钻石赠送泽露']) {
        expectEqual(await label(page, field).isEditable(), false, `field ${field} while loading`);
      }
      for (const name of ['更新比例', '保存赠送配置']) {
        expectEqual(
          await page.getByRole('button', { name, exact: true }).isDisabled(),
          true,
          `button ${name} while loading`,
        );
      }
    },
    async afterRelease(page) {
      await label(page, `当前比例 ${SEEDED_PRICE}`).waitFor();
      await label(page, '青铜赠送 1 个').waitFor();
      // The input holds the bare "2" while the label beside it shows the formatted "2.00". The
      // label waits above must stay first, since inputValue does not wait for the value to arrive.
      expectEqual(await label(page, '泽露比例').inputValue(), '2', 'price field once loaded');
      expectEqual(await label(page, '泽露比例').isEditable(), true, 'price field once loaded');
    },
  },
  {
    name: 'withdraw-list',
    held: ['/admin/withdraws'],
    calls: 1,
    async prepare(page, consoleUrl) {
      await signIn(page, consoleUrl, 'ops_finance');
      // The hub reads the same withdrawal path for its card. Waiting until that card shows a
      // number keeps the hub's own calls from being held and counted as the list's single call.
      await page.getByRole('button', { name: /^提现审核 待处理：\d+条/ }).waitFor();
    },
    enter: page => page.getByRole('button', { name: /^提现审核 / }).click(),
    async whileHeld(page) {
      await label(page, '申请列表（加载中）').waitFor();
      // An unanswered list is not an empty one, so the no-data notice must be absent here.
      expectEqual(await page.getByText('暂无数据', { exact: true }).count(), 0, '"暂无数据" while loading');
    },
    async afterRelease(page) {
      // The pattern needs a first digit from 1 to 9: "申请列表（12）" passes and "申请列表（0）" does not.
      await page.getByText(/^申请列表（[1-9]\d*）$/).waitFor();
      await page.getByText(/^共 [1-9]\d* 条$/).waitFor();
    },
  },
];

/**
 * The size goes only into the flow's name, to tell the two viewports of one screen apart.
 */
function heldFlow(screen: HeldScreen, viewport: Viewport, size: string): Flow {
  return {
    name: `figures-held-${screen.name}-${size}`,
    viewport,
    async run({ page, consoleUrl, sim, shot }) {
      const summary = await simSummary(sim);
      await screen.prepare(page, consoleUrl);
      // Holding starts after prepare, so the calls of the lead-up are answered, and before enter,
      // so the calls under test cannot slip through first.
      const held = await holdAnswers(page, sim.url, screen.held);
      try {
        await screen.enter(page);
        await held.untilHeld(screen.calls);
        await screen.whileHeld(page);
        await expectNoZeroFigures(page, 'while the answers are held');
        await shot('held');
      } finally {
        // Runs when a check fails as well, so the page is not left waiting on held answers;
        // afterRelease depends on it too.
        await held.release();
      }
      await screen.afterRelease(page, summary);
      await shot('released');
    },
  };
}

/**
 * Four screens in two viewports give eight held flows, with names such as
 * "figures-held-hub-phone".
 */
export const flows: Flow[] = [
  ...HELD_SCREENS.flatMap(screen => [
    heldFlow(screen, PHONE, 'phone'),
    heldFlow(screen, NARROW_PHONE, 'narrow'),
  ]),
  {
    name: 'figures-hub-without-withdraw-review-slowed',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      // Set before signing in, so that the hub's first calls are already slow and its loading
      // state lasts long enough to be checked.
      await sim.admin('latency', { ms: SLOW_ANSWER_MS });
      try {
        await signIn(page, consoleUrl, 'ops_report');
        await page
          .getByRole('button', { name: '提现审核 待处理：— 已处理：— 加载中', exact: true })
          .waitFor();
        await expectNoZeroFigures(page, 'while the slowed answers are on their way');
        await shot('slowed');
        // The account may read the ledgers but not the withdrawal lists: those counters stay unknown.
        await page.getByRole('button', { name: /^用户流水 当前用户数量：\d+ 流水总数：\d+$/ }).waitFor();
        await page
          .getByRole('button', { name: '提现审核 待处理：— 已处理：— 加载失败', exact: true })
          .waitFor();
        // Both counters should be dashes, so no count ending in zero may appear, be it "0条" or
        // "10条".
        expectEqual(await page.getByText(/0条/).count(), 0, 'withdrawal counters reading as zero');
        await shot('answered');
      } finally {
        await sim.admin('latency', { ms: 0 });
      }
    },
  },
  {
    name: 'figures-zelu-failed-first-load',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      await signIn(page, consoleUrl, 'ops_root');
      // Set after signing in and before the tab is opened, so the very first read of the
      // configuration meets the 503.
      await sim.admin('faults', { faults: 'status=503@/admin/zelu/config' });
      try {
        await openTab(page, '产品');
        await page.getByRole('button', { name: '泽露配置', exact: true }).click();
        await page.getByText('泽露配置未能加载，暂不能修改。', { exact: true }).waitFor();
        await label(page, '当前比例 加载失败').waitFor();
        // With no price ever loaded, the field has to stay locked; otherwise a price could be
        // saved over one nobody has seen.
        expectEqual(await label(page, '泽露比例').isEditable(), false, 'price field after a failed load');
        await expectNoZeroFigures(page, 'after a failed first load');
        await shot('failed');
      } finally {
        await sim.admin('faults', { faults: '' });
      }
      // Pressed after the finally block has reset the faults. The price label is awaited before
      // the single readings below, which would otherwise run while the retry is still under way.
      await page.getByRole('button', { name: '重试', exact: true }).click();
      await label(page, `当前比例 ${SEEDED_PRICE}`).waitFor();
      expectEqual(await page.getByText('泽露配置未能加载，暂不能修改。').count(), 0, 'notice after 重试');
      expectEqual(await label(page, '泽露比例').isEditable(), true, 'price field after 重试');
      await shot('retried');
    },
  },
];
