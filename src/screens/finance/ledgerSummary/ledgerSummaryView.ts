import type { PlatformLedgerEntry } from '../../../api/ledgerRecords';
import type { PlatformTotals, ReconcileReport } from '../../../api/reconcileRecords';
import { formatMoney } from '../../../ui/formatMoney';
import { orDash } from '../ledgerQueryRules';

/** The direction chips of the platform ledger query, in their order. */
export const DIRECTION_CHIPS = [
  { key: '', label: '全部方向' },
  { key: 'in', label: '入账' },
  { key: 'out', label: '出账' },
] as const;

export type FigureGroup = {
  readonly title: string;
  /** Each chip reads "{label} {value}". */
  readonly chips: readonly string[];
};

function totalsChips(totals: PlatformTotals): readonly string[] {
  return [
    `充值入账 ${formatMoney(totals.rechargeInTotal)}`,
    `提现出账 ${formatMoney(totals.withdrawOutTotal)}`,
    `余额 ${formatMoney(totals.balance)}`,
  ];
}

/** The report card's title: the day the backend reported on. */
export function reportTitle(report: ReconcileReport): string {
  return `对账结果（${orDash(report.reportDate)}）`;
}

/** The three groups of figure chips of a reconciliation report. */
export function reportFigureGroups(report: ReconcileReport): readonly FigureGroup[] {
  return [
    { title: '平台业务账', chips: totalsChips(report.businessTotals) },
    { title: '平台账本', chips: totalsChips(report.ledgerTotals) },
    {
      title: '关键差异',
      chips: [
        `平台差异余额 ${formatMoney(report.platformDiffBalance)}`,
        `差异用户 ${report.mismatchUserCount}`,
        `未知业务 ${report.unknownBizTypeCount}`,
        `钱包差异(可用积分) ${formatMoney(report.diffPointsBalance)}`,
        `钱包差异(复消积分) ${formatMoney(report.diffReconsumePointsBalance)}`,
        `钱包差异(泽露) ${formatMoney(report.diffZeluBalance)}`,
      ],
    },
  ];
}

/** The lines of one platform ledger row; the user id as it comes, the direction untranslated. */
export function platformEntryLines(entry: PlatformLedgerEntry): readonly string[] {
  return [
    `时间：${orDash(entry.createdAt)}`,
    `用户：${entry.userId} / ${orDash(entry.mobile)}`,
    `业务：${orDash(entry.bizType)} / ${orDash(entry.direction)}`,
    `金额：${formatMoney(entry.amount)}`,
    `关联号：${orDash(entry.relatedId)}`,
    `备注：${orDash(entry.remark)}`,
  ];
}
