import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFocusKeptWhileOff } from './useFocusKeptWhileOff';

export type ActionButtonProps = {
  readonly text: string;
  readonly onPress: () => void;
  readonly isDisabled?: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly textStyle: StyleProp<TextStyle>;
  /** Added to the style while disabled; dimmed by default. */
  readonly disabledStyle?: StyleProp<ViewStyle>;
  /** What screen readers say when the text alone does not name the button. */
  readonly accessibilityLabel?: string;
};

/** A text button that is off, and says so, while disabled. */
export function ActionButton({
  text,
  onPress,
  isDisabled = false,
  style,
  textStyle,
  disabledStyle = styles.disabled,
  accessibilityLabel,
}: ActionButtonProps) {
  const keptFocus = useFocusKeptWhileOff(isDisabled);
  return (
    <Pressable
      {...keptFocus}
      style={[style, isDisabled && disabledStyle]}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: isDisabled }}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.55 },
});
