import { getDashboardSummary, getSubscriptionLedgerSummary } from '../../api/reports';
import {
  readDashboardMetrics,
  readSubscriptionFigures,
  readSummarySubscription,
  type DashboardMetrics,
  type SubscriptionFigures,
} from '../../api/reportsRecords';
import type { RequestOptions } from '../../api/request';
import { earlierRangeOf } from './earlierRange';
import type { DateRange } from './overviewDerive';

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

/** The ledger of the range before a range, and the two ranges it belongs to. */
export type EarlierLedger = {
  /** The range it is compared with. */
  readonly current: DateRange;
  /** The range of the same length that ends the day before `current` starts. */
  readonly earlier: DateRange;
  readonly figures: SubscriptionFigures;
};

/** The ledger of the range before `range`, read; a range that has none, and any failure, rejects. */
export async function fetchEarlierLedger(
  token: string,
  range: DateRange,
  options: LoadOptions = {},
): Promise<EarlierLedger> {
  const earlier = earlierRangeOf(range);
  if (!earlier) {
    throw new Error(`no range before ${range.from} ~ ${range.to}`);
  }
  const answer = await fetchSubscriptionLedgerByDateRange(token, earlier.from, earlier.to, options);
  return { current: range, earlier, figures: readSubscriptionFigures(answer) };
}
