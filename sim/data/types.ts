import type { Money } from './money';

// Records are kept in the shape the backend sends them (snake_case, money as
// numbers or numeric texts), so that a route can answer with a record as it is
// and a state file is plain JSON.

export type Zone = 'left' | 'right';
export type LevelPrice = 0 | 998 | 2998 | 8998;
export type OrderStatus = 'pending' | 'paid' | 'settled';
export type ConsumeArea = 'member' | 'reconsume' | 'parity';
export type BonusType = 'direct' | 'develop' | 'balance' | 'manage' | 'parity_share';
export type AssetType = 'points' | 'reconsume_points' | 'zelu';
export type Direction = 'in' | 'out';

export type Member = {
  user_id: number;
  uid: string;
  username: string;
  real_name: string;
  display_name: string;
  mobile: string;
  address: string;
  /** 0 for a member whose subscription was never paid. */
  level_product_price: LevelPrice;
  sponsor_id: number;
  parent_id: number;
  zone: Zone | '';
  depth: number;
  left_id: number;
  right_id: number;
  points_balance: Money;
  reconsume_points_balance: Money;
  zelu_balance: number;
  created_at: string;
};

export type Order = {
  order_id: number;
  order_no: string;
  user_id: number;
  status: OrderStatus;
  consume_area: ConsumeArea;
  amount: Money;
  product_id: number;
  product_name: string;
  member_item_name: string;
  created_at: string;
  paid_at: string | null;
  settled_at: string | null;
  deduct_points: Money;
  deduct_reconsume_points: Money;
  deduct_zelu_qty: number;
};

export type Reward = {
  id: number;
  user_id: number;
  bonus_type: BonusType;
  bonus_type_label: string;
  source_user_id: number;
  source_display_name: string;
  source_order_no: string;
  amount: Money;
  source_order_amount: Money;
  award_date: string;
  created_at: string;
};

/** What the daily cap kept from being credited to one member on one day. */
export type Overflow = {
  user_id: number;
  award_date: string;
  gross_amount: Money;
  issued_amount: Money;
  overflow_amount: Money;
  updated_at: string;
};

export type PairState = {
  user_id: number;
  bonus_type: 'balance';
  bonus_label: string;
  phase: string;
  depth: number;
  round: number;
  round_label: string;
  status: 'ready' | 'waiting_left' | 'waiting_right' | 'idle';
  status_label: string;
  left: { pending_amount: Money };
  right: { pending_amount: Money };
  explanation: string;
};

export type WithdrawStatus = 'pending' | 'approved' | 'rejected';

export type Withdrawal = {
  request_no: string;
  status: WithdrawStatus;
  amount: Money;
  fee: Money;
  net_amount: Money;
  user_id: number;
  real_name: string;
  mobile: string;
  bank_name: string;
  bank_account_name: string;
  bank_account_no: string;
  created_at: string;
  reviewed_at: string | null;
  reviewed_by: number;
  batch_no: string;
  voucher_image_url: string;
  proof_image_url: string;
};

export type Recharge = {
  recharge_no: string;
  user_id: number;
  channel: 'wechat' | 'alipay';
  amount: Money;
  status: 'paid';
  paid_at: string;
};

export type UserLedgerEntry = {
  id: number;
  user_id: number;
  created_at: string;
  biz_type: string;
  asset_type: AssetType;
  direction: Direction;
  amount: Money;
  fee: Money;
  related_id: string;
  remark: string;
};

export type PlatformLedgerEntry = {
  id: number;
  created_at: string;
  user_id: number;
  mobile: string;
  biz_type: string;
  direction: Direction;
  amount: Money;
  related_id: string;
  remark: string;
};

/**
 * A member whose stored wallet differs from the sum of the ledger, from a day
 * on: what the reconciliation reports and the anomaly tickets count.
 */
export type WalletMismatch = {
  user_id: number;
  asset_type: AssetType;
  /** Wallet minus ledger, in cents (zelu: in whole zelu). */
  diff: number;
  since: string;
};

export type AnomalyTicket = {
  ticket_no: string;
  status: 'open' | 'resolved';
  report_date: string;
  mismatch_user_count: number;
  unknown_biz_type_count: number;
  diff_points: Money;
  diff_reconsume_points: Money;
  diff_zelu: Money;
  remark: string;
  created_at: string;
  resolved_at: string | null;
  resolved_by: number;
};

export type Product = {
  id: number;
  name: string;
  price: Money;
  consume_area: 'reconsume' | 'parity';
  image_url: string;
  detail_images: string[];
  description: string;
  status: 'active' | 'inactive';
  sort_weight: number;
  is_recommended: boolean;
};

export type MemberLevelItem = {
  id: number;
  item_name: string;
  level_price: 998 | 2998 | 8998;
  image_url: string;
  detail_images: string[];
  description: string;
  status: 'active' | 'inactive';
  sort_weight: number;
};

export type ZeluConfig = {
  price: Money;
  total_supply: Money;
  issued_amount: Money;
  unused_amount: Money;
  existing_amount: Money;
  destroyed_amount: Money;
  updated_by_name: string;
  updated_at: string;
  member_bronze_reward: number;
  member_gold_reward: number;
  member_diamond_reward: number;
};

/** A value as JSON writes it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export type AuditEntry = {
  id: number;
  event_time: string;
  operator_id: number;
  module: string;
  action: string;
  amount: Money;
  target_user_id: number;
  target_no: string;
  remark: string;
  /** The operation's own data as the backend keeps it; the log route derives one when there is none. */
  detail?: JsonValue;
};

export type SimData = {
  /** The platform's "today": the last day of the generated history. */
  today: string;
  members: Member[];
  /** Newest first. */
  orders: Order[];
  rewards: Reward[];
  overflows: Overflow[];
  pairStates: PairState[];
  withdrawals: Withdrawal[];
  recharges: Recharge[];
  userLedger: UserLedgerEntry[];
  platformLedger: PlatformLedgerEntry[];
  walletMismatches: WalletMismatch[];
  anomalyTickets: AnomalyTicket[];
  products: Product[];
  memberLevelItems: MemberLevelItem[];
  zelu: ZeluConfig;
  /** Oldest first; ids ascend with time. */
  audit: AuditEntry[];
};
