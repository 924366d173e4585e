import React from 'react';
import { View } from 'react-native';
import { CalendarDateField } from '../../../ui/calendar/CalendarDateField';
import { financeSharedStyles as styles } from '../../../ui/financeSharedStyles';
import { Heading } from '../../../ui/Heading';
import { LedgerButton } from '../LedgerButton';

export type ReconcileQueryCardProps = {
  readonly date: string;
  readonly isRunning: boolean;
  readonly onDateChange: (date: string) => void;
  readonly onQuery: () => void;
  readonly onRun: () => void;
};

/** The card "对账查询": the day of the report, reading it again and running the reconciliation. */
export function ReconcileQueryCard({
  date,
  isRunning,
  onDateChange,
  onQuery,
  onRun,
}: ReconcileQueryCardProps) {
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>对账查询</Heading>
      <View style={styles.row}>
        <CalendarDateField
          label="对账日期"
          value={date}
          placeholder="不限（默认今日）"
          onChange={onDateChange}
        />
      </View>
      <View style={styles.actionRow}>
        <LedgerButton text="查询" onPress={onQuery} />
        <LedgerButton
          text={isRunning ? '执行中...' : '执行对账'}
          isSecondary
          isDisabled={isRunning}
          onPress={onRun}
        />
      </View>
    </View>
  );
}
