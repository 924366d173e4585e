/*
 * Tells a signed-in account without a visible module to ask an administrator, and offers signing
 * out itself, because the shell with its action menu is not drawn in this state.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuthStore } from '../auth/useAuthStore';
import { appStyles } from './appStyles';

/** A signed-in account whose codes open no module. */
export function NoAccessState() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[appStyles.centred, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Text style={appStyles.noAccessTitle}>当前账号暂无可访问模块</Text>
      <Text style={appStyles.noAccessText}>请联系管理员分配运营端权限后重试。</Text>
      <Pressable
        style={appStyles.roundButton}
        accessibilityRole="button"
        accessibilityLabel="退出登录"
        onPress={() => {
          // The token is taken when pressed, not when drawn, and a failed sign-out is dropped
          // without a message.
          const { token, logout } = useAuthStore.getState();
          logout(token).catch(() => {});
        }}
      >
        <Text style={appStyles.roundButtonText}>退出登录</Text>
      </Pressable>
    </View>
  );
}
