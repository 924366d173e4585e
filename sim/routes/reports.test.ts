/*
 * Checks the dashboard and report routes over HTTP against one simulated server that all suites
 * share. Startup logs in as `ops_root` and fetches `/__sim/summary` once; later tests take their
 * expected figures and today's date from that snapshot, so the seeded data must not drift
 * underneath them. Successful reads go through `read`, which insists on status 200 before
 * unwrapping, while refusals are fetched raw so that status and message can be compared. Money is
 * compared in whole cents. Only the reconciliation suite posts changes to report data, and it
 * resets the simulator before each of its tests.
 */
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

type Level = {
  level_label: string;
  subscriber_count: number;
  order_count: number;
  /**
   * Amounts are typed `unknown`, so they have to pass through `cents` before any arithmetic or
   * comparison, whether they arrive as numbers or as numeric strings.
   */
  subscription_amount: unknown;
};
type Ledger = {
  date_from: string;
  date_to: string;
  total_subscriber_count: number;
  total_order_count: number;
  total_amount: unknown;
  reward_issued_amount: unknown;
  reward_rate: number;
  net_retained_amount: unknown;
  levels: Level[];
};
type Summary = {
  today: string;
  members: { count: number };
  subscription: Record<string, Ledger>;
  metrics: Record<string, number>;
};
type Order = { order_no: string; status: string; paid_at: string | null; user_id: number; amount: unknown };
type Page<T> = { items: T[]; total_count: number; page: number; page_size: number };

/**
 * Rounding is needed because scaling a decimal can leave a binary fraction: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. Whole cents can then be summed and compared with `toBe`.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);

let sim: TestSim;
let root: string;
let summary: Summary;
// The order matters: the server must run before the login, and `root` must be set before any test
// calls `read`. The summary is fetched a single time, so it describes the data as seeded, not as a
// later test may have left it.
beforeAll(async () => {
  sim = await startTestSim();
  root = await sim.login('ops_root');
  summary = dataOf<Summary>(await sim.call('/__sim/summary'));
});
afterAll(() => sim.close());

/**
 * The default token is evaluated at each call, not when the function is defined, so it picks up
 * the value that `beforeAll` assigned to `root`.
 */
async function read<T>(path: string, token = root): Promise<T> {
  const answer = await sim.get(path, token);
  expect(answer.status).toBe(200);
  return dataOf<T>(answer);
}

/** Every member-area order, read page by page through the orders route. */
async function memberOrders(): Promise<Order[]> {
  const orders: Order[] = [];
  // With 250 orders the pages bring 100, 100 and 50, and the loop ends once 250 are collected. The
  // empty-page exit keeps it from running forever if `total_count` promises more orders than the
  // pages deliver.
  for (let page = 1; ; page += 1) {
    const answer = await read<Page<Order>>(`/admin/orders?order_type=member&page=${page}&page_size=100`);
    orders.push(...answer.items);
    if (orders.length >= answer.total_count || answer.items.length === 0) {
      return orders;
    }
  }
}

/**
 * Ties the level rows to the ledger's own totals. The subscriber check can hold only if each
 * subscriber is counted under a single level, since the total counts distinct members.
 */
function expectLevelsAddUp(ledger: Ledger): void {
  const sum = (pick: (level: Level) => number) =>
    ledger.levels.reduce((total, level) => total + pick(level), 0);
  expect(sum(level => level.subscriber_count)).toBe(ledger.total_subscriber_count);
  expect(sum(level => level.order_count)).toBe(ledger.total_order_count);
  // Each level is converted to cents before adding, so the sum runs over integers and gathers no
  // floating-point error.
  expect(sum(level => cents(level.subscription_amount))).toBe(cents(ledger.total_amount));
  // What is retained must be the total less the rewards issued: 1000.00 taken and 300.00 issued
  // leaves 100000 - 30000 = 70000 cents.
  expect(cents(ledger.total_amount) - cents(ledger.reward_issued_amount)).toBe(
    cents(ledger.net_retained_amount),
  );
}

