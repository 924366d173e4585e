import React from 'react';
import { Text, View } from 'react-native';
import { chipValueText, type DeductChip, type DeductChipType } from './deductChips';
import { ordersStyles as styles } from './ordersStyles';

const CHIP_TINT = {
  points: styles.chipPoints,
  reconsume: styles.chipReconsume,
  zelu: styles.chipZelu,
} as const satisfies Readonly<Record<DeductChipType, unknown>>;

/**
 * The order's deductions as small pills tinted by kind. A pill is read as
 * one item, its symbol and value as shown; a label of its own would be
 * refused in the browser on an element without a role.
 */
export function DeductChipRow({ chips }: { readonly chips: readonly DeductChip[] }) {
  return (
    <View style={styles.chipRow}>
      {chips.map(chip => (
        <View key={chip.type} style={[styles.chip, CHIP_TINT[chip.type]]} accessible>
          <Text style={styles.chipSymbol}>{chip.symbol}</Text>
          <Text style={styles.chipValue}>{chipValueText(chip)}</Text>
        </View>
      ))}
    </View>
  );
}
