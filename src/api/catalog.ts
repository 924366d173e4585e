import { buildQueryPath } from './buildQueryPath';
import { whenNonEmpty, whenPositive } from './queryValues';
import { request, type RequestOptions } from './request';

export type ProductListParams = {
  /** "member", "reconsume", "parity", or empty for every area. */
  readonly consume_area?: string;
  /** "active", "inactive", or empty for every status. */
  readonly status?: string;
  /** Most products to list; left out unless above 0. */
  readonly limit?: number;
};

/** GET "/admin/products": the products, unpaged, in the list envelope. */
export function listAdminProducts(
  token: string,
  params: ProductListParams = {},
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  const path = buildQueryPath('/admin/products', {
    consume_area: whenNonEmpty(params.consume_area),
    status: whenNonEmpty(params.status),
    limit: whenPositive(params.limit),
  });
  return request(path, { token, signal });
}
