/*
 * Draws a controlled keyword field with a search button and, once a member is found, a line naming
 * that member. The parent owns the text and runs the search, so typing and submitting both go out
 * through callbacks. While loading, the button shows a spinner and neither the button nor the
 * keyboard's search key submits.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { colors } from '../../ui/colors';
import { Heading } from '../../ui/Heading';
import { useFocusKeptWhileOff } from '../../ui/useFocusKeptWhileOff';
import { teamStyles as styles } from './teamStyles';

export type TeamSearchCardProps = {
  readonly keyword: string;
  readonly loading: boolean;
  /** The resolved member's names; empty texts before a search. */
  readonly displayName: string;
  /**
   * This and `matchField` are drawn only beside a non-blank `displayName`; a blank one hides the
   * whole line, as in "已定位：根 / U1（uid）".
   */
  readonly uid: string;
  readonly matchField: string;
  readonly onChangeKeyword: (keyword: string) => void;
  /**
   * Takes no keyword: the caller uses the text it already received through `onChangeKeyword`.
   */
  readonly onSubmit: () => void;
};

const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** The keyword search that locates one member. */
export function TeamSearchCard({
  keyword,
  loading,
  displayName,
  uid,
  matchField,
  onChangeKeyword,
  onSubmit,
}: TeamSearchCardProps) {
  // Spread onto the button before its own props, so the explicit `onPress` and `disabled` win over
  // any of the same name. The order has to stay that way.
  const keptFocus = useFocusKeptWhileOff(loading);
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>查询条件</Heading>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={onChangeKeyword}
          onSubmitEditing={loading ? undefined : onSubmit}
          placeholder="输入 UID/手机号/账号/姓名"
          placeholderTextColor={colors.muted}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          accessibilityLabel="查询关键字"
        />
        <Pressable
          {...keptFocus}
          style={[styles.primaryBtn, loading && styles.btnDisabled]}
          onPress={onSubmit}
          disabled={loading}
          accessibilityRole="button"
          accessibilityLabel="查询"
          accessibilityState={{ disabled: loading, busy: loading }}
        >
          {loading ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.primaryBtnText}>查询</Text>}
        </Pressable>
      </View>
      {displayName.trim() !== '' ? (
        <Text style={styles.locatedTag}>
          {`已定位：${displayName} / ${orDash(uid)}（${orDash(matchField)}）`}
        </Text>
      ) : null}
    </View>
  );
}
