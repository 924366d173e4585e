/*
 * Checks a generated data set against the rules that tie its records together: the member tree,
 * wallets against ledger, order states, rewards, zelu totals and the audit trail, then the summary
 * figures computed from it. The set is built once when the module loads and shared, so a test must
 * not change it. Tests that need another seed or scale build a set of their own. Most rules are
 * checked over whole lists, so a failure usually points at the generator and not at one record.
 */
import { generateDataset } from './generate';
import { KNOWN_BIZ_TYPES } from './history';
import { centsOf } from './money';
import { createPrng } from './prng';
import { dashboardMetrics, periodRange, subscriptionLedger } from './summary';
import type { AssetType, SimData } from './types';

/**
 * This day is a Monday, which is why the week case further down starts and ends on the same date.
 */
const TODAY = '2025-06-30';
const data = generateDataset({ seed: 11, scale: 1, today: TODAY });

describe('determinism', () => {
  it('gives the same data for the same seed and day', () => {
    // The comparison covers the whole set, so a clock reading or an unseeded random number in the
    // generator would show up here.
    expect(generateDataset({ seed: 11, scale: 1, today: TODAY })).toEqual(data);
  });

  it('gives other data for another seed', () => {
    const other = generateDataset({ seed: 12, scale: 1, today: TODAY });
    // Names are compared because the list sizes follow from the scale and would be equal for both
    // seeds.
    expect(other.members.map(m => m.real_name)).not.toEqual(data.members.map(m => m.real_name));
  });

  it('repeats the same number sequence for a seed', () => {
    const draw = (seed: number) => {
      const rng = createPrng(seed);
      return Array.from({ length: 5 }, () => rng.next());
    };
    expect(draw(3)).toEqual(draw(3));
    expect(draw(3)).not.toEqual(draw(4));
  });
});

describe('size', () => {
  it('has a few hundred members and a few thousand orders by default', () => {
    expect(data.members).toHaveLength(300);
    expect(data.orders).toHaveLength(3000);
  });

  it('multiplies members and orders by the scale', () => {
    // A scale of 0.2 gives 300 * 0.2 = 60 members and 3000 * 0.2 = 600 orders; the orders include
    // one subscription order per member.
    const small = generateDataset({ seed: 11, scale: 0.2, today: TODAY });
    expect(small.members).toHaveLength(60);
    expect(small.orders).toHaveLength(600);
  });
});

describe('member tree', () => {
  const byId = new Map(data.members.map(member => [member.user_id, member]));

  it('is one binary tree whose links agree both ways', () => {
    // A parent id of 0 means no parent. Exactly one such member may exist, and it must be member
    // 1.
    const roots = data.members.filter(member => member.parent_id === 0);
    expect(roots.map(member => member.user_id)).toEqual([1]);
    for (const member of data.members) {
      for (const [zone, childId] of [
        ['left', member.left_id],
        ['right', member.right_id],
      ] as const) {
        // An id of 0 marks a free place, so there is no child to check.
        if (childId) {
          const child = byId.get(childId);
          expect(child).toMatchObject({ parent_id: member.user_id, zone, depth: member.depth + 1 });
        }
      }
    }
  });

  it('places every member below the sponsor', () => {
    for (const member of data.members.slice(1)) {
      // Climbs the parent links until it meets the sponsor. Past the root the lookup of id 0 gives
      // undefined, which ends the loop and makes the expectation below fail. The root itself is
      // left out, as it has nobody above it.
      let node = byId.get(member.parent_id);
      while (node && node.user_id !== member.sponsor_id) {
        node = byId.get(node.parent_id);
      }
      expect(node?.user_id).toBe(member.sponsor_id);
    }
  });
});