describe('GET /admin/dashboard/summary', () => {
  it.each(['all', 'today', 'week', 'month'])('gives the seeded figures of the period %s', async period => {
    const answer = await read<{ subscription: Ledger; metrics: Record<string, number> }>(
      `/admin/dashboard/summary?period=${period}`,
    );
    const expected = summary.subscription[period] as Ledger;
    // `toMatchObject` ignores further fields of the answer. The amounts are left out here and
    // compared below in cents, so a difference in number format does not matter.
    expect(answer.subscription).toMatchObject({
      total_subscriber_count: expected.total_subscriber_count,
      total_order_count: expected.total_order_count,
      reward_rate: expected.reward_rate,
    });
    expect(cents(answer.subscription.total_amount)).toBe(cents(expected.total_amount));
    expect(cents(answer.subscription.reward_issued_amount)).toBe(cents(expected.reward_issued_amount));
    // The same metrics are expected for all four periods: the period narrows the subscription
    // figures only.
    expect(answer.metrics).toEqual(summary.metrics);
    expectLevelsAddUp(answer.subscription);
  });

  it('reports all periods without a period, with level labels the console matches by word', async () => {
    const answer = await read<{ period: string; subscription: Ledger }>('/admin/dashboard/summary');
    expect(answer.period).toBe('all');
    expect(answer.subscription.total_order_count).toBe(summary.subscription.all?.total_order_count);
    // `toEqual` on the mapped list fixes the order of the levels as well as their wording.
    expect(answer.subscription.levels.map(level => level.level_label)).toEqual([
      '青铜会员',
      '黄金会员',
      '钻石会员',
    ]);
  });

  // Counts such as 2, 9, 30 and 80 pass, because each wider period has to contain at least the
  // orders of the narrower one. Equal neighbours pass too.
  it('nests the periods: today within the week within the month within all', async () => {
    const counts = ['today', 'week', 'month', 'all'].map(
      period => summary.subscription[period]?.total_order_count ?? -1,
    );
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The comparator is needed because the default order is textual and puts 10 before 9.
    expect([...counts].sort((a, b) => a - b)).toEqual(counts);
    expect(counts[3]).toBeGreaterThan(0);
  });

  it('answers an unknown period with 400 and the periods it knows', async () => {
    const answer = await sim.get('/admin/dashboard/summary?period=year', root);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message: '统计周期无效：year，可选 all、today、week、month' });
  });

  it.each([
    ['no token', '', 401],
    ['an account without the report code', 'ops_orders', 403],
  ])('refuses %s', async (_case, username, status) => {
    // An empty username stands for the case without a login: it sends a string that no login
    // returned and expects 401. `ops_orders` does log in, so its 403 comes from the missing report
    // permission and not from the session.
    const token = username ? await sim.login(username) : 'not-a-token';
    expect((await sim.get('/admin/dashboard/summary', token)).status).toBe(status);
  });
});

describe('GET /admin/reports/subscription-ledger', () => {
  // Recomputes the ledger independently from the orders route, so the two routes have to agree on
  // which orders count and on what date.
  it('matches the subscription orders paid within the range', async () => {
    const from = summary.subscription.month?.date_from ?? '';
    const to = summary.today;
    const ledger = await read<Ledger>(`/admin/reports/subscription-ledger?date_from=${from}&date_to=${to}`);
    // An order counts when it is no longer pending, has a payment time and was paid within the
    // range, both ends included. The first ten characters of `paid_at` are the day, and days
    // written YYYY-MM-DD sort as text in calendar order.
    const inRange = (await memberOrders()).filter(
      order =>
        order.status !== 'pending' &&
        order.paid_at &&
        order.paid_at.slice(0, 10) >= from &&
        order.paid_at.slice(0, 10) <= to,
    );
    expect(ledger).toMatchObject({ date_from: from, date_to: to, total_order_count: inRange.length });
    // The set counts members, not orders: someone with three orders in the range adds three to the
    // order count but one here.
    expect(ledger.total_subscriber_count).toBe(new Set(inRange.map(order => order.user_id)).size);
    expect(cents(ledger.total_amount)).toBe(inRange.reduce((sum, order) => sum + cents(order.amount), 0));
    expectLevelsAddUp(ledger);
  });

  it('gives the figures of one day, and the same figures for the period that covers it', async () => {
    const [day, period] = await Promise.all([
      read<Ledger>(`/admin/reports/subscription-ledger?date_from=${summary.today}&date_to=${summary.today}`),
      read<Ledger>('/admin/reports/subscription-ledger?period=today'),
    ]);
    // The whole answers must be equal, dates included, so `period=today` has to resolve to today
    // as both start and end.
    expect(day).toEqual(period);
  });

  it('lets dates win over a period and leaves an open end open', async () => {
    const ledger = await read<Ledger>(
      `/admin/reports/subscription-ledger?period=today&date_to=${summary.today}`,
    );
    // One date is enough to set the period aside. With only `date_to` sent, `period=today` no
    // longer supplies a start, and the result reaches back to the first order; up to today that
    // equals the count for all periods.
    expect(ledger.date_from).toBe('');
    expect(ledger.total_order_count).toBe(summary.subscription.all?.total_order_count);
  });

  // The first date has the right form but names no calendar day, so a pattern check alone would
  // let it through. In the last row both dates are valid and only their order is refused.
  it.each([
    [
      'a day that does not exist',
      '?date_from=2025-02-30',
      '开始日期（date_from）格式无效：2025-02-30，应为 YYYY-MM-DD',
    ],
    [
      'a date in another form',
      '?date_to=2025/06/01',
      '结束日期（date_to）格式无效：2025/06/01，应为 YYYY-MM-DD',
    ],
    [
      'an end before the start',
      '?date_from=2025-06-10&date_to=2025-06-01',
      '结束日期 2025-06-01 不能早于开始日期 2025-06-10',
    ],
  ])('answers %s with 400', async (_case, query, message) => {
    const answer = await sim.get(`/admin/reports/subscription-ledger${query}`, root);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message });
  });
});

