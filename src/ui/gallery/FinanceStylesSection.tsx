/*
 * Puts the shared page styles on sample content, from the filter form through the loading, error
 * and empty states to a row card and summary figures. The states that a real page would show one
 * at a time stand here together, so that they can be compared. The chosen chip is the only state,
 * and it changes nothing but the chips themselves.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { Button } from '../Button';
import { ChoiceChips } from '../ChoiceChips';
import { colors } from '../colors';
import { ErrorLine } from '../ErrorLine';
import { pageStyles as styles } from '../pageStyles';
import { GallerySection } from './GallerySection';

const CHIPS = [
  { key: '', label: '全部' },
  { key: 'pending', label: '待审核' },
  { key: 'approved', label: '已通过' },
  { key: 'rejected', label: '已驳回' },
] as const;
/**
 * The figures agree with each other: 1280.00 less the fee of 12.80 leaves 1267.20. They are fixed
 * texts, so a change to one must be carried to the others by hand. Each key is both the visible
 * label and the React key, so it must be unique.
 */
const DETAILS = [
  { key: '提现金额', value: '1280.00' },
  { key: '手续费', value: '12.80' },
  { key: '到账金额', value: '1267.20' },
  { key: '申请时间', value: '2024-03-31 09:12' },
] as const;

/**
 * Both form buttons take this, so neither searching nor resetting touches the chosen chip.
 */
const noop = () => {};

export function FinanceStylesSection() {
  const [chip, setChip] = useState<string>('pending');
  // In the row card, `pressed && ...` yields false while idle, which React Native skips in a style
  // array. Its four detail cells are 48% wide and wrap two to a row, as a third would need 144%;
  // the remark cell takes 100% and so gets a row to itself.
  return (
    <GallerySection title="财务页样式">
      <Text style={styles.line}>UID/手机号</Text>
      <TextInput style={styles.input} placeholder="请输入" placeholderTextColor={colors.muted} />
      <ChoiceChips label="审核状态" choices={CHIPS} value={chip} onChange={setChip} styles={styles} />
      <View style={styles.actionRow}>
        <Button text="查询" onPress={noop} style={styles.actionBtn} />
        <Button variant="secondary" text="重置" onPress={noop} style={styles.actionBtn} />
      </View>
      <View style={styles.loading}>
        <ActivityIndicator color={colors.primary} />
      </View>
      <ErrorLine message="提现审核失败" style={styles.error} />
      <Text style={styles.empty}>暂无数据</Text>
      <Pressable
        style={({ pressed }) => [styles.rowCard, pressed && styles.rowCardPressed]}
        accessibilityRole="button"
        accessibilityLabel="W202403310001"
      >
        <View style={styles.rowBetween}>
          <Text style={styles.requestNo}>W202403310001</Text>
          <Text style={styles.status}>待审核</Text>
        </View>
        <View style={styles.detailGroup}>
          <Text style={styles.detailGroupTitle}>提现信息</Text>
          <View style={styles.detailGrid}>
            {DETAILS.map(({ key, value }) => (
              <View key={key} style={styles.detailCell}>
                <Text style={styles.detailKey}>{key}</Text>
                <Text style={styles.detailVal}>{value}</Text>
              </View>
            ))}
            <View style={styles.detailCellWide}>
              <Text style={styles.detailKey}>备注</Text>
              <Text style={styles.detailVal}>整行单元格：较长的备注文字会换行显示，不会被截断。</Text>
            </View>
          </View>
        </View>
      </Pressable>
      <View style={styles.statRow}>
        <View style={styles.statChip}>
          <Text style={styles.statChipText}>待审核 12 笔 / 15360.00</Text>
        </View>
        <View style={styles.statChip}>
          <Text style={styles.statChipText}>今日已通过 8 笔 / 9820.50</Text>
        </View>
      </View>
    </GallerySection>
  );
}
