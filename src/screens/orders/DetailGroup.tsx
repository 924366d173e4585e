import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Heading } from '../../ui/Heading';
import { ordersStyles as styles } from './ordersStyles';

/** A titled group of cells, two to a row unless a cell is wide. */
export function DetailGroup({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.detailGroup}>
      <Heading level={3} style={styles.detailGroupTitle}>
        {title}
      </Heading>
      <View style={styles.detailGrid}>{children}</View>
    </View>
  );
}
