import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ErrorLine } from './ErrorLine';
import { loadingBase } from './styleBases';

export type LoadStatusProps = {
  readonly isLoading: boolean;
  /** The last load's failure; empty when it did not fail. */
  readonly error: string;
  readonly spinnerColor?: string;
  /** What the spinner says to screen readers. */
  readonly spinnerLabel?: string;
  /** The spinner's row, where a page spaces it otherwise. */
  readonly loadingStyle?: StyleProp<ViewStyle>;
};

/** A page's spinner while it loads, then its failure message if any. */
export function LoadStatus({
  isLoading,
  error,
  spinnerColor = '#2f5177',
  spinnerLabel = '加载中',
  loadingStyle = styles.loading,
}: LoadStatusProps) {
  return (
    <>
      {isLoading ? (
        <View style={loadingStyle}>
          <ActivityIndicator color={spinnerColor} accessibilityLabel={spinnerLabel} />
        </View>
      ) : null}
      <ErrorLine message={error} />
    </>
  );
}

const styles = StyleSheet.create({
  loading: loadingBase,
});
