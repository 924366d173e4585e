import { listAnomalyTickets } from '../../../api/anomalyTickets';
import { getPlatformLedgerDetails } from '../../../api/ledger';
import { safeItems, safeTotalCount } from '../../../api/paging';
import { readNumber, readRecord } from '../../../api/readers';
import { getWalletReconcile } from '../../../api/reconcile';
import type { RequestOptions } from '../../../api/request';
import { listAdminWithdraws } from '../../../api/withdraws';

export type WithdrawCounters = { readonly pending: number; readonly processed: number };
export type SummaryCounters = { readonly resultText: string; readonly diffUsers: number };
export type UsersCounters = { readonly users: number; readonly flowCount: number };
export type AnomalyCounters = { readonly total: number; readonly open: number };

export const INITIAL_WITHDRAW_COUNTERS: WithdrawCounters = { pending: 0, processed: 0 };
export const INITIAL_SUMMARY_COUNTERS: SummaryCounters = { resultText: '对账结果：-', diffUsers: 0 };
export const INITIAL_USERS_COUNTERS: UsersCounters = { users: 0, flowCount: 0 };
export const INITIAL_ANOMALY_COUNTERS: AnomalyCounters = { total: 0, open: 0 };

/** Every counter list is read as its first 100 entries. */
const COUNTER_PAGE = { page: 1, page_size: 100 } as const;

/** Below this the books count as balanced: rounding leaves such crumbs. */
const BALANCED_BELOW = 0.000001;

type Signal = Pick<RequestOptions, 'signal'>;

/** Pending requests, and approved plus rejected ones; fails as a whole when any list fails. */
export async function fetchWithdrawStats(token: string, options: Signal = {}): Promise<WithdrawCounters> {
  const [pending, approved, rejected] = await Promise.all(
    (['pending', 'approved', 'rejected'] as const).map(status =>
      listAdminWithdraws(token, { status, ...COUNTER_PAGE }, options),
    ),
  );
  return withdrawCountersOf(pending, approved, rejected);
}

/** The withdrawal counters of the three status lists. */
export function withdrawCountersOf(pending: unknown, approved: unknown, rejected: unknown): WithdrawCounters {
  return {
    pending: safeTotalCount(pending),
    processed: safeTotalCount(approved) + safeTotalCount(rejected),
  };
}

/** The difference balance; a missing one is 0, one that is no number stays no number. */
function diffBalanceOf(report: unknown): number {
  const balance = readRecord(readRecord(report).platform_diff_totals).balance;
  if (balance === undefined || balance === null || balance === '') {
    return 0;
  }
  return readNumber(balance, Number.NaN);
}

/** The default day's reconciliation: balanced or not, and the users with a difference. */
export async function fetchLedgerSummaryStats(token: string, options: Signal = {}): Promise<SummaryCounters> {
  return summaryCountersOf(await getWalletReconcile(token, undefined, options));
}

/** The reconciliation counters of a report. */
export function summaryCountersOf(report: unknown): SummaryCounters {
  const isBalanced = Math.abs(diffBalanceOf(report)) < BALANCED_BELOW;
  return {
    resultText: isBalanced ? '对账结果：正常' : '对账结果：有差异',
    diffUsers: readNumber(readRecord(report).mismatch_user_count),
  };
}

/** Distinct members among the first 100 platform ledger entries, and the number of all entries. */
export async function fetchLedgerUsersStats(token: string, options: Signal = {}): Promise<UsersCounters> {
  return usersCountersOf(await getPlatformLedgerDetails(token, COUNTER_PAGE, options));
}

/** The ledger counters of a platform ledger page. */
export function usersCountersOf(response: unknown): UsersCounters {
  const ids = safeItems(response)
    .map(item => readNumber(readRecord(item).user_id))
    .filter(id => id > 0);
  return { users: new Set(ids).size, flowCount: safeTotalCount(response) };
}

/** All tickets and the open ones; fails as a whole when either list fails. */
export async function fetchAnomalyStats(token: string, options: Signal = {}): Promise<AnomalyCounters> {
  const [all, open] = await Promise.all([
    listAnomalyTickets(token, { status: '', ...COUNTER_PAGE }, options),
    listAnomalyTickets(token, { status: 'open', ...COUNTER_PAGE }, options),
  ]);
  return anomalyCountersOf(all, open);
}

/** The ticket counters of the list of all tickets and the list of open ones. */
export function anomalyCountersOf(all: unknown, open: unknown): AnomalyCounters {
  return { total: safeTotalCount(all), open: safeTotalCount(open) };
}
