import { buildQueryPath } from './buildQueryPath';
import { whenNonEmpty } from './queryValues';
import { request, type RequestOptions } from './request';

/** A date range of the subscription ledger; dates are YYYY-MM-DD, every member optional. */
export type SubscriptionLedgerRange = {
  readonly period?: string;
  readonly date_from?: string;
  readonly date_to?: string;
};

/** GET "/admin/dashboard/summary": the overview's figures and to-do counts of a period ("all" by default). */
export function getDashboardSummary(
  token: string,
  period = 'all',
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  return request(buildQueryPath('/admin/dashboard/summary', { period }), { token, signal });
}

/**
 * GET "/admin/reports/subscription-ledger": the subscription figures of a
 * period (a text, "all" by default) or of a date range.
 */
export function getSubscriptionLedgerSummary(
  token: string,
  periodOrRange: string | SubscriptionLedgerRange = 'all',
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  const query =
    typeof periodOrRange === 'string'
      ? { period: periodOrRange }
      : {
          period: whenNonEmpty(periodOrRange.period),
          date_from: whenNonEmpty(periodOrRange.date_from),
          date_to: whenNonEmpty(periodOrRange.date_to),
        };
  return request(buildQueryPath('/admin/reports/subscription-ledger', query), { token, signal });
}
