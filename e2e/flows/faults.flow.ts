import type { Locator, Page } from 'playwright-core';
import { DEV_REQUEST_TIMEOUT_MS, NARROW_PHONE, PHONE, type Flow, type SimHandle } from '../flow';
import { openPage } from '../support/devPages';
import { rowCards } from '../support/rowCards';
import { signIn, submitLogin } from '../support/session';

/** The member at the top of the seeded tree, and the one whose ledger is read. */
const DEMO_UID = 'M131376';
const LEDGER_USER_ID = '2';

/** How long a fault may take to show: the time limit of a hanging call and some slack. */
const SHOWS_WITHIN_MS = DEV_REQUEST_TIMEOUT_MS + 4000;

type Fault = {
  readonly name: string;
  /** The simulator's fault text, applied to every "/admin" route: the sign-in stays unharmed. */
  readonly setting: string;
  /**
   * What the screen shows: a failure's text (matched as part of the line),
   * nothing for a success whose body is no JSON record (it reads as an empty
   * answer), or the login screen.
   */
  readonly outcome: { readonly text: string } | 'empty answer' | 'login';
};

const FAULTS: readonly Fault[] = [
  { name: '500', setting: 'status=500', outcome: { text: '模拟故障：服务返回 500' } },
  { name: 'bare 503', setting: 'bare=503', outcome: { text: '请求失败(503)' } },
  // A proxy's page is not JSON: its markup is the message as it stands.
  { name: 'html 502', setting: 'html502', outcome: { text: '<title>502 Bad Gateway</title>' } },
  // A success is never a failure, whatever its body: these read as empty answers.
  { name: 'cut-off JSON', setting: 'badjson', outcome: 'empty answer' },
  { name: 'empty body', setting: 'empty', outcome: 'empty answer' },
  { name: 'hang', setting: 'hang', outcome: { text: '请求超时，请稍后重试' } },
  { name: '401', setting: 'status=401', outcome: 'login' },
];

type Screen = {
  readonly name: string;
  /** A text the screen always shows: a blank screen lacks it. */
  readonly marker: string;
  /** Brings the screen up from the module tabs, with its data loaded. */
  open(page: Page): Promise<void>;
  /**
   * The screen's own control that loads it again. A screen without one
   * (it loads whenever it is shown) is left and opened again.
   */
  reload(page: Page): Promise<void>;
  /** Brings every section back once the fault is gone: one press of each section's control. */
  recover?(page: Page): Promise<void>;
  /** Shown only with what the backend served, one per section of the screen. */
  data(page: Page): Locator | readonly Locator[];
  /** Shows no failure: its figures stay as they were. */
  readonly isSilent?: boolean;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
}

/** A tab whose screen loads nothing until asked: leaving for it drops the screen that was shown. */
const QUIET_TAB = '审计';

