/*
 * Runs the page access check over rows of page id, granted codes and expected answer. The last
 * three ids have no entry in the table, so they open without any codes, even the wrongly cased
 * one.
 */
import { canOpenPage } from './pageAccess';

describe('canOpenPage', () => {
  it.each([
    ['finance_withdraws', ['admin.withdraw.review'], true],
    ['finance_ledger_summary', ['admin.withdraw.review'], false],
    ['finance_ledger_users', ['admin.report.read'], true],
    ['zelu_config', ['admin.zelu.read'], true],
    ['zelu_config', ['admin.product.manage'], true],
    ['zelu_config', ['admin.orders.read'], false],
    ['dashboard', ['admin.orders.read'], false],
    ['dashboard', ['*'], true],
    ['home', [], true],
    ['constructor', [], true],
    ['Finance_Withdraws', [], true],
  ])('%p with %p: %p', (pageId, granted, expected) => {
    expect(canOpenPage(pageId, granted)).toBe(expected);
  });
});
