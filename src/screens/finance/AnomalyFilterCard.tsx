import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { colors } from '../../ui/colors';
import { financeSharedStyles as styles } from '../../ui/financeSharedStyles';
import { TICKET_STATUS_CHIPS } from './anomalyTicketView';
import { LedgerButton } from './LedgerButton';
import { LedgerChoiceChips } from './LedgerChoiceChips';
import { LedgerDateRange } from './LedgerDateRange';

export type AnomalyFilterCardProps = {
  readonly status: string;
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly note: string;
  readonly onStatusChange: (status: string) => void;
  readonly onDateFromChange: (date: string) => void;
  readonly onDateToChange: (date: string) => void;
  readonly onNoteChange: (note: string) => void;
  readonly onQuery: () => void;
};

/** The card "筛选条件": status and range (each change reloads), the note of the next resolution, "查询". */
export function AnomalyFilterCard(props: AnomalyFilterCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>筛选条件</Text>
      <LedgerChoiceChips options={TICKET_STATUS_CHIPS} value={props.status} onChange={props.onStatusChange} />
      <LedgerDateRange
        dateFrom={props.dateFrom}
        dateTo={props.dateTo}
        onDateFromChange={props.onDateFromChange}
        onDateToChange={props.onDateToChange}
      />
      <TextInput
        style={styles.input}
        value={props.note}
        onChangeText={props.onNoteChange}
        placeholder="处理备注（可选）"
        placeholderTextColor={colors.muted}
        accessibilityLabel="处理备注（可选）"
      />
      <View style={styles.actionRow}>
        <LedgerButton text="查询" onPress={props.onQuery} />
      </View>
    </View>
  );
}
