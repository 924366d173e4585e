import {
  EMPTY_ORDER_DETAIL,
  type OrderDetail,
  type OrderRecord,
  type OrderRewardType,
} from '../../api/ordersRecords';
import { formatMoney } from '../../ui/formatMoney';
import { areaLabel, statusLabel, statusTone, type OrdersTone } from '../../ui/ordersLabels';
import { deductChips, deductionText, type DeductChip } from './deductChips';

/** What the detail sheet shows and the copied text repeats, every value ready to print. */
export type OrderDetailView = {
  readonly statusLabel: string;
  readonly statusTone: OrdersTone;
  readonly areaLabel: string;
  readonly orderNo: string;
  readonly amount: string;
  readonly productName: string;
  readonly memberItemName: string;
  readonly buyerName: string;
  readonly mobile: string;
  readonly uid: string;
  readonly address: string;
  readonly createdAt: string;
  readonly paidAt: string;
  readonly settledAt: string;
  readonly chips: readonly DeductChip[];
  readonly rewardTotal: string;
  readonly rewardCount: string;
  readonly rewardTypes: string;
  /** One message per risk hint, in the order received. */
  readonly warnings: readonly string[];
};

const NO_VALUE = '-';
const WARNING_FALLBACK = '订单存在风险提示';

/** The first text that is not blank, else "-". */
function firstFilled(...texts: readonly string[]): string {
  return texts.find(text => text.trim() !== '') ?? NO_VALUE;
}

function rewardTypeText(type: OrderRewardType): string {
  return `${firstFilled(type.label, type.code)}:${formatMoney(type.amount)}`;
}

/**
 * The sheet's values: where the detail and the order both hold a value, the
 * detail's comes first, since it is what the backend holds now.
 */
export function orderDetailView(order: OrderRecord, detail: OrderDetail | null): OrderDetailView {
  const { user, product, rewards, warnings } = detail ?? EMPTY_ORDER_DETAIL;
  return {
    statusLabel: statusLabel(order.status),
    statusTone: statusTone(order.status),
    areaLabel: areaLabel(order.consumeArea),
    orderNo: firstFilled(order.orderNo),
    amount: formatMoney(order.amount),
    productName: firstFilled(product.productName, order.productName),
    memberItemName: firstFilled(product.memberItemName, order.memberItemName),
    buyerName: firstFilled(user.realName, order.userRealName),
    mobile: firstFilled(user.mobile, order.userMobile),
    uid: firstFilled(user.uid, order.userUid),
    address: firstFilled(user.address, order.userAddress),
    createdAt: firstFilled(order.createdAt),
    paidAt: firstFilled(order.paidAt),
    settledAt: firstFilled(order.settledAt),
    chips: deductChips(order),
    rewardTotal: formatMoney(rewards.totalAmount),
    rewardCount: `${rewards.bonusCount} 条`,
    rewardTypes: rewards.types.length === 0 ? NO_VALUE : rewards.types.map(rewardTypeText).join(' / '),
    warnings: warnings.map(warning => firstFilled(warning.message, WARNING_FALLBACK)),
  };
}

// A line break inside a backend text would add lines to the copied text and
// could pass a forged line (say "金额：…") for one of the order's own.
const LINE_BREAKS = /\r\n|[\n\r\u2028\u2029\u0085\v\f]/g;

/** A text on one line: every line break inside it becomes a space. */
function oneLine(text: string): string {
  return text.replace(LINE_BREAKS, ' ');
}

/**
 * The order's information as the sixteen lines that "复制信息" copies. The
 * member-level item, the reward count and types and the warnings stay out.
 */
export function orderCopyText(view: OrderDetailView, levelLabel: string): string {
  const lines: readonly string[] = [
    '订单详情',
    `订单号：${view.orderNo}`,
    `状态：${view.statusLabel}`,
    `分区：${view.areaLabel}`,
    levelLabel,
    `商品：${view.productName}`,
    `金额：${view.amount}`,
    `下单人：${view.buyerName}`,
    `手机号：${view.mobile}`,
    `UID：${view.uid}`,
    `地址：${view.address}`,
    `下单时间：${view.createdAt}`,
    `支付时间：${view.paidAt}`,
    `结算时间：${view.settledAt}`,
    `扣减：${deductionText(view.chips)}`,
    `奖励总额：${view.rewardTotal}`,
  ];
  return lines.map(oneLine).join('\n');
}
