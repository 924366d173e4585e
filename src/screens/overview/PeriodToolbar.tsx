/*
 * Draws one chip for each entry of PERIOD_CHIPS, with a refresh button after them. It keeps no
 * state: a press is only reported to the parent, and the highlight moves when the parent passes
 * the new period back.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SmallButton } from '../../ui/SmallButton';
import { PERIOD_CHIPS, type OverviewPeriod } from './overviewLabels';
import { overviewStyles as styles } from './overviewStyles';

type Props = {
  readonly period: OverviewPeriod;
  /** Choosing a period reloads the summary at once; there is no confirm step. */
  readonly onChangePeriod: (period: OverviewPeriod) => void;
  readonly onRefresh: () => void;
};

/** The period chips and the refresh button of the summary. */
export function PeriodToolbar({ period, onChangePeriod, onRefresh }: Props) {
  return (
    <View style={styles.toolbar}>
      <View style={styles.chipRow}>
        {PERIOD_CHIPS.map(chip => {
          // Nothing here filters a press on the chip already selected, so `onChangePeriod` can
          // receive the current period again.
          const isSelected = chip.period === period;
          // The selection shows in the chip's style and its text's style, and is told to screen
          // readers through `accessibilityState`.
          return (
            <Pressable
              key={chip.period}
              style={[styles.chip, isSelected && styles.chipActive]}
              onPress={() => onChangePeriod(chip.period)}
              accessibilityRole="button"
              accessibilityLabel={chip.label}
              accessibilityState={{ selected: isSelected }}
            >
              <Text style={[styles.chipText, isSelected && styles.chipTextActive]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <SmallButton text="刷新" onPress={onRefresh} style={styles.refreshBtn} textStyle={styles.refreshText} />
    </View>
  );
}
