import { useEffect, useMemo, useState } from 'react';
import { useLatestCall } from '../../api/useLatestCall';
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

/**
 * The finance hub's entries with their live counters. The four loaders run
 * together; their results are written together once all have ended, unless
 * the hub has gone or the token changed meanwhile. A loader that failed
 * leaves its counter as it was.
 */
export function useFinanceEntries(token: string) {
  const gate = useLatestCall();
  const [withdraw, setWithdraw] = useState(INITIAL_WITHDRAW_COUNTERS);
  const [summary, setSummary] = useState(INITIAL_SUMMARY_COUNTERS);
  const [users, setUsers] = useState(INITIAL_USERS_COUNTERS);
  const [anomalies, setAnomalies] = useState(INITIAL_ANOMALY_COUNTERS);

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
      if (withdrawResult.status === 'fulfilled') {
        setWithdraw(withdrawResult.value);
      }
      if (summaryResult.status === 'fulfilled') {
        setSummary(summaryResult.value);
      }
      if (usersResult.status === 'fulfilled') {
        setUsers(usersResult.value);
      }
      if (anomalyResult.status === 'fulfilled') {
        setAnomalies(anomalyResult.value);
      }
    });
  }, [token, gate]);

  const auditEntries = useMemo(() => buildAuditEntries(withdraw), [withdraw]);
  const navEntries = useMemo(() => buildNavEntries(summary, users, anomalies), [summary, users, anomalies]);
  return { auditEntries, navEntries };
}
