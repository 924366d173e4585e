/*
 * Checks the label and tone lookups for order statuses and sales areas, running both functions of
 * a pair on the same input.
 */
import { areaLabel, orderTypeTone, statusLabel, statusTone } from './ordersLabels';

describe('order labels and tones', () => {
  // Known codes match whatever their case or outer blanks. "constructor" guards against finding
  // properties inherited from Object.prototype, and 3 shows that a number is read as text.
  it.each([
    ['pending', '待支付', 'orange'],
    ['paid', '待结算', 'blue'],
    ['PAID', '待结算', 'blue'],
    ['settled', '已结算', 'green'],
    [' Settled ', '已结算', 'green'],
    ['Refunded', 'refunded', 'green'],
    ['constructor', 'constructor', 'green'],
    ['', '-', 'green'],
    ['   ', '-', 'green'],
    [undefined, '-', 'green'],
    [null, '-', 'green'],
    [3, '3', 'green'],
  ])('status %p reads %p in %p', (status, label, tone) => {
    expect(statusLabel(status)).toBe(label);
    expect(statusTone(status)).toBe(tone);
  });

  // Unlike a status, an unknown area reads "-" and not its own code.
  it.each([
    ['member', '会员专区', 'cyan'],
    ['Member', '会员专区', 'cyan'],
    ['reconsume', '复消专区', 'green'],
    ['PARITY', '折扣专区', 'violet'],
    ['gift', '-', 'violet'],
    ['toString', '-', 'violet'],
    ['', '-', 'violet'],
    [undefined, '-', 'violet'],
  ])('area %p reads %p in %p', (area, label, tone) => {
    expect(areaLabel(area)).toBe(label);
    expect(orderTypeTone(area)).toBe(tone);
  });
});
