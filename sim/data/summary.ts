/*
 * Turns the simulated records into the dashboard's figures. A named period becomes a date range,
 * which selects the paid member-area orders, and their order numbers in turn select the rewards
 * set against them. The to-do counters and the end-to-end totals are read from the same data, and
 * the totals run the subscription figures once for each period. Sums are carried in integer cents
 * and converted only when a result is built, so adding many amounts gathers no rounding error.
 * Nothing here changes the data it is given.
 */
import { addDays } from '../core/time';
import { LEVEL_PRICES, levelLabel } from './labels';
import { centsOf, toAmount, toMoney } from './money';
import { reconcileFigures } from './reconcile';
import type { ConsumeArea, OrderStatus, SimData } from './types';

/**
 * Both ends are inclusive YYYY-MM-DD dates, and an empty string leaves that end open.
 */
export type DateRange = { from: string; to: string };
export const PERIODS = ['all', 'today', 'week', 'month'] as const;
export type Period = (typeof PERIODS)[number];

/** The dates a period of the dashboard covers: the week from Monday, the month from the 1st. */
export function periodRange(period: Period, today: string): DateRange {
  switch (period) {
    case 'today':
      return { from: today, to: today };
    case 'week': {
      // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday:
      // Wednesday 3 becomes 2, and Sunday 0 becomes 6 rather than starting a new week. Parsing at
      // UTC midnight keeps the weekday independent of the machine's time zone.
      const weekday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
      return { from: addDays(today, -weekday), to: today };
    }
    case 'month':
      // The first eight characters keep the trailing dash, so 2025-06-30 gives "2025-06-" and then
      // 2025-06-01.
      return { from: `${today.slice(0, 8)}01`, to: today };
    case 'all':
      return { from: '', to: '' };
  }
}

/**
 * A missing date is outside every range, even the fully open one, so an order without a payment
 * time never counts. Otherwise the time of day is cut off and the dates compare as text, which
 * matches calendar order in this format.
 */
function inRange(dateText: string | null, range: DateRange): boolean {
  if (!dateText) {
    return false;
  }
  const date = dateText.slice(0, 10);
  return (!range.from || date >= range.from) && (!range.to || date <= range.to);
}

/**
 * The subscription figures of a date range: subscription orders are the
 * member-area orders paid within it, and the rewards those orders produced.
 */
export function subscriptionLedger(data: Pick<SimData, 'orders' | 'rewards'>, range: DateRange) {
  const orders = data.orders.filter(
    order => order.consume_area === 'member' && order.status !== 'pending' && inRange(order.paid_at, range),
  );
  const orderNos = new Set(orders.map(order => order.order_no));
  // Rewards are matched by their source order and not by their own date, so one credited after the
  // range ends still counts against the order that produced it.
  const rewardCents = data.rewards
    .filter(reward => orderNos.has(reward.source_order_no))
    .reduce((sum, reward) => sum + centsOf(reward.amount), 0);
  const totalCents = orders.reduce((sum, order) => sum + centsOf(order.amount), 0);
  const levels = LEVEL_PRICES.map(price => {
    // A level is recognised by the exact order amount in cents. An order at another amount would
    // count in the totals but in no level.
    const ofLevel = orders.filter(order => centsOf(order.amount) === price * 100);
    // Subscribers are distinct within a level, so a member who bought two levels counts in both
    // but only once in the overall total.
    return {
      level_price: price,
      level_label: levelLabel(price),
      subscriber_count: new Set(ofLevel.map(order => order.user_id)).size,
      order_count: ofLevel.length,
      subscription_amount: toMoney(
        ofLevel.reduce((sum, order) => sum + centsOf(order.amount), 0),
        price === 2998,
      ),
    };
  });
  // The reward rate is a percentage with two decimals: 1 cent of rewards on 3 cents of orders
  // gives 3333 / 100 = 33.33. With no order amount it is 0, which avoids dividing by zero.
  return {
    date_from: range.from,
    date_to: range.to,
    total_subscriber_count: new Set(orders.map(order => order.user_id)).size,
    total_order_count: orders.length,
    total_amount: toMoney(totalCents, true),
    reward_issued_amount: toAmount(rewardCents),
    reward_rate: totalCents > 0 ? Math.round((rewardCents / totalCents) * 10_000) / 100 : 0,
    net_retained_amount: toMoney(totalCents - rewardCents, true),
    levels,
  };
}

