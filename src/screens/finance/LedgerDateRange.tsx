/*
 * Draws two calendar fields in one row and passes each change straight to the caller. The
 * component keeps no state: both dates come in as props, and the empty string stands for an open
 * end, which is why both placeholders read "不限".
 */
import React from 'react';
import { View } from 'react-native';
import { CalendarDateField } from '../../ui/calendar/CalendarDateField';
import { pageStyles as styles } from '../../ui/pageStyles';

export type LedgerDateRangeProps = {
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly onDateFromChange: (date: string) => void;
  readonly onDateToChange: (date: string) => void;
};

/** "开始日期" and "结束日期" side by side on a ledger card; an empty one reads "不限". */
export function LedgerDateRange({
  dateFrom,
  dateTo,
  onDateFromChange,
  onDateToChange,
}: LedgerDateRangeProps) {
  return (
    <View style={styles.row}>
      <CalendarDateField label="开始日期" value={dateFrom} placeholder="不限" onChange={onDateFromChange} />
      <CalendarDateField label="结束日期" value={dateTo} placeholder="不限" onChange={onDateToChange} />
    </View>
  );
}
