import { buildQueryPath } from './buildQueryPath';
import { pathSegment, whenNonEmpty, whenPositive } from './queryValues';
import { request, type RequestOptions } from './request';

export type AnomalyTicketFilter = {
  /** "open", "resolved", or empty for all. */
  readonly status?: string;
  readonly date_from?: string;
  readonly date_to?: string;
  readonly page?: number;
  readonly page_size?: number;
};

export type AnomalyResolveBody = {
  /** The resolving operator's principal id. */
  readonly resolved_by: number;
  /** The operator's note; left out when there is none. */
  readonly remark?: string;
};

/** GET "/admin/reports/anomaly-tickets": a page of reconciliation anomaly tickets. */
export function listAnomalyTickets(
  token: string,
  filter: AnomalyTicketFilter = {},
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  const path = buildQueryPath('/admin/reports/anomaly-tickets', {
    status: whenNonEmpty(filter.status),
    date_from: whenNonEmpty(filter.date_from),
    date_to: whenNonEmpty(filter.date_to),
    page: whenPositive(filter.page),
    page_size: whenPositive(filter.page_size),
  });
  return request(path, { token, signal });
}

/** POST "/admin/reports/anomaly-tickets/{ticket_no}/resolve": marks a ticket resolved; the body goes as given. */
export function resolveAnomalyTicket(
  token: string,
  ticketNo: string,
  body: AnomalyResolveBody,
): Promise<unknown> {
  return request(`/admin/reports/anomaly-tickets/${pathSegment(ticketNo)}/resolve`, {
    method: 'POST',
    token,
    body,
  });
}
