import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ordersStyles as styles } from './ordersStyles';

export type DetailCellProps = {
  readonly label: string;
  readonly value: string;
  /** Takes the whole row instead of half of it. */
  readonly isWide?: boolean;
};

/** A key in small grey-blue text above its value in bold. */
export function DetailCell({ label, value, isWide = false }: DetailCellProps) {
  return (
    <View style={isWide ? styles.detailCellWide : styles.detailCell}>
      <Text style={styles.detailKey}>{label}</Text>
      <Text style={styles.detailVal} selectable>
        {value}
      </Text>
    </View>
  );
}

/** A titled group of cells, two to a row unless a cell is wide. */
export function DetailGroup({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.detailGroup}>
      <Text style={styles.detailGroupTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.detailGrid}>{children}</View>
    </View>
  );
}
