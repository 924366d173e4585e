import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActionButton } from '../../ui/ActionButton';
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
    <ActionButton
      text={text}
      onPress={onPress}
      isDisabled={isDisabled}
      style={style}
      textStyle={textStyle}
      disabledStyle={styles.btnDisabled}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
