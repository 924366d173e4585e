import React from 'react';
import { Text, View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { figureMark, figureText } from '../../ui/figureMarks';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { formatRate } from './overviewDerive';
import { overviewStyles as styles } from './overviewStyles';

type Props = {
  /** Percent. */
  readonly rewardRate: number;
  readonly netRetainedAmount: string;
  /** Whether the summary behind the pills has answered; until then they show "—". */
  readonly status: FigureStatus;
};

/**
 * A figure on the hero. A long one shrinks to fit on the device and ends in
 * an ellipsis in the browser, so the pill names itself with the whole figure.
 */
function HeroPill({ label, value, status }: { label: string; value: string; status: FigureStatus }) {
  return (
    <View style={styles.heroPill} accessible accessibilityLabel={`${label} ${figureText(status, value)}`}>
      <Text
        style={styles.heroPillText}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >{`${label} ${figureMark(status, value)}`}</Text>
    </View>
  );
}

/** The overview's hero: tag, title, description and the reward-rate and net-retained pills. */
export function HeroCard({ rewardRate, netRetainedAmount, status }: Props) {
  return (
    <View style={styles.hero}>
      <Text style={styles.heroTag}>OPERATION OVERVIEW</Text>
      <ScreenTitle style={styles.heroTitle}>
        总览
      </ScreenTitle>
      <Text style={styles.heroDesc}>聚合订阅、奖励和对账核心指标，优先处理异常与待审任务。</Text>
      <View style={styles.heroPillRow}>
        <HeroPill label="奖励率" value={formatRate(rewardRate)} status={status} />
        <HeroPill label="净留存" value={netRetainedAmount} status={status} />
      </View>
    </View>
  );
}
