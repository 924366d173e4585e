import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../ui/colors';
import { ErrorLine } from '../ui/ErrorLine';
import { PageGradientBg } from '../ui/PageGradientBg';
import { appStyles } from './appStyles';

/** Where a screen stands while its code arrives: the page background, as the screen draws it. */
export function ScreenLoading() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[appStyles.screenFrame, { paddingTop: insets.top }]}>
      <PageGradientBg />
      <ActivityIndicator
        style={appStyles.screenFrameIndicator}
        color={colors.primary}
        accessibilityLabel="加载中"
      />
    </View>
  );
}

/** Where a screen stands when its code could not be fetched. */
export function ScreenLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[appStyles.screenFrame, { paddingTop: insets.top }]}>
      <PageGradientBg />
      <View style={appStyles.chunkFailure}>
        <ErrorLine message="页面加载失败，请检查网络后重试" style={appStyles.chunkFailureText} />
        <Pressable
          style={appStyles.chunkRetry}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel="重试"
        >
          <Text style={appStyles.chunkRetryText}>重试</Text>
        </Pressable>
      </View>
    </View>
  );
}
