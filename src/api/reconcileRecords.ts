import { readNumber, readRecord, readText } from './readers';

/** Recharges in, withdrawals out and the balance, as written. */
export type PlatformTotals = {
  readonly rechargeInTotal: string;
  readonly withdrawOutTotal: string;
  readonly balance: string;
};

/** The wallet reconciliation report of one day; amounts as written, for formatMoney. */
export type ReconcileReport = {
  readonly reportDate: string;
  /** From the platform's business records. */
  readonly businessTotals: PlatformTotals;
  /** From the platform ledger. */
  readonly ledgerTotals: PlatformTotals;
  /** Business balance against ledger balance; zero when the books agree. */
  readonly platformDiffBalance: string;
  readonly mismatchUserCount: number;
  readonly unknownBizTypeCount: number;
  readonly diffPointsBalance: string;
  readonly diffReconsumePointsBalance: string;
  readonly diffZeluBalance: string;
};

function readTotals(value: unknown): PlatformTotals {
  const record = readRecord(value);
  return {
    rechargeInTotal: readText(record.recharge_in_total),
    withdrawOutTotal: readText(record.withdraw_out_total),
    balance: readText(record.balance),
  };
}

export function readReconcileReport(value: unknown): ReconcileReport {
  const record = readRecord(value);
  const diffs = readRecord(record.diff_totals);
  return {
    reportDate: readText(record.report_date),
    businessTotals: readTotals(record.platform_business_totals),
    ledgerTotals: readTotals(record.platform_ledger_totals),
    platformDiffBalance: readText(readRecord(record.platform_diff_totals).balance),
    mismatchUserCount: readNumber(record.mismatch_user_count),
    unknownBizTypeCount: readNumber(record.unknown_biz_type_count),
    diffPointsBalance: readText(diffs.points_balance),
    diffReconsumePointsBalance: readText(diffs.reconsume_points_balance),
    diffZeluBalance: readText(diffs.zelu_balance),
  };
}
