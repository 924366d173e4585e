import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { answerKey } from '../../api/answerCache';
import { getErrorMessage } from '../../api/errorMessage';
import { readSubscriptionFigures, type SubscriptionFigures } from '../../api/reportsRecords';
import { useFigureLoad } from '../../api/useFigureLoad';
import { useScreenRefresh } from '../../api/useScreenRefresh';
import { useAuthToken } from '../../auth/useAuthStore';
import { toDateText } from '../../ui/calendar/dateText';
import { formatEarlierRangeLabel } from './earlierRange';
import {
  fetchEarlierLedger,
  fetchOverviewData,
  fetchSubscriptionLedgerByDateRange,
  readOverviewData,
  type EarlierLedger,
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
  isSameRange,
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
import { deriveRangeComparisons } from './rangeComparison';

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
  const [dates, setDates] = useState<DateRange>({ from: today, to: today });
  const [applied, setApplied] = useState<DateRange>({ from: today, to: today });
  const [dateRangeLoading, setDateRangeLoading] = useState(false);
  const [dateRangeError, setDateRangeError] = useState('');
  const [ledger, setLedger] = useState<SubscriptionFigures>(NO_FIGURES);
  // The figures' zeros before the first answer are fallbacks, not counts: the screen draws from these.
  const [summaryLoad, summaryFigure] = useFigureLoad('loading');
  const [rangeLoad, rangeFigure] = useFigureLoad('loading');
  const [earlier, setEarlier] = useState<EarlierLedger | null>(null);
  const [earlierLoad] = useFigureLoad('loading');
  const isFirstSummaryLoad = useRef(true);

  const load = useCallback(async () => {
    if (!token) {
      return;
    }
    // The first load takes over what the sign-in started for it, when it is for this session and period.
    const prefetched = isFirstSummaryLoad.current ? takePrefetchedSummary(token, period, today) : undefined;
    isFirstSummaryLoad.current = false;
    setLoading(true);
    setError('');
    await summaryLoad.run({
      key: answerKey<OverviewData>('dashboard/summary', { period }),
      fetch: async signal =>
        prefetched ? readOverviewData(await prefetched) : fetchOverviewData(token, period, { signal }),
      onAnswer: setData,
      // The previous figures stay; only the message changes.
      onFailure: caught => setError(getErrorMessage(caught, SUMMARY_ERROR_FALLBACK)),
      onEnd: () => setLoading(false),
    });
  }, [token, period, today, summaryLoad]);

  // Layout effects, not passive ones: the first loads (usually the sign-in's
  // prefetch taken over) begin in the commit that draws the overview, not a frame later.
  useLayoutEffect(() => {
    load();
  }, [load]);

  // The range before runs beside the range's own load, on a load of its own: a
  // comparison that fails only takes its lines away, and never holds the range back.
  const loadEarlier = useCallback(
    (range: DateRange) =>
      earlierLoad.run({
        key: answerKey<EarlierLedger>('reports/subscription-ledger/earlier', {
          date_from: range.from,
          date_to: range.to,
        }),
        fetch: signal => fetchEarlierLedger(token, range, { signal }),
        onAnswer: setEarlier,
        // No error: the range's own figures and message are untouched.
        onFailure: () => undefined,
        onEmpty: () => setEarlier(null),
      }),
    [token, earlierLoad],
  );

  const loadRange = useCallback(
    async (range: DateRange, isFirstLoad: boolean) => {
      loadEarlier(range);
      setDateRangeLoading(true);
      setDateRangeError('');
      const prefetched = isFirstLoad ? takePrefetchedLedger(token, range.from, range.to) : undefined;
      await rangeLoad.run({
        key: answerKey<unknown>('reports/subscription-ledger', { date_from: range.from, date_to: range.to }),
        fetch: signal =>
          prefetched ?? fetchSubscriptionLedgerByDateRange(token, range.from, range.to, { signal }),
        onAnswer: answer => {
          setLedger(readSubscriptionFigures(answer));
          setApplied(range);
        },
        onFailure: caught => setDateRangeError(getErrorMessage(caught, DATE_RANGE_ERROR_FALLBACK)),
        // A failed first load has no figures to keep; a failed query keeps the last range's.
        onEmpty: isFirstLoad ? () => setLedger(NO_FIGURES) : undefined,
        onEnd: () => setDateRangeLoading(false),
      });
    },
    [token, rangeLoad, loadEarlier],
  );

  // Read by the effect below without making it run again whenever a query lands.
  const appliedRange = useRef(applied);
  appliedRange.current = applied;
  const isFirstRangeLoad = useRef(true);
  useLayoutEffect(() => {
    if (!token) {
      return;
    }
    // A later token with the overview on screen is its operator signing in again under
    // the lock: the range on screen stays, rather than going back to today's.
    const isFirst = isFirstRangeLoad.current;
    isFirstRangeLoad.current = false;
    loadRange(isFirst ? { from: today, to: today } : appliedRange.current, isFirst);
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

  // Coming back reloads what "刷新" does and the range on screen; a failure keeps their figures.
  useScreenRefresh(() => {
    load();
    if (token) {
      loadRange(applied, false);
    }
  });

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
  const rangeDerived = useMemo(() => {
    // Only the comparison of the range on screen: the one of a newer query waits for its range.
    const compared =
      rangeFigure.status === 'known' && earlier && isSameRange(earlier.current, applied) ? earlier : null;
    return {
      dateRangeMetrics: deriveDateRangeMetrics(ledger),
      dateRangeLevels: ledger.levels,
      dateRangeLabel: formatDateRangeLabel(applied),
      dateRangeComparisons: compared && deriveRangeComparisons(ledger, compared.figures),
      earlierRangeLabel: compared ? formatEarlierRangeLabel(compared.earlier) : '',
    };
  }, [ledger, applied, earlier, rangeFigure.status]);

  return {
    period,
    setPeriod,
    loading,
    error,
    summaryStatus: summaryFigure.status,
    summaryAnsweredAt: summaryFigure.answeredAt,
    load,
    dateFrom: dates.from,
    dateTo: dates.to,
    setDateFrom,
    setDateTo,
    dateRangeLoading,
    dateRangeError,
    dateRangeStatus: rangeFigure.status,
    dateRangeAnsweredAt: rangeFigure.answeredAt,
    loadDateRangeLedger,
    ...derived,
    ...rangeDerived,
  };
}
