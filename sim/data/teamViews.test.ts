/*
 * Checks the team views against a dataset generated once from a fixed seed and shared by the
 * tests, comparing amounts in cents so that equality is exact.
 */
import { generateDataset } from './generate';
import { centsOf } from './money';
import { bonusDetailsView, rewardStateView } from './teamViews';

const data = generateDataset({ seed: 7, scale: 1, today: '2025-06-30' });

describe('team views', () => {
  it.each([1, 3, 5, 16])("credits member %i rewards that add up to the member's ledger", userId => {
    const rewards = bonusDetailsView(data, userId, 500).items;
    const rewardCents = rewards.reduce((sum, item) => sum + centsOf(item.amount), 0);
    // Bonus entries of every asset type are added together, since a reward's amount is compared
    // with all that reached the ledger.
    const ledgerCents = data.userLedger
      .filter(entry => entry.user_id === userId && entry.biz_type.startsWith('bonus_'))
      .reduce((sum, entry) => sum + centsOf(entry.amount), 0);
    // Reaching the limit of 500 could mean rows were cut off, which would make the sums
    // incomparable.
    expect(rewards.length).toBeLessThan(500);
    expect(rewardCents).toBe(ledgerCents);
    const paid = rewardStateView(data, userId).bonuses;
    expect(paid.reduce((sum, entry) => sum + centsOf(entry.amount), 0)).toBe(rewardCents);
  });

  it('withholds the difference of what was due and what was paid', () => {
    for (const overflow of data.overflows.slice(0, 50)) {
      expect(centsOf(overflow.gross_amount) - centsOf(overflow.issued_amount)).toBe(
        centsOf(overflow.overflow_amount),
      );
    }
  });
});
