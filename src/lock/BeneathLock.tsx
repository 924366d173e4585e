import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CoveredContext } from '../ui/coveredContext';

export type BeneathLockProps = {
  readonly isCovered: boolean;
  readonly children: ReactNode;
};

/**
 * The console under the lock screen: always the same view, so the screens
 * keep their state, and while covered out of reach of screen readers and
 * touches.
 */
export function BeneathLock({ isCovered, children }: BeneathLockProps) {
  return (
    <View style={[styles.fill, isCovered && styles.untouchable]} aria-hidden={isCovered}>
      <CoveredContext.Provider value={isCovered}>{children}</CoveredContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, untouchable: { pointerEvents: 'none' } });
