import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  modalCloseBtnBase,
  modalCloseTextBase,
  outlineButtonBase,
  outlineButtonTextBase,
  primaryButtonBase,
  primaryButtonTextBase,
} from './buttonBases';
import { colors } from './colors';
import { useFocusKeptWhileOff } from './useFocusKeptWhileOff';

/**
 * The looks a button comes in: `primary` filled dark blue, `secondary`
 * filled teal, `outline` white with a grey-blue border, `danger` light red
 * with red text, `small` the outlined pill of a sheet header ("关闭").
 */
export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'danger' | 'small';

export type ButtonProps = {
  readonly text: string;
  readonly onPress: () => void;
  readonly variant?: ButtonVariant;
  /** Off for a reason of its own (nothing to act on yet): faded, ignores presses. */
  readonly isDisabled?: boolean;
  /** Its action runs: off, dimmed, busy for screen readers, and reading `busyText` where given. */
  readonly isBusy?: boolean;
  /** What the button reads while busy, such as "查询中...". */
  readonly busyText?: string;
  /** Where the button sits (flex, width, margins), and what its screen draws otherwise. */
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /**
   * In place of the faded and dimmed looks, where a screen fixes its own look
   * for a button that is off (the team screens dim theirs to 0.6).
   */
  readonly offStyle?: StyleProp<ViewStyle>;
  /** What screen readers say when the text alone does not name the button. */
  readonly accessibilityLabel?: string;
};

/**
 * The one button of the console: a variant's look, one pressed look, one
 * look for off and one for busy, and the browser's focus kept while it is off.
 */
export function Button({
  text,
  onPress,
  variant = 'primary',
  isDisabled = false,
  isBusy = false,
  busyText,
  style,
  textStyle,
  offStyle,
  accessibilityLabel,
}: ButtonProps) {
  const isOff = isDisabled || isBusy;
  const keptFocus = useFocusKeptWhileOff(isOff);
  const shownText = isBusy && busyText !== undefined ? busyText : text;
  return (
    <Pressable
      {...keptFocus}
      style={({ pressed }) => [
        looks[variant],
        style,
        isOff ? (offStyle ?? (isBusy ? looks.busy : looks.off)) : pressed && looks.pressed,
      ]}
      onPress={onPress}
      disabled={isOff}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shownText}
      accessibilityState={isBusy ? { disabled: true, busy: true } : { disabled: isDisabled }}
    >
      <Text style={[texts[variant], textStyle]}>{shownText}</Text>
    </Pressable>
  );
}

/** A query button: "查询", and "查询中..." while its query runs. */
export function QueryButton(props: Omit<ButtonProps, 'text' | 'busyText'>) {
  return <Button {...props} text="查询" busyText="查询中..." />;
}

const LIGHT_RED = '#fff0f0';
const RED_BORDER = '#f0b8b8';

const looks = StyleSheet.create({
  primary: primaryButtonBase,
  secondary: { ...primaryButtonBase, backgroundColor: colors.primary },
  outline: outlineButtonBase,
  danger: { ...outlineButtonBase, borderColor: RED_BORDER, backgroundColor: LIGHT_RED },
  small: modalCloseBtnBase,
  pressed: { opacity: 0.92, transform: [{ scale: 0.995 }] },
  off: { opacity: 0.45 },
  busy: { opacity: 0.65 },
});

const texts = StyleSheet.create({
  primary: primaryButtonTextBase,
  secondary: primaryButtonTextBase,
  outline: outlineButtonTextBase,
  danger: { ...outlineButtonTextBase, color: colors.danger, fontWeight: '700' },
  small: modalCloseTextBase,
});
