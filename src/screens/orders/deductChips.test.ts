/*
 * Checks which deduction chips an order gets from its area, and how they are written as one line.
 * Each case starts from a backend-shaped object and passes through readOrderRecord, so the field
 * names and number reading are covered along with the chip rules.
 */
import { readOrderRecord } from '../../api/ordersRecords';
import { deductChips, deductionText } from './deductChips';

const chipsOf = (order: Record<string, unknown>) => deductChips(readOrderRecord(order));

describe('deduction chips', () => {
  // The area alone decides which fields count. The member row holds 50 points and 3 zelu, yet
  // gives only P 998 from its amount; the gift row has 4 zelu and still gives nothing, because an
  // unlisted area drops the zelu chip too. Mixed-case areas must match as well.
  it.each([
    [
      'a member order: its amount as P, the deduction fields unused',
      { consume_area: 'member', amount: 998, deduct_points: 50, deduct_zelu_qty: 3 },
      [{ symbol: 'P', value: 998, type: 'points' }],
    ],
    [
      'a member order without a usable amount: P 0',
      { consume_area: 'Member', amount: 'n/a' },
      [{ symbol: 'P', value: 0, type: 'points' }],
    ],
    [
      'a reconsume order without zelu: R only',
      { consume_area: 'reconsume', deduct_reconsume_points: 120, deduct_points: 40 },
      [{ symbol: 'R', value: 120, type: 'reconsume' }],
    ],
    [
      'a reconsume order with zelu: R and Z',
      { consume_area: 'reconsume', deduct_reconsume_points: '120', deduct_zelu_qty: 3 },
      [
        { symbol: 'R', value: 120, type: 'reconsume' },
        { symbol: 'Z', value: 3, type: 'zelu' },
      ],
    ],
    [
      'a parity order whose points are no number: P 0',
      { consume_area: 'parity', deduct_points: 'abc' },
      [{ symbol: 'P', value: 0, type: 'points' }],
    ],
    [
      'a parity order with zelu: P and Z',
      { consume_area: 'PARITY', deduct_points: 50, deduct_zelu_qty: 2 },
      [
        { symbol: 'P', value: 50, type: 'points' },
        { symbol: 'Z', value: 2, type: 'zelu' },
      ],
    ],
    [
      'a negative zelu quantity: no Z',
      { consume_area: 'parity', deduct_points: 0, deduct_zelu_qty: -1 },
      [{ symbol: 'P', value: 0, type: 'points' }],
    ],
    ['an unlisted area: none', { consume_area: 'gift', amount: 10, deduct_zelu_qty: 4 }, []],
    ['no area: none', { amount: 10 }, []],
  ])('%s', (_case, order, chips) => {
    expect(chipsOf(order)).toEqual(chips);
  });

  // The 1.005 row pins decimal rounding: toFixed(2) alone would give 1.00, since the binary value
  // lies just below 1.005.
  it.each([
    [{ consume_area: 'parity', deduct_points: 50, deduct_zelu_qty: 2 }, 'P:50.00 / Z:2.00个'],
    [{ consume_area: 'reconsume', deduct_reconsume_points: 1.005 }, 'R:1.01'],
    [{ consume_area: 'gift' }, '-'],
  ])('writes %p as %p', (order, text) => {
    expect(deductionText(chipsOf(order))).toBe(text);
  });
});
