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

/** A dashboard summary answer read into the overview's figures and counts. */
export function readOverviewData(summary: unknown): OverviewData {
  return { subscription: readSummarySubscription(summary), metrics: readDashboardMetrics(summary) };
}

/** The dashboard summary of a period, read into the overview's figures and counts; failures pass through. */
export async function fetchOverviewData(
  token: string,
  period: string,
  options: LoadOptions = {},
): Promise<OverviewData> {
  return readOverviewData(await getDashboardSummary(token, period, options));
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
