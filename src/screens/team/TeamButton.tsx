import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { teamStyles as styles } from './teamStyles';

export type TeamButtonProps = {
  readonly text: string;
  readonly onPress: () => void;
  readonly isDisabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** What screen readers say when the text alone does not name the button. */
  readonly accessibilityLabel?: string;
};

/** An outlined button of the team screens, dimmed while disabled. */
export function TeamButton({
  text,
  onPress,
  isDisabled = false,
  style = styles.outlineBtn,
  textStyle = styles.outlineBtnText,
  accessibilityLabel,
}: TeamButtonProps) {
  return (
    <Pressable
      style={[style, isDisabled && styles.btnDisabled]}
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
