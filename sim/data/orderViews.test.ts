/*
 * Checks that an order's cached JSON row is rebuilt after a recorded change, against a small
 * seeded store with a fixed clock.
 */
import { createSimStore } from '../state';
import { createOrderListItemBytes, orderListItem } from './orderViews';

const store = createSimStore({
  seed: 3,
  scale: 0.1,
  today: '2025-06-30',
  stateFile: '',
  clock: () => Date.parse('2025-06-30T10:00:00+08:00'),
});

describe('createOrderListItemBytes', () => {
  it('serialises a row again once a recorded change has moved the count', () => {
    const listItemBytes = createOrderListItemBytes();
    const order = store.data.orders[0]!;
    const buyer = store.memberById(order.user_id)!;
    const rowNow = () => JSON.parse(listItemBytes(order, buyer, store.changeCount).toString('utf8'));
    // This first call also fills the cache; without it the last check could not catch stale bytes.
    expect(rowNow()).toEqual(orderListItem(order, buyer));

    buyer.address = '上海市浦东新区世纪大道 100 号';
    // The edit above leaves the cached bytes in place, since only a different change count
    // discards them.
    store.recordChange({
      operator_id: 1,
      module: 'user',
      action: 'update',
      amount: '0',
      target_user_id: buyer.user_id,
      target_no: '',
      remark: '',
    });

    expect(rowNow().user_address).toBe('上海市浦东新区世纪大道 100 号');
  });
});
