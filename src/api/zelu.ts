import { request, type RequestOptions } from './request';

/** Zelu granted with a subscription of each member level: whole numbers of 0 or more. */
export type ZeluMemberRewardsBody = {
  readonly member_bronze_reward: number;
  readonly member_gold_reward: number;
  readonly member_diamond_reward: number;
};

/** GET "/admin/zelu/config": the exchange price, the supply figures and the member grants. */
export function getZeluConfig(
  token: string,
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  return request('/admin/zelu/config', { token, signal });
}

/** POST "/admin/zelu/config/price": points per zelu. */
export function updateZeluPrice(token: string, price: number): Promise<unknown> {
  return request('/admin/zelu/config/price', { method: 'POST', token, body: { price } });
}

/** POST "/admin/zelu/config/member-rewards". */
export function updateZeluMemberRewards(token: string, body: ZeluMemberRewardsBody): Promise<unknown> {
  return request('/admin/zelu/config/member-rewards', { method: 'POST', token, body });
}
