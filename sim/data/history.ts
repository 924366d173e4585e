/*
 * Simulates the platform over a span of time and returns the records it leaves. Orders are planned
 * first with all their times; then each order step, recharge, withdrawal, exchange and
 * intervention is queued as an event, and the queue is sorted and run. The events share the
 * wallets, the daily reward totals and the waiting pair volumes, and each sees what earlier events
 * left there. Wallets change only through the ledger helper, which writes an entry for each
 * change. Amounts are cents until toMoney turns them into their recorded form, while zelu counts
 * whole units.
 */
import { DAY_MS, formatDate, formatDateTime } from '../core/time';
import type { Catalog } from './catalog';
import { BONUS_LABELS, levelLabel } from './labels';
import type { MemberDraft } from './members';
import { toMoney } from './money';
import { BANKS } from './names';
import type { Prng } from './prng';
import type {
  AssetType,
  AuditEntry,
  BonusType,
  ConsumeArea,
  Direction,
  Member,
  Order,
  Overflow,
  PairState,
  PlatformLedgerEntry,
  Recharge,
  Reward,
  UserLedgerEntry,
  Withdrawal,
  WithdrawStatus,
} from './types';

const HOUR_MS = 3600_000;
const MINUTE_MS = 60_000;

/** Operators of the seeded history (the ids of the demo accounts). */
const ROOT_OPERATOR = 1;
const FINANCE_OPERATOR = 2;
/** Automatic steps of the platform carry no operator. */
const SYSTEM_OPERATOR = 0;

/**
 * Points paid for one zelu in an exchange: 3 zelu give 3 * 2 * 100 = 600 cents of points.
 */
export const ZELU_PRICE_POINTS = 2;
/**
 * Whole zelu granted on payment of a subscription, keyed by the level price.
 */
export const ZELU_GRANTS = { 998: 1, 2998: 3, 8998: 10 } as const;

/** The business types the reconciliation knows; anything else is counted as unknown. */
export const KNOWN_BIZ_TYPES: readonly string[] = [
  'order_deduct',
  'subscription_grant',
  'bonus_direct',
  'bonus_develop',
  'bonus_balance',
  'bonus_manage',
  'bonus_parity_share',
  'recharge',
  'withdraw_apply',
  'withdraw_refund',
  'zelu_exchange',
  'manual_adjust',
  'grant_points',
];
/**
 * Must stay out of the list above, or the data would hold no unknown type for the reconciliation
 * to count.
 */
export const UNKNOWN_BIZ_TYPE = 'legacy_migrate';

const REJECT_REASONS = ['银行卡信息有误', '账户名与实名不符', '申请过于频繁，请核实后重新提交'] as const;

/** What the simulated history leaves behind, apart from the members it updates in place. */
export type History = {
  orders: Order[];
  rewards: Reward[];
  overflows: Overflow[];
  pairStates: PairState[];
  withdrawals: Withdrawal[];
  recharges: Recharge[];
  userLedger: UserLedgerEntry[];
  platformLedger: PlatformLedgerEntry[];
  /** Audit entries without id, oldest first. */
  audit: Omit<AuditEntry, 'id'>[];
  /** Wallets in cents (zelu in whole zelu), as the ledger sums them. */
  wallets: Map<number, Wallet>;
  /**
   * Both counters are in whole zelu. Issued minus destroyed equals what all wallets hold together.
   */
  zeluIssued: number;
  zeluDestroyed: number;
};

/**
 * The two point assets are in cents, zelu in whole units. The keys match the asset types, so the
 * ledger helper can index a wallet by asset.
 */
export type Wallet = { points: number; reconsume_points: number; zelu: number };

/**
 * An order together with what the simulation needs to play it: times in milliseconds, null for a
 * step that does not happen within the history, and the amount in cents. The level is 0 for a
 * purchase; any other value is the level that payment gives the buyer.
 */
type OrderPlan = {
  order: Order;
  buyer: Member;
  amountCents: number;
  createdAt: number;
  paidAt: number | null;
  settledAt: number | null;
  level: 0 | 998 | 2998 | 8998;
};

/**
 * The sequence number settles the order of events that fall on the same millisecond.
 */
type Event = { at: number; seq: number; run: () => void };

/**
 * Plays the platform's history forward in time order: subscriptions and
 * purchases, payments with their deductions, settlements with rewards (capped
 * per member and day), binary pairing, recharges, withdrawals and zelu
 * exchanges. Running it in order keeps every wallet from going below zero and
 * makes each figure the sum of the records behind it.
 */
