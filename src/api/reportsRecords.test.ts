/*
 * Feeds raw backend values to the report readers and compares the records they return. The readers
 * work on plain values, so no server is set up. Most comparisons cover the whole record, so a
 * dropped or renamed member fails just like a wrong value.
 */
import { readDashboardMetrics, readSubscriptionFigures, readSummarySubscription } from './reportsRecords';

/**
 * Counts and the rate fall back to 0, but amounts to an empty text, because amounts are carried as
 * texts throughout.
 */
const NO_FIGURES = {
  totalSubscriberCount: 0,
  totalOrderCount: 0,
  totalAmount: '',
  rewardIssuedAmount: '',
  rewardRate: 0,
  netRetainedAmount: '',
  levels: [],
};

describe('subscription figures', () => {
  it('reads numbers, numeric texts and amounts as written', () => {
    // Counts and the rate become numbers whichever way they were sent. Amounts go the other way:
    // 100.125 becomes its text, and '1234.50' keeps the last zero that a number would lose.
    expect(
      readSubscriptionFigures({
        total_subscriber_count: '12',
        total_order_count: 15,
        total_amount: '1234.50',
        reward_issued_amount: 100.125,
        reward_rate: ' 8.1 ',
        net_retained_amount: null,
        levels: [
          { level_label: '青铜会员', subscriber_count: '3', order_count: 4, subscription_amount: '3992.00' },
        ],
      }),
    ).toEqual({
      totalSubscriberCount: 12,
      totalOrderCount: 15,
      totalAmount: '1234.50',
      rewardIssuedAmount: '100.125',
      rewardRate: 8.1,
      netRetainedAmount: '',
      levels: [{ levelLabel: '青铜会员', subscriberCount: 3, orderCount: 4, subscriptionAmount: '3992.00' }],
    });
  });

  // '12人' must give 0, not a leading 12, and an object with the key 0 does not pass for a list.
  it.each([
    ['nothing', undefined],
    ['a list', [1, 2]],
    [
      'counts that are no numbers and levels that are no list',
      {
        total_subscriber_count: '12人',
        total_order_count: {},
        reward_rate: 'n/a',
        levels: { 0: { level_label: '青铜' } },
      },
    ],
  ])('reads %s as no figures', (_case, value) => {
    expect(readSubscriptionFigures(value)).toEqual(NO_FIGURES);
  });

  it('keeps level entries that are no records, in place, as empty entries', () => {
    expect(readSubscriptionFigures({ levels: [null, { level_label: '黄金' }] }).levels).toEqual([
      { levelLabel: '', subscriberCount: 0, orderCount: 0, subscriptionAmount: '' },
      { levelLabel: '黄金', subscriberCount: 0, orderCount: 0, subscriptionAmount: '' },
    ]);
  });
});

describe('dashboard summary', () => {
  // Null means that there is no subscription, while an empty object is a subscription whose
  // figures are all zero; callers can tell the two apart.
  it.each([
    ['a missing subscription', {}, null],
    ['a null subscription', { subscription: null }, null],
    ['an empty subscription', { subscription: {} }, NO_FIGURES],
  ])('reads %s', (_case, summary, expected) => {
    expect(readSummarySubscription(summary)).toEqual(expected);
  });

  // The expected counts stand in the order in which the callback destructures them. '1,200' gives
  // 0, neither 1 nor 1200, and `true` gives 0, not 1.
  it.each([
    [
      'counts and numeric texts',
      { paid_orders: 3, pending_withdraws: '12', open_anomalies: '', mismatch_users: null },
      [3, 12, 0, 0],
    ],
    [
      'texts that are no numbers as 0',
      { paid_orders: 'many', pending_withdraws: '1,200', open_anomalies: true },
      [0, 0, 0, 0],
    ],
    ['metrics that are no record as 0', 'x', [0, 0, 0, 0]],
  ])(
    'reads the metrics: %s',
    (_case, metrics, [paidOrders, pendingWithdraws, openAnomalies, mismatchUsers]) => {
      expect(readDashboardMetrics({ metrics })).toEqual({
        paidOrders,
        pendingWithdraws,
        openAnomalies,
        mismatchUsers,
      });
    },
  );
});
