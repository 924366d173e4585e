/*
 * Exercises the order list and order detail routes against a running simulator, covering paging,
 * filters, permissions and refusals. One simulator, one login and one summary are prepared before
 * the first test and shared by them all. Expected totals come from that summary instead of
 * literals, so they follow the seeded data. List tests go through a helper that insists on a 200;
 * refusals call the simulator directly.
 */
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

/**
 * Only the fields the assertions use by name are typed; others, such as order_id, stay unknown and
 * are converted where they are read.
 */
type OrderItem = Record<string, unknown> & {
  order_no: string;
  status: string;
  consume_area: string;
  user_id: number;
  created_at: string;
};
type ListEnvelope = {
  items: OrderItem[];
  total_count: number;
  page: number;
  page_size: number;
};
type Summary = {
  orders: {
    count: number;
    by_status: Record<string, { count: number }>;
    by_area: Record<string, { count: number }>;
  };
  metrics: { paid_orders: number };
  subscription: { all: { total_order_count: number } };
};

let sim: TestSim;
let token: string;
let summary: Summary;
beforeAll(async () => {
  sim = await startTestSim();
  token = await sim.login('ops_orders');
  summary = dataOf<Summary>(await sim.call('/__sim/summary'));
});
afterAll(() => sim.close());

/**
 * The default for `as` is evaluated at call time, so it picks up the token that beforeAll stored.
 * The status check makes a refused request fail here and not later as a confusing shape error.
 */
const list = async (query: string, as = token) => {
  const answer = await sim.get(`/admin/orders${query}`, as);
  expect(answer.status).toBe(200);
  return dataOf<ListEnvelope>(answer);
};

describe('GET /admin/orders', () => {
  it('serves page 1 of 20, newest first, in the list envelope', async () => {
    const page = await list('');
    expect(page).toMatchObject({
      total_count: summary.orders.count,
      page: 1,
      page_size: 20,
    });
    expect(page.items).toHaveLength(20);
    const times = page.items.map(item => item.created_at);
    // Compares the times as text, which equals time order as long as they share one fixed-width
    // format. Orders with the same time pass in either order.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('sends each order with the fields the console reads, buyer included', async () => {
    const [order] = (await list('?page_size=1')).items;
    // Extra fields are allowed; only a missing one fails the test.
    expect(Object.keys(order ?? {})).toEqual(
      expect.arrayContaining([
        'order_id',
        'order_no',
        'status',
        'consume_area',
        'amount',
        'product_name',
        'member_item_name',
        'user_real_name',
        'user_mobile',
        'user_uid',
        'user_address',
        'created_at',
        'paid_at',
        'settled_at',
        'deduct_points',
        'deduct_reconsume_points',
        'deduct_zelu_qty',
      ]),
    );
  });

  it('pages without overlap or gaps', async () => {
    // Two pages of 7 must equal the first 14 rows: page 2 has to start at index 7, neither
    // repeating the seventh row nor skipping the eighth.
    const [first, second, both] = await Promise.all([
      list('?page=1&page_size=7'),
      list('?page=2&page_size=7'),
      list('?page=1&page_size=14'),
    ]);
    expect([...first.items, ...second.items].map(item => item.order_no)).toEqual(
      both.items.map(item => item.order_no),
    );
  });

  // A page size that is too large is lowered, not refused, even at 20 digits, which is past the
  // integers a JavaScript number holds exactly. The last row pins the boundary: 100 itself is
  // allowed.
  it.each([
    ['page_size over 100', '?page_size=500', 100],
    ['a page_size of many digits', '?page_size=99999999999999999999', 100],
    ['page_size 100', '?page_size=100', 100],
  ])('caps %s at 100', async (_, query, size) => {
    const page = await list(query);
    expect(page.page_size).toBe(size);
    // Holds only while the seed has at least 100 orders.
    expect(page.items).toHaveLength(size);
  });

  it('answers a page past the end with no items and the real total', async () => {
    const page = await list('?page=1000&page_size=20');
    expect(page).toMatchObject({
      items: [],
      total_count: summary.orders.count,
      page: 1000,
    });
  });

  it.each(['pending', 'paid', 'settled'])('gives the seeded count for status %s', async status => {
    const page = await list(`?status=${status}&page_size=100`);
    // total_count covers the matches on all pages, while the check below sees at most the first
    // 100. A status absent from the summary yields undefined here, which no numeric total equals,
    // so the test fails instead of passing empty.
    expect(page.total_count).toBe(summary.orders.by_status[status]?.count);
    expect(page.items.every(item => item.status === status)).toBe(true);
  });

  it.each(['member', 'reconsume', 'parity'])('gives the seeded count for area %s', async area => {
    const page = await list(`?order_type=${area}&page_size=100`);
    expect(page.total_count).toBe(summary.orders.by_area[area]?.count);
    expect(page.items.every(item => item.consume_area === area)).toBe(true);
  });

  it('reads status and area without regard to case and combines them', async () => {
    const page = await list('?status=SETTLED&order_type=Parity&page_size=100');
    // `every` is true for an empty array, so without this line a filter that matched nothing would
    // pass.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every(item => item.status === 'settled' && item.consume_area === 'parity')).toBe(true);
  });

  it('matches the overview: paid orders and subscription orders add up to the list totals', async () => {
    const paid = await list('?status=paid');
    expect(paid.total_count).toBe(summary.metrics.paid_orders);
    const [memberPaid, memberSettled] = await Promise.all([
      list('?status=paid&order_type=member'),
      list('?status=settled&order_type=member'),
    ]);
    // Pending orders are left out of the sum: the subscription total is expected to count the paid
    // and settled ones only.
    expect(memberPaid.total_count + memberSettled.total_count).toBe(
      summary.subscription.all.total_order_count,
    );
  });

  it("lists one member's orders for the tree code too, five at a time", async () => {
    const root = await sim.login('ops_root');
    const page = await list('?user_id=1&page=1&page_size=5', root);
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every(item => item.user_id === 1)).toBe(true);
    expect(page.page_size).toBe(5);
  });

  it('gives an empty list for a member who does not exist', async () => {
    // An unknown member is an ordinary filter without matches, unlike an unknown order number,
    // which is a 404.
    expect((await list('?user_id=999999')).items).toEqual([]);
  });
});

