/*
 * Draws the card shown on a locked console and hands its actions to useUnlock, which holds the
 * password, the method and the error. The account's names come straight from the session store.
 * The method decides the form: 'password' adds the field, while 'device' leaves just the buttons.
 * A successful unlock changes the lock store, so nothing here closes the screen itself.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuthStore } from '../auth/useAuthStore';
import { colors } from '../ui/colors';
import { ErrorLine } from '../ui/ErrorLine';
import { accountLine, LOCK_TEXTS } from './lockLabels';
import { lockStyles as styles } from './lockStyles';
import { useUnlock } from './useUnlock';

/**
 * The press handler does not await unlock's promise, so a rejection would go unhandled without
 * this. What the operator reads arrives through `error`.
 */
const ignoreFailure = () => {};

/**
 * What the lock layer shows: who is signed in and nothing else of the
 * session (no figure, no token), and the ways out.
 */
export function LockScreen() {
  const insets = useSafeAreaInsets();
  const username = useAuthStore(state => state.username);
  const realName = useAuthStore(state => state.realName);
  const { method, password, setPassword, isBusy, error, unlock, signOut } = useUnlock();
  const isPassword = method === 'password';
  // A password of spaces counts as empty, though a real one goes to the sign-in untrimmed. The
  // unlock function makes the same checks, so change both together: a looser rule here would leave
  // an enabled button that does nothing.
  const isUnlockDisabled = isBusy || method === 'checking' || (isPassword && !password.trim());
  const onUnlock = () => {
    unlock().catch(ignoreFailure);
  };

  // The safe-area paddings replace the style's vertical 24: a top inset of 47 gives 71. 'handled'
  // lets a tap reach a button while the keyboard is open, instead of only closing it. Sign-out
  // stays enabled while an attempt runs.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <Text style={styles.brand}>{LOCK_TEXTS.brand}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {LOCK_TEXTS.message}
        </Text>
        <View style={styles.operator}>
          <Text style={styles.name}>{realName.trim() || username}</Text>
          <Text style={styles.account}>{accountLine(username)}</Text>
        </View>

        {isPassword ? (
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>{LOCK_TEXTS.passwordLabel}</Text>
            <TextInput
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              placeholder={LOCK_TEXTS.passwordPlaceholder}
              placeholderTextColor={colors.muted}
              accessibilityLabel={LOCK_TEXTS.passwordLabel}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              editable={!isBusy}
              onSubmitEditing={isUnlockDisabled ? undefined : onUnlock}
            />
          </View>
        ) : null}

        <ErrorLine message={error} />

        <Pressable
          style={[styles.unlockButton, isUnlockDisabled && styles.unlockButtonDisabled]}
          onPress={onUnlock}
          disabled={isUnlockDisabled}
          accessibilityRole="button"
          accessibilityLabel={LOCK_TEXTS.unlock}
          accessibilityState={{ disabled: isUnlockDisabled, busy: isBusy }}
        >
          {isBusy ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <Text style={styles.unlockButtonText}>{LOCK_TEXTS.unlock}</Text>
          )}
        </Pressable>

        <Pressable
          style={styles.signOutButton}
          onPress={signOut}
          accessibilityRole="button"
          accessibilityLabel={LOCK_TEXTS.signOut}
        >
          <Text style={styles.signOutText}>{LOCK_TEXTS.signOut}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
