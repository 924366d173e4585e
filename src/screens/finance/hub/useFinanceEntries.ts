import { useCallback, useEffect, useMemo, useState } from 'react';
import { answerKey } from '../../../api/answerCache';
import type { FigureLoad } from '../../../api/figureLoad';
import type { RequestOptions } from '../../../api/request';
import { useFigureLoad } from '../../../api/useFigureLoad';
import { useScreenRefresh } from '../../../api/useScreenRefresh';
import type { ShownFigure, Tracked } from '../../../ui/figureStatus';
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

type Loader<T> = (token: string, options: Pick<RequestOptions, 'signal'>) => Promise<T>;

/** One counter record: its load, and what it holds with whether an answer stands behind it. */
function useCounter<T>(initial: T): readonly [FigureLoad, Tracked<T>, ShownFigure, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const [load, figure] = useFigureLoad('loading');
  const tracked = useMemo(() => ({ value, status: figure.status }), [value, figure.status]);
  return [load, tracked, figure, setValue] as const;
}

function runCounter<T>(load: FigureLoad, name: string, loader: Loader<T>, token: string, write: (value: T) => void) {
  // No error is shown: a counter whose load failed keeps what it held.
  return load.run({
    key: answerKey<T>(name),
    fetch: signal => loader(token, { signal }),
    onAnswer: write,
    onFailure: () => undefined,
  });
}

/** The oldest answer among the figures that stand on one; undefined while none does. */
function oldestAnswer(figures: readonly ShownFigure[]): number | undefined {
  const times = figures.flatMap(figure => (figure.answeredAt === undefined ? [] : [figure.answeredAt]));
  return times.length > 0 ? Math.min(...times) : undefined;
}

/**
 * The finance hub's entries with their live counters. The four loaders run
 * together, each through its own load: a counter shows the session's kept
 * answer at once and is written when its own answer comes, unless the hub
 * has gone or the token changed meanwhile. A loader that failed leaves its
 * counter as it was. Each record carries whether an answer stands behind
 * it, so that the initial zeros never show as counts.
 */
export function useFinanceEntries(token: string) {
  const [withdrawLoad, withdraw, withdrawFigure, setWithdraw] = useCounter(INITIAL_WITHDRAW_COUNTERS);
  const [summaryLoad, summary, summaryFigure, setSummary] = useCounter(INITIAL_SUMMARY_COUNTERS);
  const [usersLoad, users, usersFigure, setUsers] = useCounter(INITIAL_USERS_COUNTERS);
  const [anomalyLoad, anomalies, anomalyFigure, setAnomalies] = useCounter(INITIAL_ANOMALY_COUNTERS);

  const loadCounters = useCallback(() => {
    if (!token) {
      return;
    }
    runCounter(withdrawLoad, 'finance/withdraw-counters', fetchWithdrawStats, token, setWithdraw);
    runCounter(summaryLoad, 'finance/reconcile-counters', fetchLedgerSummaryStats, token, setSummary);
    runCounter(usersLoad, 'finance/ledger-counters', fetchLedgerUsersStats, token, setUsers);
    runCounter(anomalyLoad, 'finance/anomaly-counters', fetchAnomalyStats, token, setAnomalies);
  }, [token, withdrawLoad, summaryLoad, usersLoad, anomalyLoad, setWithdraw, setSummary, setUsers, setAnomalies]);

  useEffect(() => {
    loadCounters();
    // A new token, or the hub gone: what still runs for the old one writes nothing.
    return () => [withdrawLoad, summaryLoad, usersLoad, anomalyLoad].forEach(load => load.stop());
  }, [loadCounters, withdrawLoad, summaryLoad, usersLoad, anomalyLoad]);

  useScreenRefresh(loadCounters);

  const auditEntries = useMemo(() => buildAuditEntries(withdraw), [withdraw]);
  const navEntries = useMemo(() => buildNavEntries(summary, users, anomalies), [summary, users, anomalies]);
  return {
    auditEntries,
    navEntries,
    auditAnsweredAt: withdrawFigure.answeredAt,
    navAnsweredAt: oldestAnswer([summaryFigure, usersFigure, anomalyFigure]),
  };
}
