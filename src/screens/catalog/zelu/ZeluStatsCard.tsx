/*
 * Shows the loaded configuration as a grid of labelled figures with its age under the title.
 * Values are formatted first and handed to a cell together with the load status, and the cell
 * decides whether to show the value or a mark for an unknown figure. That way a configuration that
 * has not arrived is never presented as real numbers.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { FigureStatus } from '../../../api/figureStatus';
import { readText } from '../../../api/readers';
import { AnswerAge } from '../../../ui/AnswerAge';
import { figureText } from '../../../ui/figureMarks';
import { formatMoney } from '../../../ui/formatMoney';
import { Heading } from '../../../ui/Heading';
import { UnknownFigure } from '../../../ui/UnknownFigure';
import { zeluStyles as styles } from './zeluStyles';
import { configReward, type ZeluConfig } from './zeluValues';

export type ZeluStatsCardProps = {
  /** The loaded configuration, not the fields being edited. */
  readonly config: ZeluConfig;
  /** Whether a configuration has been loaded; until then every figure shows "—". */
  readonly status: FigureStatus;
  /** When the configuration on show came; its age shows under the title. */
  readonly answeredAt: number | undefined;
};

/**
 * The cell is a single accessibility element, so a screen reader hears label and figure together,
 * for example "青铜赠送 0 个". Before a configuration is known, the label carries the state instead,
 * such as "当前比例 加载中", so sight and speech agree.
 */
function Cell({
  label,
  value,
  status,
  isWide = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly status: FigureStatus;
  readonly isWide?: boolean;
}) {
  return (
    <View
      style={[styles.cell, isWide && styles.cellWide]}
      accessible
      accessibilityLabel={`${label} ${figureText(status, value)}`}
    >
      <Text style={styles.cellLabel}>{label}</Text>
      {status === 'known' ? (
        <Text style={styles.cellValue}>{value}</Text>
      ) : (
        <UnknownFigure status={status} style={styles.cellValue} />
      )}
    </View>
  );
}

/**
 * A missing or blank text becomes "-", since an empty string after trimming is falsy. This marks a
 * loaded configuration without the entry, unlike the mark for one that is not loaded.
 */
const orDash = (value: unknown) => readText(value).trim() || '-';

/** The figures of the loaded configuration, two to a row. */
export function ZeluStatsCard({ config, status, answeredAt }: ZeluStatsCardProps) {
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>统计摘要</Heading>
      <AnswerAge answeredAt={answeredAt} />
      <View style={styles.grid}>
        <Cell label="当前比例" value={`1 泽露 = ${formatMoney(config.price)} 积分`} status={status} />
        <Cell label="泽露总量" value={formatMoney(config.total_supply)} status={status} />
        <Cell label="已发放" value={formatMoney(config.issued_amount)} status={status} />
        <Cell label="未发放" value={formatMoney(config.unused_amount)} status={status} />
        <Cell label="用户存量" value={formatMoney(config.existing_amount)} status={status} />
        <Cell label="销毁总量" value={formatMoney(config.destroyed_amount)} status={status} />
        <Cell label="更新人" value={orDash(config.updated_by_name)} status={status} isWide />
        <Cell label="更新时间" value={orDash(config.updated_at)} status={status} isWide />
        <Cell label="青铜赠送" value={`${configReward(config, 'member_bronze_reward')} 个`} status={status} />
        <Cell label="黄金赠送" value={`${configReward(config, 'member_gold_reward')} 个`} status={status} />
        <Cell label="钻石赠送" value={`${configReward(config, 'member_diamond_reward')} 个`} status={status} />
      </View>
    </View>
  );
}
