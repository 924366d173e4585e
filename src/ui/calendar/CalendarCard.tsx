import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { financeSharedStyles as styles } from '../financeSharedStyles';
import {
  buildMonthGrid,
  formatMonthTitle,
  WEEKDAY_HEADERS,
  type CalendarDay,
  type CalendarMonth,
} from './calendarMonth';

export type CalendarCardProps = {
  readonly month: CalendarMonth;
  /** The chosen date text; the cell with exactly this text is drawn as selected. */
  readonly value: string;
  readonly onPrevMonth: () => void;
  readonly onNextMonth: () => void;
  /** Called with the pressed cell's own date text, also for a cell of a neighbouring month. */
  readonly onPick: (dateText: string) => void;
  readonly onClear: () => void;
  readonly onClose: () => void;
};

function dayLabel({ dateText }: CalendarDay): string {
  const [year, month, day] = dateText.split('-').map(Number);
  return `${year}年${month}月${day}日`;
}

/** The month calendar: header with month switches, week header, 42 day cells, clear and close. */
export function CalendarCard({
  month,
  value,
  onPrevMonth,
  onNextMonth,
  onPick,
  onClear,
  onClose,
}: CalendarCardProps) {
  return (
    <View style={styles.calendarCard}>
      <View style={styles.calHeader}>
        <Pressable
          style={styles.calSwitchBtn}
          onPress={onPrevMonth}
          accessibilityRole="button"
          accessibilityLabel="上个月"
        >
          <Text style={styles.calSwitchText}>‹</Text>
        </Pressable>
        <Text style={styles.calTitle} accessibilityRole="header">
          {formatMonthTitle(month)}
        </Text>
        <Pressable
          style={styles.calSwitchBtn}
          onPress={onNextMonth}
          accessibilityRole="button"
          accessibilityLabel="下个月"
        >
          <Text style={styles.calSwitchText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.calWeekRow}>
        {WEEKDAY_HEADERS.map(weekday => (
          <Text key={weekday} style={styles.calWeekCell}>
            {weekday}
          </Text>
        ))}
      </View>
      <View style={styles.calGrid}>
        {buildMonthGrid(month).map(cell => {
          const isSelected = cell.dateText === value;
          return (
            <Pressable
              key={cell.dateText}
              style={[styles.calDayCell, isSelected && styles.calDayActive]}
              onPress={() => onPick(cell.dateText)}
              accessibilityRole="button"
              accessibilityLabel={dayLabel(cell)}
              accessibilityState={{ selected: isSelected }}
            >
              <Text
                style={[
                  styles.calDayText,
                  !cell.isInShownMonth && styles.calDayMuted,
                  isSelected && styles.calDayActiveText,
                ]}
              >
                {cell.day}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.calActionRow}>
        <Pressable
          style={styles.calActionBtn}
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="清空"
        >
          <Text style={styles.calActionText}>清空</Text>
        </Pressable>
        <Pressable
          style={styles.calActionBtn}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Text style={styles.calActionText}>关闭</Text>
        </Pressable>
      </View>
    </View>
  );
}
