/*
 * Draws the sign-in page and declares no state of its own. Field values, flags and the error text
 * come from useLoginForm, the update check's state from useAppUpdate. Both go down to LoginCard as
 * props, and the card's callbacks lead back into the same two hooks. LoginScroll wraps the hero
 * and the card, so they scroll together.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSecureScreen } from '../platform/secureScreen';
import { Heading } from '../ui/Heading';
import { PageGradientBg } from '../ui/PageGradientBg';
import { useAppUpdate } from '../update/AppUpdateProvider';
import { LoginCard } from './LoginCard';
import { LoginScroll } from './LoginScroll';
import { loginStyles as styles } from './loginStyles';
import { useLoginForm } from './useLoginForm';

/**
 * Each text is also its chip's React key, so no two may be equal. The chips have flex 1 and share
 * one row: a fourth would narrow the others.
 */
const HERO_CHIPS = ['账号鉴权', '敏感操作审计', '多模块统一入口'] as const;

/**
 * Nothing awaits the promises started by the press handlers, so without a catch a failure would
 * surface as an unhandled rejection.
 */
const ignoreFailure = () => {};

/** What the root shows while nobody is signed in: the hero card and the login card. */
export function LoginScreen() {
  // The password, typed or filled in from the remembered form.
  useSecureScreen();
  const form = useLoginForm();
  const { checking, checkUpdate } = useAppUpdate();

  return (
    <SafeAreaView style={styles.safe}>
      <PageGradientBg />
      <LoginScroll contentStyle={styles.content}>
        <View style={styles.hero}>
          <Text style={styles.heroTag}>OPS LOGIN</Text>
          <Heading level={1} style={styles.heroTitle}>
            澜栖管理端
          </Heading>
          <Text style={styles.heroDesc}>输入运营账号密码后登录，进入团队、订单、财务、产品与审计管理。</Text>
          <View style={styles.chipRow}>
            {HERO_CHIPS.map(chip => (
              <View key={chip} style={styles.chip}>
                <Text style={styles.chipText}>{chip}</Text>
              </View>
            ))}
          </View>
        </View>
        <LoginCard
          username={form.username}
          password={form.password}
          showPassword={form.showPassword}
          rememberUsername={form.rememberUsername}
          loading={form.loading}
          error={form.error}
          onChangeUsername={form.setUsername}
          onChangePassword={form.setPassword}
          onToggleShowPassword={form.setShowPassword}
          onToggleRememberUsername={form.setRememberUsername}
          onSubmit={() => {
            // The card shows form.error, which this catch does not set.
            form.submit().catch(ignoreFailure);
          }}
          checkingUpdate={checking}
          onCheckUpdate={() => {
            checkUpdate(true).catch(ignoreFailure);
          }}
        />
      </LoginScroll>
    </SafeAreaView>
  );
}
