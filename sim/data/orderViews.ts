import { levelLabel } from './labels';
import { centsOf, toMoney } from './money';
import type { Member, Order, SimData } from './types';

/** An order as the list sends it: the record with the buyer's name, mobile, UID and address. */
export function orderListItem(order: Order, buyer: Member | undefined) {
  // Written out rather than spread: this runs for every row of the hottest route, and a spread is several times slower.
  return {
    order_id: order.order_id,
    order_no: order.order_no,
    user_id: order.user_id,
    status: order.status,
    consume_area: order.consume_area,
    amount: order.amount,
    product_id: order.product_id,
    product_name: order.product_name,
    member_item_name: order.member_item_name,
    created_at: order.created_at,
    paid_at: order.paid_at,
    settled_at: order.settled_at,
    deduct_points: order.deduct_points,
    deduct_reconsume_points: order.deduct_reconsume_points,
    deduct_zelu_qty: order.deduct_zelu_qty,
    user_real_name: buyer?.real_name ?? '',
    user_mobile: buyer?.mobile ?? '',
    user_uid: buyer?.uid ?? '',
    user_address: buyer?.address ?? '',
  };
}

/**
 * The list item of an order as UTF-8 JSON, made once per order and kept
 * until the store's change count moves: serialising the rows is most of
 * what a page of the list costs.
 */
export function createOrderListItemBytes(): (
  order: Order,
  buyer: Member | undefined,
  changeCount: number,
) => Buffer {
  let keptFor = -1;
  let kept = new WeakMap<Order, Buffer>();
  return (order, buyer, changeCount) => {
    if (changeCount !== keptFor) {
      kept = new WeakMap();
      keptFor = changeCount;
    }
    let bytes = kept.get(order);
    if (!bytes) {
      bytes = Buffer.from(JSON.stringify(orderListItem(order, buyer)), 'utf8');
      kept.set(order, bytes);
    }
    return bytes;
  };
}

const DAY_MS = 86_400_000;

/** Risk hints of an order, from what the platform knows about it now. */
export function orderWarnings(
  data: Pick<SimData, 'members' | 'today'>,
  order: Order,
  buyer: Member | undefined,
) {
  const warnings: { code: string; message: string }[] = [];
  const paidDaysAgo = order.paid_at
    ? (Date.parse(`${data.today}T09:00:00+08:00`) - Date.parse(`${order.paid_at.replace(' ', 'T')}+08:00`)) /
      DAY_MS
    : 0;
  if (order.status === 'paid' && paidDaysAgo > 3) {
    warnings.push({
      code: 'SETTLE_DELAYED',
      message: '订单已支付超过 3 天仍未结算',
    });
  }
  if (
    buyer &&
    data.members.some(member => member.mobile === buyer.mobile && member.user_id !== buyer.user_id)
  ) {
    warnings.push({
      code: 'MOBILE_SHARED',
      message: '下单人手机号与其他会员重复',
    });
  }
  const amount = centsOf(order.amount);
  const deducted = centsOf(order.deduct_points) + centsOf(order.deduct_reconsume_points);
  if (
    order.consume_area === 'parity' &&
    amount > 0 &&
    deducted >= amount * 0.3 &&
    order.deduct_zelu_qty > 0
  ) {
    warnings.push({
      code: 'HIGH_DEDUCTION',
      message: '积分与泽露抵扣比例偏高',
    });
  }
  // The risk engine flags some orders for manual review without a text of its own.
  if (order.order_id % 97 === 0) {
    warnings.push({ code: 'MANUAL_REVIEW', message: '' });
  }
  return warnings;
}

/** The detail of one order: the record, its buyer, product, rewards and risk hints. */
export function orderDetail(data: SimData, order: Order, buyer: Member | undefined) {
  const rewards = data.rewards.filter(reward => reward.source_order_no === order.order_no);
  const byType = new Map<string, { bonus_type: string; bonus_type_label: string; cents: number }>();
  for (const reward of rewards) {
    const entry = byType.get(reward.bonus_type) ?? {
      bonus_type: reward.bonus_type,
      bonus_type_label: reward.bonus_type_label,
      cents: 0,
    };
    entry.cents += centsOf(reward.amount);
    byType.set(reward.bonus_type, entry);
  }
  const totalCents = rewards.reduce((sum, reward) => sum + centsOf(reward.amount), 0);
  return {
    order: orderListItem(order, buyer),
    user: buyer
      ? {
          user_id: buyer.user_id,
          real_name: buyer.real_name,
          mobile: buyer.mobile,
          uid: buyer.uid,
          address: buyer.address,
          level_label: levelLabel(buyer.level_product_price),
        }
      : null,
    product: {
      product_id: order.product_id,
      product_name: order.product_name,
      member_item_name: order.member_item_name,
    },
    rewards: {
      total_amount: toMoney(totalCents, true),
      bonus_count: rewards.length,
      types: [...byType.values()].map(({ cents, ...type }) => ({
        ...type,
        amount: toMoney(cents, false),
      })),
    },
    warnings: orderWarnings(data, order, buyer),
  };
}
