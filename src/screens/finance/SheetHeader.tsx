/*
 * Renders a sheet's title beside a close button that calls onClose; whether the sheet is shown
 * remains the caller's state.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { financeSharedStyles as styles } from '../../ui/financeSharedStyles';

type Props = {
  readonly title: string;
  readonly onClose: () => void;
};

/** The title row of a finance sheet with its "关闭" button. */
export function SheetHeader({ title, onClose }: Props) {
  // The header role lets screen readers announce the title as a heading, which a plain Text would
  // not be.
  return (
    <View style={styles.modalHeader}>
      <Text style={styles.modalTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        style={styles.modalCloseBtn}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <Text style={styles.modalCloseText}>关闭</Text>
      </Pressable>
    </View>
  );
}
