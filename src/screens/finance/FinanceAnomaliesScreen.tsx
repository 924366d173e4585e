/*
 * Lists anomaly tickets by filter and page, and marks one as resolved after a confirmation. A
 * filter change rebuilds loadList, whose effect then asks for page 1; the pagination bar and "查询"
 * call it directly. A row press puts its ticket in pending, which opens the dialog; confirm passes
 * the ticket number to resolve, which sends it and reloads the list through listGate. Loads and
 * resolutions write to the same error line.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { AnomalyTicketRecord } from '../../api/anomalyTicketsRecords';
import { readAnomalyTicket } from '../../api/anomalyTicketsRecords';
import { listAnomalyTickets, resolveAnomalyTicket } from '../../api/endpoints';
import { getErrorMessage } from '../../api/errorMessage';
import { ADMIN_PAGE_SIZE, safeItems, safeTotalCount, servedPage, totalPages } from '../../api/paging';
import { uniqueRowKeys } from '../../api/rowKeys';
import { refuseWhileRunning } from '../../api/singleFlight';
import { useLatestCall } from '../../api/useLatestCall';
import { useSingleFlight } from '../../api/useSingleFlight';
import { useAuthStore, useAuthToken } from '../../auth/useAuthStore';
import { useSecureScreen } from '../../platform/secureScreen';
import { AppConfirmModal } from '../../ui/AppConfirmModal';
import { CountTitle } from '../../ui/CountTitle';
import { loadingFrom, type FigureStatus } from '../../ui/figureStatus';
import { pageStyles as styles } from '../../ui/pageStyles';
import { HeroHeaderCard } from '../../ui/HeroHeaderCard';
import { LoadStatus } from '../../ui/LoadStatus';
import { PageScaffold } from '../../ui/PageScaffold';
import { PaginationBar } from '../../ui/PaginationBar';
import { AnomalyFilterCard } from './AnomalyFilterCard';
import { AnomalyTicketRow } from './AnomalyTicketRow';
import { MISSING_TICKET_NO_MESSAGE, resolveBody, resolveConfirmMessage } from './anomalyTicketView';
import { dateRangeQuery } from './ledgerQueryRules';
import { ledgerStyles } from './ledgerStyles';

export type FinanceAnomaliesScreenProps = { readonly onBack: () => void };

/**
 * The reconciliation anomaly tickets by status and range, page by page, and
 * their resolution after a confirmation. List loads are latest-wins; one
 * resolution runs at a time, however fast the confirm button is pressed.
 */