type PlatformEntry = { id: number; created_at: string; direction: string; user_id: number; amount: unknown };

describe('GET /admin/reports/platform-ledger-details', () => {
  it('pages the entries of a range and direction, newest first', async () => {
    const from = summary.subscription.month?.date_from ?? '';
    const page = await read<Page<PlatformEntry>>(
      `/admin/reports/platform-ledger-details?date_from=${from}&direction=out&page=1&page_size=20`,
    );
    // Checked first because `every` is true for an empty list, so the next assertion would say
    // nothing about a range without entries.
    expect(page.total_count).toBeGreaterThan(0);
    expect(
      page.items.every(entry => entry.direction === 'out' && entry.created_at.slice(0, 10) >= from),
    ).toBe(true);
    const times = page.items.map(entry => entry.created_at);
    // Sorting a copy as text and reversing it gives newest first. Entries with the same time pass
    // in either order, since only the times are compared.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('answers an unknown direction with 400', async () => {
    const answer = await sim.get('/admin/reports/platform-ledger-details?direction=sideways', root);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message: '资金方向无效：sideways，可选 in、out' });
  });
});

type UserEntry = {
  id: number;
  user_id: number;
  created_at: string;
  asset_type: string;
  direction: string;
  amount: unknown;
  biz_type: string;
};
type UserLedger = {
  user_id: number;
  uid: string;
  date_from: string;
  date_to: string;
  current_totals: Record<string, unknown>;
  summary: Record<string, unknown>;
  items: UserEntry[];
};

describe('GET /admin/reports/user-ledger', () => {
  it("gives a member's balances and the last thirty days when no dates are sent", async () => {
    const ledger = await read<UserLedger>('/admin/reports/user-ledger?user_id=1');
    expect(ledger).toMatchObject({ user_id: 1, date_to: summary.today });
    expect(ledger.date_from < ledger.date_to).toBe(true);
    // `Object.keys` keeps insertion order for these names, so the test fixes the order of the
    // balances as well as their presence.
    expect(Object.keys(ledger.current_totals)).toEqual([
      'points_balance',
      'reconsume_points_balance',
      'zelu_balance',
    ]);
    expect(
      ledger.items.every(entry => entry.user_id === 1 && entry.created_at.slice(0, 10) >= ledger.date_from),
    ).toBe(true);
  });

  // Rebuilds each asset's net flow from the listed entries, which works only because the answer
  // carries the entries of the range in full and not a page of them.
  it('sums each asset of the range into its net flow', async () => {
    const ledger = await read<UserLedger>('/admin/reports/user-ledger?user_id=1&date_from=2025-01-01');
    // The sign comes from `direction`, not from the amount: 100.00 in and 30.50 out give 10000 -
    // 3050 = 6950 cents.
    const net = (asset: string) =>
      ledger.items
        .filter(entry => entry.asset_type === asset)
        .reduce((sum, entry) => sum + (entry.direction === 'in' ? 1 : -1) * cents(entry.amount), 0);
    // Without entries every net would be 0, and the comparisons below would prove little.
    expect(ledger.items.length).toBeGreaterThan(0);
    expect(cents(ledger.summary.points_net)).toBe(net('points'));
    expect(cents(ledger.summary.reconsume_points_net)).toBe(net('reconsume_points'));
    expect(cents(ledger.summary.zelu_net)).toBe(net('zelu'));
  });

  // A missing id and an id of 0 are both 400 but carry different messages; 99999 is well formed
  // and fails only at the member lookup, hence 404.
  it.each([
    ['no user id', '', 400, '缺少用户ID（user_id）'],
    ['a user id of 0', '?user_id=0', 400, 'user_id 必须是正整数，收到：0'],
    ['an unknown member', '?user_id=99999', 404, '用户不存在：99999'],
  ])('answers %s', async (_case, query, status, message) => {
    const answer = await sim.get(`/admin/reports/user-ledger${query}`, root);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message });
  });
});

