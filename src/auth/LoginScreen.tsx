import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../ui/colors';
import { useAuthStore } from './useAuthStore';

/** A bare sign-in form over the session store. */
export function LoginScreen() {
  const insets = useSafeAreaInsets();
  const loading = useAuthStore(state => state.loading);
  const error = useAuthStore(state => state.error);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const onSubmit = () => {
    useAuthStore.getState().login(username.trim(), password);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Text style={styles.title} accessibilityRole="header">
        澜栖管理端
      </Text>
      <TextInput
        style={styles.input}
        value={username}
        onChangeText={setUsername}
        placeholder="账号"
        placeholderTextColor={colors.muted}
        accessibilityLabel="账号"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TextInput
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        placeholder="密码"
        placeholderTextColor={colors.muted}
        accessibilityLabel="密码"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Pressable
        style={[styles.button, loading && styles.buttonBusy]}
        accessibilityRole="button"
        accessibilityLabel="登录"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={onSubmit}
      >
        <Text style={styles.buttonText}>登录</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.bg,
  },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  input: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    fontSize: 15,
    color: colors.text,
  },
  error: { marginTop: 12, fontSize: 14, color: colors.danger },
  button: {
    marginTop: 20,
    paddingVertical: 13,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});
