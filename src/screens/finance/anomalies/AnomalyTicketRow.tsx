import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AnomalyTicketRecord } from '../../../api/anomalyTicketsRecords';
import { financeSharedStyles as styles } from '../../../ui/financeSharedStyles';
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
  readonly onResolve: (ticket: AnomalyTicketRecord) => void;
};

/** One ticket; an open one ends with "标记为已处理". */
export function AnomalyTicketRow({ ticket, isResolving, isDisabled, onResolve }: AnomalyTicketRowProps) {
  const buttonText = isResolving ? '处理中...' : '标记为已处理';
  return (
    <View style={styles.rowCard}>
      <View style={styles.rowBetween}>
        <Text style={styles.requestNo}>{orDash(ticket.ticketNo)}</Text>
        <Text style={styles.status}>{orDash(ticket.status)}</Text>
      </View>
      <LedgerLines lines={ticketLines(ticket)} />
      {isOpenTicket(ticket) ? (
        <Pressable
          style={[ledgerStyles.resolveBtn, isDisabled && ledgerStyles.btnDisabled]}
          onPress={() => onResolve(ticket)}
          disabled={isDisabled}
          accessibilityRole="button"
          accessibilityLabel={`${buttonText} ${ticket.ticketNo}`}
          accessibilityState={{ disabled: isDisabled, busy: isResolving }}
        >
          <Text style={ledgerStyles.resolveBtnText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
