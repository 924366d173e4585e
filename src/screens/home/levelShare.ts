import type { SubscriptionLevel } from '../../api/reportsRecords';
import { coerceNumber } from '../../ui/coerceNumber';
import type { DateMetricKey } from './overviewDerive';
import { formatTenths, percentTenths } from './percentTenths';

/**
 * Each value's share of their sum, in tenths of a percent, in the order
 * given; all null when the sum is 0 or not known (a value that is no
 * number), so that nothing divides by zero and no bar is drawn.
 */
export function sharesOfTotal(values: readonly number[]): readonly (number | null)[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  if (!Number.isFinite(total) || total <= 0) {
    return values.map(() => null);
  }
  return values.map(value => percentTenths(value, total));
}

/** "占比 41.2%". */
export function formatShare(tenths: number): string {
  return `占比 ${formatTenths(tenths)}`;
}

/** The width of a share's bar, kept within its track. */
export function shareBarWidth(tenths: number): `${number}%` {
  return `${Math.min(100, Math.max(0, tenths / 10))}%`;
}

const BREAKDOWN_FIGURES: Readonly<Partial<Record<DateMetricKey, (level: SubscriptionLevel) => number>>> = {
  subscribers: level => level.subscriberCount,
  orders: level => level.orderCount,
  amount: level => coerceNumber(level.subscriptionAmount),
};

/** Each entry's share of the opened figure (subscribers, orders or amount) across the breakdown's entries. */
export function breakdownShares(
  levels: readonly SubscriptionLevel[],
  key: DateMetricKey,
): readonly (number | null)[] {
  const figureOf = BREAKDOWN_FIGURES[key];
  return figureOf ? sharesOfTotal(levels.map(figureOf)) : levels.map(() => null);
}
