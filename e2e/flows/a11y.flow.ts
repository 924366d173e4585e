/*
 * Walks the console through its screens, sheets and menus as different accounts and has an
 * accessibility audit look at each state. The small helpers find elements, wait for a sheet to
 * open or close, and let its fade end, because a look at a half-drawn sheet would judge the wrong
 * picture. Each area is one step function that receives the flow's context and an audit bound to
 * its page. The list at the end combines areas with phone sizes into flows, and each flow saves
 * its audit before it judges the findings.
 */
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type FlowContext, type Viewport } from '../flow';
import { createA11yAudit, type A11yAudit } from '../support/a11yAudit';
import { openPage } from '../support/devPages';
import { signIn, submitLogin } from '../support/session';
import { simView } from '../support/simView';
import { scaleText } from '../support/textScale';
import { openFreshConsole, updatePrompt } from '../support/update';

/** The demo member at the top of the tree. */
const DEMO_UID = 'M131376';

/**
 * A string must equal the whole accessible name, so "关闭" does not also find "关闭操作菜单". A regular
 * expression sets its own limits with ^ and $.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Taking the first match avoids Playwright's error for several matches. When waiting for
 * "detached", it also means the wait ends only once no match is left on the page.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).first();
const settle = (page: Page) => page.waitForTimeout(SHEET_FADE_MS);

/** Closes the top sheet with its "关闭" and waits for it to fade. */
async function closeSheet(page: Page, title: string): Promise<void> {
  // Sheets can be stacked, and the last "关闭" in the document belongs to the one on top; the
  // voucher preview over the withdraw detail relies on this.
  await button(page, '关闭').last().click();
  await text(page, title).waitFor({ state: 'detached' });
  await settle(page);
}

/** Opens a sheet by a press and looks at it once its title shows. */
async function lookAtSheet(
  audit: A11yAudit,
  page: Page,
  screen: string,
  title: string | RegExp,
): Promise<void> {
  // The press that opens the sheet is the caller's step and must come first; from here on it is
  // only title, fade, look.
  await text(page, title).waitFor();
  await settle(page);
  await audit.look(screen);
}

/** Opens a drop-down, looks at its menu, and picks an option. */
async function lookAtDropdown(
  audit: A11yAudit,
  page: Page,
  screen: string,
  trigger: string | RegExp,
  menuTitle: string,
  option: string,
): Promise<void> {
  // The trigger's name contains the current value, as in "状态：全部", so an exact string finds it only
  // while that value is selected.
  await button(page, trigger).click();
  await lookAtSheet(audit, page, screen, menuTitle);
  // Picking the option is also what closes the menu, and the choice stays in force for the
  // caller's next query.
  await page.getByRole('radio', { name: option, exact: true }).click();
  await text(page, menuTitle).waitFor({ state: 'detached' });
  await settle(page);
}

type Steps = (context: FlowContext, audit: A11yAudit) => Promise<void>;

const loginSteps: Steps = async ({ browser, consoleUrl, page: flowPage }, audit) => {
  const viewport = flowPage.viewportSize() ?? PHONE;
  // The flow's own page only lends its size. The steps run in a separately opened console where
  // the update prompt is expected, and that page needs its own audit.
  const fresh = await openFreshConsole(browser, viewport);
  try {
    const { page } = fresh;
    const freshAudit = audit.on(page);
    await page.goto(consoleUrl);
    await updatePrompt(page).waitFor();
    await settle(page);
    await freshAudit.look('update prompt');
    // The prompt has to be gone before the login form is looked at and filled in.
    await button(page, '稍后').click();
    await updatePrompt(page).waitFor({ state: 'detached' });
    // The digit makes this wait for an actual version after the label, not for the label alone.
    await text(page, /^当前版本：\d/).waitFor();
    await freshAudit.look('login');
    await page.getByLabel('账号', { exact: true }).fill('ops_root');
    await page.getByLabel('密码', { exact: true }).fill('wrong-password');
    await button(page, '登录').click();
    await text(page, '用户名或密码错误').waitFor();
    await freshAudit.look('login error');
    // Signs in on the same page that still shows the error, with an account that has no module, to
    // reach the third state of this screen.
    await submitLogin(page, 'ops_none');
    await text(page, '当前账号暂无可访问模块').waitFor();
    await freshAudit.look('no access');
  } finally {
    await fresh.close();
  }
};

