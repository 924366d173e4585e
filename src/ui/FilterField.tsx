import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors } from './colors';
import { textInputBase } from './styleBases';

export type FilterFieldProps = {
  /** What screen readers call the field; also its placeholder unless another is given. */
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder?: string;
  /** A digits-only keypad on the device, a numeric one in the browser. */
  readonly isNumeric?: boolean;
};

/** A one-line text field of a filter or query card, named by its label. */
export function FilterField({
  label,
  value,
  onChangeText,
  placeholder = label,
  isNumeric = false,
}: FilterFieldProps) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.muted}
      accessibilityLabel={label}
      keyboardType={isNumeric ? 'number-pad' : 'default'}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({
  input: textInputBase,
});
