import { request, type RequestOptions } from './request';

/** GET "/admin/zelu/config": the zelu price, its supply figures and the grants per member level. */
export function getZeluConfig(
  token: string,
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  return request('/admin/zelu/config', { token, signal });
}
