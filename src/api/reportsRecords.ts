import { readList, readNumber, readRecord, readText } from './readers';

// Amounts stay as the backend wrote them (a number's text or a numeric text)
// so that formatMoney rounds the written decimal, not a binary neighbour.

/** One member level of a subscription ledger. */
export type SubscriptionLevel = {
  /** The backend's own label, such as "青铜会员". */
  readonly levelLabel: string;
  readonly subscriberCount: number;
  readonly orderCount: number;
  /** Amount as written; show through formatMoney. */
  readonly subscriptionAmount: string;
};

/** The subscription figures of a period or a date range. */
export type SubscriptionFigures = {
  readonly totalSubscriberCount: number;
  readonly totalOrderCount: number;
  readonly totalAmount: string;
  readonly rewardIssuedAmount: string;
  /** Percent. */
  readonly rewardRate: number;
  readonly netRetainedAmount: string;
  /** In the order received; anything but a list reads as none. */
  readonly levels: readonly SubscriptionLevel[];
};

/** The to-do and reconciliation counts of the dashboard summary. */
export type DashboardMetrics = {
  readonly paidOrders: number;
  readonly pendingWithdraws: number;
  readonly openAnomalies: number;
  readonly mismatchUsers: number;
};

export function readSubscriptionLevel(value: unknown): SubscriptionLevel {
  const record = readRecord(value);
  return {
    levelLabel: readText(record.level_label),
    subscriberCount: readNumber(record.subscriber_count),
    orderCount: readNumber(record.order_count),
    subscriptionAmount: readText(record.subscription_amount),
  };
}

/** The figures of a subscription ledger, or of the summary's `subscription` member. */
export function readSubscriptionFigures(value: unknown): SubscriptionFigures {
  const record = readRecord(value);
  return {
    totalSubscriberCount: readNumber(record.total_subscriber_count),
    totalOrderCount: readNumber(record.total_order_count),
    totalAmount: readText(record.total_amount),
    rewardIssuedAmount: readText(record.reward_issued_amount),
    rewardRate: readNumber(record.reward_rate),
    netRetainedAmount: readText(record.net_retained_amount),
    levels: readList(record.levels).map(readSubscriptionLevel),
  };
}

/** The summary's `subscription`, or null when the summary has none. */
export function readSummarySubscription(summary: unknown): SubscriptionFigures | null {
  const { subscription } = readRecord(summary);
  return subscription === undefined || subscription === null ? null : readSubscriptionFigures(subscription);
}

/** The summary's `metrics`; a missing member, or a count that is no number, reads as 0. */
export function readDashboardMetrics(summary: unknown): DashboardMetrics {
  const metrics = readRecord(readRecord(summary).metrics);
  return {
    paidOrders: readNumber(metrics.paid_orders),
    pendingWithdraws: readNumber(metrics.pending_withdraws),
    openAnomalies: readNumber(metrics.open_anomalies),
    mismatchUsers: readNumber(metrics.mismatch_users),
  };
}
