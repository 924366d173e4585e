import React from 'react';
import { Text, View } from 'react-native';
import { formatRate } from './overviewDerive';
import { overviewStyles as styles } from './overviewStyles';

type Props = {
  /** Percent. */
  readonly rewardRate: number;
  readonly netRetainedAmount: string;
};

/**
 * A figure on the hero. A long one shrinks to fit on the device and ends in
 * an ellipsis in the browser, so the pill names itself with the whole text.
 */
function HeroPill({ text }: { readonly text: string }) {
  return (
    <View style={styles.heroPill} accessible accessibilityLabel={text}>
      <Text style={styles.heroPillText} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
        {text}
      </Text>
    </View>
  );
}

/** The overview's hero: tag, title, description and the reward-rate and net-retained pills. */
export function HeroCard({ rewardRate, netRetainedAmount }: Props) {
  return (
    <View style={styles.hero}>
      <Text style={styles.heroTag}>OPERATION OVERVIEW</Text>
      <Text style={styles.heroTitle} accessibilityRole="header">
        总览
      </Text>
      <Text style={styles.heroDesc}>聚合订阅、奖励和对账核心指标，优先处理异常与待审任务。</Text>
      <View style={styles.heroPillRow}>
        <HeroPill text={`奖励率 ${formatRate(rewardRate)}`} />
        <HeroPill text={`净留存 ${netRetainedAmount}`} />
      </View>
    </View>
  );
}
