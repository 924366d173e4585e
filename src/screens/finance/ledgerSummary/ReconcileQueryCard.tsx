/*
 * Draws the date field of the reconciliation and its two buttons, one reading the report and one
 * running the check. It holds no state: a picked date goes up through onDateChange and returns as
 * date.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../ui/Button';
import { CalendarDateField } from '../../../ui/calendar/CalendarDateField';
import { Heading } from '../../../ui/Heading';
import { pageStyles as styles } from '../../../ui/pageStyles';

export type ReconcileQueryCardProps = {
  readonly date: string;
  /**
   * Makes only the run button busy; the date and the query button stay usable, so the day on show
   * can change during a run.
   */
  readonly isRunning: boolean;
  readonly onDateChange: (date: string) => void;
  readonly onQuery: () => void;
  /**
   * Takes no date, as onQuery does; the caller applies the day it holds.
   */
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
        <Button text="查询" onPress={onQuery} style={styles.actionBtn} />
        <Button
          variant="secondary"
          text="执行对账"
          busyText="执行中..."
          isBusy={isRunning}
          onPress={onRun}
          style={styles.actionBtn}
        />
      </View>
    </View>
  );
}
