/*
 * Fills the shared status filter card with what the ticket list needs: the date range, the note
 * field and the query button. Everything is controlled by the owner, and the card itself never
 * loads. The chips, dates and note go out through separate callbacks, which lets the owner reload
 * on a filter change but not on an edit of the note.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../ui/Button';
import { FilterField } from '../../../ui/FilterField';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { LedgerDateRange } from '../LedgerDateRange';
import { StatusFilterCard } from '../StatusFilterCard';
import { TICKET_STATUS_CHIPS } from './anomalyTicketView';

export type AnomalyFilterCardProps = {
  readonly status: string;
  readonly dateFrom: string;
  readonly dateTo: string;
  /**
   * The raw text, spaces included; trimming happens when the confirmation message and the request
   * body are built.
   */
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
    <StatusFilterCard
      statusLabel="工单状态"
      statuses={TICKET_STATUS_CHIPS}
      status={props.status}
      onStatusChange={props.onStatusChange}
    >
      <LedgerDateRange
        dateFrom={props.dateFrom}
        dateTo={props.dateTo}
        onDateFromChange={props.onDateFromChange}
        onDateToChange={props.onDateToChange}
      />
      <FilterField label="处理备注（可选）" value={props.note} onChangeText={props.onNoteChange} />
      <View style={styles.actionRow}>
        <Button text="查询" onPress={props.onQuery} style={styles.actionBtn} />
      </View>
    </StatusFilterCard>
  );
}
