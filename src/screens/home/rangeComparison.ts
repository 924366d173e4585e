import type { SubscriptionFigures } from '../../api/reportsRecords';
import { coerceNumber } from '../../ui/coerceNumber';
import type { DateMetricKey } from './overviewDerive';
import { formatChange, percentChange } from './rangeChange';

/** Whether a change is good news, bad news, neither, or not known. */
export type ChangeMood = 'good' | 'bad' | 'flat' | 'unknown';

/** The line a range card draws under its value. */
export type MetricComparison = {
  readonly text: string;
  /** What screen readers hear for the line. */
  readonly name: string;
  readonly mood: ChangeMood;
};

const FIGURES: Readonly<Record<DateMetricKey, (figures: SubscriptionFigures) => number>> = {
  subscribers: figures => figures.totalSubscriberCount,
  amount: figures => coerceNumber(figures.totalAmount),
  rewards: figures => coerceNumber(figures.rewardIssuedAmount),
  orders: figures => figures.totalOrderCount,
  rewardRate: figures => figures.rewardRate,
  netRetained: figures => coerceNumber(figures.netRetainedAmount),
};

/**
 * The figures whose fall is good news: rewards are paid out of the
 * subscription money (what is left is the net retained amount), so fewer
 * rewards, or a lower rate of them, leave the platform more.
 */
export const DOWN_IS_GOOD: ReadonlySet<DateMetricKey> = new Set<DateMetricKey>(['rewards', 'rewardRate']);

const NO_EARLIER: MetricComparison = { text: '较上期 —', name: '较上期 上期无数据', mood: 'unknown' };

/** One comparison line per range card: the applied range's figure against the range before's. */
export function deriveRangeComparisons(
  current: SubscriptionFigures,
  earlier: SubscriptionFigures,
): Readonly<Record<DateMetricKey, MetricComparison>> {
  const compare = (key: DateMetricKey): MetricComparison => {
    const change = percentChange(FIGURES[key](current), FIGURES[key](earlier));
    if (change === null) {
      return NO_EARLIER;
    }
    const text = `较上期 ${formatChange(change)}`;
    const isGood = change > 0 !== DOWN_IS_GOOD.has(key);
    return { text, name: text, mood: change === 0 ? 'flat' : isGood ? 'good' : 'bad' };
  };
  return {
    subscribers: compare('subscribers'),
    amount: compare('amount'),
    rewards: compare('rewards'),
    orders: compare('orders'),
    rewardRate: compare('rewardRate'),
    netRetained: compare('netRetained'),
  };
}
