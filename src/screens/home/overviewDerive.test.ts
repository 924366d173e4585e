/*
 * Follows loose backend answers through the readers into the texts on the overview's cards, then
 * checks the date-range helpers on their own. Most summary cases go through cardsOf, which
 * flattens the cards into short strings, so one expectation covers reading, defaults, rounding and
 * units together. Card order is part of what is checked, since the lists are compared whole or by
 * index.
 */
import {
  readDashboardMetrics,
  readSubscriptionFigures,
  readSummarySubscription,
} from '../../api/reportsRecords';
import {
  deriveDateRangeMetrics,
  deriveLevelCards,
  deriveSecondKpis,
  deriveSummary,
  deriveTasks,
  deriveTopKpis,
  formatDateRangeLabel,
  formatRate,
  withDateFrom,
  withDateTo,
} from './overviewDerive';

/** The cards as the screen shows them, from a summary as the backend sent it. */
function cardsOf(summary: unknown) {
  // Reads the answer once and shares the result among the derive functions. The subscription can
  // be null here: the KPI and summary functions replace that with zero figures themselves, while
  // the level cards need the replacement made before the call.
  const subscription = readSummarySubscription(summary);
  const metrics = readDashboardMetrics(summary);
  return {
    top: deriveTopKpis(subscription, metrics).map(card => `${card.title} ${card.value}${card.hint ?? ''}`),
    second: deriveSecondKpis(subscription).map(card => `${card.title} ${card.value}`),
    levels: deriveLevelCards((subscription ?? readSubscriptionFigures(null)).levels).map(
      level => `${level.title} ${level.subscribers}/${level.orders}/${level.amount}`,
    ),
    tasks: deriveTasks(metrics).map(task => `${task.title} ${task.count}`),
    hero: `${formatRate(deriveSummary(subscription).rewardRate)} ${
      deriveSummary(subscription).netRetainedAmount
    }`,
  };
}

/**
 * The level cards do not depend on the entries sent: three come out in a fixed order, and a level
 * without an entry shows zeros.
 */
const ZERO_LEVELS = ['青铜 0/0/0.00', '黄金 0/0/0.00', '钻石 0/0/0.00'];

describe('overview cards from loose summaries', () => {
  // The three answers lack their data at different depths, yet must end in the same zero cards.
  it.each([
    ['no summary at all', undefined],
    ['a null subscription and null metrics', { subscription: null, metrics: null }],
    ['an empty subscription', { subscription: {}, metrics: {} }],
  ])('shows zeros for %s', (_case, summary) => {
    expect(cardsOf(summary)).toEqual({
      top: ['总订阅人数 0人', '总订阅单量 0单', '对账差异用户 0人'],
      second: ['订阅总金额 0.00', '已发放奖励 0.00'],
      levels: ZERO_LEVELS,
      tasks: ['待结算订单 0', '待提现审核 0', '异常工单 0'],
      hero: '0.00% 0.00',
    });
  });

  // 1.005 is stored in binary as slightly less than 1.005, so rounding the stored value would give
  // 1.00. The expected 1.01 holds only if the rounding works on the decimal digits as written. The
  // net amount also has to lose its surrounding spaces before 1233.495 can become 1233.50.
  it('reads numeric texts as their numbers and rounds amounts as written', () => {
    const cards = cardsOf({
      subscription: {
        total_subscriber_count: '12',
        total_order_count: 15,
        total_amount: '1234.5',
        reward_issued_amount: 1.005,
        reward_rate: '12.5',
        net_retained_amount: ' 1233.495 ',
      },
      metrics: { paid_orders: '3', pending_withdraws: 4, open_anomalies: '0', mismatch_users: '7' },
    });
    expect(cards.top).toEqual(['总订阅人数 12人', '总订阅单量 15单', '对账差异用户 7人']);
    expect(cards.second).toEqual(['订阅总金额 1234.50', '已发放奖励 1.01']);
    expect(cards.tasks).toEqual(['待结算订单 3', '待提现审核 4', '异常工单 0']);
    expect(cards.hero).toBe('12.50% 1233.50');
  });

  // A count is taken whole or not at all: "12人" must not turn into 12, nor true into 1.
  it.each([
    ['a text that is no number', '12人'],
    ['a number with a thousands separator', '1,200'],
    ['an object', { value: 3 }],
    ['a boolean', true],
  ])('shows 0 for a count sent as %s', (_case, value) => {
    const cards = cardsOf({
      subscription: { total_subscriber_count: value },
      metrics: { pending_withdraws: value },
    });
    expect(cards.top[0]).toBe('总订阅人数 0人');
    expect(cards.tasks[1]).toBe('待提现审核 0');
  });

  // Matching is by containment and stops at the first hit, so 青铜会员 supplies the bronze card and
  // the later 青铜 entry with its nines is neither preferred as the exact name nor added on top.
  it.each([
    [
      'the first entry whose label contains the level name',
      [
        { level_label: '青铜会员', subscriber_count: 2, order_count: 3, subscription_amount: '2994.00' },
        { level_label: '青铜', subscriber_count: 9, order_count: 9, subscription_amount: 9 },
        { level_label: '钻石会员', subscriber_count: '1', order_count: '1', subscription_amount: 8998 },
      ],
      ['青铜 2/3/2994.00', '黄金 0/0/0.00', '钻石 1/1/8998.00'],
    ],
    [
      'zeros for entries of no level, which are not shown',
      [{ level_label: '普通会员', subscriber_count: 5, order_count: 5, subscription_amount: 5 }, null],
      ZERO_LEVELS,
    ],
    ['zeros for levels that are no list', { 0: { level_label: '黄金' } }, ZERO_LEVELS],
  ])('builds the level cards from %s', (_case, levels, expected) => {
    expect(cardsOf({ subscription: { levels } }).levels).toEqual(expected);
  });
});