/** Waits for the range cards' lines against the range before, and the level rows' shares. */
const comparedAndShared = async (page: Page) => {
  await page.getByLabel(/ 较上期 /).first().waitFor();
  await page.getByLabel(/ 占比 \d/).first().waitFor();
};

const overviewSteps: Steps = async ({ page, consoleUrl }, audit) => {
  await signIn(page, consoleUrl, 'ops_root');
  // The space after 净留存 matters: it matches the label followed by its figure, but not the title
  // 净留存金额 that the range query waits for below.
  await text(page, /^净留存 /).waitFor();
  await comparedAndShared(page);
  await audit.look('overview');
  await button(page, '打开操作菜单').click();
  // Waited for only as proof that the menu is open; the entry is never pressed, so the session
  // goes on.
  await button(page, '退出登录').waitFor();
  await audit.look('action menu');
  await button(page, '关闭操作菜单').click();
  await text(page, '本月').click();
  await text(page, /^净留存 /).waitFor();
  await audit.look('overview month');
  await button(page, /^开始日期：/).click();
  // The calendar's title is a year and month. The closing $ keeps full dates out: "2024-05"
  // matches, "2024-05-01" does not.
  await lookAtSheet(audit, page, 'calendar', /^\d{4}-\d{2}$/);
  // These are closeSheet's steps written out, because that helper takes only a string as title and
  // this one changes with the month.
  await button(page, '关闭').click();
  await text(page, /^\d{4}-\d{2}$/).waitFor({ state: 'detached' });
  await settle(page);
  await button(page, '查询').click();
  await text(page, '净留存金额').waitFor();
  // The range query brings new cards, so the comparison lines and shares are waited for again
  // before the look.
  await comparedAndShared(page);
  await audit.look('overview range');
  await button(page, /^订阅单量 /).click();
  await lookAtSheet(audit, page, 'figure breakdown', '订阅单量明细');
  await closeSheet(page, '订阅单量明细');
};

const ordersSteps: Steps = async ({ page, consoleUrl }, audit) => {
  await signIn(page, consoleUrl, 'ops_orders');
  // This account lands on the orders screen without a tab press, and the list stays empty until a
  // query is made.
  await text(page, '请先设置条件并点击查询').waitFor();
  await audit.look('orders');
  // Leaves the status at 已结算, so the query that follows lists settled orders only.
  await lookAtDropdown(audit, page, 'orders status drop-down', '状态：全部', '状态筛选', '已结算');
  await button(page, '查询').click();
  await text(page, /^共 \d+ 条$/).waitFor();
  await audit.look('orders list');
  await text(page, /^OD\d+$/).click();
  // The lookahead refuses the loading text: "会员等级：加载中" does not match, while the label with a real
  // level does. Without it the audit could see the sheet before its data.
  await text(page, /^会员等级：(?!加载中)/).waitFor();
  await lookAtSheet(audit, page, 'order detail', '订单详情');
  await closeSheet(page, '订单详情');
};

const teamSteps: Steps = async ({ page, consoleUrl }, audit) => {
  await signIn(page, consoleUrl, 'ops_root');
  await page.getByRole('tab', { name: '团队', exact: true }).click();
  await text(page, '请输入查询条件后开始检索').waitFor();
  await audit.look('team');
  await page.getByLabel('查询关键字', { exact: true }).fill(DEMO_UID);
  await button(page, '查询').click();
  await text(page, '路径 1').waitFor();
  await audit.look('team tree');
  await button(page, '查询会员').click();
  await lookAtSheet(audit, page, 'member lookup', '默认不拉取数据，点击“加载所有会员”后显示。');
  await button(page, '加载所有会员').click();
  // The whole line is matched, for example "共 45 人，当前第 1/3 页", so the look comes after the member
  // count and page are known.
  await text(page, /^共 \d+ 人，当前第 1\/\d+ 页$/).waitFor();
  await audit.look('member lookup list');
  await text(page, /^姓名：/).click();
  await text(page, '身份与位置').waitFor();
  // The detail's heading can show while parts are still loading, so every loading text has to
  // disappear first.
  await text(page, '加载中...').waitFor({ state: 'detached' });
  await lookAtSheet(audit, page, 'member detail', '身份与位置');
  // Both sections start folded. They are opened only after the first look, so the audit sees the
  // sheet in both forms.
  await button(page, '订单记录 展开').click();
  await button(page, '奖励状态 展开').click();
  await audit.look('member detail expanded');
  await closeSheet(page, '身份与位置');
};

