import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { errorTextBase } from './styleBases';

export type ErrorLineProps = {
  /** The failure to show; nothing is drawn while it is empty. */
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
};

/**
 * A failure message in the danger colour, announced when it appears: a
 * polite live region on the device, an alert in the browser.
 */
export function ErrorLine({ text, style = styles.error }: ErrorLineProps) {
  if (!text) {
    return null;
  }
  return (
    <Text style={style} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: errorTextBase,
});
