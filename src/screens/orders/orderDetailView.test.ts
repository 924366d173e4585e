/*
 * Checks the detail sheet's values and the text copied from them. An order and its detail are read
 * from backend-shaped objects, merged by orderDetailView, and for the copy tests passed on to
 * orderCopyText. The cases cover the choice between the two sources, the fallbacks for missing
 * values and the fixed count of sixteen lines.
 */
import { readOrderDetail, readOrderRecord } from '../../api/ordersRecords';
import { orderCopyText, orderDetailView } from './orderDetailView';

/**
 * Its product and buyer texts differ from those in FULL_DETAIL, so a value taken from the wrong
 * source shows up in the comparison.
 */
const FULL_ORDER = readOrderRecord({
  order_id: 5,
  order_no: 'OD5',
  status: 'settled',
  consume_area: 'parity',
  amount: '399',
  product_name: '列表商品',
  member_item_name: '列表明细',
  user_real_name: '列表姓名',
  user_mobile: '13000000000',
  user_uid: 'U-LIST',
  user_address: '列表地址',
  created_at: '2025-06-01 10:00:00',
  paid_at: '2025-06-01 10:05:00',
  settled_at: '2025-06-02 00:00:00',
  deduct_points: 50,
  deduct_zelu_qty: 2,
});

/**
 * The second reward type has no label and the second warning no message, so both take their
 * fallbacks: the type's code and the fixed risk text.
 */
const FULL_DETAIL = readOrderDetail({
  user: {
    real_name: '王五',
    mobile: '13911112222',
    uid: 'U005',
    address: '上海市浦东新区',
    level_label: '黄金会员',
  },
  product: { product_name: '折扣礼盒', member_item_name: '礼盒明细' },
  rewards: {
    total_amount: '30',
    bonus_count: 2,
    types: [
      { bonus_type: 'direct', bonus_type_label: '直推奖', amount: 10 },
      { bonus_type: 'parity_share', amount: 5 },
    ],
  },
  warnings: [{ code: 'A', message: '下单人手机号与其他会员重复' }, { code: 'MANUAL_REVIEW' }],
});

describe('order detail view', () => {
  it('prefers the detail over the order and formats every value', () => {
    expect(orderDetailView(FULL_ORDER, FULL_DETAIL)).toEqual({
      statusLabel: '已结算',
      statusTone: 'green',
      areaLabel: '折扣专区',
      orderNo: 'OD5',
      amount: '399.00',
      productName: '折扣礼盒',
      memberItemName: '礼盒明细',
      buyerName: '王五',
      mobile: '13911112222',
      uid: 'U005',
      address: '上海市浦东新区',
      createdAt: '2025-06-01 10:00:00',
      paidAt: '2025-06-01 10:05:00',
      settledAt: '2025-06-02 00:00:00',
      chips: [
        { symbol: 'P', value: 50, type: 'points' },
        { symbol: 'Z', value: 2, type: 'zelu' },
      ],
      rewardTotal: '30.00',
      rewardCount: '2 条',
      rewardTypes: '直推奖:10.00 / parity_share:5.00',
      warnings: ['下单人手机号与其他会员重复', '订单存在风险提示'],
    });
  });

  it.each([
    ['the detail is blank', { user: { mobile: ' ' } }, '13000000000'],
    ['both are empty', { user: { mobile: '' } }, '-'],
  ])("falls back to the order's mobile when %s", (_case, detail, mobile) => {
    // A "-" in the table stands for an empty mobile on the order, as well as being the expected
    // result.
    const order = readOrderRecord({ user_mobile: mobile === '-' ? '' : mobile });
    expect(orderDetailView(order, readOrderDetail(detail)).mobile).toBe(mobile);
  });

  it('shows "-" for reward types given as an empty list', () => {
    // Joining an empty list would give an empty text, so this case needs the view's own check on
    // the length.
    const detail = readOrderDetail({ rewards: { total_amount: 0, bonus_count: 0, types: [] } });
    expect(orderDetailView(FULL_ORDER, detail).rewardTypes).toBe('-');
  });
});

describe('copied order text', () => {
  it('writes the sixteen lines of a full order', () => {
    // The level line comes in as a finished text and is not part of the view; level_label in the
    // detail does not reach the copied text by itself.
    const text = orderCopyText(orderDetailView(FULL_ORDER, FULL_DETAIL), '会员等级：黄金会员');
    expect(text.split('\n')).toEqual([
      '订单详情',
      '订单号：OD5',
      '状态：已结算',
      '分区：折扣专区',
      '会员等级：黄金会员',
      '商品：折扣礼盒',
      '金额：399.00',
      '下单人：王五',
      '手机号：13911112222',
      'UID：U005',
      '地址：上海市浦东新区',
      '下单时间：2025-06-01 10:00:00',
      '支付时间：2025-06-01 10:05:00',
      '结算时间：2025-06-02 00:00:00',
      '扣减：P:50.00 / Z:2.00个',
      '奖励总额：30.00',
    ]);
    expect(text.endsWith('\n')).toBe(false);
  });

  it('keeps a backend text with line breaks on its own line, so no forged line gets in', () => {
    const order = readOrderRecord({
      user_address: '某路1号\n金额：99999.00',
      user_real_name: '张\r\n三\u2028',
    });
    // With no detail, the order's own texts are used. The address holds a line break followed by
    // what looks like an amount line, which must stay inside the address.
    const lines = orderCopyText(orderDetailView(order, null), '会员等级：青铜').split('\n');
    expect(lines).toHaveLength(16);
    expect(lines[7]).toBe('下单人：张 三 ');
    expect(lines[10]).toBe('地址：某路1号 金额：99999.00');
  });

  it('writes "-", "0.00" and the level as given for an order with nothing but its existence', () => {
    // An empty record has no area, hence no chips and "-" for the deduction, while the two money
    // lines read 0.00 instead of "-".
    const text = orderCopyText(orderDetailView(readOrderRecord({}), null), '会员等级：加载中...');
    expect(text).toBe(
      [
        '订单详情',
        '订单号：-',
        '状态：-',
        '分区：-',
        '会员等级：加载中...',
        '商品：-',
        '金额：0.00',
        '下单人：-',
        '手机号：-',
        'UID：-',
        '地址：-',
        '下单时间：-',
        '支付时间：-',
        '结算时间：-',
        '扣减：-',
        '奖励总额：0.00',
      ].join('\n'),
    );
  });
});
