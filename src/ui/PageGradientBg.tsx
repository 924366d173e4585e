import React from 'react';
import { View } from 'react-native';
import { financeSharedStyles as styles } from './financeSharedStyles';

/** The pale page background with its translucent bands; it fills its parent and takes no touches. */
export function PageGradientBg() {
  return (
    <View
      style={styles.bgLayer}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="page-gradient-bg"
    >
      <View style={styles.bgGradientTop} />
      <View style={styles.bgGradientMid} />
      <View style={styles.bgGradientBottom} />
    </View>
  );
}
