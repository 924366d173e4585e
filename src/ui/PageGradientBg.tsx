import React from 'react';
import { StyleSheet, View } from 'react-native';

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

// Its own table: the login screen draws this background without the finance pages' styles.
const styles = StyleSheet.create({
  bgLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#eaf3ff',
    pointerEvents: 'none',
  },
  bgGradientTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 260,
    backgroundColor: '#e2eeff',
    opacity: 0.9,
  },
  bgGradientMid: {
    position: 'absolute',
    top: 220,
    left: 0,
    right: 0,
    height: 320,
    backgroundColor: '#e7f6ff',
    opacity: 0.86,
  },
  bgGradientBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 280,
    backgroundColor: '#edf4ff',
    opacity: 0.95,
  },
});
