import { useCallback, useEffect, useMemo, useState } from 'react';
import type { AnomalyTicketRecord } from '../../../api/anomalyTicketsRecords';
import { readAnomalyTicket } from '../../../api/anomalyTicketsRecords';
import { listAnomalyTickets, resolveAnomalyTicket } from '../../../api/endpoints';
import { getErrorMessage } from '../../../api/errorMessage';
import { ADMIN_PAGE_SIZE, safeItems, safeTotalCount, servedPage, totalPages } from '../../../api/paging';
import { refuseWhileRunning } from '../../../api/singleFlight';
import { useLatestCall } from '../../../api/useLatestCall';
import { useSingleFlight } from '../../../api/useSingleFlight';
import { useAuthStore, useAuthToken } from '../../../auth/useAuthStore';
import { loadingFrom, type FigureStatus } from '../../../ui/figureStatus';
import { dateRangeQuery } from '../ledgerQueryRules';
import { MISSING_TICKET_NO_MESSAGE, resolveBody } from './anomalyTicketView';

/**
 * The reconciliation anomaly tickets by status and range, page by page, and
 * their resolution after a confirmation. List loads are latest-wins; one
 * resolution runs at a time, however fast the confirm button is pressed.
 */
export function useAnomalyTickets() {
  const token = useAuthToken();
  const principalId = useAuthStore(state => state.principalId);
  const listGate = useLatestCall();
  const resolveFlight = useSingleFlight();
  const [loading, setLoading] = useState(false);
  const [resolving, setResolving] = useState('');
  const [error, setError] = useState('');
  const [status, setStatus] = useState('open');
  const [dateFrom, setDateFrom] = useState('');
  const [dateTo, setDateTo] = useState('');
  const [note, setNote] = useState('');
  const [tickets, setTickets] = useState<readonly AnomalyTicketRecord[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  // An emptied list before the first answer or after a failure counts nothing.
  const [listStatus, setListStatus] = useState<FigureStatus>('loading');
  const [pending, setPending] = useState<AnomalyTicketRecord | null>(null);
  // The dialog keeps its text while it fades out after the confirmation closed.
  const [dialogTicket, setDialogTicket] = useState<AnomalyTicketRecord | null>(null);

  const loadList = useCallback(
    async (target: number) => {
      if (!token) {
        return;
      }
      const call = listGate.start(() => loadList(target));
      setLoading(true);
      setError('');
      setListStatus(loadingFrom);
      try {
        const answer = await listAnomalyTickets(
          token,
          { status, ...dateRangeQuery(dateFrom, dateTo), page: target, page_size: ADMIN_PAGE_SIZE },
          { signal: call.signal },
        );
        if (call.isCurrent()) {
          const count = safeTotalCount(answer);
          setTickets(safeItems(answer).map(readAnomalyTicket));
          setTotal(count);
          setPage(servedPage(answer, target, totalPages(count)));
          setListStatus('known');
        }
      } catch (caught) {
        if (call.isCurrent()) {
          // The page number stays: a failed list draws no pagination bar, so no "3/1" shows.
          setError(getErrorMessage(caught, '异常工单加载失败'));
          setTickets([]);
          setTotal(0);
          setListStatus('failed');
        }
      } finally {
        if (call.isCurrent()) {
          setLoading(false);
        }
      }
    },
    [token, listGate, status, dateFrom, dateTo],
  );

  useEffect(() => {
    loadList(1);
  }, [loadList]);

  const resolve = useCallback(
    async (ticketNo: string) => {
      if (!token) {
        return;
      }
      if (!(principalId > 0)) {
        setError('当前账号缺少处理人ID');
        return;
      }
      setResolving(ticketNo);
      setError('');
      try {
        await resolveAnomalyTicket(token, ticketNo, resolveBody(principalId, note));
        setNote('');
        await listGate.reload();
      } catch (caught) {
        setError(getErrorMessage(caught, '处理工单失败'));
      } finally {
        setResolving('');
      }
    },
    [token, principalId, note, listGate],
  );

  /** Asks to resolve a ticket: the confirmation opens on it. */
  const askToResolve = useCallback((ticket: AnomalyTicketRecord) => {
    setPending(ticket);
    setDialogTicket(ticket);
  }, []);

  const cancelResolve = useMemo(
    () => refuseWhileRunning(resolveFlight, () => setPending(null)),
    [resolveFlight],
  );

  const confirmResolve = useCallback(() => {
    if (resolveFlight.isRunning()) {
      return;
    }
    const ticketNo = pending?.ticketNo ?? '';
    if (ticketNo === '') {
      // The dialog holds its confirmation until it closes: left open, it would ignore every later press.
      setPending(null);
      setError(MISSING_TICKET_NO_MESSAGE);
      return;
    }
    resolveFlight.run(async () => {
      try {
        await resolve(ticketNo);
      } finally {
        setPending(null);
      }
    });
  }, [pending, resolveFlight, resolve]);

  return {
    loading,
    resolving,
    error,
    status,
    setStatus,
    dateFrom,
    setDateFrom,
    dateTo,
    setDateTo,
    note,
    setNote,
    tickets,
    listStatus,
    page,
    total,
    totalPages: totalPages(total),
    /** Loads a page under the filters shown now ("查询" for page 1, the pagination bar). */
    loadList,
    pending,
    dialogTicket,
    askToResolve,
    cancelResolve,
    confirmResolve,
  };
}
