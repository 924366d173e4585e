import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { getErrorMessage } from '../../api/errorMessage';
import { readSubscriptionFigures, type SubscriptionFigures } from '../../api/reportsRecords';
import { useLatestCall } from '../../api/useLatestCall';
import { useAuthToken } from '../../auth/useAuthStore';
import { toDateText } from '../../ui/calendar/calendarMonth';
import { failedFrom, loadingFrom, type FigureStatus } from '../../ui/figureStatus';
import {
  fetchOverviewData,
  fetchSubscriptionLedgerByDateRange,
  readOverviewData,
  type OverviewData,
} from './overviewData';
import {
  deriveDateRangeMetrics,
  deriveLevelCards,
  deriveSecondKpis,
  deriveSummary,
  deriveTasks,
  deriveTopKpis,
  formatDateRangeLabel,
  NO_FIGURES,
  NO_METRICS,
  withDateFrom,
  withDateTo,
  type DateRange,
} from './overviewDerive';
import {
  DATE_RANGE_ERROR_FALLBACK,
  DATE_RANGE_MISSING_MESSAGE,
  SUMMARY_ERROR_FALLBACK,
  type OverviewPeriod,
} from './overviewLabels';
import { FIRST_PERIOD, takePrefetchedLedger, takePrefetchedSummary } from './overviewPrefetch';

const NO_DATA: OverviewData = { subscription: null, metrics: NO_METRICS };

/**
 * The overview's state and loads: the summary of the chosen period and the
 * subscription ledger of a date range, with every card derived from them.
 * Each kind of load goes through its own latest-wins gate, so a superseded
 * answer, or one that comes after the screen has gone, writes nothing.
 */
export function useOverviewData() {
  const token = useAuthToken();
  // Taken once: the overview does not move to a new day while it is shown.
  const [today] = useState(() => toDateText(new Date()));
  const [period, setPeriod] = useState<OverviewPeriod>(FIRST_PERIOD);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [data, setData] = useState<OverviewData>(NO_DATA);
  // The figures' zeros before the first answer are fallbacks, not counts: the screen draws from this.
  const [summaryStatus, setSummaryStatus] = useState<FigureStatus>('loading');
  const [dates, setDates] = useState<DateRange>({ from: today, to: today });
  const [applied, setApplied] = useState<DateRange>({ from: today, to: today });
  const [dateRangeLoading, setDateRangeLoading] = useState(false);
  const [dateRangeError, setDateRangeError] = useState('');
  const [ledger, setLedger] = useState<SubscriptionFigures>(NO_FIGURES);
  const [dateRangeStatus, setDateRangeStatus] = useState<FigureStatus>('loading');
  const summaryGate = useLatestCall();
  const rangeGate = useLatestCall();
  const isFirstSummaryLoad = useRef(true);

  const load = useCallback(async () => {
    if (!token) {
      return;
    }
    const call = summaryGate.start();
    // The first load takes over what the sign-in started for it, when it is for this session and period.
    const prefetched = isFirstSummaryLoad.current ? takePrefetchedSummary(token, period, today) : undefined;
    isFirstSummaryLoad.current = false;
    setLoading(true);
    setError('');
    setSummaryStatus(loadingFrom);
    try {
      const next = prefetched
        ? readOverviewData(await prefetched)
        : await fetchOverviewData(token, period, { signal: call.signal });
      if (call.isCurrent()) {
        setData(next);
        setSummaryStatus('known');
      }
    } catch (caught) {
      // The previous figures stay; only the message changes.
      if (call.isCurrent()) {
        setError(getErrorMessage(caught, SUMMARY_ERROR_FALLBACK));
        setSummaryStatus(failedFrom);
      }
    } finally {
      if (call.isCurrent()) {
        setLoading(false);
      }
    }
  }, [token, period, today, summaryGate]);

  // Layout effects, not passive ones: the first loads (usually the sign-in's
  // prefetch taken over) begin in the commit that draws the overview, not a frame later.
  useLayoutEffect(() => {
    load();
  }, [load]);

  const loadRange = useCallback(
    async (range: DateRange, isFirstLoad: boolean) => {
      const call = rangeGate.start();
      setDateRangeLoading(true);
      setDateRangeError('');
      setDateRangeStatus(loadingFrom);
      const prefetched = isFirstLoad ? takePrefetchedLedger(token, range.from, range.to) : undefined;
      try {
        const answer = await (prefetched ??
          fetchSubscriptionLedgerByDateRange(token, range.from, range.to, { signal: call.signal }));
        if (call.isCurrent()) {
          setLedger(readSubscriptionFigures(answer));
          setApplied(range);
          setDateRangeStatus('known');
        }
      } catch (caught) {
        if (call.isCurrent()) {
          // A failed first load has no figures to keep; a failed query keeps the last range's.
          if (isFirstLoad) {
            setLedger(NO_FIGURES);
            setDateRangeStatus('failed');
          } else {
            setDateRangeStatus(failedFrom);
          }
          setDateRangeError(getErrorMessage(caught, DATE_RANGE_ERROR_FALLBACK));
        }
      } finally {
        if (call.isCurrent()) {
          setDateRangeLoading(false);
        }
      }
    },
    [token, rangeGate],
  );

  useLayoutEffect(() => {
    if (token) {
      loadRange({ from: today, to: today }, true);
    }
  }, [token, today, loadRange]);

  const loadDateRangeLedger = useCallback(async () => {
    if (!token) {
      return;
    }
    if (!dates.from || !dates.to) {
      setDateRangeError(DATE_RANGE_MISSING_MESSAGE);
      return;
    }
    await loadRange(dates, false);
  }, [token, dates, loadRange]);

  const setDateFrom = useCallback((value: string) => setDates(range => withDateFrom(range, value)), []);
  const setDateTo = useCallback((value: string) => setDates(range => withDateTo(range, value)), []);

  const derived = useMemo(
    () => ({
      topKpis: deriveTopKpis(data.subscription, data.metrics),
      secondKpis: deriveSecondKpis(data.subscription),
      levelCards: deriveLevelCards((data.subscription ?? NO_FIGURES).levels),
      tasks: deriveTasks(data.metrics),
      summary: deriveSummary(data.subscription),
    }),
    [data],
  );
  const rangeDerived = useMemo(
    () => ({
      dateRangeMetrics: deriveDateRangeMetrics(ledger),
      dateRangeLevels: ledger.levels,
      dateRangeLabel: formatDateRangeLabel(applied),
    }),
    [ledger, applied],
  );

  return {
    period,
    setPeriod,
    loading,
    error,
    summaryStatus,
    load,
    dateFrom: dates.from,
    dateTo: dates.to,
    setDateFrom,
    setDateTo,
    dateRangeLoading,
    dateRangeError,
    dateRangeStatus,
    loadDateRangeLedger,
    ...derived,
    ...rangeDerived,
  };
}
