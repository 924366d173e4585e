import { buildQueryPath } from './buildQueryPath';
import { pathSegment, whenNonEmpty, whenPositive } from './queryValues';
import { request, type RequestOptions } from './request';

export type PlatformLedgerFilter = {
  readonly date_from?: string;
  readonly date_to?: string;
  /** "in", "out", or empty for both. */
  readonly direction?: string;
  readonly page?: number;
  readonly page_size?: number;
};

export type UserLedgerQuery = {
  /** Sent as it is: the callers refuse an id that is not above 0 before they call. */
  readonly user_id: number;
  readonly date_from?: string;
  readonly date_to?: string;
};

/** GET "/admin/reports/platform-ledger-details": a page of the platform's money entries. */
export function getPlatformLedgerDetails(
  token: string,
  filter: PlatformLedgerFilter = {},
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  const path = buildQueryPath('/admin/reports/platform-ledger-details', {
    date_from: whenNonEmpty(filter.date_from),
    date_to: whenNonEmpty(filter.date_to),
    direction: whenNonEmpty(filter.direction),
    page: whenPositive(filter.page),
    page_size: whenPositive(filter.page_size),
  });
  return request(path, { token, signal });
}

/** GET "/admin/reports/user-ledger": one member's balances, net flows and entries over a range. */
export function getUserLedger(
  token: string,
  query: UserLedgerQuery,
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  const path = buildQueryPath('/admin/reports/user-ledger', {
    user_id: query.user_id,
    date_from: whenNonEmpty(query.date_from),
    date_to: whenNonEmpty(query.date_to),
  });
  return request(path, { token, signal });
}

/** GET "/admin/reports/user-ledger/{id}/detail": the backend's explanation of one entry. */
export function getUserLedgerDetail(
  token: string,
  id: number | string,
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  return request(`/admin/reports/user-ledger/${pathSegment(id)}/detail`, { token, signal });
}
