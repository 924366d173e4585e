import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { errorTextBase } from './cardBases';

export type ErrorLineProps = {
  /** Nothing is drawn for an empty message. */
  readonly message: string;
  /** Over the danger look, where a page spaces or sizes the line otherwise. */
  readonly style?: StyleProp<TextStyle>;
};

/**
 * A failure message in the danger colour, announced when it appears: a
 * polite live region on the device, an alert in the browser. Sheets draw
 * their own, since one drawn on the page behind them is covered.
 */
export function ErrorLine({ message, style }: ErrorLineProps) {
  return message ? (
    <Text style={[styles.error, style]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {message}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  error: errorTextBase,
});
