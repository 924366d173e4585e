import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { modalCloseBtnBase, modalCloseTextBase } from './styleBases';

export type SmallButtonProps = {
  /** The label, which is also what screen readers say. */
  readonly text: string;
  readonly onPress: () => void;
  /** Drawn faded; ignores presses. */
  readonly isDisabled?: boolean;
  /** Another look than the white outlined pill. */
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
};

/** A small outlined pill button, such as the "关闭" of a sheet. */
export function SmallButton({
  text,
  onPress,
  isDisabled = false,
  style = styles.button,
  textStyle = styles.text,
}: SmallButtonProps) {
  return (
    <Pressable
      style={[style, isDisabled && styles.disabled]}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: modalCloseBtnBase,
  text: modalCloseTextBase,
  disabled: { opacity: 0.45 },
});