export function simulateHistory(
  rng: Prng,
  drafts: readonly MemberDraft[],
  catalog: Catalog,
  options: { from: number; to: number; orderCount: number; today: string },
): History {
  const { from, to, today } = options;
  const members = drafts.map(draft => draft.member);
  // Relies on member ids being 1, 2, 3 and so on in the order of the drafts. Id 0 would give
  // undefined in spite of the cast, so callers test for it first.
  const byId = (id: number) => members[id - 1] as Member;
  const wallets = new Map<number, Wallet>(
    members.map(m => [m.user_id, { points: 0, reconsume_points: 0, zelu: 0 }]),
  );
  const walletOf = (id: number) => wallets.get(id) as Wallet;

  const rewards: Reward[] = [];
  const userLedger: UserLedgerEntry[] = [];
  const platformLedger: PlatformLedgerEntry[] = [];
  const withdrawals: Withdrawal[] = [];
  const recharges: Recharge[] = [];
  const audit: { at: number; seq: number; entry: Omit<AuditEntry, 'id'> }[] = [];
  // Keyed by member and day, as in "17:2025-06-03". Gross is what was earned that day, issued what
  // the cap let through.
  const dayTotals = new Map<
    string,
    { user_id: number; date: string; gross: number; issued: number; at: number }
  >();
  // Volume in cents that still waits for a partner, per member and side, with the number of
  // pairings done so far.
  const pending = new Map<number, { left: number; right: number; rounds: number }>();
  let zeluIssued = 0;
  let zeluDestroyed = 0;
  // Shared by events and audit entries. Only the order of the numbers matters, so gaps within
  // either list do no harm.
  let seq = 0;

  // The time given may lie after that of the running event, as for the review of a withdrawal, so
  // the list is sorted at the end.
  const addAudit = (at: number, entry: Omit<AuditEntry, 'id' | 'event_time'>) => {
    audit.push({
      at,
      seq: (seq += 1),
      entry: { event_time: formatDateTime(at), ...entry },
    });
  };

  // Books one movement: changes the wallet and records the entry in the same step, which keeps
  // balance and ledger equal. It does not check the balance, so a caller that takes something out
  // must limit the amount first. The fee is only noted on the entry and does not move the wallet.
  const ledger = (
    member: Member,
    at: number,
    biz_type: string,
    asset: AssetType,
    direction: Direction,
    amount: number,
    related: string,
    remark: string,
    fee = 0,
  ) => {
    // Callers may pass 0, for example an order without deductions, and get no entry.
    if (amount <= 0) {
      return;
    }
    const wallet = walletOf(member.user_id);
    wallet[asset] += direction === 'in' ? amount : -amount;
    const isZelu = asset === 'zelu';
    userLedger.push({
      id: userLedger.length + 1,
      user_id: member.user_id,
      created_at: formatDateTime(at),
      biz_type,
      asset_type: asset,
      direction,
      amount: isZelu ? amount : toMoney(amount, rng.chance(0.3)),
      fee: toMoney(fee, false),
      related_id: related,
      remark,
    });
  };

  const platform = (
    member: Member,
    at: number,
    biz_type: string,
    direction: Direction,
    cents: number,
    related: string,
    remark: string,
  ) => {
    // An order fully covered by points brings in no money and leaves no platform entry.
    if (cents <= 0) {
      return;
    }
    platformLedger.push({
      id: platformLedger.length + 1,
      created_at: formatDateTime(at),
      user_id: member.user_id,
      mobile: member.mobile,
      biz_type,
      direction,
      amount: toMoney(cents, rng.chance(0.5)),
      related_id: related,
      remark,
    });
  };

  // Rewards are credited up to a daily cap of 30% of the receiver's level
  // price; what the cap keeps back is recorded per member and day.
  const credit = (
    receiver: Member | undefined,
    type: BonusType,
    gross: number,
    plan: OrderPlan,
    at: number,
  ) => {
    // Covers the top of the sponsor chain, where there is no receiver, and members who have not
    // paid a subscription. Neither leaves a trace in the daily totals.
    if (!receiver || receiver.level_product_price === 0 || gross <= 0) {
      return;
    }
    const date = formatDate(at);
    const key = `${receiver.user_id}:${date}`;
    const day = dayTotals.get(key) ?? {
      user_id: receiver.user_id,
      date,
      gross: 0,
      issued: 0,
      at,
    };
    dayTotals.set(key, day);
    // The price is in whole units and the cap in cents, so 30% is a factor of 30: level 998 gives
    // 29,940 cents a day.
    const cap = receiver.level_product_price * 30;
    // A bronze sponsor's 10% of an 8998 order is 89,980 cents. With nothing issued that day,
    // 29,940 are credited; the other 60,040 show up only as overflow.
    const issued = Math.min(gross, Math.max(0, cap - day.issued));
    // Gross grows even when the cap is used up, which is why this comes before the early return.
    // The overflow is computed from the two totals later.
    day.gross += gross;
    day.issued += issued;
    day.at = at;
    if (issued <= 0) {
      return;
    }
    const orderNo = plan.order.order_no;
    rewards.push({
      id: rewards.length + 1,
      user_id: receiver.user_id,
      bonus_type: type,
      bonus_type_label: BONUS_LABELS[type],
      source_user_id: plan.buyer.user_id,
      source_display_name: plan.buyer.display_name,
      source_order_no: orderNo,
      amount: toMoney(issued, rng.chance(0.3)),
      source_order_amount: plan.order.amount,
      award_date: date,
      created_at: formatDateTime(at),
    });
    // Four fifths of a reward are spendable points, one fifth reconsumption points.
    const points = Math.round(issued * 0.8);
    const label = BONUS_LABELS[type];
    ledger(receiver, at, `bonus_${type}`, 'points', 'in', points, orderNo, `${label}入账`);
    // The second part is the remainder and not a rounded fifth, so both always add up to the
    // reward: 29,940 splits into 23,952 and 5,988.
    ledger(
      receiver,
      at,
      `bonus_${type}`,
      'reconsume_points',
      'in',
      issued - points,
      orderNo,
      `${label}复消积分`,
    );
  };

  // Pays out the rewards of a settled subscription: 10% to the sponsor, 5% to the sponsor's
  // sponsor, 2% to a manager further up, then the pairing along the binary tree. For 299,800 cents
  // the first three come to 29,980, 14,990 and 5,996 before the daily cap. A missing person in the
  // chain is passed on as undefined, and credit ignores it.
  const settleMemberOrder = (plan: OrderPlan, at: number) => {
    const amount = plan.amountCents;
    const sponsor = plan.buyer.sponsor_id ? byId(plan.buyer.sponsor_id) : undefined;
    credit(sponsor, 'direct', Math.round(amount * 0.1), plan, at);
    const grandSponsor = sponsor?.sponsor_id ? byId(sponsor.sponsor_id) : undefined;
    credit(grandSponsor, 'develop', Math.round(amount * 0.05), plan, at);
    // The search for a diamond member starts at the grand sponsor, who may therefore receive both
    // the develop and the manage reward.
    let manager = grandSponsor;
    for (let hops = 0; manager && manager.level_product_price !== 8998 && hops < 20; hops += 1) {
      manager = manager.sponsor_id ? byId(manager.sponsor_id) : undefined;
    }
    credit(manager, 'manage', Math.round(amount * 0.02), plan, at);
    // Pairing is a nightly batch: what settles today waits on both sides.
    const isToday = formatDate(at) === today;
    let child = plan.buyer;
    // Climbs the placement tree, which can differ from the sponsor chain used above. Members
    // without a paid level collect no volume, but the climb goes on past them.
    for (let hops = 0; child.parent_id && hops < 40; hops += 1) {
      const node = byId(child.parent_id);
      if (node.level_product_price > 0) {
        const state = pending.get(node.user_id) ?? {
          left: 0,
          right: 0,
          rounds: 0,
        };
        pending.set(node.user_id, state);
        // The side is that of the member just left behind, so child must move up to node at the
        // end of each round.
        state[child.zone === 'left' ? 'left' : 'right'] += amount;
        // With 299,800 on the left and 99,800 on the right, 99,800 are paired and earn 7,984. The
        // left side keeps 200,000 and the right side drops to 0.
        const pair = Math.min(state.left, state.right);
        if (pair > 0 && !isToday) {
          state.left -= pair;
          state.right -= pair;
          state.rounds += 1;
          credit(node, 'balance', Math.round(pair * 0.08), plan, at);
        }
      }
      child = node;
    }
  };

  // The order plans draw all their random numbers here, before the first event runs.
  const plans = planOrders(rng, drafts, catalog, options);
  const events: Event[] = [];
  // Only queues the step. Nothing runs until the sorted loop near the end, so the callbacks may
  // use helpers that are defined further down.
  const schedule = (at: number, run: () => void) => events.push({ at, seq: (seq += 1), run });

  for (const plan of plans) {
    const { order, buyer } = plan;
    // Placing an order only notes the intended deductions, limited by the wallet at that moment;
    // nothing is booked yet. Reconsumption points may cover the whole amount, points at most 30%
    // of it: 3,000 of 10,000 cents.
    schedule(plan.createdAt, () => {
      const wallet = walletOf(buyer.user_id);
      if (order.consume_area === 'reconsume') {
        order.deduct_reconsume_points = toMoney(
          Math.min(wallet.reconsume_points, plan.amountCents),
          rng.chance(0.3),
        );
      } else if (order.consume_area === 'parity') {
        order.deduct_points = toMoney(
          Math.min(wallet.points, Math.floor(plan.amountCents * 0.3)),
          rng.chance(0.3),
        );
      }
      // Subscriptions take no zelu. Other orders use between 1 and 3 units, never more than the
      // buyer holds.
      if (order.consume_area !== 'member' && wallet.zelu >= 1 && rng.chance(0.35)) {
        order.deduct_zelu_qty = rng.int(1, Math.min(3, wallet.zelu));
      }
    });
    if (plan.paidAt !== null) {
      const paidAt = plan.paidAt;
      schedule(paidAt, () => {
        // Balances may have moved since the order was placed: never deduct more than is there.
        const wallet = walletOf(buyer.user_id);
        const points = Math.min(wallet.points, Math.round(Number(order.deduct_points) * 100));
        const reconsume = Math.min(
          wallet.reconsume_points,
          Math.round(Number(order.deduct_reconsume_points) * 100),
        );
        const zelu = Math.min(wallet.zelu, order.deduct_zelu_qty);
        // Writes back what is really deducted and keeps the form, number or text, chosen when the
        // order was placed.
        order.deduct_points = toMoney(points, typeof order.deduct_points === 'string');
        order.deduct_reconsume_points = toMoney(reconsume, typeof order.deduct_reconsume_points === 'string');
        order.deduct_zelu_qty = zelu;
        ledger(buyer, paidAt, 'order_deduct', 'points', 'out', points, order.order_no, '订单抵扣积分');
        ledger(
          buyer,
          paidAt,
          'order_deduct',
          'reconsume_points',
          'out',
          reconsume,
          order.order_no,
          '订单抵扣复消积分',
        );
        ledger(buyer, paidAt, 'order_deduct', 'zelu', 'out', zelu, order.order_no, '订单抵扣泽露');
        zeluDestroyed += zelu;
        // Zelu does not lower the payment: of 10,000 cents with 3,000 in points, 7,000 come in,
        // however many zelu were used.
        platform(
          buyer,
          paidAt,
          'order_pay',
          'in',
          plan.amountCents - points - reconsume,
          order.order_no,
          '订单支付',
        );
        const { level } = plan;
        if (level !== 0) {
          // The level counts from payment on, not from settlement. From this event the member can
          // receive rewards and collect pair volume.
          buyer.level_product_price = level;
          const grant = ZELU_GRANTS[level];
          ledger(
            buyer,
            paidAt,
            'subscription_grant',
            'zelu',
            'in',
            grant,
            order.order_no,
            `订阅${levelLabel(level)}赠送泽露`,
          );
          zeluIssued += grant;
        }
        // Automatic order steps are audited for the last 14 days only, which keeps them from
        // crowding out the rest of the log.
        if (paidAt > to - 14 * DAY_MS) {
          addAudit(paidAt, {
            operator_id: SYSTEM_OPERATOR,
            module: 'orders',
            action: 'pay_confirm',
            amount: order.amount,
            target_user_id: buyer.user_id,
            target_no: order.order_no,
            remark: '支付回调确认',
          });
        }
      });
    }
    if (plan.settledAt !== null) {
      const settledAt = plan.settledAt;
      schedule(settledAt, () => {
        // Remembers the length so that the audit remark can tell how many rewards this settlement
        // credited. Rewards stopped entirely by the cap are not among them.
        const before = rewards.length;
        if (order.consume_area === 'member') {
          settleMemberOrder(plan, settledAt);
        } else if (order.consume_area === 'parity') {
          // A purchase in the parity zone pays the direct sponsor 5%. Reconsume orders settle
          // without any reward.
          const sponsor = buyer.sponsor_id ? byId(buyer.sponsor_id) : undefined;
          credit(sponsor, 'parity_share', Math.round(plan.amountCents * 0.05), plan, settledAt);
        }
        if (settledAt > to - 14 * DAY_MS) {
          addAudit(settledAt, {
            operator_id: SYSTEM_OPERATOR,
            module: 'orders',
            action: 'settle',
            amount: order.amount,
            target_user_id: buyer.user_id,
            target_no: order.order_no,
            remark: `结算发放奖励 ${rewards.length - before} 笔`,
          });
        }
      });
    }
  }

  // Makes a single random pick and gives undefined if that member had not joined yet. Early events
  // therefore often come to nothing, and activity grows with the membership.
  const joinedBefore = (at: number): Member | undefined => {
    const draft = drafts[rng.int(0, drafts.length - 1)] as MemberDraft;
    return draft.joinedAt < at ? draft.member : undefined;
  };
  // The share is the chance of a time within the last seven days; otherwise the time is spread
  // evenly over the whole history.
  const randomTime = (recentShare: number) =>
    rng.chance(recentShare) ? to - rng.next() * 7 * DAY_MS : from + rng.next() * (to - from);

  const rechargeCount = Math.round(members.length * 0.8);
  for (let index = 0; index < rechargeCount; index += 1) {
    const at = Math.round(randomTime(0.1));
    // The time is drawn now, the member and amount when the event runs. The running number comes
    // from the list length at that point, so recharge numbers rise in time order without gaps.
    schedule(at, () => {
      const member = joinedBefore(at);
      if (!member) {
        return;
      }
      const cents = rng.int(1, 20) * 10_000;
      const channel = rng.chance(0.6) ? 'wechat' : 'alipay';
      const rechargeNo = `RC${formatDate(at).replace(/-/g, '')}${String(recharges.length + 1).padStart(
        5,
        '0',
      )}`;
      recharges.push({
        recharge_no: rechargeNo,
        user_id: member.user_id,
        channel,
        amount: toMoney(cents, true),
        status: 'paid',
        paid_at: formatDateTime(at),
      });
      ledger(
        member,
        at,
        'recharge',
        'points',
        'in',
        cents,
        rechargeNo,
        channel === 'wechat' ? '微信充值' : '支付宝充值',
      );
      platform(member, at, 'recharge', 'in', cents, rechargeNo, '积分充值到账');
      const isManual = rng.chance(0.1);
      addAudit(at, {
        operator_id: isManual ? FINANCE_OPERATOR : SYSTEM_OPERATOR,
        module: 'recharge',
        action: isManual ? 'paid' : channel === 'wechat' ? 'wechat_paid' : 'alipay_paid',
        amount: toMoney(cents, rng.chance(0.5)),
        target_user_id: member.user_id,
        target_no: rechargeNo,
        remark: isManual ? '线下转账人工确认' : '',
      });
    });
  }

  const withdrawCount = Math.round(members.length * 0.7);
  for (let index = 0; index < withdrawCount; index += 1) {
    const at = Math.round(randomTime(0.35));
    schedule(at, () => {
      // All five candidates are drawn even if the first one fits, so the number of draws here does
      // not depend on the balances. The first with at least 10,000 cents of points is taken.
      const member = [0, 1, 2, 3, 4]
        .map(() => joinedBefore(at))
        .find(m => m && walletOf(m.user_id).points >= 10_000);
      if (!member) {
        return;
      }
      withdrawals.push(withdraw(member, at));
    });
  }

  // Plays a withdrawal from request to review in one go and returns its record. The caller must
  // have checked for at least 10,000 cents of points, because the amount never goes below that.
  const withdraw = (member: Member, at: number): Withdrawal => {
    const wallet = walletOf(member.user_id);
    // Takes 30 to 80 percent of the balance, rounded down to full hundreds: half of 55,000 cents
    // is 27,500 and becomes 20,000. A result of 0 is raised to 10,000.
    const amount = Math.max(10_000, Math.floor((wallet.points * (0.3 + rng.next() * 0.5)) / 10_000) * 10_000);
    // One percent, at least 100 cents, which is just what the smallest amount of 10,000 gives.
    const fee = Math.max(100, Math.round(amount * 0.01));
    const requestNo = `WD${formatDate(at).replace(/-/g, '')}${String(withdrawals.length + 1).padStart(
      5,
      '0',
    )}`;
    const reviewedAt = at + rng.int(2, 36) * HOUR_MS + rng.int(0, 59) * MINUTE_MS;
    // A review that would fall after the end of the history has not happened yet. Of the others,
    // 3% are left pending as well.
    const status: WithdrawStatus =
      reviewedAt > to || rng.chance(0.03) ? 'pending' : rng.chance(0.85) ? 'approved' : 'rejected';
    // The full amount leaves the wallet at the request, whatever the outcome. The fee is part of
    // it, so a payout of 20,000 with a fee of 200 sends 19,800.
    ledger(member, at, 'withdraw_apply', 'points', 'out', amount, requestNo, '提现申请冻结', fee);
    const reviewer = rng.chance(0.8) ? FINANCE_OPERATOR : ROOT_OPERATOR;
    const asText = rng.chance(0.5);
    const record: Withdrawal = {
      request_no: requestNo,
      status,
      amount: toMoney(amount, asText),
      fee: toMoney(fee, asText),
      net_amount: toMoney(amount - fee, asText),
      user_id: member.user_id,
      real_name: member.real_name,
      mobile: member.mobile,
      bank_name: rng.pick(BANKS),
      bank_account_name: member.real_name,
      bank_account_no: `62${String(rng.int(10, 99))}${String(rng.int(0, 999_999)).padStart(6, '0')}${String(
        rng.int(0, 99_999_999),
      ).padStart(8, '0')}`,
      created_at: formatDateTime(at),
      reviewed_at: null,
      reviewed_by: 0,
      batch_no: '',
      voucher_image_url: '',
      proof_image_url: '',
    };
    if (status === 'pending') {
      return record;
    }
    record.reviewed_at = formatDateTime(reviewedAt);
    record.reviewed_by = reviewer;
    if (status === 'rejected') {
      const reason = rng.pick(REJECT_REASONS);
      // Gives back the full amount including the fee. The entry carries the review time but is
      // written while the request is being played, so ledger ids and dates need not run in the
      // same order.
      ledger(
        member,
        reviewedAt,
        'withdraw_refund',
        'points',
        'in',
        amount,
        requestNo,
        `提现驳回退回：${reason}`,
      );
      addAudit(reviewedAt, {
        operator_id: reviewer,
        module: 'withdraw',
        action: 'reject',
        amount: record.amount,
        target_user_id: member.user_id,
        target_no: requestNo,
        remark: reason,
      });
      return record;
    }
    // Drawn from 1 to 20, so several payouts of one day can share a batch.
    record.batch_no = `PB${formatDate(reviewedAt).replace(/-/g, '')}${String(rng.int(1, 20)).padStart(
      3,
      '0',
    )}`;
    // About one payout in twenty has no image at all; the rest fill exactly one of the two image
    // fields.
    const voucher = rng.weighted([
      ['voucher', 80],
      ['proof', 15],
      ['none', 5],
    ] as const);
    if (voucher === 'voucher') {
      record.voucher_image_url = `/recharge-vouchers/images/${requestNo}.png`;
    } else if (voucher === 'proof') {
      record.proof_image_url = `/recharge-vouchers/${requestNo}.png`;
    }
    // Only the net amount leaves the platform; the fee stays with it.
    platform(
      member,
      reviewedAt,
      'withdraw_payout',
      'out',
      amount - fee,
      requestNo,
      `提现打款 ${record.batch_no}`,
    );
    addAudit(reviewedAt, {
      operator_id: reviewer,
      module: 'withdraw',
      action: 'approve',
      amount: record.amount,
      target_user_id: member.user_id,
      target_no: requestNo,
      remark: `打款批次 ${record.batch_no}`,
    });
    return record;
  };

  const exchangeCount = Math.round(members.length * 0.25);
  for (let index = 0; index < exchangeCount; index += 1) {
    const at = Math.round(randomTime(0));
    schedule(at, () => {
      const member = joinedBefore(at);
      // A pick that had not joined yet counts as holding nothing, so the check below ends both
      // cases.
      const zelu = member ? walletOf(member.user_id).zelu : 0;
      if (!member || zelu < 1) {
        return;
      }
      const quantity = rng.int(1, zelu);
      // Numbered by the loop index, unlike recharges: the numbers do not follow the time, and a
      // skipped exchange leaves a gap.
      const related = `ZX${formatDate(at).replace(/-/g, '')}${String(index + 1).padStart(5, '0')}`;
      ledger(member, at, 'zelu_exchange', 'zelu', 'out', quantity, related, '泽露兑换积分');
      ledger(
        member,
        at,
        'zelu_exchange',
        'points',
        'in',
        quantity * ZELU_PRICE_POINTS * 100,
        related,
        '泽露兑换积分',
      );
      // Exchanged zelu is gone for good, just like zelu used on an order. Without this the issued
      // total would no longer match held plus destroyed.
      zeluDestroyed += quantity;
    });
  }

  // A few operator interventions, so that every module of the audit log occurs.
  const adjustments = [
    ['wallet', 'manual_adjust_points', 'manual_adjust', '系统故障补发积分'],
    ['wallet', 'manual_adjust_points', 'manual_adjust', '活动奖励补录'],
    ['wallet', 'grant_points', 'grant_points', '客诉补偿赠送积分'],
    ['wallet', 'grant_points', 'grant_points', '门店活动赠送积分'],
  ] as const;
  adjustments.forEach(([module, action, bizType, remark], index) => {
    // Spreads the interventions evenly with space at both ends: four of them in 180 days fall on
    // days 36, 72, 108 and 144.
    const at = Math.round(from + ((index + 1) / (adjustments.length + 1)) * (to - from));
    schedule(at, () => {
      // Falls back to the first member, so that each intervention takes place and its audit entry
      // exists.
      const member = joinedBefore(at) ?? (members[0] as Member);
      const cents = rng.int(1, 50) * 1_000;
      const related = `ADJ${String(index + 1).padStart(4, '0')}`;
      ledger(member, at, bizType, 'points', 'in', cents, related, remark);
      addAudit(at, {
        operator_id: ROOT_OPERATOR,
        module,
        action,
        amount: toMoney(cents, false),
        target_user_id: member.user_id,
        target_no: related,
        remark,
      });
    });
  });
  const teamNotes = [
    ['team', 'cancel_replace', '会员注销，由直推下级替位'],
    ['adjust', 'grant_member_level', '线下活动特批升级'],
    ['team', 'cancel_replace', '重复注册账号注销替位'],
    ['adjust', 'grant_member_level', '老会员回归特批'],
  ] as const;
  // These entries appear in the audit log only: they change neither the tree, nor a level, nor a
  // wallet. They lie about 9, 18, 27 and 36 days before the end.
  teamNotes.forEach(([module, action, remark], index) => {
    const at = Math.round(to - (index + 1) * 9 * DAY_MS - rng.int(0, 8) * HOUR_MS);
    schedule(at, () => {
      const member = joinedBefore(at) ?? (members[0] as Member);
      addAudit(at, {
        operator_id: ROOT_OPERATOR,
        module,
        action,
        amount: 0,
        target_user_id: member.user_id,
        target_no: '',
        remark,
      });
    });
  });

  // Each step reads the balances left by earlier ones, so the order decides the outcome. All
  // events are queued by now; running one adds no further event.
  events.sort((a, b) => a.at - b.at || a.seq - b.seq);
  for (const event of events) {
    event.run();
  }

  // Days on which the cap held nothing back are left out.
  const overflows: Overflow[] = [...dayTotals.values()]
    .filter(day => day.gross > day.issued)
    .map(day => ({
      user_id: day.user_id,
      award_date: day.date,
      gross_amount: toMoney(day.gross, true),
      issued_amount: toMoney(day.issued, true),
      overflow_amount: toMoney(day.gross - day.issued, rng.chance(0.5)),
      updated_at: formatDateTime(day.at),
    }));

  // Reviews were noted during the earlier request, so the entries are not yet in time order.
  audit.sort((a, b) => a.at - b.at || a.seq - b.seq);
  return {
    orders: plans.map(plan => plan.order),
    rewards,
    overflows,
    pairStates: pairStatesOf(members, pending),
    withdrawals,
    recharges,
    userLedger,
    platformLedger,
    audit: audit.map(item => item.entry),
    wallets,
    zeluIssued,
    zeluDestroyed,
  };
}

