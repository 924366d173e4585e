/*
 * Draws the filter form of the anomaly tickets without keeping any state. Values come in through
 * props and edits leave through the callbacks, so a field shows a change only once the parent
 * passes the new value back.
 */
import React from 'react';
import { View } from 'react-native';
import { ChoiceChips } from '../../ui/ChoiceChips';
import { FilterField } from '../../ui/FilterField';
import { financeSharedStyles as styles } from '../../ui/financeSharedStyles';
import { Heading } from '../../ui/Heading';
import { TICKET_STATUS_CHIPS } from './anomalyTicketView';
import { LedgerButton } from './LedgerButton';
import { LedgerDateRange } from './LedgerDateRange';

export type AnomalyFilterCardProps = {
  readonly status: string;
  readonly dateFrom: string;
  readonly dateTo: string;
  /**
   * Not part of the list query: typing here does not reload the tickets. The screen sends it with
   * a resolution and empties it after one succeeds.
   */
  readonly note: string;
  readonly onStatusChange: (status: string) => void;
  readonly onDateFromChange: (date: string) => void;
  readonly onDateToChange: (date: string) => void;
  readonly onNoteChange: (note: string) => void;
  /**
   * Asks again with the filters as they stand, from page 1; it is needed only to refresh, since a
   * changed filter loads by itself.
   */
  readonly onQuery: () => void;
};

/** The card "筛选条件": status and range (each change reloads), the note of the next resolution, "查询". */
export function AnomalyFilterCard(props: AnomalyFilterCardProps) {
  return (
    <View style={styles.card}>
      <Heading level={2} style={styles.cardTitle}>
        筛选条件
      </Heading>
      <ChoiceChips
        label="工单状态"
        choices={TICKET_STATUS_CHIPS}
        value={props.status}
        onChange={props.onStatusChange}
        styles={styles}
      />
      <LedgerDateRange
        dateFrom={props.dateFrom}
        dateTo={props.dateTo}
        onDateFromChange={props.onDateFromChange}
        onDateToChange={props.onDateToChange}
      />
      <FilterField label="处理备注（可选）" value={props.note} onChangeText={props.onNoteChange} />
      <View style={styles.actionRow}>
        <LedgerButton text="查询" onPress={props.onQuery} />
      </View>
    </View>
  );
}
