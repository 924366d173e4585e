/*
 * Pins the texts shown for areas, statuses and member prices, and the count of active items,
 * including the answers to empty, missing and differently cased values.
 */
import { activeProductsCount, areaLabel, memberLevelLabel, statusLabel } from './catalogLabels';

describe('catalog labels', () => {
  // "constructor" exists on every plain object's prototype, so it gets "-" only because the lookup
  // accepts own keys alone.
  it.each([
    ['member', '会员'],
    ['RECONSUME', '复消'],
    ['parity', '折扣'],
    ['', '-'],
    ['constructor', '-'],
    [undefined, '-'],
  ])('names the area %p %p', (area, label) => {
    expect(areaLabel(area)).toBe(label);
  });

  it.each([
    ['active', '启用'],
    ['Active', '启用'],
    ['inactive', '停用'],
    ['', '停用'],
    [null, '停用'],
  ])('names the status %p %p', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  // 1299 matches no level and is shown as the number itself.
  it.each([
    [998, '青铜'],
    ['2998', '黄金'],
    [8998, '钻石'],
    [1299, '1299'],
    [0, '-'],
    [undefined, '-'],
  ])('names the member price %p %p', (price, label) => {
    expect(memberLevelLabel(price)).toBe(label);
  });

  it('counts the active items whatever their case', () => {
    expect(
      activeProductsCount([
        { status: 'active' },
        { status: 'ACTIVE' },
        { status: 'inactive' },
        { status: '' },
      ]),
    ).toBe(2);
  });
});
