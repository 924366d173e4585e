import { useEffect, useMemo, useState } from 'react';
import { useLatestCall } from '../../../api/useLatestCall';
import { failedFrom, type Tracked } from '../../../ui/figureStatus';
import {
  fetchAnomalyStats,
  fetchLedgerSummaryStats,
  fetchLedgerUsersStats,
  fetchWithdrawStats,
  INITIAL_ANOMALY_COUNTERS,
  INITIAL_SUMMARY_COUNTERS,
  INITIAL_USERS_COUNTERS,
  INITIAL_WITHDRAW_COUNTERS,
} from './financeCounters';
import { buildAuditEntries, buildNavEntries } from './financeEntries';

const unknown = <T>(value: T): Tracked<T> => ({ value, status: 'loading' });

/** A counter record after its loader settled: its answer, or what it held, now marked as failed unless known. */
function settled<T>(result: PromiseSettledResult<T>, before: Tracked<T>): Tracked<T> {
  return result.status === 'fulfilled'
    ? { value: result.value, status: 'known' }
    : { value: before.value, status: failedFrom(before.status) };
}

/**
 * The finance hub's entries with their live counters. The four loaders run
 * together; their results are written together once all have ended, unless
 * the hub has gone or the token changed meanwhile. A loader that failed
 * leaves its counter as it was. Each record carries whether an answer stands
 * behind it, so that the initial zeros never show as counts.
 */
export function useFinanceEntries(token: string) {
  const gate = useLatestCall();
  const [withdraw, setWithdraw] = useState(() => unknown(INITIAL_WITHDRAW_COUNTERS));
  const [summary, setSummary] = useState(() => unknown(INITIAL_SUMMARY_COUNTERS));
  const [users, setUsers] = useState(() => unknown(INITIAL_USERS_COUNTERS));
  const [anomalies, setAnomalies] = useState(() => unknown(INITIAL_ANOMALY_COUNTERS));

  useEffect(() => {
    if (!token) {
      gate.stop();
      return;
    }
    const call = gate.start();
    const options = { signal: call.signal };
    Promise.allSettled([
      fetchWithdrawStats(token, options),
      fetchLedgerSummaryStats(token, options),
      fetchLedgerUsersStats(token, options),
      fetchAnomalyStats(token, options),
    ]).then(([withdrawResult, summaryResult, usersResult, anomalyResult]) => {
      if (!call.isCurrent()) {
        return;
      }
      setWithdraw(before => settled(withdrawResult, before));
      setSummary(before => settled(summaryResult, before));
      setUsers(before => settled(usersResult, before));
      setAnomalies(before => settled(anomalyResult, before));
    });
  }, [token, gate]);

  const auditEntries = useMemo(() => buildAuditEntries(withdraw), [withdraw]);
  const navEntries = useMemo(() => buildNavEntries(summary, users, anomalies), [summary, users, anomalies]);
  return { auditEntries, navEntries };
}
