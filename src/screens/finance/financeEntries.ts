import type { AnomalyCounters, SummaryCounters, UsersCounters, WithdrawCounters } from './financeCounters';

export type FinanceAuditEntry = {
  readonly id: string;
  readonly title: string;
  /** "recharge" is blue; every other tone green. */
  readonly tone: string;
  readonly pendingCount: number;
  readonly processedCount: number;
  /** The page that a press asks the root to open. */
  readonly target: string;
};

export type FinanceNavEntry = {
  readonly id: string;
  readonly title: string;
  readonly statA: string;
  readonly statB: string;
  /** "blue" and "green" as such; every other tone orange. */
  readonly tone: string;
  readonly target: string;
};

/** The hub's review entries: withdrawal review alone. */
export function buildAuditEntries(withdraw: WithdrawCounters): readonly FinanceAuditEntry[] {
  return [
    {
      id: 'withdraw',
      title: '提现审核',
      tone: 'withdraw',
      pendingCount: withdraw.pending,
      processedCount: withdraw.processed,
      target: 'finance_withdraws',
    },
  ];
}

/** The hub's three navigation entries, in order. */
export function buildNavEntries(
  summary: SummaryCounters,
  users: UsersCounters,
  anomalies: AnomalyCounters,
): readonly FinanceNavEntry[] {
  return [
    {
      id: 'summary',
      title: '财务总账',
      statA: summary.resultText,
      statB: `差异统计：${summary.diffUsers}`,
      tone: 'blue',
      target: 'finance_ledger_summary',
    },
    {
      id: 'users',
      title: '用户流水',
      statA: `当前用户数量：${users.users}`,
      statB: `流水总数：${users.flowCount}`,
      tone: 'green',
      target: 'finance_ledger_users',
    },
    {
      id: 'anomalies',
      title: '异常工单',
      statA: `当前总单数：${anomalies.total}`,
      statB: `异常单数：${anomalies.open}`,
      tone: 'orange',
      target: 'finance_ledger_anomalies',
    },
  ];
}
