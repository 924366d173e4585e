/*
 * Shows one anomaly ticket: number and status on top, the lines from ticketLines below, and a
 * resolve button if isOpenTicket allows it. The row only reports the press with its ticket;
 * confirming and sending are the owner's work. While one ticket is being resolved, its own row
 * shows the busy text and the other open rows are merely disabled.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { AnomalyTicketRecord } from '../../../api/anomalyTicketsRecords';
import { Button } from '../../../ui/Button';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { LedgerLines } from '../LedgerLines';
import { orDash } from '../ledgerQueryRules';
import { ledgerStyles } from '../ledgerStyles';
import { isOpenTicket, ticketLines } from './anomalyTicketView';

export type AnomalyTicketRowProps = {
  readonly ticket: AnomalyTicketRecord;
  /** This ticket is the one being resolved. */
  readonly isResolving: boolean;
  /** Some ticket is being resolved: every row's button is off. */
  readonly isDisabled: boolean;
  /**
   * Gets the whole ticket, since the confirmation quotes its date and user count as well as its
   * number.
   */
  readonly onResolve: (ticket: AnomalyTicketRecord) => void;
};

/** One ticket; an open one ends with "标记为已处理". */
export function AnomalyTicketRow({ ticket, isResolving, isDisabled, onResolve }: AnomalyTicketRowProps) {
  return (
    <View style={styles.rowCard}>
      <View style={styles.rowBetween}>
        <Text style={styles.requestNo}>{orDash(ticket.ticketNo)}</Text>
        <Text style={styles.status}>{orDash(ticket.status)}</Text>
      </View>
      <LedgerLines lines={ticketLines(ticket)} />
      {isOpenTicket(ticket) ? (
        <Button
          text="标记为已处理"
          busyText="处理中..."
          onPress={() => onResolve(ticket)}
          isBusy={isResolving}
          isDisabled={isDisabled}
          accessibilityLabel={`${isResolving ? '处理中...' : '标记为已处理'} ${ticket.ticketNo}`}
          style={ledgerStyles.resolveBtn}
          textStyle={ledgerStyles.resolveBtnText}
        />
      ) : null}
    </View>
  );
}
