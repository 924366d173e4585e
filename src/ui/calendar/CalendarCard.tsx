/*
 * Draws one month as a grid of day cells that act as a radio group, under a header that switches
 * months. It holds no state: the month decides which cells exist, the value decides which one is
 * checked, and each press goes out through a callback. Because the two are separate, browsing to
 * another month leaves the choice as it is. The caller must pass a new month or value for the card
 * to change.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button } from '../Button';
import { ChoiceChip } from '../ChoiceChip';
import { Heading } from '../Heading';
import { pageStyles as styles } from '../pageStyles';
import {
  buildMonthGrid,
  formatMonthTitle,
  WEEKDAY_HEADERS,
  type CalendarDay,
  type CalendarMonth,
} from './calendarMonth';

export type CalendarCardProps = {
  /**
   * The month on show, which need not be the month of the value.
   */
  readonly month: CalendarMonth;
  /** The chosen date text; the cell with exactly this text is drawn as selected. */
  readonly value: string;
  readonly onPrevMonth: () => void;
  readonly onNextMonth: () => void;
  /** Called with the pressed cell's own date text, also for a cell of a neighbouring month. */
  readonly onPick: (dateText: string) => void;
  /**
   * Asks for the value to be emptied; closing, by contrast, leaves it alone.
   */
  readonly onClear: () => void;
  readonly onClose: () => void;
};

/**
 * Built once outside the component, so the cells share one object across renders. A muted cell
 * differs only by the text style passed beside it.
 */
const DAY_STYLES = {
  chip: styles.calDayCell,
  chipActive: styles.calDayActive,
  chipText: styles.calDayText,
  chipTextActive: styles.calDayActiveText,
};

/**
 * Names a cell by its full date, because the number drawn in it can occur twice: the 42 cells for
 * April 2024 run from 31 March to 11 May, so 1 to 11 appear in both April and May. Going through
 * Number drops leading zeros, so 2024-03-05 becomes 2024年3月5日.
 */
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
  // Serves as both the visible heading and the name of the radio group, so the two change together
  // when the month is switched.
  const monthTitle = formatMonthTitle(month);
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
        <Heading style={styles.calTitle}>{monthTitle}</Heading>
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
      <View style={styles.calGrid} accessibilityRole="radiogroup" accessibilityLabel={monthTitle}>
        {buildMonthGrid(month).map(cell => (
          <ChoiceChip
            key={cell.dateText}
            label={String(cell.day)}
            accessibilityLabel={dayLabel(cell)}
            isChecked={cell.dateText === value}
            onPress={() => onPick(cell.dateText)}
            styles={DAY_STYLES}
            textStyle={cell.isInShownMonth ? undefined : styles.calDayMuted}
          />
        ))}
      </View>
      <View style={styles.calActionRow}>
        <Button variant="outline" text="清空" onPress={onClear} style={styles.calActionBtn} />
        <Button variant="outline" text="关闭" onPress={onClose} style={styles.calActionBtn} />
      </View>
    </View>
  );
}
