import { useCallback, useEffect, useState } from 'react';
import { getPlatformLedgerDetails, getWalletReconcile, runWalletReconcile } from '../../../api/endpoints';
import { getErrorMessage } from '../../../api/errorMessage';
import { readPlatformLedgerEntry, type PlatformLedgerEntry } from '../../../api/ledgerRecords';
import { ADMIN_PAGE_SIZE, safeItems, safeTotalCount, servedPage, totalPages } from '../../../api/paging';
import { readReconcileReport, type ReconcileReport } from '../../../api/reconcileRecords';
import { useLatestCall } from '../../../api/useLatestCall';
import { useSingleFlight } from '../../../api/useSingleFlight';
import { useAuthToken } from '../../../auth/useAuthStore';
import { loadingFrom, type FigureStatus } from '../../../ui/figureStatus';
import { dateRangeQuery, hasAnswer, optionalDate } from '../ledgerQueryRules';

/**
 * The wallet reconciliation of a day, running it again, and the platform
 * ledger page by page, under one error line. Report loads (on opening, on a
 * date change, "查询" and the reload after a run) share one latest-wins
 * gate, the ledger queries another, so an older answer never overwrites a
 * newer one.
 */
export function useLedgerSummary() {
  const token = useAuthToken();
  const reportGate = useLatestCall();
  const detailsGate = useLatestCall();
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
  // The details load only on the button: until an answer, the page counter would count nothing.
  const [detailsStatus, setDetailsStatus] = useState<FigureStatus>('idle');

  const loadReport = useCallback(async () => {
    if (!token) {
      return;
    }
    const call = reportGate.start(loadReport);
    setReportLoading(true);
    setError('');
    try {
      const answer = await getWalletReconcile(token, optionalDate(reconcileDate), { signal: call.signal });
      if (call.isCurrent()) {
        setReport(hasAnswer(answer) ? readReconcileReport(answer) : null);
      }
    } catch (caught) {
      if (call.isCurrent()) {
        setError(getErrorMessage(caught, '总账加载失败'));
        setReport(null);
      }
    } finally {
      if (call.isCurrent()) {
        setReportLoading(false);
      }
    }
  }, [token, reconcileDate, reportGate]);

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
        await reportGate.reload();
      } finally {
        setRunning(false);
      }
    });
  }, [token, reconcileDate, runFlight, reportGate]);

  const queryDetails = useCallback(
    async (target: number) => {
      if (!token) {
        return;
      }
      const call = detailsGate.start();
      setDetailsLoading(true);
      setError('');
      setDetailsStatus(loadingFrom);
      try {
        const answer = await getPlatformLedgerDetails(
          token,
          { ...dateRangeQuery(detailsFrom, detailsTo), direction, page: target, page_size: ADMIN_PAGE_SIZE },
          { signal: call.signal },
        );
        if (call.isCurrent()) {
          const count = safeTotalCount(answer);
          setEntries(safeItems(answer).map(readPlatformLedgerEntry));
          setTotal(count);
          setPage(servedPage(answer, target, totalPages(count)));
          setDetailsStatus('known');
        }
      } catch (caught) {
        if (call.isCurrent()) {
          // The page number stays: a failed list draws no pagination bar, so no "3/1" shows.
          setError(getErrorMessage(caught, '平台明细查询失败'));
          setEntries([]);
          setTotal(0);
          setDetailsStatus('failed');
        }
      } finally {
        if (call.isCurrent()) {
          setDetailsLoading(false);
        }
      }
    },
    [token, detailsGate, detailsFrom, detailsTo, direction],
  );

  return {
    reportLoading,
    running,
    error,
    reconcileDate,
    setReconcileDate,
    report,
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
    detailsStatus,
    page,
    total,
    /** A page of the platform ledger under the filters shown now ("查询明细" for page 1, the pagination bar). */
    queryDetails,
  };
}
