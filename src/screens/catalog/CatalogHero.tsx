import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Heading } from '../../ui/Heading';
import { figureText, type FigureStatus } from '../../ui/figureStatus';
import { UnknownFigure } from '../../ui/UnknownFigure';
import { catalogStyles as styles } from './catalogStyles';

export type CatalogHeroProps = {
  /** Items in the list. */
  readonly total: number;
  /** Active items in the list. */
  readonly active: number;
  /** Whether the list has answered; until then both counts show "—". */
  readonly status: FigureStatus;
  readonly onOpenZelu: () => void;
};

function Figure({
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

/** The catalog's hero: the entry to the zelu configuration and the two counts of the list. */
export function CatalogHero({ total, active, status, onOpenZelu }: CatalogHeroProps) {
  return (
    <View style={styles.hero}>
      <View style={styles.heroTopRow}>
        <Text style={styles.heroTag}>CATALOG CENTER</Text>
        <Pressable
          style={({ pressed }) => [styles.zeluTag, pressed && styles.zeluTagPressed]}
          onPress={onOpenZelu}
          accessibilityRole="button"
          accessibilityLabel="泽露配置"
        >
          <Text style={styles.zeluTagText}>泽露配置</Text>
        </Pressable>
      </View>
      <Heading level={1} style={styles.heroTitle}>
        产品中心
      </Heading>
      <Text style={styles.heroDesc}>上传产品作为主操作，筛选与编辑在同一页闭环处理。</Text>
      <View style={styles.metricRow}>
        <Figure label="列表总商品" value={total} status={status} />
        <Figure label="当前启用" value={active} status={status} />
      </View>
    </View>
  );
}