/** Leaves the tab and comes back; the fault may sign out, so nothing after the press is awaited. */
async function reopenTab(page: Page, tab: string): Promise<void> {
  await openTab(page, QUIET_TAB);
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

function tabScreen(
  tab: string,
  marker: string,
  screen: Omit<Screen, 'name' | 'marker' | 'open'> & {
    readonly afterOpen?: (page: Page) => Promise<void>;
  },
): Screen {
  return {
    name: tab,
    marker,
    async open(page) {
      await openTab(page, tab);
      await screen.afterOpen?.(page);
    },
    ...screen,
  };
}

function pageScreen(
  pageId: string,
  marker: string,
  screen: Omit<Screen, 'name' | 'marker' | 'open' | 'reload'> & {
    readonly afterOpen?: (page: Page) => Promise<void>;
    readonly reload?: (page: Page) => Promise<void>;
  },
): Screen {
  const open = async (page: Page) => {
    await openPage(page, pageId);
    await page.getByText(marker, { exact: true }).first().waitFor();
    await screen.afterOpen?.(page);
  };
  return {
    ...screen,
    name: pageId,
    marker,
    open,
    // Some pages have no back control: the tab bar leads away from every one.
    reload:
      screen.reload ??
      (async page => {
        await openTab(page, QUIET_TAB);
        await openPage(page, pageId);
      }),
  };
}

/** A generic operations page: its summary or its rows come only from an answer. */
function registryScreen(
  pageId: string,
  title: string,
  data: Screen['data'] = page => page.getByText(/^(摘要|列表（前20条）)$/).first(),
): Screen {
  return pageScreen(pageId, title, { reload: page => button(page, '刷新数据').click(), data });
}

/** Every screen that calls the backend; the registry pages "orders" and "members" call nothing. */
const SCREENS: readonly Screen[] = [
  // Two sections, each with its own control: the summary's "刷新" and the date range's "查询",
  // which both load when the tab opens.
  tabScreen('总览', 'OPERATION OVERVIEW', {
    reload: page => button(page, '刷新').click(),
    async recover(page) {
      await button(page, '刷新').click();
      await button(page, '查询').click();
    },
    data: page =>
      page
        .getByText('待提现审核', { exact: true })
        .locator('..')
        .getByText(/^[1-9]\d*$/),
  }),
  tabScreen('订单', 'ORDER CENTER', {
    afterOpen: page => button(page, '查询').click(),
    reload: page => button(page, '查询').click(),
    data: page => page.getByText(/^OD\d+/).first(),
  }),
  tabScreen('团队', 'TEAM CENTER', {
    async afterOpen(page) {
      await page.getByLabel('查询关键字', { exact: true }).fill(DEMO_UID);
      await button(page, '查询').click();
    },
    reload: page => button(page, '查询').click(),
    data: page => page.getByText('路径 1', { exact: true }),
  }),
  // The hub shows no failure: a counter that does not load keeps its value.
  tabScreen('财务', 'FINANCE CENTER', {
    reload: page => reopenTab(page, '财务'),
    data: page => page.getByText(/^待处理：[1-9]\d*条$/),
    isSilent: true,
  }),
  tabScreen('产品', 'CATALOG CENTER', {
    reload: page => reopenTab(page, '产品'),
    data: page => page.getByLabel(/^列表总商品 [1-9]/),
  }),
  tabScreen('审计', 'AUDIT CENTER', {
    afterOpen: page => button(page, '查询').click(),
    reload: page => button(page, '查询').click(),
    data: page => rowCards(page, '打开审计详情').first(),
  }),
  pageScreen('zelu_config', 'ZELU CONFIG', {
    data: page => page.getByLabel(/^当前比例 1 泽露 = [1-9]/),
  }),
  pageScreen('finance_withdraws', 'WITHDRAW REVIEW', {
    reload: page => button(page, '查询').click(),
    data: page => page.getByText(/^WD\d+$/).first(),
  }),
  // The report (loaded on opening) and the platform ledger (on its button) share the error
  // line; each has its own control.
  pageScreen('finance_ledger_summary', 'WALLET RECONCILE', {
    afterOpen: page => button(page, '查询明细').click(),
    reload: page => button(page, '查询').click(),
    async recover(page) {
      await button(page, '查询').click();
      await button(page, '查询明细').click();
    },
    data: page => [page.getByText(/^差异用户 [1-9]/), page.getByText(/^共 [1-9]\d* 条$/)],
  }),
  pageScreen('finance_ledger_users', 'USER LEDGER', {
    async afterOpen(page) {
      await page.getByLabel('用户ID（必填）', { exact: true }).fill(LEDGER_USER_ID);
      await button(page, '查询').click();
    },
    reload: page => button(page, '查询').click(),
    data: page => page.getByText(new RegExp(`^用户：${LEDGER_USER_ID} / `)).first(),
  }),
  pageScreen('finance_ledger_anomalies', 'ANOMALY TICKETS', {
    reload: page => button(page, '查询').click(),
    data: page => page.getByText(/^AT-/).first(),
  }),
  registryScreen('dashboard', '总览中心'),
  registryScreen('finance_todo', '财务待办'),
  // Both loaded members are records, so its read-out stays empty: only the refresh control is drawn.
  registryScreen('catalog', '产品与配置中心', page => button(page, '刷新数据')),
  registryScreen('audit_center', '审计中心'),
];

/** Waits until no busy indicator is drawn: neither a spinner nor a "…中..." label. */
async function expectSettled(page: Page, what: string): Promise<void> {
  const busy = page.getByRole('progressbar').or(page.getByText(/中\.\.\.$/));
  try {
    await busy.first().waitFor({ state: 'detached', timeout: SHOWS_WITHIN_MS });
  } catch {
    throw new Error(`${what}: a busy indicator is still shown`);
  }
}

/** Resolves when the first backend call ends: answered, or given up by the console. */
function firstCallEnds(page: Page, sim: SimHandle): Promise<unknown> {
  const isBackend = (url: string) => url.startsWith(`${sim.url}/`) && !url.startsWith(`${sim.url}/__sim/`);
  return Promise.race([
    page.waitForEvent('requestfinished', {
      predicate: call => isBackend(call.url()),
      timeout: SHOWS_WITHIN_MS,
    }),
    page.waitForEvent('requestfailed', {
      predicate: call => isBackend(call.url()),
      timeout: SHOWS_WITHIN_MS,
    }),
  ]);
}

async function setFault(sim: SimHandle, setting: string): Promise<void> {
  await sim.admin('faults', { faults: setting });
}

/** The faults whose screen is kept as a screenshot. */
const SHOWN_FAULTS: ReadonlySet<string> = new Set(['500', 'html 502']);

type Shot = (name: string) => Promise<void>;

/**
 * Sets the fault, loads the screen through `load` (its control, or opening
 * it), checks what it shows, clears the fault and presses the control once.
 */
async function tryFault(
  page: Page,
  sim: SimHandle,
  screen: Screen,
  fault: Fault,
  load: (page: Page) => Promise<void>,
  shot: Shot,
): Promise<void> {
  const what = `${screen.name} under ${fault.name}`;
  await setFault(sim, `${fault.setting}@/admin`);
  const callEnded = firstCallEnds(page, sim);
  await load(page);
  await callEnded;
  const { outcome } = fault;
  if (outcome === 'login') {
    await button(page, '登录').waitFor({ timeout: SHOWS_WITHIN_MS });
    await setFault(sim, '');
    await submitLogin(page, 'ops_root');
    await page.getByRole('tablist').waitFor();
    await screen.open(page);
  } else {
    const failure = typeof outcome === 'object' && !screen.isSilent ? outcome.text : undefined;
    if (failure) {
      await page.getByText(failure).first().waitFor({ timeout: SHOWS_WITHIN_MS });
    }
    await expectSettled(page, what);
    await page.getByText(screen.marker, { exact: true }).first().waitFor();
    if (SHOWN_FAULTS.has(fault.name)) {
      const name = fault.name.replace(/\s+/g, '-');
      await shot(name);
      // The longest failure text, the gateway's page, is looked at on the narrowest phone too.
      if (fault.setting === 'html502') {
        await page.setViewportSize(NARROW_PHONE);
        await shot(`${name}-narrow`);
        await page.setViewportSize(PHONE);
      }
    }
    await setFault(sim, '');
    // One press of its own control brings the screen back.
    await (screen.recover ?? screen.reload)(page);
    if (failure) {
      await page.getByText(failure).first().waitFor({ state: 'detached' });
    }
  }
  for (const shown of [screen.data(page)].flat()) {
    await shown.waitFor();
  }
  await expectSettled(page, `${what}, cleared`);
}

function faultFlow(screen: Screen): Flow {
  return {
    name: `faults-${screen.name}`,
    viewport: PHONE,
    async run({ page, devConsoleUrl, sim, shot }) {
      // The first fault meets the screen's first load (the overview's on signing in), the others a reload.
      const firstLoad = async () => {
        await signIn(page, devConsoleUrl, 'ops_root');
        await screen.open(page);
      };
      try {
        for (const [index, fault] of FAULTS.entries()) {
          await tryFault(page, sim, screen, fault, index === 0 ? firstLoad : screen.reload, shot);
        }
      } finally {
        await setFault(sim, '');
      }
    },
  };
}

export const flows: Flow[] = SCREENS.map(faultFlow);
