/*
 * Feeds generated, badly shaped backend answers through the readers and then the derive functions,
 * and checks that the cards still hold presentable texts. No exact figures are expected, only the
 * form of each value and the number of cards. The first property covers the dashboard summary, the
 * second the ledger of a date range.
 */
import {
  readDashboardMetrics,
  readSubscriptionFigures,
  readSummarySubscription,
} from '../../api/reportsRecords';
import { DASHBOARD_SUMMARY, SUBSCRIPTION_FIGURES } from '../../test/answerShapes';
import { expectMoneyText, expectPrintable } from '../../test/fallbackShapes';
import { assertHostile, PROPERTY_SEED, shaped } from '../../test/hostileJson';
import {
  deriveDateRangeMetrics,
  deriveLevelCards,
  deriveSecondKpis,
  deriveSummary,
  deriveTasks,
  deriveTopKpis,
} from './overviewDerive';

/**
 * Keys from two card sets, the second KPIs and the date-range metrics; the rate is left out
 * because its text ends in "%".
 */
const MONEY_KEYS = ['totalAmount', 'rewardIssued', 'amount', 'rewards', 'netRetained'];

describe(`overview cards on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('derives every summary card with texts, finite counts and money texts', () => {
    assertHostile(shaped(DASHBOARD_SUMMARY), answer => {
      const subscription = readSummarySubscription(answer);
      const metrics = readDashboardMetrics(answer);
      const top = deriveTopKpis(subscription, metrics);
      const second = deriveSecondKpis(subscription);
      // The subscription may be null, and deriveLevelCards takes a plain list, so the fallback to
      // zero figures has to happen here.
      const levels = deriveLevelCards((subscription ?? readSubscriptionFigures(null)).levels);
      const tasks = deriveTasks(metrics);
      const summary = deriveSummary(subscription);
      expectPrintable([top, second, levels, tasks, summary]);
      // These values are counts made with String, so a leading digit is enough to rule out "NaN"
      // and "Infinity".
      top.forEach(card => expect(card.value).toMatch(/^-?\d/));
      second.forEach(card => expectMoneyText(card.value));
      expect(levels).toHaveLength(3);
      levels.forEach(card => expectMoneyText(card.amount));
      expect(tasks).toHaveLength(3);
      expectMoneyText(summary.netRetainedAmount);
    });
  });

  it('derives the six date-range cards with money and rate texts', () => {
    assertHostile(shaped(SUBSCRIPTION_FIGURES), answer => {
      const cards = deriveDateRangeMetrics(readSubscriptionFigures(answer));
      expectPrintable(cards, ['hint']);
      expect(cards).toHaveLength(6);
      cards.filter(card => MONEY_KEYS.includes(card.key)).forEach(card => expectMoneyText(card.value));
      // The rate is formatted as money with "%" added, so without the sign it must pass the money
      // check.
      const rate = cards.find(card => card.key === 'rewardRate')!.value;
      expectMoneyText(rate.replace(/%$/, ''));
    });
  });
});
