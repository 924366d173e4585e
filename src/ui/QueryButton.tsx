import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFocusKeptWhileOff } from './useFocusKeptWhileOff';

export type QueryButtonProps = {
  /** The query runs: the button reads "查询中...", is off and says it is busy. */
  readonly isBusy: boolean;
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  /** Added to the style while busy. */
  readonly busyStyle: StyleProp<ViewStyle>;
  readonly textStyle: StyleProp<TextStyle>;
};

/** The "查询" button of a filter card. */
export function QueryButton({ isBusy, onPress, style, busyStyle, textStyle }: QueryButtonProps) {
  const text = isBusy ? '查询中...' : '查询';
  const keptFocus = useFocusKeptWhileOff(isBusy);
  return (
    <Pressable
      {...keptFocus}
      style={[style, isBusy && busyStyle]}
      onPress={onPress}
      disabled={isBusy}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