const withdrawSteps: Steps = async ({ page, consoleUrl }, audit) => {
  await signIn(page, consoleUrl, 'ops_finance');
  // The counter needs digits to match, so the hub is looked at once its numbers have arrived.
  await text(page, /^已处理：\d+条$/).waitFor();
  await audit.look('finance hub');
  await button(page, /^提现审核 /).click();
  await text(page, /^申请列表（\d+）$/).waitFor();
  await audit.look('withdraws');
  // The exact match matters here, since 已通过 and 确认通过提现 contain the same characters.
  await text(page, '通过').click();
  await lookAtSheet(audit, page, 'approve confirmation', '确认通过提现');
  // The confirmation is left through 取消, so the approval is looked at but not confirmed. The other
  // confirmations in these flows are left the same way.
  await button(page, '取消').click();
  await text(page, '确认通过提现').waitFor({ state: 'detached' });
  await settle(page);
  await text(page, '已通过').click();
  await text(page, /^WD\d+$/).click();
  await lookAtSheet(audit, page, 'withdraw detail', '提现审核详情');
  const voucher = button(page, '点击查看截图');
  // Not every withdraw has a voucher, so the preview is optional. count() does not wait; it reads
  // what the already settled sheet shows.
  if ((await voucher.count()) > 0) {
    await voucher.click();
    await lookAtSheet(audit, page, 'voucher preview', '截图预览');
    await closeSheet(page, '截图预览');
  }
  // The detail sheet is still open under the preview and is closed second.
  await closeSheet(page, '提现审核详情');
};

// An account whose counters of 财务总账, 用户流水 and 异常工单 fail: the cards show "—".
const hubFailedSteps: Steps = async ({ page, consoleUrl, shot }, audit) => {
  await signIn(page, consoleUrl, 'ops_noid');
  // The hub writes all four counters at once, when the last loader has ended.
  await text(page, /^已处理：\d+条$/).waitFor();
  await audit.look('finance hub, counters failed');
  await shot('hub-counters-failed');
};

const ledgerSteps: Steps = async ({ page, consoleUrl, sim }, audit) => {
  // A member with entries: the one of the platform ledger's newest payout.
  const ledger = await simView<{ items: { user_id: number }[] }>(
    sim,
    '/admin/reports/platform-ledger-details?direction=out&page=1&page_size=1',
    'ops_finance',
  );
  const memberId = ledger.items[0]?.user_id;
  if (!memberId) {
    // Stops with a clear message when there is no entry; otherwise the search further down would
    // only time out.
    throw new Error('the seeded platform ledger should hold an entry of a member');
  }
  await signIn(page, consoleUrl, 'ops_finance');
  const open = async (title: string) => {
    await page.getByRole('tab', { name: '财务' }).click();
    await text(page, title).click();
    // The hub's card carries the same title as the page, so the heading is what shows that the
    // page has opened.
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
  };
  const back = async () => {
    await button(page, '返回').click();
    await text(page, '财务总账').waitFor();
  };
  await open('财务总账');
  await text(page, /^对账结果（/).waitFor();
  await audit.look('ledger summary');
  await text(page, '出账').click();
  await button(page, '查询明细').click();
  await text(page, /^共 \d+ 条$/).waitFor();
  await audit.look('platform ledger');
  await back();
  await open('用户流水');
  await audit.look('user ledger');
  // The id is a required field of this screen, so the list can be looked at only after it is
  // filled in.
  await page.getByLabel('用户ID（必填）', { exact: true }).fill(String(memberId));
  await button(page, '查询').click();
  await text(page, /^流水列表（\d+）$/).waitFor();
  await audit.look('user ledger list');
  await text(page, '点击查看后端解释').click();
  await lookAtSheet(audit, page, 'ledger entry', '业务解释');
  await closeSheet(page, '业务解释');
  await back();
  await open('异常工单');
  await text(page, /^工单列表（\d+）$/).waitFor();
  await audit.look('anomaly tickets');
  await text(page, '标记为已处理').click();
  await lookAtSheet(audit, page, 'ticket confirmation', '确认处理异常工单');
  await button(page, '取消').click();
  await text(page, '确认处理异常工单').waitFor({ state: 'detached' });
};

