import React from 'react';
import { Pressable, Text } from 'react-native';
import { ordersStyles as styles } from './ordersStyles';

export type BrowserRefreshButtonProps = {
  readonly isDisabled: boolean;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
};

/**
 * The browser's stand-in for pull-to-refresh, which react-native-web does
 * not draw: it runs the same reload of the current page.
 */
export function BrowserRefreshButton({ isDisabled, isRefreshing, onRefresh }: BrowserRefreshButtonProps) {
  const text = isRefreshing ? '刷新中...' : '刷新';
  const isOff = isDisabled || isRefreshing;
  return (
    <Pressable
      style={[styles.heroRefreshBtn, isOff && styles.btnDisabled]}
      onPress={onRefresh}
      disabled={isOff}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isOff }}
    >
      <Text style={styles.heroRefreshText}>{text}</Text>
    </Pressable>
  );
}
