/*
 * Lays out the anomaly ticket page: filters, load status, the paged list and the confirmation
 * dialog. All data and actions come from useAnomalyTickets, and the screen only maps its state to
 * components. A press on a row's button opens the dialog through askToResolve, and only the
 * dialog's confirm button sends the resolution, after which the hook reloads the list and closes
 * the dialog.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { uniqueRowKeys } from '../../../api/rowKeys';
import { useSecureScreen } from '../../../platform/secureScreen';
import { AnswerAge } from '../../../ui/AnswerAge';
import { AppConfirmModal } from '../../../ui/AppConfirmModal';
import { CountTitle } from '../../../ui/CountTitle';
import { HeroHeaderCard } from '../../../ui/HeroHeaderCard';
import { LoadStatus } from '../../../ui/LoadStatus';
import { PageScaffold } from '../../../ui/PageScaffold';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { PaginationBar } from '../../../ui/PaginationBar';
import { ledgerStyles } from '../ledgerStyles';
import { AnomalyFilterCard } from './AnomalyFilterCard';
import { AnomalyTicketRow } from './AnomalyTicketRow';
import { resolveConfirmMessage } from './anomalyTicketView';
import { useAnomalyTickets } from './useAnomalyTickets';

export type FinanceAnomaliesScreenProps = { readonly onBack: () => void };

/** The page "finance_ledger_anomalies": the anomaly tickets and their resolution. */
export function FinanceAnomaliesScreen({ onBack }: FinanceAnomaliesScreenProps) {
  // Money figures and bank data stay out of screenshots and the recent-apps view.
  useSecureScreen();
  const anomalies = useAnomalyTickets();
  // resolving is the number of the ticket being sent, or empty when none is. Comparisons therefore
  // also test for non-empty; without that, a ticket lacking a number would look busy while nothing
  // runs. pending decides whether the dialog is visible, dialogTicket what it says, so the text
  // survives the closing.
  const { resolving, pending, dialogTicket, loadList } = anomalies;
  // Tickets without a number all fall back to "-", so the list goes through uniqueRowKeys to give
  // React distinct keys. The result is read by index and must follow the order of the tickets.
  const keys = useMemo(
    () => uniqueRowKeys(anomalies.tickets.map(ticket => ticket.ticketNo || '-')),
    [anomalies.tickets],
  );

  // The empty text and the pagination bar need the list status "known", because an empty array
  // alone could also mean a first load or a failure. With 0 tickets and "known" the card reads
  // "暂无工单"; with "failed" only the title tells the state. The dialog's message is built from the
  // current note on each render.
  return (
    <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
      <HeroHeaderCard
        tag="ANOMALY TICKETS"
        title="异常工单"
        desc="支持按状态与时间筛选工单；待处理工单可直接处理闭环。"
        onBack={onBack}
      />
      <AnomalyFilterCard
        status={anomalies.status}
        dateFrom={anomalies.dateFrom}
        dateTo={anomalies.dateTo}
        note={anomalies.note}
        onStatusChange={anomalies.setStatus}
        onDateFromChange={anomalies.setDateFrom}
        onDateToChange={anomalies.setDateTo}
        onNoteChange={anomalies.setNote}
        onQuery={() => loadList(1)}
      />
      <LoadStatus
        isLoading={anomalies.loading}
        error={anomalies.error}
        spinnerLabel="工单加载中"
        loadingStyle={styles.loading}
      />
      <View style={styles.card}>
        <CountTitle
          title="工单列表"
          count={anomalies.tickets.length}
          status={anomalies.listStatus}
          style={styles.cardTitle}
        />
        <AnswerAge answeredAt={anomalies.listAnsweredAt} />
        {anomalies.listStatus === 'known' && anomalies.tickets.length === 0 ? (
          <Text style={styles.empty}>暂无工单</Text>
        ) : null}
        <View style={ledgerStyles.rowList}>
          {anomalies.tickets.map((ticket, index) => (
            <AnomalyTicketRow
              key={keys[index]}
              ticket={ticket}
              isResolving={resolving !== '' && resolving === ticket.ticketNo}
              isDisabled={resolving !== ''}
              onResolve={anomalies.askToResolve}
            />
          ))}
        </View>
        {anomalies.listStatus === 'known' ? (
          <PaginationBar
            page={anomalies.page}
            totalPages={anomalies.totalPages}
            total={anomalies.total}
            loading={anomalies.loading}
            onPrev={() => loadList(anomalies.page - 1)}
            onNext={() => loadList(anomalies.page + 1)}
          />
        ) : null}
      </View>
      <AppConfirmModal
        visible={pending !== null}
        title="确认处理异常工单"
        message={dialogTicket ? resolveConfirmMessage(dialogTicket, anomalies.note) : ''}
        confirmText="标记已处理"
        loading={pending !== null && resolving !== '' && resolving === pending.ticketNo}
        onCancel={anomalies.cancelResolve}
        onConfirm={anomalies.confirmResolve}
      />
    </PageScaffold>
  );
}
