import type { RequestOptions } from '../../api/request';
import { getDashboardSummary, getSubscriptionLedgerSummary } from '../../api/reports';
import {
  readDashboardMetrics,
  readSummarySubscription,
  type DashboardMetrics,
  type SubscriptionFigures,
} from '../../api/reportsRecords';

export type OverviewData = {
  /** None when the summary carries no `subscription`. */
  readonly subscription: SubscriptionFigures | null;
  readonly metrics: DashboardMetrics;
};

type LoadOptions = Pick<RequestOptions, 'signal'>;

/** The dashboard summary of a period, read into the overview's figures and counts; failures pass through. */
export async function fetchOverviewData(
  token: string,
  period: string,
  options: LoadOptions = {},
): Promise<OverviewData> {
  const summary = await getDashboardSummary(token, period, options);
  return { subscription: readSummarySubscription(summary), metrics: readDashboardMetrics(summary) };
}

/** The subscription ledger of a date range, as the backend sent it; failures pass through. */
export function fetchSubscriptionLedgerByDateRange(
  token: string,
  dateFrom: string,
  dateTo: string,
  options: LoadOptions = {},
): Promise<unknown> {
  return getSubscriptionLedgerSummary(token, { date_from: dateFrom, date_to: dateTo }, options);
}