describe('GET /admin/orders/{order_no}/detail', () => {
  type Detail = {
    order: OrderItem;
    user: { level_label: string; mobile: string };
    product: { product_name: string };
    rewards: {
      total_amount: string;
      bonus_count: number;
      types: { bonus_type: string; bonus_type_label: string; amount: number }[];
    };
    warnings: { code: string; message: string }[];
  };

  it('gives the order, buyer with level, product, rewards and warnings', async () => {
    // A settled subscription order is picked because the assertions below need rewards and a buyer
    // with a level label.
    const [order] = (await list('?status=settled&order_type=member&page_size=1')).items;
    const answer = await sim.get(`/admin/orders/${encodeURIComponent(order?.order_no ?? '')}/detail`, token);
    expect(answer.status).toBe(200);
    const detail = dataOf<Detail>(answer);
    // Full equality, so the detail must carry the same order fields and values as the list row.
    expect(detail.order).toEqual(order);
    expect(detail.user.level_label).toMatch(/^(青铜|黄金|钻石)会员$/);
    expect(detail.product.product_name).toBe(order?.product_name);
    // The total is text and the parts are numbers, so both sides are compared in whole cents.
    // Amounts of 0.1 and 0.2 become 10 + 20 = 30, where adding the raw numbers would give
    // 0.30000000000000004.
    const typeSum = detail.rewards.types.reduce((sum, type) => sum + Math.round(type.amount * 100), 0);
    expect(Math.round(Number(detail.rewards.total_amount) * 100)).toBe(typeSum);
    expect(detail.rewards.bonus_count).toBeGreaterThan(0);
    expect(Array.isArray(detail.warnings)).toBe(true);
  });

  it('reports no rewards for an order not yet settled', async () => {
    const [order] = (await list('?status=pending&page_size=1')).items;
    const detail = dataOf<Detail>(await sim.get(`/admin/orders/${order?.order_no}/detail`, token));
    expect(detail.rewards).toEqual({
      total_amount: '0.00',
      bonus_count: 0,
      types: [],
    });
  });

  it('flags some orders with a warning that has no text of its own', async () => {
    const page = await list('?page=1&page_size=100');
    // Any 97 consecutive ids include one multiple of 97, so a page of 100 holds a flagged order
    // when its ids run without gaps.
    const flagged = page.items.find(item => Number(item.order_id) % 97 === 0);
    const detail = dataOf<Detail>(await sim.get(`/admin/orders/${flagged?.order_no}/detail`, token));
    // Other warnings may stand beside this one; the empty message must be sent as an empty text,
    // not dropped.
    expect(detail.warnings).toContainEqual({
      code: 'MANUAL_REVIEW',
      message: '',
    });
  });

  it('treats an order number with a slash as one unknown segment', async () => {
    // Encoding turns the slashes into %2F, so the router sees a single segment. Sent raw, URL
    // parsing would resolve "OD1/../x" to "x" and ask for another order. The message expected
    // below shows the number decoded again.
    const answer = await sim.get(`/admin/orders/${encodeURIComponent('OD1/../x')}/detail`, token);
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ message: '订单不存在：OD1/../x' });
  });
});

describe('refusals', () => {
  // The texts are compared exactly, so rewording a message or adding a status or area to the
  // choices means changing these rows too.
  it.each([
    ['an unknown status', '?status=refunded', '订单状态无效：refunded，可选 pending、paid、settled'],
    ['an unknown area', '?order_type=gift', '订单分区无效：gift，可选 member、reconsume、parity'],
    ['a page of 0', '?page=0', 'page 必须是正整数，收到：0'],
    ['a page size that is no number', '?page_size=abc', 'page_size 必须是正整数，收到：abc'],
    ['a negative member id', '?user_id=-3', 'user_id 必须是正整数，收到：-3'],
  ])('answers %s with 400 and a message', async (_case, query, message) => {
    const answer = await sim.get(`/admin/orders${query}`, token);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message });
  });

  it.each(['/admin/orders', '/admin/orders/OD1/detail'])(
    'answers %s with 403 for an account without the orders code',
    async path => {
      // The detail route checks permission before it looks the order up, so the 403 does not
      // depend on whether OD1 exists.
      const finance = await sim.login('ops_finance');
      const answer = await sim.get(path, finance);
      expect(answer.status).toBe(403);
      expect(answer.json).toEqual({ message: '当前账号无权访问该功能，需要权限：admin.orders.read' });
    },
  );
});
