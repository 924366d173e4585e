/*
 * Draws a label and a controlled switch in one row: the switch shows the value passed in and
 * reports changes through onValueChange.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { switchRowBase, type SwitchRowProps } from './switchRowShared';

/** A label with the platform's switch at the end of the row. */
export function SwitchRow({ label, value, onValueChange, rowStyle, labelStyle, trackColor }: SwitchRowProps) {
  // The thumb is white only with a custom track colour; otherwise undefined leaves the platform's
  // own thumb.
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
  row: switchRowBase,
});
