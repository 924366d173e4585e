import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Heading } from '../../ui/Heading';
import { figureText, type FigureStatus } from '../../ui/figureStatus';
import { UnknownFigure } from '../../ui/UnknownFigure';
import { ordersStyles as styles } from './ordersStyles';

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

function MetricCard({
  label,
  value,
  status,
}: {
  readonly label: string;
  readonly value: number;
  readonly status: FigureStatus;
}) {
  return (
    <View style={styles.metricCard} accessible accessibilityLabel={`${label} ${figureText(status, String(value))}`}>
      <Text style={styles.metricLabel}>{label}</Text>
      {status === 'known' ? (
        <Text style={styles.metricValue}>{value}</Text>
      ) : (
        <UnknownFigure status={status} style={styles.metricValue} />
      )}
    </View>
  );
}

/** The orders tab's hero card and the three status counts under it. */
export function OrdersHero({ pending, paid, settled, status, accessory }: OrdersHeroProps) {
  return (
    <View style={styles.header}>
      <View style={styles.hero}>
        <View style={styles.heroTopRow}>
          <Text style={styles.heroTag}>ORDER CENTER</Text>
          {accessory}
        </View>
        <Heading level={1} style={styles.heroTitle}>
          订单
        </Heading>
        <Text style={styles.heroDesc}>先筛选后查询，降低无效操作并提升订单处理效率。</Text>
      </View>
      <View style={styles.metricRow}>
        <MetricCard label="待支付" value={pending} status={status} />
        <MetricCard label="待结算" value={paid} status={status} />
        <MetricCard label="已结算" value={settled} status={status} />
      </View>
    </View>
  );
}
