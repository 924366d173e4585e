import React from 'react';
import { Pressable, Text } from 'react-native';
import { appStyles } from './appStyles';

type Props = {
  readonly label: string;
  /** The active module's tab. */
  readonly active: boolean;
  readonly onPress: () => void;
};

export function TabButton({ label, active, onPress }: Props) {
  return (
    <Pressable
      style={[appStyles.tabButton, active && appStyles.tabButtonActive]}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
    >
      <Text style={[appStyles.tabLabel, active && appStyles.tabLabelActive]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
