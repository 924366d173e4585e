import { readList, readNumber, readRecord, readText } from './readers';

/** An order as the list and the detail send it, every member read to a text or a number. */
export type OrderRecord = {
  /** The numeric id as text; "" when missing. */
  readonly orderId: string;
  readonly orderNo: string;
  /** As sent: the labels compare it without regard to case. */
  readonly status: string;
  readonly consumeArea: string;
  /** As sent, so that money formatting rounds the written amount. */
  readonly amount: string;
  readonly productName: string;
  readonly memberItemName: string;
  readonly userRealName: string;
  readonly userMobile: string;
  readonly userUid: string;
  readonly userAddress: string;
  readonly createdAt: string;
  readonly paidAt: string;
  readonly settledAt: string;
  /** Deductions; 0 when missing or not a number. */
  readonly deductPoints: number;
  readonly deductReconsumePoints: number;
  readonly deductZeluQty: number;
};

export type OrderBuyer = {
  readonly realName: string;
  readonly mobile: string;
  readonly uid: string;
  readonly address: string;
  /** The buyer's member level as a display text. */
  readonly levelLabel: string;
};

export type OrderProduct = {
  readonly productName: string;
  readonly memberItemName: string;
};

export type OrderRewardType = {
  readonly label: string;
  /** The reward kind's code, shown when the label is missing. */
  readonly code: string;
  readonly amount: string;
};

export type OrderRewards = {
  readonly totalAmount: string;
  /** The number of reward records. */
  readonly bonusCount: number;
  readonly types: readonly OrderRewardType[];
};

export type OrderWarning = {
  readonly code: string;
  readonly message: string;
};

/** The order detail; every part is read from what the backend sent, an empty part where it sent none. */
export type OrderDetail = {
  /** The order as the backend holds it now; null when the answer had none. */
  readonly order: OrderRecord | null;
  readonly user: OrderBuyer;
  readonly product: OrderProduct;
  readonly rewards: OrderRewards;
  readonly warnings: readonly OrderWarning[];
};

/** A detail with every part empty: what the sheet shows while the detail loads or after it failed. */
export const EMPTY_ORDER_DETAIL: OrderDetail = {
  order: null,
  user: { realName: '', mobile: '', uid: '', address: '', levelLabel: '' },
  product: { productName: '', memberItemName: '' },
  rewards: { totalAmount: '', bonusCount: 0, types: [] },
  warnings: [],
};

/** An order record of a list or a detail. */
export function readOrderRecord(value: unknown): OrderRecord {
  const record = readRecord(value);
  return {
    orderId: readText(record.order_id),
    orderNo: readText(record.order_no),
    status: readText(record.status),
    consumeArea: readText(record.consume_area),
    amount: readText(record.amount),
    productName: readText(record.product_name),
    memberItemName: readText(record.member_item_name),
    userRealName: readText(record.user_real_name),
    userMobile: readText(record.user_mobile),
    userUid: readText(record.user_uid),
    userAddress: readText(record.user_address),
    createdAt: readText(record.created_at),
    paidAt: readText(record.paid_at),
    settledAt: readText(record.settled_at),
    deductPoints: readNumber(record.deduct_points),
    deductReconsumePoints: readNumber(record.deduct_reconsume_points),
    deductZeluQty: readNumber(record.deduct_zelu_qty),
  };
}

function hasMembers(value: unknown): boolean {
  return Object.keys(readRecord(value)).length > 0;
}

function readRewardType(value: unknown): OrderRewardType {
  const record = readRecord(value);
  return {
    label: readText(record.bonus_type_label),
    code: readText(record.bonus_type),
    amount: readText(record.amount),
  };
}

function readWarning(value: unknown): OrderWarning {
  const record = readRecord(value);
  return { code: readText(record.code), message: readText(record.message) };
}

/** The detail answer; null when the answer is empty or no object at all. */
export function readOrderDetail(value: unknown): OrderDetail | null {
  if (!hasMembers(value)) {
    return null;
  }
  const record = readRecord(value);
  const user = readRecord(record.user);
  const product = readRecord(record.product);
  const rewards = readRecord(record.rewards);
  return {
    order: hasMembers(record.order) ? readOrderRecord(record.order) : null,
    user: {
      realName: readText(user.real_name),
      mobile: readText(user.mobile),
      uid: readText(user.uid),
      address: readText(user.address),
      levelLabel: readText(user.level_label),
    },
    product: {
      productName: readText(product.product_name),
      memberItemName: readText(product.member_item_name),
    },
    rewards: {
      totalAmount: readText(rewards.total_amount),
      bonusCount: readNumber(rewards.bonus_count),
      types: readList(rewards.types).map(readRewardType),
    },
    warnings: readList(record.warnings).map(readWarning),
  };
}
