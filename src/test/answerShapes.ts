// The answers that the readers expect, member by member, for the hostile
// answer generator: each reader's test and each screen's test takes its
// shape from here.
import type { AnswerShape } from './hostileJson';

/**
 * Maps each name to null, which the generator takes as a plain value: plain('code', 'message')
 * gives { code: null, message: null }. Such a member is usually a hostile leaf and, about one time
 * in five, a draw from any JSON.
 */
const plain = (...members: readonly string[]): Readonly<Record<string, null>> =>
  Object.fromEntries(members.map(member => [member, null]));

const LEVEL: AnswerShape = plain('level_label', 'subscriber_count', 'order_count', 'subscription_amount');

/**
 * The one-element list in levels stands for the shape of every entry, not for a length: a
 * well-formed draw holds zero to five levels.
 */
export const SUBSCRIPTION_FIGURES: AnswerShape = {
  ...plain(
    'total_subscriber_count',
    'total_order_count',
    'total_amount',
    'reward_issued_amount',
    'reward_rate',
    'net_retained_amount',
  ),
  levels: [LEVEL],
};

/**
 * Both members are shapes themselves, so a draw may drop or replace a whole block as well as
 * single figures inside it.
 */
export const DASHBOARD_SUMMARY: AnswerShape = {
  subscription: SUBSCRIPTION_FIGURES,
  metrics: plain('paid_orders', 'pending_withdraws', 'open_anomalies', 'mismatch_users'),
};

export const ORDER: AnswerShape = plain(
  'order_id',
  'order_no',
  'status',
  'consume_area',
  'amount',
  'product_name',
  'member_item_name',
  'user_real_name',
  'user_mobile',
  'user_uid',
  'user_address',
  'created_at',
  'paid_at',
  'settled_at',
  'deduct_points',
  'deduct_reconsume_points',
  'deduct_zelu_qty',
);

/**
 * product_name and member_item_name occur under order and again under product. Each place is drawn
 * on its own, so the two can disagree or just one may be there.
 */
export const ORDER_DETAIL: AnswerShape = {
  order: ORDER,
  user: plain('real_name', 'mobile', 'uid', 'address', 'level_label'),
  product: plain('product_name', 'member_item_name'),
  rewards: {
    ...plain('total_amount', 'bonus_count'),
    types: [plain('bonus_type_label', 'bonus_type', 'amount')],
  },
  warnings: [plain('code', 'message')],
};

/**
 * Holds no left or right, so it can close the tree below. The shape has to end somewhere, because
 * shaped walks it fully before any value is drawn, and a shape containing itself would recurse
 * without end.
 */
const NODE_MEMBERS = plain(
  'user_id',
  'uid',
  'display_name',
  'real_name',
  'username',
  'level_product_price',
  'depth',
);

/** A member tree three levels deep, each position a node, empty or hostile. */
export const TEAM_NODE: AnswerShape = {
  ...NODE_MEMBERS,
  left: { ...NODE_MEMBERS, left: NODE_MEMBERS, right: NODE_MEMBERS },
  right: { ...NODE_MEMBERS, left: NODE_MEMBERS, right: NODE_MEMBERS },
};

export const RESOLVED_MEMBER: AnswerShape = plain('user_id', 'display_name', 'uid', 'match_field');

/**
 * The two lists are drawn independently, so either can be empty, missing or malformed while the
 * other is well formed.
 */
export const BONUS_DETAILS: AnswerShape = {
  items: [
    plain(
      'id',
      'bonus_type',
      'bonus_type_label',
      'source_display_name',
      'amount',
      'source_order_amount',
      'award_date',
      'created_at',
    ),
  ],
  overflow_items: [plain('award_date', 'overflow_amount', 'gross_amount', 'issued_amount', 'updated_at')],
};

export const MEMBER_OVERVIEW: AnswerShape = {
  user_id: null,
  profile: plain('real_name', 'mobile'),
  summary: plain(
    'uid',
    'username',
    'level_product_price',
    'points_balance',
    'reconsume_points_balance',
    'zelu_balance',
  ),
  team: plain('zone_label', 'zone', 'depth', 'parent_display_name', 'parent_real_name', 'parent_uid'),
  order_summary: plain('total_count', 'settled_count', 'latest_settled_at'),
};

/**
 * left and right are separate objects, so a pair can arrive with one side absent. summary is a
 * plain value here, and an object reaches it just through the wider JSON draw.
 */
