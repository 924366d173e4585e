import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ordersStyles as styles } from './ordersStyles';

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