type Detail = {
  ledger: UserEntry & { uid: string };
  warnings: { code: string; message: string }[];
  explanation: string;
  account: { uid: string };
  counterparty: { real_name: string; uid: string };
  related_object: { object_no: string; title: string };
};

describe('GET /admin/reports/user-ledger/{id}/detail', () => {
  // Finds a suitable entry by asking for one member's ledger after another and stopping at the
  // first match, so no entry id is hard-coded. It throws when nothing matches, which makes a gap
  // in the seed visible at once instead of as a later error on `undefined`.
  async function firstEntry(predicate: (entry: UserEntry) => boolean): Promise<UserEntry> {
    // Relies on member ids running from 1 to the member count without gaps: an unknown id answers
    // 404, and `read` would fail the test on it.
    for (let userId = 1; userId <= summary.members.count; userId += 1) {
      // The early start date replaces the default of thirty days, which could hide older entries.
      const ledger = await read<UserLedger>(
        `/admin/reports/user-ledger?user_id=${userId}&date_from=2000-01-01`,
      );
      const entry = ledger.items.find(predicate);
      if (entry) {
        return entry;
      }
    }
    throw new Error('no such entry in the seeded data');
  }

  it('explains a reward with the buyer as the other party and the order behind it', async () => {
    const entry = await firstEntry(item => item.biz_type.startsWith('bonus_'));
    const detail = await read<Detail>(`/admin/reports/user-ledger/${entry.id}/detail`);
    // The detail must belong to the entry that was asked for and to the member whose ledger listed
    // it.
    expect(detail.ledger).toMatchObject({ id: entry.id, user_id: entry.user_id });
    expect(detail.explanation).toContain('奖励');
    expect(detail.counterparty.uid).not.toBe('');
    expect(detail.related_object.object_no).toMatch(/^OD/);
    expect(detail.account.uid).toBe(detail.ledger.uid);
  });

  it('flags an entry of an unknown business type with a warning that has no text of its own', async () => {
    const entry = await firstEntry(item => item.biz_type === 'legacy_migrate');
    const detail = await read<Detail>(`/admin/reports/user-ledger/${entry.id}/detail`);
    // `toContainEqual` looks for one element equal in all its fields and allows other warnings
    // beside it.
    expect(detail.warnings).toContainEqual({ code: 'UNKNOWN_BIZ_TYPE', message: '' });
  });

  it.each([
    ['an id that is no number', 'abc', 400, '流水ID必须是正整数，收到：abc'],
    ['an unknown id', '99999999', 404, '流水不存在：99999999'],
  ])('answers %s', async (_case, id, status, message) => {
    const answer = await sim.get(`/admin/reports/user-ledger/${id}/detail`, root);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message });
  });
});

type Report = {
  report_date: string;
  platform_business_totals: Record<string, unknown>;
  platform_ledger_totals: Record<string, unknown>;
  platform_diff_totals: { balance: unknown };
  mismatch_user_count: number;
  unknown_biz_type_count: number;
  diff_totals: Record<string, unknown>;
};

