import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { SwitchRowProps } from './switchRowProps';
import { TOUCH_TARGET } from './touchTarget';

/** A label with the platform's switch at the end of the row. */
export function SwitchRow({ label, value, onValueChange, rowStyle, labelStyle, trackColor }: SwitchRowProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <Text style={labelStyle}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={trackColor}
        thumbColor={trackColor ? '#ffffff' : undefined}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
});
