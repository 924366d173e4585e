/*
 * Draws the overview's banner from two figures its parent supplies, keeping no state and doing no
 * loading. The two props are treated differently on the way in: the rate is a raw number formatted
 * here, while the amount is already text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Heading } from '../../ui/Heading';
import { formatRate } from './overviewDerive';
import { overviewStyles as styles } from './overviewStyles';

type Props = {
  /** Percent. */
  readonly rewardRate: number;
  /**
   * Printed exactly as given, so the caller formats it; only `rewardRate` passes through
   * formatRate.
   */
  readonly netRetainedAmount: string;
};

/** The overview's hero: tag, title, description and the reward-rate and net-retained pills. */
export function HeroCard({ rewardRate, netRetainedAmount }: Props) {
  return (
    <View style={styles.hero}>
      <Text style={styles.heroTag}>OPERATION OVERVIEW</Text>
      <Heading level={1} style={styles.heroTitle}>
        总览
      </Heading>
      <Text style={styles.heroDesc}>聚合订阅、奖励和对账核心指标，优先处理异常与待审任务。</Text>
      <View style={styles.heroPillRow}>
        <View style={styles.heroPill}>
          <Text style={styles.heroPillText} numberOfLines={1}>{`奖励率 ${formatRate(rewardRate)}`}</Text>
        </View>
        <View style={styles.heroPill}>
          <Text style={styles.heroPillText} numberOfLines={1}>{`净留存 ${netRetainedAmount}`}</Text>
        </View>
      </View>
    </View>
  );
}
