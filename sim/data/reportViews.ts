import { KNOWN_BIZ_TYPES } from './history';
import { centsOf, toAmount, toMoney } from './money';
import { reconcileFigures } from './reconcile';
import type { DateRange } from './summary';
import type { AssetType, Member, SimData, UserLedgerEntry } from './types';

/** Whether a record's time (or date) falls within a range whose open ends are "". */
export function withinRange(dateTime: string | null, range: DateRange): boolean {
  if (!dateTime) {
    return false;
  }
  const date = dateTime.slice(0, 10);
  return (!range.from || date >= range.from) && (!range.to || date <= range.to);
}

/**
 * The range as it filters records: an end on or after the platform's today
 * is open, so that what the routes change now (stamped with the real time,
 * which lies past a fixed SIM_TODAY) counts as today's.
 */
export function throughToday(range: DateRange, today: string): DateRange {
  return range.to && range.to >= today ? { from: range.from, to: '' } : range;
}

const onOrBefore = (dateTime: string | null, date: string, today: string) =>
  withinRange(dateTime, throughToday({ from: '', to: date }, today));

const sumCents = <T>(items: readonly T[], amountOf: (item: T) => unknown) =>
  items.reduce((sum, item) => sum + centsOf(amountOf(item)), 0);

/**
 * The wallet reconciliation of the end of a day. The business side adds up
 * the records themselves (order payments less their point deductions,
 * recharges, payouts of approved withdrawals); the ledger side adds up the
 * platform ledger. Both are written by the same steps, so they agree unless
 * someone changes one without the other.
 */
export function walletReconcileReport(data: SimData, date: string) {
  const orderPayCents = data.orders
    .filter(order => onOrBefore(order.paid_at, date, data.today))
    .reduce(
      (sum, order) =>
        sum + centsOf(order.amount) - centsOf(order.deduct_points) - centsOf(order.deduct_reconsume_points),
      0,
    );
  const rechargeCents = sumCents(
    data.recharges.filter(item => onOrBefore(item.paid_at, date, data.today)),
    item => item.amount,
  );
  const payoutCents = sumCents(
    data.withdrawals.filter(
      item => item.status === 'approved' && onOrBefore(item.reviewed_at, date, data.today),
    ),
    item => item.net_amount,
  );
  const entries = data.platformLedger.filter(entry => onOrBefore(entry.created_at, date, data.today));
  const ledgerSum = (direction: 'in' | 'out', bizType?: string) =>
    sumCents(
      entries.filter(entry => entry.direction === direction && (!bizType || entry.biz_type === bizType)),
      entry => entry.amount,
    );
  const businessBalance = orderPayCents + rechargeCents - payoutCents;
  const ledgerBalance = ledgerSum('in') - ledgerSum('out');
  const figures = reconcileFigures(data, date);
  return {
    report_date: date,
    platform_business_totals: {
      recharge_in_total: toMoney(rechargeCents, true),
      withdraw_out_total: toMoney(payoutCents, true),
      balance: toMoney(businessBalance, true),
    },
    platform_ledger_totals: {
      recharge_in_total: toAmount(ledgerSum('in', 'recharge')),
      withdraw_out_total: toAmount(ledgerSum('out', 'withdraw_payout')),
      balance: toAmount(ledgerBalance),
    },
    platform_diff_totals: { balance: toAmount(businessBalance - ledgerBalance) },
    mismatch_user_count: figures.mismatch_user_count,
    unknown_biz_type_count: figures.unknown_biz_type_count,
    diff_totals: {
      points_balance: toMoney(figures.diff_points_cents, true),
      reconsume_points_balance: toMoney(figures.diff_reconsume_cents, false),
      zelu_balance: figures.diff_zelu,
    },
  };
}

const ASSETS: readonly AssetType[] = ['points', 'reconsume_points', 'zelu'];

/** Zelu is counted in whole units, the two point assets in money. */
function assetUnits(entry: UserLedgerEntry): number {
  return entry.asset_type === 'zelu' ? Number(entry.amount) : centsOf(entry.amount);
}