const MEMBER_PRODUCT_NAMES = {
  998: '青铜会员订阅',
  2998: '黄金会员订阅',
  8998: '钻石会员订阅',
} as const;

/** Every order with its times; the status follows from where they fall against the end of the history. */
function planOrders(
  rng: Prng,
  drafts: readonly MemberDraft[],
  catalog: Catalog,
  options: { from: number; to: number; orderCount: number },
): OrderPlan[] {
  const { to } = options;
  // The two lists run in parallel: each push to one is matched by a push to the other, and the
  // same index means the same order.
  const plans: Omit<OrderPlan, 'order'>[] = [];
  const meta: {
    area: ConsumeArea;
    productId: number;
    productName: string;
    itemName: string;
  }[] = [];
  drafts.forEach((draft, index) => {
    // The first member always pays. About one in twenty of the others never does and stays without
    // a level.
    const isAbandoned = index > 0 && rng.chance(0.05);
    const paidAt = isAbandoned ? null : draft.joinedAt + rng.int(1, 30) * MINUTE_MS;
    // Needs at least one active item for each level, since one is picked for the order below.
    const items = catalog.memberLevelItems.filter(
      item => item.level_price === draft.intendedLevel && item.status === 'active',
    );
    plans.push({
      buyer: draft.member,
      amountCents: draft.intendedLevel * 100,
      createdAt: draft.joinedAt,
      paidAt,
      settledAt: paidAt === null ? null : paidAt + rng.int(20, 48) * HOUR_MS,
      level: draft.intendedLevel,
    });
    meta.push({
      area: 'member',
      productId: 0,
      productName: MEMBER_PRODUCT_NAMES[draft.intendedLevel],
      itemName: rng.pick(items).item_name,
    });
  });
  // Joined at least three hours before the end, so the purchase time below, which starts two hours
  // after joining, still has an hour or more to fall into.
  const shoppers = drafts.filter(draft => draft.joinedAt < to - 3 * HOUR_MS);
  // Each member already has one subscription order, which counts towards the total: 3000 orders
  // for 300 members leave 2700 purchases.
  const purchases = Math.max(0, options.orderCount - drafts.length);
  for (let index = 0; index < purchases; index += 1) {
    const draft = rng.pick(shoppers);
    const area = rng.chance(0.55) ? 'reconsume' : 'parity';
    // A retired product gets in with a chance of 10% for each order, so some orders refer to goods
    // no longer on the shelf.
    const shelf = catalog.products.filter(
      product => product.consume_area === area && (product.status === 'active' || rng.chance(0.1)),
    );
    const product = rng.pick(shelf);
    const quantity = rng.weighted([
      [1, 80],
      [2, 15],
      [3, 5],
    ] as const);
    // Two hours after joining at the earliest. A subscription is paid within 30 minutes, so it
    // comes before any purchase.
    const createdAt = Math.round(
      draft.joinedAt + 2 * HOUR_MS + rng.next() * (to - draft.joinedAt - 2 * HOUR_MS),
    );
    const paidAt = rng.chance(0.04) ? null : createdAt + rng.int(1, 20) * MINUTE_MS;
    plans.push({
      buyer: draft.member,
      amountCents: Math.round(Number(product.price) * 100) * quantity,
      createdAt,
      paidAt,
      settledAt: paidAt === null ? null : paidAt + rng.int(1, 3) * DAY_MS + rng.int(0, 23) * HOUR_MS,
      level: 0,
    });
    meta.push({
      area,
      productId: product.id,
      productName: quantity > 1 ? `${product.name} ×${quantity}` : product.name,
      itemName: '',
    });
  }
  // Sorts positions instead of the plans themselves, so that plans and meta stay matched. Order
  // ids given afterwards rise with the creation time.
  const order = plans
    .map((_, index) => index)
    .sort((a, b) => (plans[a] as OrderPlan).createdAt - (plans[b] as OrderPlan).createdAt || a - b);
  return order.map((planIndex, position) => {
    const plan = plans[planIndex] as Omit<OrderPlan, 'order'>;
    const info = meta[planIndex] as (typeof meta)[number];
    const orderId = position + 1;
    // Steps planned after the end are dropped. An order placed at 08:50 on the last day and due
    // for payment at 09:10 stays pending, because the history stops at 09:00.
    const paidAt = plan.paidAt !== null && plan.paidAt <= to ? plan.paidAt : null;
    const settledAt =
      paidAt !== null && plan.settledAt !== null && plan.settledAt <= to ? plan.settledAt : null;
    const asText = rng.chance(0.35);
    return {
      ...plan,
      paidAt,
      settledAt,
      order: {
        order_id: orderId,
        order_no: `OD${formatDate(plan.createdAt).replace(/-/g, '')}${String(orderId).padStart(6, '0')}`,
        user_id: plan.buyer.user_id,
        status: settledAt !== null ? 'settled' : paidAt !== null ? 'paid' : 'pending',
        consume_area: info.area,
        amount: toMoney(plan.amountCents, asText),
        product_id: info.productId,
        product_name: info.productName,
        member_item_name: info.itemName,
        created_at: formatDateTime(plan.createdAt),
        paid_at: paidAt === null ? null : formatDateTime(paidAt),
        settled_at: settledAt === null ? null : formatDateTime(settledAt),
        deduct_points: 0,
        deduct_reconsume_points: 0,
        deduct_zelu_qty: 0,
      },
    };
  });
}

