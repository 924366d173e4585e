import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { errorTextBase, loadingBase } from './styleBases';

export type LoadStatusProps = {
  readonly isLoading: boolean;
  /** The last load's failure; empty when it did not fail. */
  readonly error: string;
  readonly spinnerColor?: string;
};

/** A page's spinner while it loads, then its failure message if any. */
export function LoadStatus({ isLoading, error, spinnerColor = '#2f5177' }: LoadStatusProps) {
  return (
    <>
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={spinnerColor} accessibilityLabel="加载中" />
        </View>
      ) : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  loading: loadingBase,
  error: errorTextBase,
});
