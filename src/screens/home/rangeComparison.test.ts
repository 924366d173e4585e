/*
 * Checks the line made for a range card: its text, what a screen reader hears, and its mood. Both
 * ranges start as raw backend fields and pass through the real reader, so number parsing is
 * covered along with the comparison.
 */
import { readSubscriptionFigures } from '../../api/reportsRecords';
import type { DateMetricKey } from './overviewDerive';
import { deriveRangeComparisons } from './rangeComparison';

/**
 * Lets a row name just the field it is about and leave out the rest.
 */
const figures = (fields: Record<string, unknown>) => readSubscriptionFigures(fields);

describe('deriveRangeComparisons', () => {
  // Rewards reverse the mood: 120 against 100 is a change of +200 tenths, but the key is in
  // `DOWN_IS_GOOD`, so the rise counts as bad.
  it.each<[string, DateMetricKey, Record<string, unknown>, Record<string, unknown>, string, string]>([
    [
      'more subscribers is good',
      'subscribers',
      { total_subscriber_count: 11 },
      { total_subscriber_count: 10 },
      '较上期 +10.0%',
      'good',
    ],
    [
      'fewer orders is bad',
      'orders',
      { total_order_count: 9 },
      { total_order_count: 10 },
      '较上期 -10.0%',
      'bad',
    ],
    [
      'an amount read from its text',
      'amount',
      { total_amount: '1234.50' },
      { total_amount: '1000.00' },
      '较上期 +23.5%',
      'good',
    ],
    [
      'more rewards paid is bad',
      'rewards',
      { reward_issued_amount: '120' },
      { reward_issued_amount: 100 },
      '较上期 +20.0%',
      'bad',
    ],
    [
      'fewer rewards paid is good',
      'rewards',
      { reward_issued_amount: 80 },
      { reward_issued_amount: 100 },
      '较上期 -20.0%',
      'good',
    ],
    [
      'a lower reward rate is good',
      'rewardRate',
      { reward_rate: 9 },
      { reward_rate: 10 },
      '较上期 -10.0%',
      'good',
    ],
    [
      'a retained amount that fell is bad',
      'netRetained',
      { net_retained_amount: '-50' },
      { net_retained_amount: '100' },
      '较上期 -150.0%',
      'bad',
    ],
    [
      'an unchanged figure is neither',
      'subscribers',
      { total_subscriber_count: 4 },
      { total_subscriber_count: 4 },
      '较上期 0.0%',
      'flat',
    ],
  ])('%s', (_case, key, current, earlier, text, mood) => {
    // With a known change the spoken name is the drawn text itself; the two differ just for the
    // dash below.
    expect(deriveRangeComparisons(figures(current), figures(earlier))[key]).toEqual({
      text,
      name: text,
      mood,
    });
  });

  // Each of these earlier answers makes `percentChange` return null, by a zero or by a figure that
  // is not a number.
  it.each([
    ['an earlier 0', { total_amount: '0.00' }],
    ['an earlier answer without the figure', {}],
    ['an earlier amount that is no number', { total_amount: '1,000' }],
  ])('shows a dash and says there is no earlier figure for %s', (_case, earlier) => {
    // The current amount is a valid 500, so the dash comes from the earlier side alone.
    expect(deriveRangeComparisons(figures({ total_amount: '500' }), figures(earlier)).amount).toEqual({
      text: '较上期 —',
      name: '较上期 上期无数据',
      mood: 'unknown',
    });
  });
});