describe('date-range figures', () => {
  it('gives six cards in order, three of them opening the breakdown', () => {
    const metrics = deriveDateRangeMetrics(
      readSubscriptionFigures({
        total_subscriber_count: 4,
        total_order_count: '5',
        total_amount: '12994',
        reward_issued_amount: '1299.4',
        reward_rate: 10,
        net_retained_amount: 11694.6,
      }),
    );
    // Amount and rate cards have no hint, hence the empty text in its place. The flag at the end
    // marks the three figures that can be broken down by level.
    expect(metrics.map(metric => [metric.title, metric.value, metric.hint ?? '', metric.clickable])).toEqual([
      ['订阅人数', '4', '人', true],
      ['订阅金额', '12994.00', '', true],
      ['发放奖励', '1299.40', '', false],
      ['订阅单量', '5', '单', true],
      ['奖励率', '10.00%', '', false],
      ['净留存金额', '11694.60', '', false],
    ]);
  });

  // The rate is already in percent, so 0.125 means an eighth of a percent and rounds up to 0.13%,
  // not 12.50%.
  it.each([
    [12.5, '12.50%'],
    [0.125, '0.13%'],
    [0, '0.00%'],
  ])('writes the rate %p as %p', (rate, text) => {
    expect(formatRate(rate)).toBe(text);
  });

  it.each([
    [{ from: '2024-03-05', to: '2024-03-05' }, '2024-03-05'],
    [{ from: '2024-03-05', to: '2024-03-06' }, '2024-03-05 至 2024-03-06'],
  ])('labels the range %p as %p', (range, label) => {
    expect(formatDateRangeLabel(range)).toBe(label);
  });
});

describe('date choice keeps the range ordered', () => {
  // Dates are compared as texts, which matches calendar order only because they are padded and run
  // from year to day. With the end at 2024-03-05, a start of 2024-03-10 sorts after it and pulls
  // the end along.
  it.each([
    ['a start after the end moves the end', '2024-03-10', { from: '2024-03-10', to: '2024-03-10' }],
    ['a start before the end leaves it', '2024-03-01', { from: '2024-03-01', to: '2024-03-05' }],
    ['a cleared start leaves the end', '', { from: '', to: '2024-03-05' }],
  ])('%s', (_case, value, expected) => {
    expect(withDateFrom({ from: '2024-03-03', to: '2024-03-05' }, value)).toEqual(expected);
  });

  // An empty text sorts before every date, so without the check for an empty end, clearing that
  // field would clear the start as well.
  it.each([
    ['an end before the start moves the start', '2024-03-01', { from: '2024-03-01', to: '2024-03-01' }],
    ['an end after the start leaves it', '2024-03-20', { from: '2024-03-10', to: '2024-03-20' }],
    ['a cleared end leaves the start', '', { from: '2024-03-10', to: '' }],
  ])('%s', (_case, value, expected) => {
    expect(withDateTo({ from: '2024-03-10', to: '2024-03-12' }, value)).toEqual(expected);
  });

  // A lone start must not fill in the end: "2024-03-10" sorts after an empty text, so withDateFrom
  // has to test that the end is set before comparing.
  it('moves nothing when the other field is empty', () => {
    expect(withDateFrom({ from: '', to: '' }, '2024-03-10')).toEqual({ from: '2024-03-10', to: '' });
    expect(withDateTo({ from: '', to: '' }, '2024-03-01')).toEqual({ from: '', to: '2024-03-01' });
  });
});