export function FinanceAnomaliesScreen({ onBack }: FinanceAnomaliesScreenProps) {
  // Money figures and bank data stay out of screenshots and the recent-apps view.
  useSecureScreen();
  const token = useAuthToken();
  const principalId = useAuthStore(state => state.principalId);
  const listGate = useLatestCall();
  const resolveFlight = useSingleFlight();
  const [loading, setLoading] = useState(false);
  // The number of the ticket being resolved, '' for none. Any other value disables the button of
  // every row, and the row with that number shows as busy.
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
      // Hands the gate a way to repeat this load with the same page and filters, which resolve
      // uses through listGate.reload().
      const call = listGate.start(() => loadList(target));
      setLoading(true);
      setError('');
      // loadingFrom is passed as an updater, so the new status is worked out from the previous
      // one.
      setListStatus(loadingFrom);
      try {
        const answer = await listAnomalyTickets(
          token,
          { status, ...dateRangeQuery(dateFrom, dateTo), page: target, page_size: ADMIN_PAGE_SIZE },
          { signal: call.signal },
        );
        // An answer overtaken by a newer load is dropped; otherwise the tickets of an earlier
        // filter could replace those of the current one.
        if (call.isCurrent()) {
          const count = safeTotalCount(answer);
          setTickets(safeItems(answer).map(readAnomalyTicket));
          setTotal(count);
          // The page asked for may no longer exist: resolving the only ticket on page 3 of the
          // open ones can leave two pages. The page kept therefore depends on the answer and the
          // page count too.
          setPage(servedPage(answer, target, totalPages(count)));
          setListStatus('known');
        }
      } catch (caught) {
        // A load that was replaced may still fail, for instance through its signal; that failure
        // must not empty the newer list.
        if (call.isCurrent()) {
          setError(getErrorMessage(caught, '异常工单加载失败'));
          setTickets([]);
          setTotal(0);
          setListStatus('failed');
          // The only page of a total of 0: the bar never reads "3/1".
          setPage(1);
        }
      } finally {
        // An overtaken load leaves the flag alone, because the newer one is still running and
        // clears it itself.
        if (call.isCurrent()) {
          setLoading(false);
        }
      }
    },
    [token, listGate, status, dateFrom, dateTo],
  );

  // Runs on mount and whenever the token, status or a date changes. It starts at page 1 because
  // the page number reached belongs to the previous result.
  useEffect(() => {
    loadList(1);
  }, [loadList]);

  const resolve = useCallback(
    async (ticketNo: string) => {
      if (!token) {
        return;
      }
      // Written as a negation so that NaN is refused too: NaN <= 0 is false and would let it
      // through.
      if (!(principalId > 0)) {
        setError('当前账号缺少处理人ID');
        return;
      }
      // Set only after the checks, so their early returns have nothing to reset.
      setResolving(ticketNo);
      setError('');
      try {
        await resolveAnomalyTicket(token, ticketNo, resolveBody(principalId, note));
        // Emptied only after the server accepted the resolution: a failed one keeps the typed note
        // for the next attempt.
        setNote('');
        // loadList catches its own request failures, so a list that cannot be reloaded is not
        // reported below as a failed resolution.
        await listGate.reload();
      } catch (caught) {
        setError(getErrorMessage(caught, '处理工单失败'));
      } finally {
        setResolving('');
      }
    },
    [token, principalId, note, listGate],
  );

  const confirm = useCallback(() => {
    // A further press during a resolution ends here, before it can change the dialog or the error.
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
        // Closes the dialog after a failure as well, and after resolve stops for a missing
        // principalId, so that the page's error line is no longer covered.
        setPending(null);
      }
    });
  }, [pending, resolveFlight, resolve]);

  const askToResolve = useCallback((ticket: AnomalyTicketRecord) => {
    setPending(ticket);
    setDialogTicket(ticket);
  }, []);

  // Tickets without a number all give "-", and React needs distinct keys among siblings. The keys
  // stand in the order of tickets, so both are read with the same index.
  const keys = useMemo(() => uniqueRowKeys(tickets.map(ticket => ticket.ticketNo || '-')), [tickets]);

  return (
    <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
      <HeroHeaderCard
        tag="ANOMALY TICKETS"
        title="异常工单"
        desc="支持按状态与时间筛选工单；待处理工单可直接处理闭环。"
        onBack={onBack}
      />
      <AnomalyFilterCard
        status={status}
        dateFrom={dateFrom}
        dateTo={dateTo}
        note={note}
        onStatusChange={setStatus}
        onDateFromChange={setDateFrom}
        onDateToChange={setDateTo}
        onNoteChange={setNote}
        onQuery={() => loadList(1)}
      />
      <LoadStatus isLoading={loading} error={error} spinnerLabel="工单加载中" loadingStyle={styles.loading} />
      <View style={styles.card}>
        <CountTitle title="工单列表" count={tickets.length} status={listStatus} style={styles.cardTitle} />
        {listStatus === 'known' && tickets.length === 0 ? <Text style={styles.empty}>暂无工单</Text> : null}
        <View style={ledgerStyles.rowList}>
          {tickets.map((ticket, index) => (
            <AnomalyTicketRow
              key={keys[index]}
              ticket={ticket}
              isResolving={resolving !== '' && resolving === ticket.ticketNo}
              isDisabled={resolving !== ''}
              onResolve={askToResolve}
            />
          ))}
        </View>
        {listStatus === 'known' ? (
          <PaginationBar
            page={page}
            totalPages={totalPages(total)}
            total={total}
            loading={loading}
            onPrev={() => loadList(page - 1)}
            onNext={() => loadList(page + 1)}
          />
        ) : null}
      </View>
      <AppConfirmModal
        visible={pending !== null}
        title="确认处理异常工单"
        message={dialogTicket ? resolveConfirmMessage(dialogTicket, note) : ''}
        confirmText="标记已处理"
        loading={pending !== null && resolving !== '' && resolving === pending.ticketNo}
        onCancel={refuseWhileRunning(resolveFlight, () => setPending(null))}
        onConfirm={confirm}
      />
    </PageScaffold>
  );
}
