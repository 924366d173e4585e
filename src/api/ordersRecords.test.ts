/*
 * Pins how loose order answers turn into records whose members are texts or finite numbers.
 * readOrderRecord reads one flat order, and readOrderDetail reuses it for the order part and reads
 * the other parts itself. Malformed input never throws here: it gives empty members, except that
 * an empty detail and an empty order become null.
 */
import { readOrderDetail, readOrderRecord } from './ordersRecords';

describe('readOrderRecord', () => {
  // The phone number arrives as a number and must come out as text, while deduct_points goes the
  // other way, from '50' to 50. 'abc' is no decimal, so it reads as 0, and both null and undefined
  // dates read as "".
  it('reads every member, numbers as text and numeric texts as numbers', () => {
    expect(
      readOrderRecord({
        order_id: 17,
        order_no: 'OD17',
        status: 'PAID',
        consume_area: 'parity',
        amount: '299.50',
        product_name: '折扣礼盒',
        member_item_name: '',
        user_real_name: '林晓',
        user_mobile: 13800000000,
        user_uid: 'U17',
        user_address: '杭州',
        created_at: '2025-06-01 10:00:00',
        paid_at: null,
        settled_at: undefined,
        deduct_points: '50',
        deduct_reconsume_points: 'abc',
        deduct_zelu_qty: 2,
      }),
    ).toEqual({
      orderId: '17',
      orderNo: 'OD17',
      status: 'PAID',
      consumeArea: 'parity',
      amount: '299.50',
      productName: '折扣礼盒',
      memberItemName: '',
      userRealName: '林晓',
      userMobile: '13800000000',
      userUid: 'U17',
      userAddress: '杭州',
      createdAt: '2025-06-01 10:00:00',
      paidAt: '',
      settledAt: '',
      deductPoints: 50,
      deductReconsumePoints: 0,
      deductZeluQty: 2,
    });
  });

  // The rows are not all arrays, so [1, 2] is passed whole as one value. readRecord turns down
  // lists, which is why it reads like null.
  it.each([null, undefined, 'OD1', [1, 2]])('reads %p as an order with every member empty', value => {
    expect(readOrderRecord(value)).toMatchObject({ orderId: '', orderNo: '', amount: '', deductPoints: 0 });
  });
});

describe('readOrderDetail', () => {
  it.each([null, undefined, {}, 'x', []])('reads %p as no detail', value => {
    expect(readOrderDetail(value)).toBeNull();
  });

  it('reads the parts and keeps a missing part empty', () => {
    const detail = readOrderDetail({
      order: { order_no: 'OD2', status: 'settled' },
      user: { real_name: '周一', mobile: '139', level_label: '黄金会员' },
      rewards: {
        total_amount: '12.5',
        bonus_count: '2',
        types: [{ bonus_type: 'direct', bonus_type_label: '直推奖', amount: 10 }, 'junk'],
      },
      warnings: [{ code: 'A', message: '提示' }, null],
    });
    // Array lengths must match under toMatchObject, so 'junk' and null have to stay in their
    // places as blank entries; a reader that dropped them would fail.
    expect(detail).toMatchObject({
      order: { orderNo: 'OD2', status: 'settled' },
      user: { realName: '周一', mobile: '139', uid: '', address: '', levelLabel: '黄金会员' },
      product: { productName: '', memberItemName: '' },
      rewards: {
        totalAmount: '12.5',
        bonusCount: 2,
        types: [
          { label: '直推奖', code: 'direct', amount: '10' },
          { label: '', code: '', amount: '' },
        ],
      },
      warnings: [
        { code: 'A', message: '提示' },
        { code: '', message: '' },
      ],
    });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', {}],
  ])("has no order when the answer's order is %s", (_case, order) => {
    // The warnings key keeps the answer itself from counting as empty, so only the order becomes
    // null. The text 'none' is no list and reads as [].
    expect(readOrderDetail({ order, warnings: 'none' })).toMatchObject({ order: null, warnings: [] });
  });
});
