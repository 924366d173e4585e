import { buildQueryPath } from './buildQueryPath';
import { pathSegment, whenNonEmpty, whenPositive } from './queryValues';
import { request, type RequestOptions } from './request';

export type WithdrawFilter = {
  /** "pending", "approved", "rejected", or empty for all. */
  readonly status?: string;
  readonly user_id?: number;
  /** A member's UID or mobile number. */
  readonly user_keyword?: string;
  readonly page?: number;
  readonly page_size?: number;
};

export type WithdrawReviewBody = {
  readonly action: 'approve' | 'reject';
  /** The reviewing operator's principal id. */
  readonly reviewed_by: number;
  /** The payout batch number of an approval; left out when there is none. */
  readonly batch_no?: string;
};

/** GET "/admin/withdraws": a page of withdrawal requests. */
export function listAdminWithdraws(
  token: string,
  filter: WithdrawFilter = {},
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  const path = buildQueryPath('/admin/withdraws', {
    status: whenNonEmpty(filter.status),
    user_id: whenPositive(filter.user_id),
    user_keyword: whenNonEmpty(filter.user_keyword),
    page: whenPositive(filter.page),
    page_size: whenPositive(filter.page_size),
  });
  return request(path, { token, signal });
}

/** POST "/admin/withdraws/{request_no}/review": approves or rejects one request; the body goes as given. */
export function reviewWithdrawRequest(
  token: string,
  requestNo: string,
  body: WithdrawReviewBody,
): Promise<unknown> {
  return request(`/admin/withdraws/${pathSegment(requestNo)}/review`, { method: 'POST', token, body });
}
