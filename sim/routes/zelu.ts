/*
 * Serves one shared configuration object and lets operators with the write code change its price
 * or its three member rewards. Both updates follow the same path: authorize, read the body, turn
 * the values into numbers, refuse bad ones, then write in place, stamp who and when, and record
 * the change. Validation comes before the first write, so a refused update leaves the
 * configuration as it was.
 */
import { authorize } from '../core/auth';
import { ok, SimError } from '../core/envelope';
import { formatDateTime } from '../core/time';
import { readJsonObject } from '../core/validate';
import type { RouteModule } from './context';

const ZELU_READ = ['admin.zelu.read', 'admin.product.manage'];
const ZELU_WRITE = ['admin.zelu.price.write'];
/**
 * The order matters: the member-rewards update unpacks the values by position as bronze, gold and
 * diamond.
 */
const REWARD_KEYS = ['member_bronze_reward', 'member_gold_reward', 'member_diamond_reward'] as const;

/** A number member, or a numeric text, as the console may send either. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  // Blank text is caught first because Number('') is 0, which would pass as a valid reward. So
  // "12.5" gives 12.5, while "", null and a missing member give NaN for the callers to refuse.
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** GET "/admin/zelu/config" and its two updates, the price and the grants per member level. */
export const zeluRoutes: RouteModule = (app, { store, sessions, clock }) => {
  app.get('/admin/zelu/config', c => {
    authorize(c, sessions, ZELU_READ);
    return ok(c, store.data.zelu);
  });

  app.post('/admin/zelu/config/price', async c => {
    const account = authorize(c, sessions, ZELU_WRITE);
    const body = await readJsonObject(c);
    const price = numberOf(body.price);
    if (!Number.isFinite(price) || price <= 0) {
      throw new SimError(400, '泽露比例必须大于0');
    }
    // Must be read before the assignment below, which changes the same object; otherwise the
    // remark would show the new price on both sides.
    const before = store.data.zelu.price;
    Object.assign(store.data.zelu, {
      price,
      updated_by_name: account.realName,
      updated_at: formatDateTime(clock()),
    });
    store.recordChange({
      operator_id: account.principalId,
      module: 'zelu',
      action: 'update_price',
      amount: price,
      target_user_id: 0,
      target_no: 'zelu-config',
      remark: `泽露比例 ${before} → ${price}`,
    });
    return ok(c, store.data.zelu);
  });

  app.post('/admin/zelu/config/member-rewards', async c => {
    const account = authorize(c, sessions, ZELU_WRITE);
    const body = await readJsonObject(c);
    const rewards = REWARD_KEYS.map(key => numberOf(body[key]));
    // All three rewards are needed in each update, since a missing one is NaN and fails here. Zero
    // is accepted, 1.5 and -1 are not.
    if (rewards.some(value => !Number.isSafeInteger(value) || value < 0)) {
      throw new SimError(400, '赠送数量必须是大于等于0的整数');
    }
    const [bronze, gold, diamond] = rewards as [number, number, number];
    Object.assign(store.data.zelu, {
      member_bronze_reward: bronze,
      member_gold_reward: gold,
      member_diamond_reward: diamond,
      updated_by_name: account.realName,
      updated_at: formatDateTime(clock()),
    });
    store.recordChange({
      operator_id: account.principalId,
      module: 'zelu',
      action: 'update_member_rewards',
      amount: 0,
      target_user_id: 0,
      target_no: 'zelu-config',
      remark: `青铜 ${bronze} / 黄金 ${gold} / 钻石 ${diamond}`,
    });
    return ok(c, store.data.zelu);
  });
};
