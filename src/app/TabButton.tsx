/*
 * A single tab whose `active` flag drives both its look and the selected state told to screen
 * readers; a long label is cut to one line on screen but stays whole for accessibility.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { shellStyles } from './shellStyles';

type Props = {
  readonly label: string;
  /** The active module's tab. */
  readonly active: boolean;
  readonly onPress: () => void;
};

export function TabButton({ label, active, onPress }: Props) {
  return (
    <Pressable
      style={[shellStyles.tabButton, active && shellStyles.tabButtonActive]}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
    >
      <Text style={[shellStyles.tabLabel, active && shellStyles.tabLabelActive]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