/** The to-do counters of the dashboard. */
export function dashboardMetrics(data: SimData) {
  return {
    paid_orders: data.orders.filter(order => order.status === 'paid').length,
    pending_withdraws: data.withdrawals.filter(item => item.status === 'pending').length,
    open_anomalies: data.anomalyTickets.filter(ticket => ticket.status === 'open').length,
    mismatch_users: reconcileFigures(data, data.today).mismatch_user_count,
  };
}

type Tally = { count: number; amount: number };

/**
 * Amounts go through centsOf first because a record may hold money as a number or as a numeric
 * text.
 */
function tally<T>(items: readonly T[], amountOf: (item: T) => unknown): Tally {
  return {
    count: items.length,
    amount: toAmount(items.reduce((sum, item) => sum + centsOf(amountOf(item)), 0)),
  };
}

/**
 * The seeded totals that an end-to-end test compares the console with: every
 * amount a plain number with at most two decimals.
 */
export function simSummary(data: SimData) {
  const byStatus = (status: OrderStatus) =>
    tally(
      data.orders.filter(order => order.status === status),
      order => order.amount,
    );
  const byArea = (area: ConsumeArea) =>
    tally(
      data.orders.filter(order => order.consume_area === area),
      order => order.amount,
    );
  const withdrawals = (status: 'pending' | 'approved' | 'rejected') =>
    tally(
      data.withdrawals.filter(item => item.status === status),
      item => item.amount,
    );
  const periods = Object.fromEntries(
    PERIODS.map(period => {
      const ledger = subscriptionLedger(data, periodRange(period, data.today));
      // The spread comes first so that the converted amounts below replace the ledger's own money
      // values.
      return [
        period,
        {
          ...ledger,
          total_amount: toAmount(centsOf(ledger.total_amount)),
          net_retained_amount: toAmount(centsOf(ledger.net_retained_amount)),
          levels: ledger.levels.map(level => ({
            ...level,
            subscription_amount: toAmount(centsOf(level.subscription_amount)),
          })),
        },
      ];
    }),
  );
  // The status and area groups each split the same orders, so the counts in either group add up to
  // the overall order count.
  return {
    today: data.today,
    orders: {
      ...tally(data.orders, order => order.amount),
      by_status: {
        pending: byStatus('pending'),
        paid: byStatus('paid'),
        settled: byStatus('settled'),
      },
      by_area: {
        member: byArea('member'),
        reconsume: byArea('reconsume'),
        parity: byArea('parity'),
      },
    },
    members: {
      count: data.members.length,
      by_level: Object.fromEntries(
        ([0, ...LEVEL_PRICES] as const).map(price => [
          String(price),
          data.members.filter(member => member.level_product_price === price).length,
        ]),
      ),
    },
    subscription: periods,
    metrics: dashboardMetrics(data),
    withdrawals: {
      pending: withdrawals('pending'),
      approved: withdrawals('approved'),
      rejected: withdrawals('rejected'),
    },
    anomaly_tickets: {
      open: data.anomalyTickets.filter(ticket => ticket.status === 'open').length,
      resolved: data.anomalyTickets.filter(ticket => ticket.status === 'resolved').length,
    },
    rewards: tally(data.rewards, reward => reward.amount),
    products: {
      count: data.products.length,
      active: data.products.filter(item => item.status === 'active').length,
    },
    member_level_items: data.memberLevelItems.length,
    audit_entries: data.audit.length,
  };
}