/** One member's balances now, the net flow of each asset over a range, and the range's entries, newest first. */
export function userLedgerView(data: SimData, member: Member, range: DateRange) {
  const filter = throughToday(range, data.today);
  const items = data.userLedger
    .filter(entry => entry.user_id === member.user_id && withinRange(entry.created_at, filter))
    .reverse();
  const net = Object.fromEntries(
    ASSETS.map(asset => [
      asset,
      items
        .filter(entry => entry.asset_type === asset)
        .reduce((sum, entry) => sum + (entry.direction === 'in' ? 1 : -1) * assetUnits(entry), 0),
    ]),
  ) as Record<AssetType, number>;
  return {
    user_id: member.user_id,
    uid: member.uid,
    username: member.display_name,
    date_from: range.from,
    date_to: range.to,
    current_totals: {
      points_balance: member.points_balance,
      reconsume_points_balance: member.reconsume_points_balance,
      zelu_balance: member.zelu_balance,
    },
    summary: {
      points_net: toMoney(net.points, true),
      reconsume_points_net: toMoney(net.reconsume_points, true),
      zelu_net: net.zelu,
    },
    items,
  };
}

const ASSET_LABELS: Readonly<Record<AssetType, string>> = {
  points: '可用积分',
  reconsume_points: '复消积分',
  zelu: '泽露',
};

const EXPLANATIONS: Readonly<Record<string, string>> = {
  order_deduct: '会员下单支付时使用{asset}抵扣货款，抵扣部分从钱包扣除。',
  subscription_grant: '会员订阅等级产品后，平台按等级赠送泽露。',
  recharge: '会员充值积分，款项到账后计入可用积分。',
  withdraw_apply: '会员申请提现，申请金额（含手续费）从可用积分冻结扣除。',
  withdraw_refund: '提现申请被驳回，冻结的积分退回钱包。',
  zelu_exchange: '会员按平台价格用泽露兑换积分。',
  manual_adjust: '运营人员手工调整积分，见审计日志。',
  grant_points: '运营人员赠送积分，见审计日志。',
};

function explain(entry: UserLedgerEntry): string {
  if (entry.biz_type.startsWith('bonus_')) {
    return `订阅订单结算后发放奖励，其中八成计入可用积分、两成计入复消积分；本条为${
      ASSET_LABELS[entry.asset_type]
    }部分。`;
  }
  const text = EXPLANATIONS[entry.biz_type];
  return text
    ? text.replace('{asset}', ASSET_LABELS[entry.asset_type])
    : `未知业务类型 ${entry.biz_type}，对账时计入“未知业务”，需人工核对。`;
}

const PLATFORM_PARTY = { real_name: '平台', uid: '', mobile: '' } as const;

/** The backend's explanation of a user ledger entry, with the parties and the business object behind it. */
export function ledgerEntryDetail(
  data: SimData,
  entry: UserLedgerEntry,
  memberById: (id: number) => Member | undefined,
) {
  const member = memberById(entry.user_id);
  const order = data.orders.find(item => item.order_no === entry.related_id);
  const withdrawal = data.withdrawals.find(item => item.request_no === entry.related_id);
  const recharge = data.recharges.find(item => item.recharge_no === entry.related_id);
  const buyer = order && entry.biz_type.startsWith('bonus_') ? memberById(order.user_id) : undefined;
  const related = order
    ? { title: order.product_name, object_no: order.order_no, status: order.status, amount: order.amount }
    : withdrawal
    ? {
        title: '提现申请',
        object_no: withdrawal.request_no,
        status: withdrawal.status,
        amount: withdrawal.amount,
      }
    : recharge
    ? { title: '积分充值', object_no: recharge.recharge_no, status: recharge.status, amount: recharge.amount }
    : { title: entry.remark, object_no: entry.related_id, status: '', amount: entry.amount };
  const warnings = [
    ...data.walletMismatches
      .filter(item => item.user_id === entry.user_id && item.asset_type === entry.asset_type)
      .map(item => ({
        code: 'WALLET_MISMATCH',
        message: `该会员${ASSET_LABELS[item.asset_type]}钱包与流水合计不一致（自 ${item.since} 起）`,
      })),
    // Left without a text of its own: the console shows its general hint.
    ...(KNOWN_BIZ_TYPES.includes(entry.biz_type) ? [] : [{ code: 'UNKNOWN_BIZ_TYPE', message: '' }]),
  ];
  return {
    ledger: { ...entry, uid: member?.uid ?? '' },
    warnings,
    explanation: explain(entry),
    account: member
      ? { display_name: member.display_name, uid: member.uid, mobile: member.mobile }
      : { display_name: '', uid: '', mobile: '' },
    counterparty: buyer
      ? { real_name: buyer.real_name, uid: buyer.uid, mobile: buyer.mobile }
      : PLATFORM_PARTY,
    related_object: related,
  };
}