/**
 * Turns the volume left after the last event into a state for each subscribed member. Members who
 * never collected any get zeros and the idle state.
 */
function pairStatesOf(
  members: readonly Member[],
  pending: ReadonlyMap<number, { left: number; right: number; rounds: number }>,
): PairState[] {
  return members
    .filter(member => member.level_product_price > 0)
    .map(member => {
      const state = pending.get(member.user_id) ?? {
        left: 0,
        right: 0,
        rounds: 0,
      };
      // Shows the round now open, one more than the pairings completed.
      const round = state.rounds + 1;
      // Both sides can be open only through a settlement on the last day, because on earlier days
      // the smaller side is used up at once. That case is tested first, as the next two look at
      // one side alone.
      const [status, statusLabel, explanation] =
        state.left > 0 && state.right > 0
          ? (['ready', '可碰对', '左右区均有待碰业绩，将在今晚日结时按 8% 发放平衡奖'] as const)
          : state.left > 0
          ? (['waiting_right', '等待右区', '左区业绩待碰，右区新增业绩后按较小一侧的 8% 发放平衡奖'] as const)
          : state.right > 0
          ? (['waiting_left', '等待左区', '右区业绩待碰，左区新增业绩后按较小一侧的 8% 发放平衡奖'] as const)
          : (['idle', '暂无待碰', '左右区暂无待碰业绩'] as const);
      return {
        user_id: member.user_id,
        bonus_type: 'balance',
        bonus_label: BONUS_LABELS.balance,
        phase: '日结碰对',
        depth: member.depth,
        round,
        round_label: `第 ${round} 轮`,
        status,
        status_label: statusLabel,
        left: { pending_amount: toMoney(state.left, true) },
        right: { pending_amount: toMoney(state.right, false) },
        explanation,
      };
    });
}
