import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The looks of a chip; each module passes its own. */
export type ChoiceChipStyles = {
  readonly chip?: StyleProp<ViewStyle>;
  readonly chipActive?: StyleProp<ViewStyle>;
  readonly chipText?: StyleProp<TextStyle>;
  readonly chipTextActive?: StyleProp<TextStyle>;
};

export type ChoiceChipProps = {
  readonly label: string;
  /** What screen readers say when the shown label alone is too short (a bare day number). */
  readonly accessibilityLabel?: string;
  readonly isChecked: boolean;
  readonly onPress: () => void;
  readonly styles: ChoiceChipStyles;
  /** Added to the label's style before the checked look, as for a day of a neighbouring month. */
  readonly textStyle?: StyleProp<TextStyle>;
};

/**
 * One choice of a group: a radio, so that its checked state reaches screen
 * readers (a selected state on a plain button is ignored by them).
 */
export function ChoiceChip({
  label,
  accessibilityLabel,
  isChecked,
  onPress,
  styles,
  textStyle,
}: ChoiceChipProps) {
  return (
    <Pressable
      style={[target.min, styles.chip, isChecked && styles.chipActive]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: isChecked }}
    >
      <Text style={[styles.chipText, textStyle, isChecked && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

const target = StyleSheet.create({
  // The smallest height a finger hits reliably; a chip's label makes it wide
  // enough, and a seven-column calendar has no width to spare.
  min: { minHeight: 44, justifyContent: 'center' },
});
