import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The opaque layer over the whole console while it is locked, drawn at once;
 * the lock screen, a chunk of its own, draws inside it. Nothing of the
 * console beneath shows through, not even while that chunk arrives.
 */
export function LockLayer({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.layer} testID="lock-screen">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#eaf3ff',
    zIndex: 10,
    elevation: 10,
  },
});