export const REWARD_STATE: AnswerShape = {
  summary: null,
  pair_states: [
    {
      ...plain(
        'bonus_type',
        'bonus_label',
        'phase',
        'depth',
        'round',
        'round_label',
        'status',
        'status_label',
        'explanation',
      ),
      left: plain('pending_amount'),
      right: plain('pending_amount'),
    },
  ],
  bonuses: [plain('bonus_type', 'label', 'count', 'amount')],
};

export const MEMBER_ROW: AnswerShape = plain(
  'user_id',
  'real_name',
  'mobile',
  'level_label',
  'level_product_price',
);

/**
 * The two image members draw from the same hostile texts as the rest, which include script and
 * data addresses.
 */
export const WITHDRAW: AnswerShape = plain(
  'request_no',
  'status',
  'amount',
  'fee',
  'net_amount',
  'user_id',
  'real_name',
  'mobile',
  'bank_name',
  'bank_account_name',
  'bank_account_no',
  'created_at',
  'reviewed_at',
  'batch_no',
  'voucher_image_url',
  'proof_image_url',
);

export const ANOMALY_TICKET: AnswerShape = plain(
  'ticket_no',
  'status',
  'report_date',
  'mismatch_user_count',
  'unknown_biz_type_count',
  'diff_points',
  'diff_reconsume_points',
  'diff_zelu',
  'remark',
  'created_at',
  'resolved_at',
  'resolved_by',
);

/**
 * One object serves both totals below. Sharing it is fine because the generator just reads shapes
 * and draws fresh values for each position.
 */
const PLATFORM_TOTALS = plain('recharge_in_total', 'withdraw_out_total', 'balance');

/**
 * The diff members are drawn, not computed from the totals, so a property cannot expect them to
 * match: a balance of 1 on both sides may come with a diff of 998.
 */
export const RECONCILE_REPORT: AnswerShape = {
  ...plain('report_date', 'mismatch_user_count', 'unknown_biz_type_count'),
  platform_business_totals: PLATFORM_TOTALS,
  platform_ledger_totals: PLATFORM_TOTALS,
  platform_diff_totals: plain('balance'),
  diff_totals: plain('points_balance', 'reconsume_points_balance', 'zelu_balance'),
};

export const PLATFORM_LEDGER_ENTRY: AnswerShape = plain(
  'id',
  'created_at',
  'user_id',
  'mobile',
  'biz_type',
  'direction',
  'amount',
  'related_id',
  'remark',
);

export const USER_LEDGER_ENTRY: AnswerShape = plain(
  'id',
  'created_at',
  'biz_type',
  'asset_type',
  'direction',
  'amount',
  'fee',
  'related_id',
  'remark',
);

/**
 * Reuses the entry shape that the detail answer below holds under ledger, so a member added there
 * reaches both.
 */
export const USER_LEDGER: AnswerShape = {
  ...plain('user_id', 'uid', 'username', 'date_from', 'date_to'),
  current_totals: plain('points_balance', 'reconsume_points_balance', 'zelu_balance'),
  summary: plain('points_net', 'reconsume_points_net', 'zelu_net'),
  items: [USER_LEDGER_ENTRY],
};

export const LEDGER_ENTRY_DETAIL: AnswerShape = {
  ledger: USER_LEDGER_ENTRY,
  warnings: [plain('code', 'message')],
  explanation: null,
  account: plain('display_name', 'uid', 'mobile'),
  counterparty: plain('real_name', 'uid', 'mobile'),
  related_object: plain('title', 'object_no', 'status', 'amount'),
};

/**
 * detail_images is listed as a plain value, so most draws give it a leaf and lists turn up just
 * now and then.
 */
export const PRODUCT: AnswerShape = plain(
  'id',
  'name',
  'price',
  'consume_area',
  'image_url',
  'detail_images',
  'description',
  'status',
  'sort_weight',
  'is_recommended',
);

export const MEMBER_ITEM: AnswerShape = plain(
  'id',
  'item_name',
  'level_price',
  'image_url',
  'detail_images',
  'description',
  'status',
  'sort_weight',
);

/**
 * The three reward names equal the keys of REWARD_FIELDS in zeluValues. If a name changed in one
 * place alone, the zelu property test would hardly exercise more than that grant's fallback.
 */
export const ZELU_CONFIG: AnswerShape = plain(
  'price',
  'member_bronze_reward',
  'member_gold_reward',
  'member_diamond_reward',
);

export const AUDIT_ENTRY: AnswerShape = plain(
  'id',
  'event_time',
  'operator_id',
  'module',
  'action',
  'amount',
  'target_user_id',
  'target_no',
  'remark',
  'detail',
);
