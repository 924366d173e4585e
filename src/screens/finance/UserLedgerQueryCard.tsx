import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { colors } from '../../ui/colors';
import { financeSharedStyles as styles } from '../../ui/financeSharedStyles';
import { LedgerButton } from './LedgerButton';
import { LedgerDateRange } from './LedgerDateRange';

export type UserLedgerQueryCardProps = {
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
      <Text style={styles.cardTitle}>查询条件</Text>
      <TextInput
        style={styles.input}
        value={props.userIdText}
        onChangeText={props.onUserIdChange}
        placeholder="用户ID（必填）"
        placeholderTextColor={colors.muted}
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
