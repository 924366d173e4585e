import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { HeroMetric } from '../../ui/HeroMetric';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { ordersStyles as styles } from './ordersStyles';

const metricStyles = { card: styles.metricCard, label: styles.metricLabel, value: styles.metricValue };

export type OrdersHeroProps = {
  /** Counts of the loaded page by status; 0 before the first query. */
  readonly pending: number;
  readonly paid: number;
  readonly settled: number;
  /** Whether a page has been loaded; until then the counts show "—", never 0. */
  readonly status: FigureStatus;
  /** Drawn at the end of the tag row. */
  readonly accessory?: ReactNode;
};

/** The orders tab's hero card and the three status counts under it. */
export function OrdersHero({ pending, paid, settled, status, accessory }: OrdersHeroProps) {
  return (
    <View style={styles.header}>
      <View style={styles.hero}>
        <View style={styles.heroTopRow}>
          <Text style={styles.heroTag}>ORDER CENTER</Text>
          {accessory}
        </View>
        <ScreenTitle style={styles.heroTitle}>
          订单
        </ScreenTitle>
        <Text style={styles.heroDesc}>先筛选后查询，降低无效操作并提升订单处理效率。</Text>
      </View>
      <View style={styles.metricRow}>
        <HeroMetric styles={metricStyles} label="待支付" value={pending} status={status} />
        <HeroMetric styles={metricStyles} label="待结算" value={paid} status={status} />
        <HeroMetric styles={metricStyles} label="已结算" value={settled} status={status} />
      </View>
    </View>
  );
}