describe('consistency', () => {
  // Zelu is summed in whole units and the two point assets in cents. Integers keep the sums exact,
  // so the wallets can be compared with toBe.
  const ledgerSum = (userId: number, asset: AssetType) =>
    data.userLedger
      .filter(entry => entry.user_id === userId && entry.asset_type === asset)
      .reduce((sum, entry) => {
        const amount = asset === 'zelu' ? Number(entry.amount) : centsOf(entry.amount);
        return sum + (entry.direction === 'in' ? amount : -amount);
      }, 0);

  it('keeps every wallet at its ledger sum, apart from the recorded mismatches, and never below zero', () => {
    for (const member of data.members) {
      const wallet = {
        points: centsOf(member.points_balance),
        reconsume_points: centsOf(member.reconsume_points_balance),
        zelu: member.zelu_balance,
      };
      for (const asset of ['points', 'reconsume_points', 'zelu'] as const) {
        // The generator adds these differences to the balances on purpose and writes no ledger
        // entry for them, so they have to be added to the ledger sum here.
        const diff = data.walletMismatches
          .filter(item => item.user_id === member.user_id && item.asset_type === asset)
          .reduce((sum, item) => sum + item.diff, 0);
        expect(wallet[asset]).toBe(ledgerSum(member.user_id, asset) + diff);
        expect(wallet[asset]).toBeGreaterThanOrEqual(0);
      }
    }
  });

  it('gives orders times that fit their status', () => {
    for (const order of data.orders) {
      // Comparing two booleans tests both directions at once: a pending order has no payment time,
      // and an order without a payment time is pending.
      expect(order.paid_at === null).toBe(order.status === 'pending');
      expect(order.settled_at === null).toBe(order.status !== 'settled');
      // Dates written as YYYY-MM-DD sort as text in calendar order.
      expect(order.created_at.slice(0, 10) <= TODAY).toBe(true);
    }
  });

  it('subscribes exactly the members whose member order was paid', () => {
    // An abandoned subscription order stays pending, and its buyer must keep a level price of 0.
    const subscribed = new Set(
      data.orders.filter(o => o.consume_area === 'member' && o.status !== 'pending').map(o => o.user_id),
    );
    for (const member of data.members) {
      expect(member.level_product_price > 0).toBe(subscribed.has(member.user_id));
    }
  });

  it('credits rewards only from settled orders', () => {
    // Rewards name their source by order number, so a set of the settled numbers is enough to look
    // each one up.
    const settled = new Set(
      data.orders.filter(order => order.status === 'settled').map(order => order.order_no),
    );
    expect(data.rewards.every(reward => settled.has(reward.source_order_no))).toBe(true);
  });

  it('keeps the zelu books balanced', () => {
    const issued = Number(data.zelu.issued_amount);
    // What was issued is either still in a wallet or destroyed by a deduction or an exchange. Some
    // of these figures are texts, hence the conversions.
    expect(Number(data.zelu.existing_amount) + Number(data.zelu.destroyed_amount)).toBe(issued);
    expect(Number(data.zelu.unused_amount) + issued).toBe(Number(data.zelu.total_supply));
  });

  it('has withdrawals in every status, with a batch number exactly on the approved ones', () => {
    for (const status of ['pending', 'approved', 'rejected'] as const) {
      expect(data.withdrawals.some(item => item.status === status)).toBe(true);
    }
    for (const item of data.withdrawals) {
      // The batch number is given when a payout is approved, so rejected and pending requests keep
      // the empty text.
      expect(item.batch_no !== '').toBe(item.status === 'approved');
      expect(item.reviewed_at === null).toBe(item.status === 'pending');
    }
  });

  it('records unknown business types in the ledger for the reconciliation to count', () => {
    // One such entry is enough. The legacy entries that the generator appends supply it, since
    // their type is missing from the known list.
    expect(data.userLedger.some(entry => !KNOWN_BIZ_TYPES.includes(entry.biz_type))).toBe(true);
  });

  it('audits every reviewed withdrawal and resolved ticket with its operator', () => {
    // Pending requests have no reviewer yet and so no audit entry to look for.
    const reviewed = data.withdrawals.filter(item => item.status !== 'pending');
    for (const item of reviewed) {
      expect(data.audit).toContainEqual(
        expect.objectContaining({
          module: 'withdraw',
          target_no: item.request_no,
          operator_id: item.reviewed_by,
        }),
      );
    }
    for (const ticket of data.anomalyTickets.filter(item => item.status === 'resolved')) {
      expect(data.audit).toContainEqual(
        expect.objectContaining({
          action: 'resolve_ticket',
          target_no: ticket.ticket_no,
          operator_id: ticket.resolved_by,
        }),
      );
    }
    // Every module of the console's table, and a few codes outside it for its fallbacks.
    expect(new Set(data.audit.map(entry => entry.module))).toEqual(
      new Set(['orders', 'recharge', 'withdraw', 'report', 'team', 'adjust', 'wallet', 'risk', '']),
    );
  });

  it('sends money both as numbers and as numeric texts', () => {
    const amounts = data.orders.map(order => order.amount);
    // Both forms must occur so that readers of the data meet each of them; the text form has
    // exactly two decimals.
    expect(amounts.some(amount => typeof amount === 'number')).toBe(true);
    expect(amounts.some(amount => typeof amount === 'string' && /^\d+\.\d{2}$/.test(amount))).toBe(true);
  });

  it('covers the catalog: both zones, three levels, both statuses', () => {
    expect(new Set(data.products.map(item => item.consume_area))).toEqual(new Set(['reconsume', 'parity']));
    expect(new Set(data.memberLevelItems.map(item => item.level_price))).toEqual(new Set([998, 2998, 8998]));
    expect(new Set([...data.products, ...data.memberLevelItems].map(item => item.status))).toEqual(
      new Set(['active', 'inactive']),
    );
  });
});

