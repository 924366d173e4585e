import { buildQueryPath } from './buildQueryPath';
import { pathSegment, whenNonEmpty, whenPositive } from './queryValues';
import { request, type RequestOptions } from './request';

export type OrderListParams = {
  /** "pending", "paid", "settled", or empty for every status. */
  readonly status?: string;
  /** The sales area: "member", "reconsume", "parity", or empty for every area. */
  readonly order_type?: string;
  /** One member's orders (the member detail); left out unless above 0. */
  readonly user_id?: number;
  readonly page?: number;
  readonly page_size?: number;
};

/** GET "/admin/orders": a page of orders in the list envelope (`items`, `total_count`, optionally `page`). */
export function listAdminOrders(
  token: string,
  params: OrderListParams = {},
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  const path = buildQueryPath('/admin/orders', {
    status: whenNonEmpty(params.status),
    order_type: whenNonEmpty(params.order_type),
    user_id: whenPositive(params.user_id),
    page: whenPositive(params.page),
    page_size: whenPositive(params.page_size),
  });
  return request(path, { token, signal });
}

/** GET "/admin/orders/{order_no}/detail": the order as held now, with its buyer, product, rewards and warnings. */
export function getAdminOrderDetail(
  token: string,
  orderNo: string,
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  return request(`/admin/orders/${pathSegment(orderNo)}/detail`, { token, signal });
}
