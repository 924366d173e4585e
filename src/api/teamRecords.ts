import { readOrderRecord, type OrderRecord } from './ordersRecords';
import { safeItems, servedPage, totalPages } from './paging';
import { readList, readNumber, readRecord, readText } from './readers';

/** A member id as the console uses it: a positive whole number, or 0 for none. */
export function readUserId(value: unknown): number {
  const id = readNumber(value, 0);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/** One node of the member tree; `left` and `right` are null where the position is empty. */
export type TeamNode = {
  /** 0 when the node carries no usable id: such a node can neither be entered nor opened. */
  readonly userId: number;
  readonly uid: string;
  readonly displayName: string;
  readonly realName: string;
  readonly username: string;
  readonly levelProductPrice: number;
  readonly depth: number;
  readonly left: TeamNode | null;
  readonly right: TeamNode | null;
};

function hasMembers(value: unknown): boolean {
  return Object.keys(readRecord(value)).length > 0;
}

/** A tree answer; null when the answer holds no node at all. */
export function readTeamNode(value: unknown): TeamNode | null {
  if (!hasMembers(value)) {
    return null;
  }
  const record = readRecord(value);
  return {
    userId: readUserId(record.user_id),
    uid: readText(record.uid),
    displayName: readText(record.display_name),
    realName: readText(record.real_name),
    username: readText(record.username),
    levelProductPrice: readNumber(record.level_product_price),
    depth: readNumber(record.depth),
    left: readTeamNode(record.left),
    right: readTeamNode(record.right),
  };
}

/** The member a keyword found. */
export type ResolvedMember = {
  readonly userId: number;
  readonly displayName: string;
  readonly uid: string;
  /** The field through which the keyword matched, as the backend names it. */
  readonly matchField: string;
};

export function readResolvedMember(value: unknown): ResolvedMember {
  const record = readRecord(value);
  return {
    userId: readUserId(record.user_id),
    displayName: readText(record.display_name),
    uid: readText(record.uid),
    matchField: readText(record.match_field),
  };
}

/** A credited reward; amounts as written, for money formatting. */
export type BonusItem = {
  readonly id: string;
  readonly bonusType: string;
  readonly bonusTypeLabel: string;
  readonly sourceDisplayName: string;
  readonly amount: string;
  readonly sourceOrderAmount: string;
  readonly awardDate: string;
  readonly createdAt: string;
};

/** What the cap kept from being credited on one day. */
export type OverflowItem = {
  readonly awardDate: string;
  readonly overflowAmount: string;
  readonly grossAmount: string;
  readonly issuedAmount: string;
  readonly updatedAt: string;
};

export type BonusDetails = {
  readonly items: readonly BonusItem[];
  readonly overflowItems: readonly OverflowItem[];
};

function readBonusItem(value: unknown): BonusItem {
  const record = readRecord(value);
  return {
    id: readText(record.id),
    bonusType: readText(record.bonus_type),
    bonusTypeLabel: readText(record.bonus_type_label),
    sourceDisplayName: readText(record.source_display_name),
    amount: readText(record.amount),
    sourceOrderAmount: readText(record.source_order_amount),
    awardDate: readText(record.award_date),
    createdAt: readText(record.created_at),
  };
}

function readOverflowItem(value: unknown): OverflowItem {
  const record = readRecord(value);
  return {
    awardDate: readText(record.award_date),
    overflowAmount: readText(record.overflow_amount),
    grossAmount: readText(record.gross_amount),
    issuedAmount: readText(record.issued_amount),
    updatedAt: readText(record.updated_at),
  };
}

export function readBonusDetails(value: unknown): BonusDetails {
  const record = readRecord(value);
  return {
    items: readList(record.items).map(readBonusItem),
    overflowItems: readList(record.overflow_items).map(readOverflowItem),
  };
}

/** A member's identity, wallet, place in the tree and order summary. */
export type MemberOverview = {
  readonly userId: number;
  readonly realName: string;
  readonly mobile: string;
  readonly uid: string;
  readonly username: string;
  readonly levelProductPrice: number;
  readonly pointsBalance: string;
  readonly reconsumePointsBalance: string;
  readonly zeluBalance: string;
  readonly zoneLabel: string;
  readonly zone: string;
  readonly depth: number;
  readonly parentDisplayName: string;
  readonly parentRealName: string;
  readonly parentUid: string;
  readonly orderTotal: number;
  readonly orderSettled: number;
  readonly latestSettledAt: string;
};

export function readMemberOverview(value: unknown): MemberOverview {
  const record = readRecord(value);
  const profile = readRecord(record.profile);
  const summary = readRecord(record.summary);
  const team = readRecord(record.team);
  const orders = readRecord(record.order_summary);
  return {
    userId: readUserId(record.user_id),
    realName: readText(profile.real_name),
    mobile: readText(profile.mobile),
    uid: readText(summary.uid),
    username: readText(summary.username),
    levelProductPrice: readNumber(summary.level_product_price),
    pointsBalance: readText(summary.points_balance),
    reconsumePointsBalance: readText(summary.reconsume_points_balance),
    zeluBalance: readText(summary.zelu_balance),
    zoneLabel: readText(team.zone_label),
    zone: readText(team.zone),
    depth: readNumber(team.depth),
    parentDisplayName: readText(team.parent_display_name),
    parentRealName: readText(team.parent_real_name),
    parentUid: readText(team.parent_uid),
    orderTotal: readNumber(orders.total_count),
    orderSettled: readNumber(orders.settled_count),
    latestSettledAt: readText(orders.latest_settled_at),
  };
}

/** One pairing position of a member. */
export type PairState = {
  readonly bonusType: string;
  readonly bonusLabel: string;
  readonly phase: string;
  readonly depth: number;
  readonly round: number;
  readonly roundLabel: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly leftPending: string;
  readonly rightPending: string;
  readonly explanation: string;
};

export type PaidBonus = {
  readonly bonusType: string;
  readonly label: string;
  readonly count: number;
  readonly amount: string;
};

export type RewardState = {
  readonly summary: string;
  readonly pairStates: readonly PairState[];
  readonly bonuses: readonly PaidBonus[];
};

function readPairState(value: unknown): PairState {
  const record = readRecord(value);
  return {
    bonusType: readText(record.bonus_type),
    bonusLabel: readText(record.bonus_label),
    phase: readText(record.phase),
    depth: readNumber(record.depth),
    round: readNumber(record.round),
    roundLabel: readText(record.round_label),
    status: readText(record.status),
    statusLabel: readText(record.status_label),
    leftPending: readText(readRecord(record.left).pending_amount),
    rightPending: readText(readRecord(record.right).pending_amount),
    explanation: readText(record.explanation),
  };
}

function readPaidBonus(value: unknown): PaidBonus {
  const record = readRecord(value);
  return {
    bonusType: readText(record.bonus_type),
    label: readText(record.label),
    count: readNumber(record.count),
    amount: readText(record.amount),
  };
}

export function readRewardState(value: unknown): RewardState {
  const record = readRecord(value);
  return {
    summary: readText(record.summary),
    pairStates: readList(record.pair_states).map(readPairState),
    bonuses: readList(record.bonuses).map(readPaidBonus),
  };
}

/** A row of the list of all members. */
export type TeamMemberRow = {
  readonly userId: number;
  readonly realName: string;
  readonly mobile: string;
  readonly levelLabel: string;
  readonly levelProductPrice: number;
};

/** A page of all members: this endpoint counts them in `total`, not `total_count`. */
export type TeamMembersPage = {
  readonly items: readonly TeamMemberRow[];
  readonly total: number;
  /** The page as the answer names it; 0 when it names none. */
  readonly page: number;
};

function readMemberRow(value: unknown): TeamMemberRow {
  const record = readRecord(value);
  return {
    userId: readUserId(record.user_id),
    realName: readText(record.real_name),
    mobile: readText(record.mobile),
    levelLabel: readText(record.level_label),
    levelProductPrice: readNumber(record.level_product_price),
  };
}

export function readTeamMembersPage(value: unknown): TeamMembersPage {
  const total = readNumber(readRecord(value).total);
  const page = readNumber(readRecord(value).page);
  return {
    items: safeItems(value).map(readMemberRow),
    total: total > 0 ? Math.floor(total) : 0,
    page: Number.isInteger(page) && page > 0 ? page : 0,
  };
}

/** A page of one member's orders, five at a time. */
export type MemberOrdersPage = {
  readonly items: readonly OrderRecord[];
  readonly page: number;
  readonly pageSize: number;
  readonly total: number;
};

/** Orders per page of the member detail. */
export const MEMBER_ORDERS_PAGE_SIZE = 5;

/** An orders page of the member detail; the page shown is the served one when it lies within the page count. */
export function readMemberOrdersPage(value: unknown, requestedPage: number): MemberOrdersPage {
  const record = readRecord(value);
  // A page holds whole orders: a fractional size would count pages nobody can fill.
  const size = readNumber(record.page_size, MEMBER_ORDERS_PAGE_SIZE);
  const pageSize = Number.isSafeInteger(size) && size > 0 ? size : MEMBER_ORDERS_PAGE_SIZE;
  const total = Math.max(0, readNumber(record.total_count));
  return {
    items: safeItems(value).map(readOrderRecord),
    page: servedPage(value, requestedPage, totalPages(total, pageSize)),
    pageSize,
    total,
  };
}