const catalogSteps: Steps = async ({ page, consoleUrl }, audit) => {
  await signIn(page, consoleUrl, 'ops_root');
  await page.getByRole('tab', { name: '产品', exact: true }).click();
  // The first digit must be 1 to 9, so a total of 0, as before the products arrive, does not end
  // the wait.
  await page.getByLabel(/^列表总商品 [1-9]/).waitFor();
  await audit.look('catalog');
  await button(page, '上传商品').click();
  await page.getByRole('heading', { name: '上传商品', exact: true }).waitFor();
  await settle(page);
  await audit.look('product editor');
  await lookAtDropdown(audit, page, 'product area drop-down', /^商品分区：/, '商品分区筛选', '折扣');
  // The editor is closed without saving; the area picked in its drop-down serves only the look at
  // the menu.
  await button(page, '关闭').click();
  await page.getByRole('heading', { name: '上传商品', exact: true }).waitFor({ state: 'detached' });
  await settle(page);
  await text(page, '删除').click();
  await lookAtSheet(audit, page, 'delete confirmation', /^确认删除商品「/);
  await button(page, '取消').click();
  await text(page, /^确认删除商品「/).waitFor({ state: 'detached' });
  await settle(page);
  // Opened by hand instead of with lookAtDropdown, because this menu is only a way to the member
  // levels and gets no look of its own.
  await button(page, /^分区：/).click();
  await text(page, '分区筛选').waitFor();
  await page.getByRole('radio', { name: '会员', exact: true }).click();
  // The bronze level's row shows that the list has switched from products to member levels.
  await page.getByLabel('青铜等级', { exact: true }).waitFor();
  await settle(page);
  await audit.look('member level items');
  await button(page, '泽露配置').click();
  await page.getByLabel(/^当前比例 1 泽露 = /).waitFor();
  await audit.look('zelu');
  await button(page, '更新比例').click();
  await lookAtSheet(audit, page, 'zelu confirmation', '确认更新泽露比例');
  await button(page, '取消').click();
};

const auditSteps: Steps = async ({ page, consoleUrl }, audit) => {
  await signIn(page, consoleUrl, 'ops_root');
  await page.getByRole('tab', { name: '审计' }).click();
  await text(page, '请点击查询后加载数据').waitFor();
  await audit.look('audit');
  await lookAtDropdown(audit, page, 'audit module drop-down', '模块：全部模块', '模块筛选', '订单');
  await button(page, '查询').click();
  await text(page, /^共 \d+ 条$/).waitFor();
  await audit.look('audit list');
  // The row is opened through its timestamp, such as "2024-05-01 09:30:00", the one text whose
  // form is known without knowing the entry.
  await text(page, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).click();
  // Waits for the detail's content as well as its title, so the look does not catch an empty
  // sheet.
  await text(page, '操作数据').waitFor();
  await lookAtSheet(audit, page, 'audit detail', '审计详情');
  await closeSheet(page, '审计详情');
};

const opsPageSteps: Steps = async ({ page, devConsoleUrl }, audit) => {
  // Needs the development console: openPage depends on addresses of the form "#page={id}", which
  // belong to that build.
  await signIn(page, devConsoleUrl, 'ops_root');
  await openPage(page, 'finance_todo');
  await button(page, '刷新数据').waitFor();
  await audit.look('operations page');
};

