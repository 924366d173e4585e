/*
 * Checks the member routes over HTTP with one simulated server and one `ops_root` login shared by
 * all tests. The tests only read, apart from logins, so they do not depend on each other's order.
 * Where possible they compare one route with another, such as the overview's order count with the
 * orders list, and otherwise rely on fixed seeded facts such as 300 members. The tree checks use
 * two recursive helpers that treat a missing child as an empty position.
 */
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

type Node = {
  user_id: number;
  uid: string;
  depth: number;
  /**
   * A missing side can mean an empty position or simply that the tree was cut at the asked depth;
   * the node alone does not tell which.
   */
  left?: Node;
  right?: Node;
};
type Bonus = {
  items: { amount: number | string; created_at: string }[];
  overflow_items: { award_date: string }[];
};

let sim: TestSim;
let root: string;
beforeAll(async () => {
  sim = await startTestSim();
  root = await sim.login('ops_root');
});
afterAll(() => sim.close());

const data = async <T = Record<string, unknown>>(path: string, token = root): Promise<T> => {
  const answer = await sim.get(path, token);
  expect(answer.status).toBe(200);
  return dataOf<T>(answer);
};

/**
 * Counts nodes along the longest branch, the root included: no node gives 0, a leaf 1, and a root
 * with children but no grandchildren 2.
 */
function levels(node: Node | undefined): number {
  return node ? 1 + Math.max(levels(node.left), levels(node.right)) : 0;
}

/**
 * Looks for a missing child within the first `depthLeft` levels, counting the root as the first.
 * Running out of depth gives false, so the missing children of nodes further down do not count.
 */
function hasEmptyPositionAbove(node: Node | undefined, depthLeft: number): boolean {
  if (!node || depthLeft === 0) {
    return false;
  }
  return (
    !node.left ||
    !node.right ||
    hasEmptyPositionAbove(node.left, depthLeft - 1) ||
    hasEmptyPositionAbove(node.right, depthLeft - 1)
  );
}

