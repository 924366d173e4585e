import { useCallback, useEffect, useState } from 'react';
import { answerKey } from '../../../api/answerCache';
import { getPlatformLedgerDetails, getWalletReconcile, runWalletReconcile } from '../../../api/endpoints';
import { getErrorMessage } from '../../../api/errorMessage';
import { readPlatformLedgerEntry, type PlatformLedgerEntry } from '../../../api/ledgerRecords';
import { ADMIN_PAGE_SIZE, safeItems, safeTotalCount, servedPage, totalPages } from '../../../api/paging';
import { readReconcileReport, type ReconcileReport } from '../../../api/reconcileRecords';
import { useFigureLoad } from '../../../api/useFigureLoad';
import { useScreenRefresh } from '../../../api/useScreenRefresh';
import { useSingleFlight } from '../../../api/useSingleFlight';
import { useAuthToken } from '../../../auth/useAuthStore';
import { dateRangeQuery, hasAnswer, optionalDate } from '../ledgerQueryRules';

/**
 * The wallet reconciliation of a day, running it again, and the platform
 * ledger page by page, under one error line. Report loads (on opening, on a
 * date change, "查询" and the reload after a run) share one latest-wins
 * load, the ledger queries another, so an older answer never overwrites a
 * newer one. A report or page asked before in this session shows its kept
 * answer at once, with its age.
 */
export function useLedgerSummary() {
  const token = useAuthToken();
  const [reportLoad, reportFigure] = useFigureLoad('loading');
  // The details load only on the button: until an answer, the page counter would count nothing.
  const [detailsLoad, detailsFigure] = useFigureLoad('idle');
  const runFlight = useSingleFlight();
  const [reportLoading, setReportLoading] = useState(false);
  const [running, setRunning] = useState(false);
  const [error, setError] = useState('');
  const [reconcileDate, setReconcileDate] = useState('');
  const [report, setReport] = useState<ReconcileReport | null>(null);
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [detailsFrom, setDetailsFrom] = useState('');
  const [detailsTo, setDetailsTo] = useState('');
  const [direction, setDirection] = useState('');
  const [entries, setEntries] = useState<readonly PlatformLedgerEntry[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);

  const loadReport = useCallback(async () => {
    if (!token) {
      return;
    }
    setReportLoading(true);
    setError('');
    const date = optionalDate(reconcileDate);
    await reportLoad.run({
      key: answerKey<unknown>('reports/wallet-reconcile', { date }),
      fetch: signal => getWalletReconcile(token, date, { signal }),
      onAnswer: answer => setReport(hasAnswer(answer) ? readReconcileReport(answer) : null),
      onFailure: caught => setError(getErrorMessage(caught, '总账加载失败')),
      onEmpty: () => setReport(null),
      onEnd: () => setReportLoading(false),
      again: loadReport,
    });
  }, [token, reconcileDate, reportLoad]);

  useEffect(() => {
    loadReport();
  }, [loadReport]);

  const runCheck = useCallback(() => {
    if (!token) {
      return;
    }
    // The guard drops a second press before the disabled button has been drawn.
    runFlight.run(async () => {
      setRunning(true);
      setError('');
      try {
        await runWalletReconcile(token, optionalDate(reconcileDate));
      } catch (caught) {
        setError(getErrorMessage(caught, '执行对账失败'));
        setRunning(false);
        return;
      }
      try {
        // The day shown now, which may have changed while the run was under way.
        await reportLoad.reload();
      } finally {
        setRunning(false);
      }
    });
  }, [token, reconcileDate, runFlight, reportLoad]);

  const queryDetails = useCallback(
    async (target: number) => {
      if (!token) {
        return;
      }
      setDetailsLoading(true);
      setError('');
      const query = { ...dateRangeQuery(detailsFrom, detailsTo), direction, page: target, page_size: ADMIN_PAGE_SIZE };
      await detailsLoad.run({
        key: answerKey<unknown>('reports/platform-ledger-details', query),
        fetch: signal => getPlatformLedgerDetails(token, query, { signal }),
        onAnswer: answer => {
          const count = safeTotalCount(answer);
          setEntries(safeItems(answer).map(readPlatformLedgerEntry));
          setTotal(count);
          setPage(servedPage(answer, target, totalPages(count)));
        },
        onFailure: caught => setError(getErrorMessage(caught, '平台明细查询失败')),
        // The page number stays: a failed list draws no pagination bar, so no "3/1" shows.
        onEmpty: () => {
          setEntries([]);
          setTotal(0);
        },
        onEnd: () => setDetailsLoading(false),
        // The same page under the filters it was asked with: the chips alone query nothing.
        again: () => queryDetails(target),
      });
    },
    [token, detailsLoad, detailsFrom, detailsTo, direction],
  );

  // Coming back does what "查询" does, and repeats the details' last query, if one was made.
  useScreenRefresh(() => {
    loadReport();
    detailsLoad.reload();
  });

  return {
    reportLoading,
    running,
    error,
    reconcileDate,
    setReconcileDate,
    report,
    reportAnsweredAt: reportFigure.answeredAt,
    /** The report again for the day shown ("查询"). */
    loadReport,
    runCheck,
    detailsLoading,
    detailsFrom,
    setDetailsFrom,
    detailsTo,
    setDetailsTo,
    direction,
    setDirection,
    entries,
    detailsStatus: detailsFigure.status,
    detailsAnsweredAt: detailsFigure.answeredAt,
    page,
    total,
    /** A page of the platform ledger under the filters shown now ("查询明细" for page 1, the pagination bar). */
    queryDetails,
  };
}
