import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ModalSheet } from '../ModalSheet';
import { pageStyles as styles } from '../pageStyles';
import { CalendarCard } from './CalendarCard';
import { monthToShow, shiftMonth, type CalendarMonth } from './calendarMonth';

export type CalendarDateFieldProps = {
  readonly label: string;
  /** YYYY-MM-DD in the local calendar, or the empty text for no date. */
  readonly value: string;
  readonly placeholder: string;
  /** Called with the chosen date text, or with the empty text when the field is cleared. */
  readonly onChange: (dateText: string) => void;
};

/** A labelled date field whose calendar opens in a modal sheet. */
export function CalendarDateField({ label, value, placeholder, onChange }: CalendarDateFieldProps) {
  // Null while the sheet is closed: the month is chosen afresh on each
  // opening, so browsing and closing without a choice leaves nothing behind.
  const [shownMonth, setShownMonth] = useState<CalendarMonth | null>(null);
  const close = () => setShownMonth(null);
  const choose = (dateText: string) => {
    close();
    onChange(dateText);
  };
  const hasValue = value !== '';
  return (
    <View style={styles.dateField}>
      <Text style={styles.line}>{label}</Text>
      <Pressable
        style={styles.dateTrigger}
        onPress={() => setShownMonth(monthToShow(value))}
        accessibilityRole="button"
        accessibilityLabel={`${label}：${hasValue ? value : placeholder}`}
      >
        <Text style={hasValue ? styles.dateValue : styles.datePlaceholder} numberOfLines={1}>
          {hasValue ? value : placeholder}
        </Text>
        <Text style={styles.datePlaceholder}>▼</Text>
      </Pressable>
      <ModalSheet
        visible={shownMonth !== null}
        title={label}
        onRequestClose={close}
        onMaskPress={close}
        maskLabel="关闭日历"
        maskStyle={styles.calMask}
      >
        {shownMonth && (
          <CalendarCard
            month={shownMonth}
            value={value}
            onPrevMonth={() => setShownMonth(shiftMonth(shownMonth, -1))}
            onNextMonth={() => setShownMonth(shiftMonth(shownMonth, 1))}
            onPick={choose}
            onClear={() => choose('')}
            onClose={close}
          />
        )}
      </ModalSheet>
    </View>
  );
}
