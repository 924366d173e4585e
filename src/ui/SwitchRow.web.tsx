import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { switchRowBase, type SwitchRowProps } from './switchRowShared';

const DEFAULT_TRACK = { false: '#c6d2e1', true: colors.primary } as const;

/**
 * The browser's form of a labelled switch. react-native-web's switch is a
 * 40×20 box, too small to hit, so here the whole row is the switch and
 * draws its own track.
 */
export function SwitchRow({
  label,
  value,
  onValueChange,
  rowStyle,
  labelStyle,
  trackColor = DEFAULT_TRACK,
}: SwitchRowProps) {
  return (
    <Pressable
      style={[styles.row, rowStyle]}
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
    >
      <Text style={labelStyle}>{label}</Text>
      <View style={[styles.track, { backgroundColor: value ? trackColor.true : trackColor.false }]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: switchRowBase,
  track: { width: 40, height: 22, borderRadius: 11, padding: 2, justifyContent: 'center' },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#ffffff' },
  thumbOn: { alignSelf: 'flex-end' },
});
