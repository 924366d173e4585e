/*
 * Pins how a loosely typed price turns into a member level label, and when the fallback takes
 * over.
 */
import { memberLevelLabelByPrice, resolveMemberLevelByPrice } from './memberLevel';

describe('memberLevelLabelByPrice', () => {
  // Rounding comes before an exact match: 997.5 becomes 998 and finds its level, while 998.5
  // becomes 999 and finds none.
  it.each<[unknown, string | null]>([
    [998, '青铜'],
    [2998, '黄金'],
    [8998, '钻石'],
    ['998.00', '青铜'],
    [' 2998 ', '黄金'],
    [998.4, '青铜'],
    [997.5, '青铜'],
    [998.5, null],
    [2998.5, null],
    [0, null],
    [999, null],
    [9000, null],
    [null, null],
    [undefined, null],
    [false, null],
    ['', null],
    ['998元', null],
    [NaN, null],
    [Infinity, null],
    [{ price: 998 }, null],
  ])('gives %p the label %p', (price, expected) => {
    expect(memberLevelLabelByPrice(price)).toBe(expected);
  });
});

describe('resolveMemberLevelByPrice', () => {
  // An undefined fallback brings in the default label.
  it.each<[unknown, string | undefined, string]>([
    [8998, undefined, '钻石'],
    [0, undefined, '未订阅'],
    [0, '普通', '普通'],
    ['abc', '普通', '普通'],
    [2998, '普通', '黄金'],
  ])('resolves %p with the fallback %p to %p', (price, fallback, expected) => {
    expect(resolveMemberLevelByPrice(price, fallback)).toBe(expected);
  });
});
