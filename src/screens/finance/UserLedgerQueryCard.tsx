/*
 * Draws the query form for one member's ledger and reports every edit and the press of "查询" to its
 * owner. All values are controlled by props, so an edit shows only after the owner has stored it
 * and passed it back.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { financeSharedStyles as styles } from '../../ui/financeSharedStyles';
import { Heading } from '../../ui/Heading';
import { LedgerButton } from './LedgerButton';
import { LedgerDateRange } from './LedgerDateRange';

export type UserLedgerQueryCardProps = {
  /**
   * Kept as typed text, not as a number. The numeric keyboard is only a hint to the device and
   * pasted text can hold anything, so onQuery can run while this is empty or no number.
   */
  readonly userIdText: string;
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly onUserIdChange: (text: string) => void;
  readonly onDateFromChange: (date: string) => void;
  readonly onDateToChange: (date: string) => void;
  readonly onQuery: () => void;
};

/** The card "查询条件": the member's id, the range, and "查询", which is never disabled. */
export function UserLedgerQueryCard(props: UserLedgerQueryCardProps) {
  return (
    <View style={styles.card}>
      <Heading level={2} style={styles.cardTitle}>
        查询条件
      </Heading>
      <TextInput
        style={styles.input}
        value={props.userIdText}
        onChangeText={props.onUserIdChange}
        placeholder="用户ID（必填）"
        placeholderTextColor="#8fa3bb"
        keyboardType="numeric"
        accessibilityLabel="用户ID（必填）"
      />
      <LedgerDateRange
        dateFrom={props.dateFrom}
        dateTo={props.dateTo}
        onDateFromChange={props.onDateFromChange}
        onDateToChange={props.onDateToChange}
      />
      <View style={styles.actionRow}>
        <LedgerButton text="查询" onPress={props.onQuery} />
      </View>
    </View>
  );
}
