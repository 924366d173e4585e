import type { FigureStatus, Tracked } from '../../../api/figureStatus';
import type { AnomalyCounters, SummaryCounters, UsersCounters, WithdrawCounters } from './financeCounters';

/** The pages that the hub's entries open; the shell's page table checks them. */
export type FinancePageId =
  | 'finance_withdraws'
  | 'finance_ledger_summary'
  | 'finance_ledger_users'
  | 'finance_ledger_anomalies';

export type FinanceAuditEntry = {
  readonly id: string;
  readonly title: string;
  /** "recharge" is blue; every other tone green. */
  readonly tone: string;
  readonly pendingCount: number;
  readonly processedCount: number;
  /** Whether the counts came from an answer; until then they are the initial zeros. */
  readonly status: FigureStatus;
  /** The page that a press asks the root to open. */
  readonly target: FinancePageId;
};

export type FinanceNavEntry = {
  readonly id: string;
  readonly title: string;
  readonly statA: string;
  readonly statB: string;
  /** Whether the two counters came from an answer. */
  readonly status: FigureStatus;
  /** "blue" and "green" as such; every other tone orange. */
  readonly tone: string;
  readonly target: FinancePageId;
};

/** The hub's review entries: withdrawal review alone. */
export function buildAuditEntries(withdraw: Tracked<WithdrawCounters>): readonly FinanceAuditEntry[] {
  return [
    {
      id: 'withdraw',
      title: '提现审核',
      tone: 'withdraw',
      pendingCount: withdraw.value.pending,
      processedCount: withdraw.value.processed,
      status: withdraw.status,
      target: 'finance_withdraws',
    },
  ];
}

/** The hub's three navigation entries, in order. */
export function buildNavEntries(
  summary: Tracked<SummaryCounters>,
  users: Tracked<UsersCounters>,
  anomalies: Tracked<AnomalyCounters>,
): readonly FinanceNavEntry[] {
  return [
    {
      id: 'summary',
      title: '财务总账',
      statA: summary.value.resultText,
      statB: `差异统计：${summary.value.diffUsers}`,
      status: summary.status,
      tone: 'blue',
      target: 'finance_ledger_summary',
    },
    {
      id: 'users',
      title: '用户流水',
      statA: `当前用户数量：${users.value.users}`,
      statB: `流水总数：${users.value.flowCount}`,
      status: users.status,
      tone: 'green',
      target: 'finance_ledger_users',
    },
    {
      id: 'anomalies',
      title: '异常工单',
      statA: `当前总单数：${anomalies.value.total}`,
      statB: `异常单数：${anomalies.value.open}`,
      status: anomalies.status,
      tone: 'orange',
      target: 'finance_ledger_anomalies',
    },
  ];
}

/** "当前用户数量：" of "当前用户数量：2": what a counter chip keeps while its figure is not known. */
export function statLabelOf(stat: string): string {
  const colon = stat.indexOf('：');
  return colon < 0 ? '' : stat.slice(0, colon + 1);
}
