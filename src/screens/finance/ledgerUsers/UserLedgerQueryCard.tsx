/*
 * Draws the search fields for one member's ledger and hands each edit to its caller. It keeps no
 * state, so a field shows new text only once the caller passes it back as a prop.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../ui/Button';
import { FilterField } from '../../../ui/FilterField';
import { Heading } from '../../../ui/Heading';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { LedgerDateRange } from '../LedgerDateRange';

export type UserLedgerQueryCardProps = {
  /**
   * The text as typed, not a number: it is parsed only when the query runs.
   */
  readonly userIdText: string;
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly onUserIdChange: (text: string) => void;
  readonly onDateFromChange: (date: string) => void;
  readonly onDateToChange: (date: string) => void;
  /**
   * No check is made here; the page's hook refuses an id it can't read and shows the reason.
   */
  readonly onQuery: () => void;
};

/** The card "查询条件": the member's id, the range, and "查询", which is never disabled. */
export function UserLedgerQueryCard(props: UserLedgerQueryCardProps) {
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>查询条件</Heading>
      <FilterField
        label="用户ID（必填）"
        value={props.userIdText}
        onChangeText={props.onUserIdChange}
        isNumeric
      />
      <LedgerDateRange
        dateFrom={props.dateFrom}
        dateTo={props.dateTo}
        onDateFromChange={props.onDateFromChange}
        onDateToChange={props.onDateToChange}
      />
      <View style={styles.actionRow}>
        <Button text="查询" onPress={props.onQuery} style={styles.actionBtn} />
      </View>
    </View>
  );
}
