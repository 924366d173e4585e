/*
 * Centres a spinner on the page background, below the top inset; AppRoot draws it ahead of login
 * and shell for as long as `restoring` is true.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../ui/colors';
import { appStyles } from './appStyles';

/** Shown while the stored session is looked at. */
export function LoadingState() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[appStyles.centred, { paddingTop: insets.top }]}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="加载中" />
    </View>
  );
}
