import { listAdminOrders } from '../../api/orders';
import type { RequestOptions } from '../../api/request';

/** The orders tab's query: the filters as the controller holds them, an empty filter meaning all. */
export type OrdersFilter = {
  readonly status: string;
  readonly orderType: string;
  readonly page: number;
  readonly pageSize: number;
};

/** One page of orders for the orders tab. */
export function fetchOrders(
  token: string,
  filter: OrdersFilter,
  options: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  return listAdminOrders(
    token,
    {
      status: filter.status,
      order_type: filter.orderType,
      page: filter.page,
      page_size: filter.pageSize,
    },
    options,
  );
}
