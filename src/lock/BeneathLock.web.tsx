import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { CoveredContext } from '../ui/coveredContext';

export type BeneathLockProps = {
  readonly isCovered: boolean;
  readonly children: ReactNode;
};

/**
 * The console under the lock screen: always the same element, so the screens
 * keep their state. While covered it is inert: out of the accessibility
 * tree, and Tab cannot reach a control beneath the lock and press it.
 */
export function BeneathLock({ isCovered, children }: BeneathLockProps) {
  // react-native-web passes `inert` to the element; React Native's types do not list it.
  const coverProps = { 'aria-hidden': isCovered, inert: isCovered } as ViewProps;
  return (
    <View style={styles.fill} {...coverProps}>
      <CoveredContext.Provider value={isCovered}>{children}</CoveredContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
