import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { detailBases } from './styleBases';

export type DetailCellProps = {
  readonly label: string;
  readonly value: string;
  /** Takes the whole row instead of half of it. */
  readonly isWide?: boolean;
};

/** A key in small grey-blue text above its value in bold, in a detail sheet's grid. */
export function DetailCell({ label, value, isWide = false }: DetailCellProps) {
  return (
    <View style={isWide ? styles.cellWide : styles.cell}>
      <Text style={styles.key}>{label}</Text>
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: detailBases.cell,
  cellWide: detailBases.cellWide,
  key: detailBases.key,
  value: detailBases.value,
});
