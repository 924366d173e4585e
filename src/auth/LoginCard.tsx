/*
 * Lays out the account and password fields, the remember switch, the error line and the buttons
 * for signing in and checking for updates. Values come in as props and edits go out through
 * callbacks, so a keystroke stays in a field only if the owner passes the new value back. One
 * condition decides whether the form may be submitted, for the button and the keyboard alike. A
 * running sign-in and a running update check each block their own button and leave the other
 * usable.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { colors } from '../ui/colors';
import { ErrorLine } from '../ui/ErrorLine';
import { Heading } from '../ui/Heading';
import { SwitchRow } from '../ui/SwitchRow';
import { useInstalledVersionName } from '../update/useInstalledVersionName';
import { loginStyles as styles, REMEMBER_TRACK } from './loginStyles';

export type LoginCardProps = {
  /**
   * Passed on exactly as typed. The card trims it only to judge whether the form may be submitted,
   * so any trimming before sending is the owner's task.
   */
  readonly username: string;
  readonly password: string;
  /**
   * True shows the password as plain text and turns the eye button's label into the one for hiding
   * it.
   */
  readonly showPassword: boolean;
  /**
   * The name mentions the username alone, but the switch it drives is labelled for account and
   * password together.
   */
  readonly rememberUsername: boolean;
  /** A sign-in is running. */
  readonly loading: boolean;
  /** The last sign-in failure; nothing shows while it is empty. */
  readonly error: string;
  /**
   * Also called with an empty string by the clear button inside the field.
   */
  readonly onChangeUsername: (username: string) => void;
  readonly onChangePassword: (password: string) => void;
  /** Called with the new value. */
  readonly onToggleShowPassword: (isShown: boolean) => void;
  /** Called with the new value. */
  readonly onToggleRememberUsername: (isRemembered: boolean) => void;
  /**
   * Reached from the login button and from the keyboard's submit key in the password field, but
   * from neither while a field is blank or a sign-in is running.
   */
  readonly onSubmit: () => void;
  /** An update check is running, started here or elsewhere. */
  readonly checkingUpdate: boolean;
  /**
   * Not called while `checkingUpdate` is true, as the button is disabled then.
   */
  readonly onCheckUpdate: () => void;
};

/** The sign-in form, driven by its inputs; it asks only for the installed version itself. */
export function LoginCard({
  username,
  password,
  showPassword,
  rememberUsername,
  loading,
  error,
  onChangeUsername,
  onChangePassword,
  onToggleShowPassword,
  onToggleRememberUsername,
  onSubmit,
  checkingUpdate,
  onCheckUpdate,
}: LoginCardProps) {
  const versionName = useInstalledVersionName();
  // A password of three blanks counts as empty, while ' pw 1' passes and keeps its leading space.
  // Including `loading` stops a second submit while the first is still running.
  const isSubmitDisabled = loading || !username.trim() || !password.trim();
  // Serves as both the visible text and the accessibility label, so a screen reader is told of the
  // running check too.
  const checkLabel = checkingUpdate ? '检查中...' : '检查更新';

  // The password field drops its submit handler when the form is incomplete, because the
  // keyboard's submit key does not go through the disabled button. The login button has an
  // explicit label since a spinner replaces its text during a sign-in, and it would otherwise lose
  // its name.
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>账号登录</Heading>
      <Text style={styles.cardSubtitle}>仅限运营权限账号访问管理端</Text>

      <View style={styles.field}>
        <Text style={styles.fieldLabel}>账号</Text>
        <View style={styles.inputWrap}>
          <TextInput
            style={styles.input}
            value={username}
            onChangeText={onChangeUsername}
            placeholder="请输入账号"
            placeholderTextColor={colors.muted}
            accessibilityLabel="账号"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Pressable
            style={styles.inFieldButton}
            onPress={() => onChangeUsername('')}
            accessibilityRole="button"
            accessibilityLabel="清空账号"
            hitSlop={6}
          >
            <Text style={styles.inFieldButtonText}>x</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.field}>
        <Text style={styles.fieldLabel}>密码</Text>
        <View style={styles.inputWrap}>
          <TextInput
            style={styles.input}
            value={password}
            onChangeText={onChangePassword}
            placeholder="请输入密码"
            placeholderTextColor={colors.muted}
            accessibilityLabel="密码"
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={isSubmitDisabled ? undefined : onSubmit}
          />
          <Pressable
            style={styles.inFieldButton}
            onPress={() => onToggleShowPassword(!showPassword)}
            accessibilityRole="button"
            accessibilityLabel={showPassword ? '隐藏密码' : '显示密码'}
            hitSlop={6}
          >
            <Text style={styles.inFieldButtonText}>👁</Text>
          </Pressable>
        </View>
      </View>

      <SwitchRow
        label="记住账号密码"
        value={rememberUsername}
        onValueChange={onToggleRememberUsername}
        labelStyle={styles.rememberLabel}
        trackColor={REMEMBER_TRACK}
      />

      <ErrorLine message={error} style={styles.error} />

      <Pressable
        style={[styles.loginButton, isSubmitDisabled && styles.loginButtonDisabled]}
        onPress={onSubmit}
        disabled={isSubmitDisabled}
        accessibilityRole="button"
        accessibilityLabel="登录"
        accessibilityState={{ disabled: isSubmitDisabled, busy: loading }}
      >
        {loading ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.loginButtonText}>登录</Text>}
      </Pressable>

      <Pressable
        style={[styles.checkButton, checkingUpdate && styles.checkButtonDisabled]}
        onPress={onCheckUpdate}
        disabled={checkingUpdate}
        accessibilityRole="button"
        accessibilityLabel={checkLabel}
        accessibilityState={{ disabled: checkingUpdate }}
      >
        <Text style={styles.checkButtonText}>{checkLabel}</Text>
      </Pressable>

      <Text style={styles.versionLine}>{`当前版本：${versionName}`}</Text>
    </View>
  );
}
