/*
 * Assembles the complete data set from the separate generators, all fed by one seeded random
 * source, so the order of the calls is part of the result. Catalog and members come first, then
 * the history plays out and fills ledger and wallets, and legacy entries are booked on top.
 * Mismatches and tickets follow, and the member balances are written from the final wallets.
 * Members are changed in place along the way, so the list returned holds the same objects the
 * history worked on.
 */
import { DAY_MS, dayStart, formatDateTime } from '../core/time';
import { extraAuditEntries } from './auditExtras';
import { generateCatalog } from './catalog';
import { simulateHistory, UNKNOWN_BIZ_TYPE, ZELU_GRANTS, ZELU_PRICE_POINTS } from './history';
import { generateMembers } from './members';
import { toMoney } from './money';
import { createPrng } from './prng';
import { generateMismatches, generateTickets } from './reconcile';
import type { Member, SimData, UserLedgerEntry } from './types';

export type DatasetOptions = {
  seed: number;
  /** Multiplies the number of members and orders (default about 300 and 3000). */
  scale: number;
  /** The last day of the history, YYYY-MM-DD. */
  today: string;
};

const HISTORY_DAYS = 180;
const MEMBERS_PER_SCALE = 300;
const ORDERS_PER_SCALE = 3000;
const ZELU_SUPPLY = 1_000_000;

/** The whole seeded platform: the same options always give the same data. */
export function generateDataset({ seed, scale, today }: DatasetOptions): SimData {
  const rng = createPrng(seed);
  // The history ends at nine in the morning of "today", so that today's
  // records lie in the past for most of the working day.
  const to = dayStart(today) + 9 * 3600_000;
  const from = to - HISTORY_DAYS * DAY_MS;
  const catalog = generateCatalog(rng);
  // Small scales still get 12 members: 300 * 0.01 would be only 3.
  const drafts = generateMembers(
    rng,
    Math.max(12, Math.round(MEMBERS_PER_SCALE * scale)),
    from,
    to - 3600_000,
  );
  const members = drafts.map(draft => draft.member);
  const history = simulateHistory(rng, drafts, catalog, {
    from,
    to,
    orderCount: Math.round(ORDERS_PER_SCALE * scale),
    today,
  });
  // The legacy entries go behind the history's own and continue its ids, whatever their dates.
  const userLedger = [...history.userLedger, ...legacyEntries(rng, members, from, history.userLedger.length)];
  // The history did not book these entries, so the wallets are raised here in cents. Without this
  // step the balances would fall short of the ledger.
  for (const entry of userLedger.slice(history.userLedger.length)) {
    const wallet = history.wallets.get(entry.user_id);
    if (wallet) {
      wallet.points += Math.round(Number(entry.amount) * 100);
    }
  }
  const subscribed = members.filter(member => member.level_product_price > 0).map(member => member.user_id);
  // With 300 members this asks for round(3.6) = 4 mismatches, and never for fewer than 3.
  const walletMismatches = generateMismatches(rng, subscribed, history.wallets, {
    today,
    count: Math.max(3, Math.round(members.length * 0.012)),
  });
  // Summed from the wallets and not from the member balances, so that recorded mismatches do not
  // disturb issued = existing + destroyed.
  const zeluHeld = [...history.wallets.values()].reduce((sum, wallet) => sum + wallet.zelu, 0);
  for (const member of members) {
    const wallet = history.wallets.get(member.user_id);
    if (!wallet) {
      continue;
    }
    const diffOf = (asset: string) =>
      walletMismatches
        .filter(item => item.user_id === member.user_id && item.asset_type === asset)
        .reduce((sum, item) => sum + item.diff, 0);
    // One draw per member decides the form, so both point balances of a member are of the same
    // kind.
    const asText = rng.chance(0.4);
    // The mismatch goes into the shown balance only; the wallet keeps the amount the ledger
    // explains.
    member.points_balance = toMoney(wallet.points + diffOf('points'), asText);
    member.reconsume_points_balance = toMoney(wallet.reconsume_points + diffOf('reconsume_points'), asText);
    member.zelu_balance = wallet.zelu + diffOf('zelu');
  }
  const { tickets, audit: ticketAudit } = generateTickets(rng, { walletMismatches, userLedger }, today, to);
  // The three sources are merged by time before ids are given, so ids rise with the event time.
  // The sort is stable: entries of the same second keep the order in which they are joined here.
  const audit = [...history.audit, ...ticketAudit, ...extraAuditEntries(members, to)]
    .sort((a, b) => (a.event_time < b.event_time ? -1 : a.event_time > b.event_time ? 1 : 0))
    .map((entry, index) => ({ id: index + 1, ...entry }));
  // Orders arrive oldest first; the reversed copy puts the newest on top.
  return {
    today,
    members,
    orders: [...history.orders].reverse(),
    rewards: history.rewards,
    overflows: history.overflows,
    pairStates: history.pairStates,
    withdrawals: history.withdrawals,
    recharges: history.recharges,
    userLedger,
    platformLedger: history.platformLedger,
    walletMismatches,
    anomalyTickets: tickets,
    products: catalog.products,
    memberLevelItems: catalog.memberLevelItems,
    zelu: {
      price: ZELU_PRICE_POINTS,
      total_supply: toMoney(ZELU_SUPPLY * 100, true),
      issued_amount: history.zeluIssued,
      unused_amount: toMoney((ZELU_SUPPLY - history.zeluIssued) * 100, true),
      existing_amount: zeluHeld,
      destroyed_amount: toMoney(history.zeluDestroyed * 100, true),
      updated_by_name: '平台运营部',
      updated_at: formatDateTime(from + 3 * DAY_MS),
      member_bronze_reward: ZELU_GRANTS[998],
      member_gold_reward: ZELU_GRANTS[2998],
      member_diamond_reward: ZELU_GRANTS[8998],
    },
    audit,
  };
}

/** Entries left over from the platform's migration, of a type the reconciliation does not know. */
function legacyEntries(
  rng: ReturnType<typeof createPrng>,
  members: readonly Member[],
  from: number,
  idBase: number,
): UserLedgerEntry[] {
  return [0, 1, 2].map(index => {
    const member = rng.pick(members);
    // Between 20 and 150 days after the start, well inside the 180 days of history.
    const at = from + rng.int(20, 150) * DAY_MS;
    return {
      id: idBase + index + 1,
      user_id: member.user_id,
      created_at: formatDateTime(at),
      biz_type: UNKNOWN_BIZ_TYPE,
      asset_type: 'points',
      direction: 'in',
      amount: toMoney(rng.int(1, 300) * 100, true),
      fee: 0,
      related_id: `MIG${String(index + 1).padStart(4, '0')}`,
      remark: '历史系统迁移',
    };
  });
}