describe('wallet reconciliation', () => {
  // Runs of the reconciliation can leave tickets behind, so each test starts from a reset. `root`
  // and `summary` were obtained before these resets and are still used after them, so a reset must
  // keep the login valid and the seeded figures the same.
  beforeEach(() => sim.call('/__sim/reset', { method: 'POST' }));

  it('reports today by default, the books agreeing and the mismatches the overview counts', async () => {
    const report = await read<Report>('/admin/reports/wallet-reconcile');
    expect(report.report_date).toBe(summary.today);
    expect(report.mismatch_user_count).toBe(summary.metrics.mismatch_users);
    // Keeps the seed from losing its mismatches, which the ticket test below needs: a day without
    // differences raises no ticket.
    expect(report.mismatch_user_count).toBeGreaterThan(0);
    // Totals from the business records and from the ledger are compared key by key, so a failure
    // points at a single total.
    for (const key of ['recharge_in_total', 'withdraw_out_total', 'balance']) {
      expect(cents(report.platform_business_totals[key])).toBe(cents(report.platform_ledger_totals[key]));
    }
    expect(cents(report.platform_diff_totals.balance)).toBe(0);
  });

  it('reports an earlier day with no more mismatches than today', async () => {
    const report = await read<Report>('/admin/reports/wallet-reconcile?date=2025-06-01');
    expect(report.report_date).toBe('2025-06-01');
    expect(report.mismatch_user_count).toBeLessThanOrEqual(summary.metrics.mismatch_users ?? 0);
  });

  // The first message contains today's date literally, so the simulated today has to stay
  // 2025-06-30 whatever the real date is.
  it.each([
    ['a day after today', '?date=2099-01-01', '对账日期不能晚于今日（2025-06-30），收到：2099-01-01'],
    ['a date that is no date', '?date=today', '对账日期（date）格式无效：today，应为 YYYY-MM-DD'],
  ])('answers %s with 400', async (_case, query, message) => {
    const answer = await sim.get(`/admin/reports/wallet-reconcile${query}`, root);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message });
  });

  // Takes the body as raw text, so a test can send a value of the wrong type. It calls `sim.call`
  // directly and therefore sets the bearer token itself.
  const run = (body: string) =>
    sim.call('/admin/reports/wallet-reconcile/run', {
      method: 'POST',
      headers: { Authorization: `Bearer ${root}`, 'Content-Type': 'application/json' },
      body,
    });

  it('runs without a body and raises no ticket', async () => {
    // The count is taken before and after the run, and from `total_count` rather than the items,
    // because the list is paged.
    const before = await read<Page<unknown>>('/admin/reports/anomaly-tickets?status=open');
    const answer = await run('{}');
    expect(answer.status).toBe(200);
    // The date left out of the body falls back to today, and the empty `ticket_no` shows that a
    // ticket has to be asked for even when there are differences.
    expect(dataOf<Report & { ticket_no: string }>(answer)).toMatchObject({
      report_date: summary.today,
      ticket_no: '',
    });
    expect((await read<Page<unknown>>('/admin/reports/anomaly-tickets?status=open')).total_count).toBe(
      before.total_count,
    );
  });

  it('raises one open ticket for a day with differences, however often it runs', async () => {
    const first = dataOf<{ ticket_no: string }>(
      await run(JSON.stringify({ date: summary.today, with_ticket: true })),
    );
    const second = dataOf<{ ticket_no: string }>(
      await run(JSON.stringify({ date: summary.today, with_ticket: true })),
    );
    // The pattern wants eight digits, a slash and two digits, as in AT-20250630/01.
    expect(first.ticket_no).toMatch(/^AT-\d{8}\/\d{2}$/);
    // The second run has to find the ticket of the first and return its number.
    expect(second.ticket_no).toBe(first.ticket_no);
    const open = await read<Page<{ ticket_no: string; report_date: string }>>(
      `/admin/reports/anomaly-tickets?status=open&date_from=${summary.today}`,
    );
    // The list must hold exactly this ticket, which also requires that the seed has no open ticket
    // dated today or later.
    expect(open.items.map(ticket => ticket.ticket_no)).toEqual([first.ticket_no]);
  });

  it('answers a flag that is no boolean with 400', async () => {
    // The text "yes" must be refused, not converted to true, since conversion would raise a ticket
    // nobody clearly asked for.
    const answer = await run('{"with_ticket":"yes"}');
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message: '是否生成工单（with_ticket）必须是 true 或 false' });
  });
});
