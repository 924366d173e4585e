import { useCallback, useEffect, useMemo, useState } from 'react';
import type { AnomalyTicketRecord } from '../../../api/anomalyTicketsRecords';
import { readAnomalyTicket } from '../../../api/anomalyTicketsRecords';
import { answerKey } from '../../../api/answerCache';
import { listAnomalyTickets, resolveAnomalyTicket } from '../../../api/endpoints';
import { getErrorMessage } from '../../../api/errorMessage';
import { ADMIN_PAGE_SIZE, safeItems, safeTotalCount, servedPage, totalPages } from '../../../api/paging';
import { refuseWhileRunning } from '../../../api/singleFlight';
import { useFigureLoad } from '../../../api/useFigureLoad';
import { useScreenRefresh } from '../../../api/useScreenRefresh';
import { useSingleFlight } from '../../../api/useSingleFlight';
import { useAuthStore, useAuthToken } from '../../../auth/useAuthStore';
import { dateRangeQuery } from '../ledgerQueryRules';
import { MISSING_TICKET_NO_MESSAGE, resolveBody } from './anomalyTicketView';

/**
 * The reconciliation anomaly tickets by status and range, page by page, and
 * their resolution after a confirmation. List loads are latest-wins, and a
 * page asked before in this session shows its kept answer at once, with
 * its age; one resolution runs at a time, however fast the confirm button is pressed.
 */
export function useAnomalyTickets() {
  const token = useAuthToken();
  const principalId = useAuthStore(state => state.principalId);
  // An emptied list before the first answer or after a failure counts nothing.
  const [listLoad, listFigure] = useFigureLoad('loading');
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
  const [pending, setPending] = useState<AnomalyTicketRecord | null>(null);
  // The dialog keeps its text while it fades out after the confirmation closed.
  const [dialogTicket, setDialogTicket] = useState<AnomalyTicketRecord | null>(null);

  const loadList = useCallback(
    async (target: number) => {
      if (!token) {
        return;
      }
      setLoading(true);
      setError('');
      const query = { status, ...dateRangeQuery(dateFrom, dateTo), page: target, page_size: ADMIN_PAGE_SIZE };
      await listLoad.run({
        key: answerKey<unknown>('reports/anomaly-tickets', query),
        fetch: signal => listAnomalyTickets(token, query, { signal }),
        onAnswer: answer => {
          const count = safeTotalCount(answer);
          setTickets(safeItems(answer).map(readAnomalyTicket));
          setTotal(count);
          setPage(servedPage(answer, target, totalPages(count)));
        },
        onFailure: caught => setError(getErrorMessage(caught, '异常工单加载失败')),
        // The page number stays: a failed list draws no pagination bar, so no "3/1" shows.
        onEmpty: () => {
          setTickets([]);
          setTotal(0);
        },
        onEnd: () => setLoading(false),
        again: () => loadList(target),
      });
    },
    [token, listLoad, status, dateFrom, dateTo],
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
        await listLoad.reload();
      } catch (caught) {
        setError(getErrorMessage(caught, '处理工单失败'));
      } finally {
        setResolving('');
      }
    },
    [token, principalId, note, listLoad],
  );

  // Coming back does what "查询" does: page 1 under the filters on screen.
  useScreenRefresh(() => loadList(1));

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
    listStatus: listFigure.status,
    listAnsweredAt: listFigure.answeredAt,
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