describe('team routes', () => {
  // The lower-case `m131376` has to find `M131376`, so the search by uid must ignore case.
  it.each([
    ['uid', 'm131376'],
    ['username', 'zl00001'],
  ])('resolves a member by %s', async (field, keyword) => {
    const resolved = await data(`/admin/users/resolve?keyword=${encodeURIComponent(keyword)}`);
    expect(resolved).toMatchObject({ user_id: 1, uid: 'M131376', match_field: field });
  });

  it('resolves by mobile and by name, naming the field that matched', async () => {
    const overview = await data<{ profile: { mobile: string; real_name: string } }>(
      '/admin/users/5/overview',
    );
    // The search values come from member 5's own overview, so the test does not depend on
    // particular seeded names or numbers.
    const byMobile = await data(`/admin/users/resolve?keyword=${overview.profile.mobile}`);
    expect(byMobile.match_field).toBe('mobile');
    const byName = await data(
      `/admin/users/resolve?keyword=${encodeURIComponent(overview.profile.real_name)}`,
    );
    // Either name field is accepted, because the same text may match both.
    expect(['real_name', 'display_name']).toContain(byName.match_field);
  });

  // Text that is not all digits fails the format check, 0 passes it and fails the range check, and
  // 999999 is a valid number without a member, hence 404.
  it.each([
    ['/admin/users/resolve?keyword=', 400],
    ['/admin/users/resolve?keyword=%E6%97%A0%E6%AD%A4%E4%BA%BA', 404],
    ['/admin/users/abc/tree', 400],
    ['/admin/users/1.5/overview', 400],
    ['/admin/users/0/reward-state', 400],
    ['/admin/users/-1/bonus-details', 400],
    ['/admin/users/NaN/tree', 400],
    ['/admin/users/999999/tree', 404],
    ['/admin/users/1/tree?depth=x', 400],
    ['/admin/users/1/bonus-details?limit=-3', 400],
  ])('%s answers %i with a Chinese message', async (path, status) => {
    const answer = await sim.get(path, root);
    expect(answer.status).toBe(status);
    // Requires at least one Chinese character and leaves the exact wording open.
    expect((answer.json as { message: string }).message).toMatch(/[\u4e00-\u9fff]/);
  });

  it('serves the demo member a tree of at least six levels with empty positions', async () => {
    const tree = await data<Node>('/admin/users/1/tree?depth=120');
    // `levels` counts the root as well, so six levels below the member make seven.
    expect(levels(tree)).toBeGreaterThanOrEqual(7);
    // The limit of 6 covers the root and the five levels below it, so the empty position has to
    // lie above the tree's lowest nodes.
    expect(hasEmptyPositionAbove(tree, 6)).toBe(true);
  });

  it('cuts the tree at the asked depth and caps it at 120', async () => {
    const shallow = await data<Node>('/admin/users/1/tree?depth=1');
    expect(levels(shallow)).toBe(2);
    expect(shallow.left?.left).toBeUndefined();
    // A depth above the cap is lowered, not refused, so both requests must give the same tree.
    expect(await data('/admin/users/1/tree?depth=9999')).toEqual(await data('/admin/users/1/tree?depth=120'));
  });

  it('bounds both bonus lists by the limit, at most 500, newest first', async () => {
    const all = await data<Bonus>('/admin/users/1/bonus-details?limit=500');
    expect(all.items.length).toBeGreaterThan(120);
    const few = await data<Bonus>('/admin/users/1/bonus-details?limit=3');
    // A small limit must keep the front of the list, which is the newest part.
    expect(few.items).toEqual(all.items.slice(0, 3));
    const capped = await data<Bonus>('/admin/users/1/bonus-details?limit=100000');
    expect(capped.items.length).toBeLessThanOrEqual(500);
    const times = all.items.map(item => item.created_at);
    expect([...times].sort().reverse()).toEqual(times);
    // The limit applies to the withheld list separately: two entries of each kind may be returned,
    // not two in total.
    const withheld = await data<Bonus>('/admin/users/3/bonus-details?limit=2');
    expect(withheld.overflow_items.length).toBeLessThanOrEqual(2);
  });

  it("counts the member's orders as the orders list does", async () => {
    const overview = await data<{ order_summary: { total_count: number } }>('/admin/users/5/overview');
    const orders = await data<{ total_count: number; items: unknown[] }>(
      '/admin/orders?user_id=5&page=1&page_size=5',
    );
    // The page holds at most five orders, so the overview is compared with `total_count` and not
    // with the number of items.
    expect(overview.order_summary.total_count).toBe(orders.total_count);
    expect(orders.items.length).toBeLessThanOrEqual(5);
  });

  it("gives a member's zone and parent, and the reward kinds paid", async () => {
    const tree = await data<Node>('/admin/users/1/tree?depth=1');
    // If the member had no right child, the path would contain "undefined" and the request would
    // fail with 400, so a changed seed shows up here.
    const overview = await data<{ team: Record<string, unknown> }>(
      `/admin/users/${tree.right?.user_id}/overview`,
    );
    expect(overview.team).toMatchObject({
      zone: 'right',
      zone_label: '右区',
      parent_uid: 'M131376',
      depth: 1,
    });
    const state = await data<{ bonuses: { count: number }[]; pair_states: { status: string }[] }>(
      '/admin/users/1/reward-state',
    );
    const bonus = await data<Bonus>('/admin/users/1/bonus-details?limit=500');
    // The sums can agree only while the member has no more than 500 bonuses, because the detail
    // list is cut at that number.
    expect(state.bonuses.reduce((sum, entry) => sum + entry.count, 0)).toBe(bonus.items.length);
    expect(state.pair_states).toHaveLength(1);
  });

  it('has pairing positions in every status across the members', async () => {
    const statuses = new Set<string>();
    // Stops as soon as four different statuses are seen, since each member costs one request; 300
    // is the number of seeded members.
    for (let id = 1; id <= 300 && statuses.size < 4; id += 1) {
      const state = await data<{ pair_states: { status: string }[] }>(`/admin/users/${id}/reward-state`);
      state.pair_states.forEach(item => statuses.add(item.status));
    }
    expect([...statuses].sort()).toEqual(['idle', 'ready', 'waiting_left', 'waiting_right']);
  });

  it('pages through all members for root accounts, answering total', async () => {
    const page = await data<{ items: { user_id: number }[]; total: number; page: number }>(
      '/admin/team-members?page=2&page_size=20',
    );
    expect(page.total).toBe(300);
    expect(page.page).toBe(2);
    // Page 2 of 20 skips the first 20 members and holds ids 21 to 40, which also requires the list
    // to be in id order.
    expect(page.items.map(item => item.user_id)).toEqual(Array.from({ length: 20 }, (_, i) => 21 + i));
  });

  // The first and last rows belong together: `ops_team` may read a tree, so its 403 on the full
  // list comes from the root-only rule and not from a missing permission.
  it.each([
    ['ops_team', '/admin/team-members?page=1&page_size=20', 403],
    ['ops_finance', '/admin/users/1/tree?depth=1', 403],
    ['ops_orders', '/admin/users/resolve?keyword=zl00001', 403],
    ['ops_team', '/admin/users/1/tree?depth=1', 200],
  ])('%s on %s answers %i', async (username, path, status) => {
    const answer = await sim.get(path, await sim.login(username));
    expect(answer.status).toBe(status);
  });
});
