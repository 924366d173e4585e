/*
 * Shows a zelu configuration as a grid of label and value cells. Amounts go through formatMoney,
 * the updater and time through a dash fallback, and the three grants through configReward. The
 * card has no state and changes only when it is handed another configuration.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { readText } from '../../api/readers';
import { formatMoney } from '../../ui/formatMoney';
import { Heading } from '../../ui/Heading';
import { configReward, type ZeluConfig } from './zeluValues';
import { zeluStyles as styles } from './zeluStyles';

export type ZeluStatsCardProps = {
  /** The loaded configuration, not the fields being edited. */
  readonly config: ZeluConfig;
};

/**
 * One label and value pair of the grid. `isWide` adds a second style on top of the normal cell,
 * used here for the updater and the update time.
 */
function Cell({
  label,
  value,
  isWide = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly isWide?: boolean;
}) {
  // `accessible` makes the pair a single stop for screen readers, which then hear the label and
  // value together instead of two loose texts.
  return (
    <View
      style={[styles.cell, isWide && styles.cellWide]}
      accessible
      accessibilityLabel={`${label} ${value}`}
    >
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
    </View>
  );
}

/**
 * The value is untyped, so readText turns it into text first; text that is empty after trimming
 * becomes '-'.
 */
const orDash = (value: unknown) => readText(value).trim() || '-';

/** The figures of the loaded configuration, two to a row. */
export function ZeluStatsCard({ config }: ZeluStatsCardProps) {
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>统计摘要</Heading>
      <View style={styles.grid}>
        <Cell label="当前比例" value={`1 泽露 = ${formatMoney(config.price)} 积分`} />
        <Cell label="泽露总量" value={formatMoney(config.total_supply)} />
        <Cell label="已发放" value={formatMoney(config.issued_amount)} />
        <Cell label="未发放" value={formatMoney(config.unused_amount)} />
        <Cell label="用户存量" value={formatMoney(config.existing_amount)} />
        <Cell label="销毁总量" value={formatMoney(config.destroyed_amount)} />
        <Cell label="更新人" value={orDash(config.updated_by_name)} isWide />
        <Cell label="更新时间" value={orDash(config.updated_at)} isWide />
        <Cell label="青铜赠送" value={`${configReward(config, 'member_bronze_reward')} 个`} />
        <Cell label="黄金赠送" value={`${configReward(config, 'member_gold_reward')} 个`} />
        <Cell label="钻石赠送" value={`${configReward(config, 'member_diamond_reward')} 个`} />
      </View>
    </View>
  );
}
