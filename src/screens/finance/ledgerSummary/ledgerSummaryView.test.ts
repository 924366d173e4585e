/*
 * Checks the texts of the reconciliation report and of the platform ledger rows. Raw backend
 * shapes go through the real readers first, so each expectation covers reading and formatting
 * together. Most of the weight lies on figures that come as text, are missing or are malformed.
 */
import { readPlatformLedgerEntry } from '../../../api/ledgerRecords';
import { readReconcileReport } from '../../../api/reconcileRecords';
import { platformEntryLines, reportFigureGroups, reportTitle } from './ledgerSummaryView';

/**
 * Drops the titles, so a group is found by its position: 0 for the business totals, 1 for the
 * ledger totals, 2 for the differences.
 */
const chipsOf = (report: unknown) =>
  reportFigureGroups(readReconcileReport(report)).map(group => group.chips);

describe('reportFigureGroups', () => {
  // The text "1200.005" must round up to 1200.01, and the number 300 must read the same as the
  // text "300.00". Counts stay whole: "4" shows as 4, without decimals.
  it('shows every figure of a full report, numeric texts rounded as written', () => {
    expect(
      chipsOf({
        report_date: '2025-06-30',
        platform_business_totals: { recharge_in_total: '1200.005', withdraw_out_total: 300, balance: '900' },
        platform_ledger_totals: { recharge_in_total: 1200, withdraw_out_total: '300.00', balance: 900.5 },
        platform_diff_totals: { balance: '-0.50' },
        mismatch_user_count: '4',
        unknown_biz_type_count: 2,
        diff_totals: { points_balance: '12.3', reconsume_points_balance: -4, zelu_balance: '2' },
      }),
    ).toEqual([
      ['充值入账 1200.01', '提现出账 300.00', '余额 900.00'],
      ['充值入账 1200.00', '提现出账 300.00', '余额 900.50'],
      [
        '平台差异余额 -0.50',
        '差异用户 4',
        '未知业务 2',
        '钱包差异(可用积分) 12.30',
        '钱包差异(复消积分) -4.00',
        '钱包差异(泽露) 2.00',
      ],
    ]);
  });

  // Nothing here may throw or show NaN. "4人" must count as 0, not 4, so a reader that accepts
  // leading digits would fail.
  it.each([
    ['missing groups', {}],
    [
      'null groups and counts',
      { platform_ledger_totals: null, diff_totals: null, mismatch_user_count: null },
    ],
    ['texts that are no numbers', { platform_ledger_totals: { balance: 'n/a' }, mismatch_user_count: '4人' }],
    ['groups that are lists', { platform_business_totals: [1, 2], diff_totals: ['x'] }],
  ])('reads %s as zeros', (_case, report) => {
    const groups = chipsOf(report);
    expect(groups[0]).toEqual(['充值入账 0.00', '提现出账 0.00', '余额 0.00']);
    expect(groups[1]).toEqual(['充值入账 0.00', '提现出账 0.00', '余额 0.00']);
    expect(groups[2]).toEqual([
      '平台差异余额 0.00',
      '差异用户 0',
      '未知业务 0',
      '钱包差异(可用积分) 0.00',
      '钱包差异(复消积分) 0.00',
      '钱包差异(泽露) 0.00',
    ]);
  });

  // A tiny negative keeps its sign and shows as -0.00, which sets it apart from an exact zero. The
  // text "1e-7" is read as a number in exponent form, and 0.005 rounds up to 0.01.
  it.each([
    [-0.0000005, '-0.00'],
    ['0.0000005', '0.00'],
    ['1e-7', '0.00'],
    [0.005, '0.01'],
  ])('shows a tiny difference %p as %p', (balance, shown) => {
    expect(chipsOf({ platform_diff_totals: { balance } })[2]?.[0]).toBe(`平台差异余额 ${shown}`);
  });
});

// A report without a date still gets a title, with "-" in place of the day.
it.each([
  [{ report_date: '2025-06-30' }, '对账结果（2025-06-30）'],
  [{}, '对账结果（-）'],
])('titles the report %p as %p', (report, title) => {
  expect(reportTitle(readReconcileReport(report))).toBe(title);
});

describe('platformEntryLines', () => {
  it('shows an entry with its direction as sent and empty texts as "-"', () => {
    expect(
      platformEntryLines(
        readPlatformLedgerEntry({
          id: 3,
          created_at: '2025-06-30 10:00:00',
          user_id: 6001,
          mobile: '',
          biz_type: 'recharge',
          direction: 'in',
          amount: '100.5',
          related_id: 'RC1',
        }),
      ),
    ).toEqual([
      '时间：2025-06-30 10:00:00',
      '用户：6001 / -',
      '业务：recharge / in',
      '金额：100.50',
      '关联号：RC1',
      '备注：-',
    ]);
  });

  // The user id goes into its line without orDash, unlike the mobile beside it, so only the mobile
  // falls back to "-".
  it('leaves a missing user id empty rather than "-"', () => {
    expect(platformEntryLines(readPlatformLedgerEntry({}))[1]).toBe('用户： / -');
  });
});
