import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** What screen readers hear: every figure the card shows, without its marks. */
  readonly name: string;
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  /** Joins `style` while a finger is down. */
  readonly pressedStyle: StyleProp<ViewStyle>;
  readonly bodyStyle?: StyleProp<ViewStyle>;
  /** The card's texts, drawn under the button and hidden from screen readers. */
  readonly children: ReactNode;
};

/**
 * A card whose button lies over its texts rather than around them: a
 * button's name must hold every text inside it, and a card's keyword mark is
 * no part of that name. Screen readers hear the button's name, not the texts
 * under it.
 */
export function ButtonOverTexts({ name, onPress, style, pressedStyle, bodyStyle, children }: Props) {
  const [isPressed, setPressed] = useState(false);
  return (
    <View style={[style, isPressed && pressedStyle]}>
      <View style={bodyStyle} aria-hidden>
        {children}
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={name}
      />
    </View>
  );
}
