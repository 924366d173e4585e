import { buildQueryPath } from './buildQueryPath';
import { whenNonEmpty } from './queryValues';
import { request, type RequestOptions } from './request';

/** GET "/admin/reports/wallet-reconcile": the report of a day; without a date the backend picks its default day. */
export function getWalletReconcile(
  token: string,
  date?: string,
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  return request(buildQueryPath('/admin/reports/wallet-reconcile', { date: whenNonEmpty(date) }), {
    token,
    signal,
  });
}

/** POST "/admin/reports/wallet-reconcile/run": runs the reconciliation again, raising a ticket when asked. */
export function runWalletReconcile(token: string, date?: string, withTicket = false): Promise<unknown> {
  return request('/admin/reports/wallet-reconcile/run', {
    method: 'POST',
    token,
    body: { date: whenNonEmpty(date), with_ticket: withTicket ? true : undefined },
  });
}