describe('summary figures', () => {
  const all = subscriptionLedger(data, periodRange('all', TODAY));

  it('splits the subscription totals into the three levels', () => {
    const levels = all.levels;
    expect(levels.map(level => level.level_label)).toEqual(['青铜会员', '黄金会员', '钻石会员']);
    // No order may be lost or counted twice when the total is split by level, neither in the
    // counts nor in the amounts.
    expect(levels.reduce((sum, level) => sum + level.order_count, 0)).toBe(all.total_order_count);
    expect(levels.reduce((sum, level) => sum + centsOf(level.subscription_amount), 0)).toBe(
      centsOf(all.total_amount),
    );
    // Amounts are compared in cents, where the subtraction has no rounding error.
    expect(centsOf(all.total_amount) - centsOf(all.reward_issued_amount)).toBe(
      centsOf(all.net_retained_amount),
    );
  });

  it.each([
    ['today', { from: TODAY, to: TODAY }],
    ['week', { from: '2025-06-30', to: TODAY }],
    ['month', { from: '2025-06-01', to: TODAY }],
    ['all', { from: '', to: '' }],
  ] as const)('takes the period %s as %j', (period, range) => {
    expect(periodRange(period, TODAY)).toEqual(range);
  });

  it('starts a week on Monday', () => {
    // 29 June 2025 is a Sunday, the last day of its week, so the week reaches back six days to the
    // 23rd.
    expect(periodRange('week', '2025-06-29')).toEqual({ from: '2025-06-23', to: '2025-06-29' });
  });

  it('counts a range as the sum of its parts', () => {
    // The halves meet between the 15th and the 16th. Their counts add up to June only if both end
    // days belong to a range and no day falls into both.
    const june = subscriptionLedger(data, { from: '2025-06-01', to: '2025-06-30' });
    const firstHalf = subscriptionLedger(data, { from: '2025-06-01', to: '2025-06-15' });
    const secondHalf = subscriptionLedger(data, { from: '2025-06-16', to: '2025-06-30' });
    expect(firstHalf.total_order_count + secondHalf.total_order_count).toBe(june.total_order_count);
  });

  it('counts the to-dos from the records', () => {
    const metrics = dashboardMetrics(data as SimData);
    expect(metrics.paid_orders).toBe(data.orders.filter(order => order.status === 'paid').length);
    expect(metrics.pending_withdraws).toBeGreaterThan(0);
    expect(metrics.open_anomalies).toBeGreaterThan(0);
    // A member may have mismatches in several assets but counts once, hence the set of user ids.
    expect(metrics.mismatch_users).toBe(new Set(data.walletMismatches.map(item => item.user_id)).size);
  });
});
