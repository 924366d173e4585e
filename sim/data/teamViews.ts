import { levelLabel } from './labels';
import { centsOf, toMoney } from './money';
import type { Member, SimData } from './types';

/** The deepest tree the backend hands out in one answer. */
export const TREE_DEPTH_CAP = 120;
/** The most rows of either bonus list in one answer. */
export const BONUS_LIMIT_CAP = 500;

const ZONE_LABELS = { left: '左区', right: '右区', '': '' } as const;

export type TreeNodeView = {
  user_id: number;
  uid: string;
  display_name: string;
  real_name: string;
  username: string;
  level_product_price: number;
  depth: number;
  left?: TreeNodeView;
  right?: TreeNodeView;
};

/**
 * A member's node with its descendants down to `depth` levels below it; an
 * empty position has no member at all, as the backend leaves it out.
 */
export function treeView(
  memberById: (userId: number) => Member | undefined,
  member: Member,
  depth: number,
): TreeNodeView {
  const node: TreeNodeView = {
    user_id: member.user_id,
    uid: member.uid,
    display_name: member.display_name,
    real_name: member.real_name,
    username: member.username,
    level_product_price: member.level_product_price,
    depth: member.depth,
  };
  if (depth > 0) {
    const left = member.left_id ? memberById(member.left_id) : undefined;
    const right = member.right_id ? memberById(member.right_id) : undefined;
    if (left) {
      node.left = treeView(memberById, left, depth - 1);
    }
    if (right) {
      node.right = treeView(memberById, right, depth - 1);
    }
  }
  return node;
}

const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** The rewards credited to a member and what the cap withheld, newest first, each list at most `limit` rows. */
export function bonusDetailsView(
  data: Pick<SimData, 'rewards' | 'overflows'>,
  userId: number,
  limit: number,
) {
  const items = data.rewards
    .filter(reward => reward.user_id === userId)
    .sort((a, b) => newestFirst(a.created_at, b.created_at) || b.id - a.id)
    .slice(0, limit)
    .map(reward => ({
      id: reward.id,
      bonus_type: reward.bonus_type,
      bonus_type_label: reward.bonus_type_label,
      source_display_name: reward.source_display_name,
      amount: reward.amount,
      source_order_amount: reward.source_order_amount,
      award_date: reward.award_date,
      created_at: reward.created_at,
    }));
  const overflowItems = data.overflows
    .filter(overflow => overflow.user_id === userId)
    .sort((a, b) => newestFirst(a.award_date, b.award_date))
    .slice(0, limit)
    .map(overflow => ({
      award_date: overflow.award_date,
      overflow_amount: overflow.overflow_amount,
      gross_amount: overflow.gross_amount,
      issued_amount: overflow.issued_amount,
      updated_at: overflow.updated_at,
    }));
  return { items, overflow_items: overflowItems };
}

/** A member's identity, wallet, place in the tree and order summary. */
export function memberOverviewView(
  data: Pick<SimData, 'orders'>,
  memberById: (userId: number) => Member | undefined,
  member: Member,
) {
  const parent = member.parent_id ? memberById(member.parent_id) : undefined;
  const orders = data.orders.filter(order => order.user_id === member.user_id);
  const settled = orders.filter(order => order.settled_at !== null);
  const latest = settled.reduce<string>(
    (last, order) => (order.settled_at !== null && order.settled_at > last ? order.settled_at : last),
    '',
  );
  return {
    user_id: member.user_id,
    profile: { real_name: member.real_name, mobile: member.mobile },
    summary: {
      uid: member.uid,
      username: member.username,
      level_product_price: member.level_product_price,
      points_balance: member.points_balance,
      reconsume_points_balance: member.reconsume_points_balance,
      zelu_balance: member.zelu_balance,
    },
    team: {
      zone_label: ZONE_LABELS[member.zone],
      zone: member.zone,
      depth: member.depth,
      parent_display_name: parent?.display_name ?? '',
      parent_real_name: parent?.real_name ?? '',
      parent_uid: parent?.uid ?? '',
    },
    order_summary: {
      total_count: orders.length,
      settled_count: settled.length,
      latest_settled_at: latest,
    },
  };
}

/** A member's pairing positions and the reward kinds paid so far, with one sentence over both. */
export function rewardStateView(data: Pick<SimData, 'rewards' | 'pairStates'>, userId: number) {
  const pairStates = data.pairStates.filter(state => state.user_id === userId);
  const byType = new Map<string, { bonus_type: string; label: string; count: number; cents: number }>();
  for (const reward of data.rewards) {
    if (reward.user_id !== userId) {
      continue;
    }
    const entry = byType.get(reward.bonus_type) ?? {
      bonus_type: reward.bonus_type,
      label: reward.bonus_type_label,
      count: 0,
      cents: 0,
    };
    entry.count += 1;
    entry.cents += centsOf(reward.amount);
    byType.set(reward.bonus_type, entry);
  }
  const bonuses = [...byType.values()].map(({ cents, ...entry }) => ({
    ...entry,
    amount: toMoney(cents, true),
  }));
  const paidCount = bonuses.reduce((sum, entry) => sum + entry.count, 0);
  const waiting = pairStates.filter(state => state.status !== 'idle').length;
  const summary =
    pairStates.length === 0 && bonuses.length === 0
      ? ''
      : `共 ${pairStates.length} 个对碰位置，其中 ${waiting} 个待碰；已发放 ${bonuses.length} 类奖励，共 ${paidCount} 笔。`;
  return {
    summary,
    pair_states: pairStates.map(({ user_id: _owner, ...state }) => state),
    bonuses,
  };
}

/** A row of the members list; unsubscribed members carry no level label, only their price of 0. */
export function teamMemberRow(member: Member) {
  return {
    user_id: member.user_id,
    real_name: member.real_name,
    mobile: member.mobile,
    level_label: member.level_product_price > 0 ? levelLabel(member.level_product_price) : '',
    level_product_price: member.level_product_price,
  };
}

const MATCH_FIELDS = ['uid', 'mobile', 'username', 'real_name', 'display_name'] as const;

/**
 * The member a keyword names, tried field by field (UID without regard to
 * case); the first member in id order wins where several share a value.
 */
export function resolveMember(members: readonly Member[], keyword: string) {
  const wanted = keyword.trim();
  for (const field of MATCH_FIELDS) {
    const member = members.find(candidate =>
      field === 'uid' ? candidate.uid.toLowerCase() === wanted.toLowerCase() : candidate[field] === wanted,
    );
    if (member) {
      return {
        user_id: member.user_id,
        display_name: member.display_name,
        uid: member.uid,
        match_field: field,
      };
    }
  }
  return undefined;
}
