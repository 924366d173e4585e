import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { errorTextBase } from './styleBases';

export type ErrorLineProps = {
  /** Nothing is drawn for an empty message. */
  readonly message: string;
  readonly style?: StyleProp<TextStyle>;
};

/**
 * A failure message in the danger colour, announced by screen readers when
 * it appears. Sheets draw their own, since one drawn on the page behind them
 * is covered.
 */
export function ErrorLine({ message, style }: ErrorLineProps) {
  return message ? (
    <Text style={[styles.error, style]} accessibilityRole="alert">
      {message}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  error: errorTextBase,
});
