/*
 * Checks how level figures become shares in tenths of a percent, and how those tenths become a
 * label and a bar width. The first group works on plain numbers, and the last runs whole level
 * entries through the choice of figure as well.
 */
import { breakdownShares, formatShare, shareBarWidth, sharesOfTotal } from './levelShare';

describe('sharesOfTotal', () => {
  // Shares are rounded one by one, so they need not add up to 1000: 1 of 16 is 62.5 tenths and
  // gives 63, 15 of 16 is 937.5 and gives 938, 1001 together.
  it.each<[string, number[], (number | null)[]]>([
    ['three levels', [3, 2, 1], [500, 333, 167]],
    ['one level only', [0, 5, 0], [0, 1000, 0]],
    ['a share rounded to one decimal', [412, 588], [412, 588]],
    ['a half rounded away from zero', [1, 15], [63, 938]],
    ['totals 0', [0, 0, 0], [null, null, null]],
    ['a value not known', [Number.NaN, 1, 2], [null, null, null]],
    ['an infinite value', [Number.POSITIVE_INFINITY, 1, 2], [null, null, null]],
    ['no levels', [], []],
  ])('%s', (_case, values, shares) => {
    expect(sharesOfTotal(values)).toEqual(shares);
  });
});

describe('formatShare and shareBarWidth', () => {
  it.each<[number, string, string]>([
    [412, '占比 41.2%', '41.2%'],
    [1000, '占比 100.0%', '100%'],
    [0, '占比 0.0%', '0%'],
    [5, '占比 0.5%', '0.5%'],
  ])('%s tenths read "%s" on a bar %s wide', (tenths, text, width) => {
    expect(formatShare(tenths)).toBe(text);
    expect(shareBarWidth(tenths)).toBe(width);
  });

  it.each([
    [1200, '100%'],
    [-30, '0%'],
  ])('keeps a bar of %s tenths within its track', (tenths, width) => {
    expect(shareBarWidth(tenths)).toBe(width);
  });
});

describe('breakdownShares', () => {
  // The amounts sum to 11992, so 2994 is 249.7 tenths, rounded to 250, and 8998 is 750.3, rounded
  // to 750.
  const levels = [
    { levelLabel: '青铜会员', subscriberCount: 3, orderCount: 4, subscriptionAmount: '2994.00' },
    { levelLabel: '钻石会员', subscriberCount: 1, orderCount: 0, subscriptionAmount: '8998.00' },
  ];

  it.each<[string, 'subscribers' | 'orders' | 'amount' | 'rewards', (number | null)[]]>([
    ['subscribers', 'subscribers', [750, 250]],
    ['orders', 'orders', [1000, 0]],
    ['the amount, read from its text', 'amount', [250, 750]],
    ['a figure the breakdown does not show', 'rewards', [null, null]],
  ])('shares %s among the entries', (_case, key, shares) => {
    expect(breakdownShares(levels, key)).toEqual(shares);
  });

  // One unreadable amount spoils the sum, so the entry with a good amount gets null too.
  it('draws no share when an amount is no number', () => {
    const loose = [levels[0]!, { ...levels[1]!, subscriptionAmount: '8,998' }];
    expect(breakdownShares(loose, 'amount')).toEqual([null, null]);
  });
});
