import { useCallback, useEffect, useMemo, useState } from 'react';
import { answerKey } from '../../../api/answerCache';
import type { Tracked } from '../../../api/figureStatus';
import { useFigureLoad } from '../../../api/useFigureLoad';
import { useScreenRefresh } from '../../../api/useScreenRefresh';
import {
  fetchAnomalyStats,
  fetchLedgerSummaryStats,
  fetchLedgerUsersStats,
  fetchWithdrawStats,
  INITIAL_ANOMALY_COUNTERS,
  INITIAL_SUMMARY_COUNTERS,
  INITIAL_USERS_COUNTERS,
  INITIAL_WITHDRAW_COUNTERS,
  type AnomalyCounters,
  type SummaryCounters,
  type UsersCounters,
  type WithdrawCounters,
} from './financeCounters';
import { buildAuditEntries, buildNavEntries } from './financeEntries';

/** The counters of one load, each present when its loader answered. */
type HubCounters = {
  readonly withdraw?: WithdrawCounters;
  readonly summary?: SummaryCounters;
  readonly users?: UsersCounters;
  readonly anomalies?: AnomalyCounters;
};

/** A counter record as it stands: its last answer and when that came, if one ever did. */
type Answered<T> = { readonly value: T; readonly answeredAt: number } | undefined;

const answered = <T>(result: PromiseSettledResult<T>): T | undefined =>
  result.status === 'fulfilled' ? result.value : undefined;

/** A loader that failed leaves its counter as it was. */
const updated = <T>(before: Answered<T>, value: T | undefined, at: number): Answered<T> =>
  value === undefined ? before : { value, answeredAt: at };

/** What a counter shows: its answer, else its initial value, unknown while the load runs and failed after. */
function tracked<T>(counter: Answered<T>, initial: T, isLoading: boolean): Tracked<T> {
  if (counter) {
    return { value: counter.value, status: 'known' };
  }
  return { value: initial, status: isLoading ? 'loading' : 'failed' };
}

/** The oldest answer among the counters that stand on one; undefined while none does. */
function oldestAnswer(counters: readonly Answered<unknown>[]): number | undefined {
  const times = counters.flatMap(counter => (counter ? [counter.answeredAt] : []));
  return times.length > 0 ? Math.min(...times) : undefined;
}

const HUB_COUNTERS = answerKey<HubCounters>('finance/hub-counters');

/**
 * The finance hub's entries with their live counters. The four loaders run
 * together; their results are written together once all have ended, unless
 * the hub has gone or the token changed meanwhile (one load, latest wins).
 * The counters this session answered before show at once. A loader that
 * failed leaves its counter as it was. Each record carries whether an
 * answer stands behind it, so that the initial zeros never show as counts.
 */
export function useFinanceEntries(token: string) {
  const [countersLoad] = useFigureLoad('loading');
  // Without a token nothing loads, and the counters stay unknown as before their first load.
  const [isLoading, setIsLoading] = useState(true);
  const [withdraw, setWithdraw] = useState<Answered<WithdrawCounters>>(undefined);
  const [summary, setSummary] = useState<Answered<SummaryCounters>>(undefined);
  const [users, setUsers] = useState<Answered<UsersCounters>>(undefined);
  const [anomalies, setAnomalies] = useState<Answered<AnomalyCounters>>(undefined);

  const loadCounters = useCallback(() => {
    if (!token) {
      return;
    }
    setIsLoading(true);
    countersLoad.run({
      key: HUB_COUNTERS,
      fetch: async signal => {
        const options = { signal };
        const [withdrawResult, summaryResult, usersResult, anomalyResult] = await Promise.allSettled([
          fetchWithdrawStats(token, options),
          fetchLedgerSummaryStats(token, options),
          fetchLedgerUsersStats(token, options),
          fetchAnomalyStats(token, options),
        ]);
        return {
          withdraw: answered(withdrawResult),
          summary: answered(summaryResult),
          users: answered(usersResult),
          anomalies: answered(anomalyResult),
        };
      },
      onAnswer: (counters, at) => {
        setWithdraw(before => updated(before, counters.withdraw, at));
        setSummary(before => updated(before, counters.summary, at));
        setUsers(before => updated(before, counters.users, at));
        setAnomalies(before => updated(before, counters.anomalies, at));
      },
      // No error is shown, and the loaders' failures are their counters' own.
      onFailure: () => undefined,
      onEnd: () => setIsLoading(false),
    });
  }, [token, countersLoad]);

  useEffect(() => {
    loadCounters();
    // A new token, or the hub gone: what still runs for the old one writes nothing.
    return () => countersLoad.stop();
  }, [loadCounters, countersLoad]);

  useScreenRefresh(loadCounters);

  const auditEntries = useMemo(
    () => buildAuditEntries(tracked(withdraw, INITIAL_WITHDRAW_COUNTERS, isLoading)),
    [withdraw, isLoading],
  );
  const navEntries = useMemo(
    () =>
      buildNavEntries(
        tracked(summary, INITIAL_SUMMARY_COUNTERS, isLoading),
        tracked(users, INITIAL_USERS_COUNTERS, isLoading),
        tracked(anomalies, INITIAL_ANOMALY_COUNTERS, isLoading),
      ),
    [summary, users, anomalies, isLoading],
  );
  return {
    auditEntries,
    navEntries,
    auditAnsweredAt: withdraw?.answeredAt,
    navAnsweredAt: oldestAnswer([summary, users, anomalies]),
  };
}