/** The offline banner under a hero's title and a page header's, at plain and at large text. */
const offlineSteps: Steps = async ({ page, consoleUrl, shot }, audit) => {
  await signIn(page, consoleUrl, 'ops_root');
  // The figures must be loaded before the network goes away, since the banner speaks of data
  // fetched earlier.
  await text(page, /^净留存 /).waitFor();
  await page.context().setOffline(true);
  try {
    await text(page, '网络不可用，显示的是上次获取的数据').waitFor();
    await audit.look('overview offline');
    await page.getByRole('tab', { name: '财务', exact: true }).click();
    await button(page, /^提现审核 /).click();
    await page.getByRole('heading', { name: '提现审核', exact: true }).waitFor();
    // This screen is opened for the first time while offline, so it has nothing to show and
    // reports the failed connection under its header.
    await text(page, '网络连接失败，请检查网络后重试').waitFor();
    await audit.look('withdraws offline');
    await shot('withdraws');
    await scaleText(page);
    await settle(page);
    await audit.lookScaled('withdraws offline');
    await shot('withdraws-large-text');
  } finally {
    // Runs also when a step fails, so the browser context is not left offline for whatever
    // follows.
    await page.context().setOffline(false);
  }
};

/** The screens the large-text check covers, each reached from a signed-in start. */
const largeTextSteps: Steps = async ({ page, consoleUrl, shot }, audit) => {
  await signIn(page, consoleUrl, 'ops_root');
  const scaled = async (screen: string) => {
    await scaleText(page);
    await settle(page);
    await audit.lookScaled(screen);
    // Screenshot names use hyphens for spaces: "overview range" is saved under "overview-range".
    await shot(screen.replace(/ /g, '-'));
  };
  await text(page, /^净留存 /).waitFor();
  await comparedAndShared(page);
  await scaled('overview');
  // Brings the range card to the middle of the screen, so the second screenshot shows a part of
  // the overview that the first may not.
  await button(page, '查询').evaluate(element => element.scrollIntoView({ block: 'center' }));
  await scaled('overview range');
  await page.getByRole('tab', { name: '团队', exact: true }).click();
  await page.getByLabel('查询关键字', { exact: true }).fill(DEMO_UID);
  await button(page, '查询').click();
  await text(page, '路径 1').waitFor();
  // Back to the top, so the screenshot starts at the page's header whatever the search did to the
  // scroll position.
  await page.evaluate(() => window.scrollTo(0, 0));
  await scaled('team');
  await page.getByRole('tab', { name: '订单', exact: true }).click();
  await button(page, '查询').click();
  await text(page, /^共 \d+ 条$/).waitFor();
  await scaled('orders');
  await page.getByRole('tab', { name: '财务', exact: true }).click();
  await button(page, /^提现审核 /).click();
  await text(page, /^申请列表（\d+）$/).waitFor();
  await scaled('withdraws');
};

/**
 * The names become part of flow and artifact names, so they have to stay unique. Each area runs on
 * its own and signs in by itself; none relies on another having run.
 */
const AREAS: readonly (readonly [string, Steps])[] = [
  ['login', loginSteps],
  ['overview', overviewSteps],
  ['orders', ordersSteps],
  ['team', teamSteps],
  ['withdraws', withdrawSteps],
  ['hub-failed', hubFailedSteps],
  ['ledgers', ledgerSteps],
  ['catalog', catalogSteps],
  ['audit', auditSteps],
  ['ops-page', opsPageSteps],
  ['offline', offlineSteps],
  ['large-text', largeTextSteps],
];

/**
 * The usual phone adds nothing to the name: "login" gives "a11y-login" and "a11y-login-narrow".
 * Twelve areas at two sizes make 24 flows.
 */
const SIZES: readonly (readonly [string, Viewport])[] = [
  ['', PHONE],
  ['-narrow', NARROW_PHONE],
];

/**
 * One flow per area and phone size: axe over every screen state the area
 * reaches, the size of every target, and (large-text) the layouts at 1.3×
 * text. Each writes e2e/artifacts/a11y/<flow>.json.
 */
export const flows: Flow[] = AREAS.flatMap(([area, steps]) =>
  SIZES.map(([suffix, viewport]) => {
    const name = `a11y-${area}${suffix}`;
    return {
      name,
      viewport,
      async run(context: FlowContext) {
        // A new audit for each run, so findings of one flow do not mix with another's.
        const audit = createA11yAudit(name, context.page);
        try {
          await steps(context, audit);
        } finally {
          // Saved also when a step throws, so the looks taken up to the failure are kept.
          await audit.save();
        }
        // Comes after the save, so the findings are on disk before they can fail the flow. If a
        // step threw, this is not reached and the step's own error is reported.
        audit.expectNothingBlocking();
      },
    };
  }),
);
