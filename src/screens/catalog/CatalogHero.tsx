import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { HeroMetric } from '../../ui/HeroMetric';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { catalogStyles as styles } from './catalogStyles';

const metricStyles = { card: styles.metricCard, label: styles.metricLabel, value: styles.metricValue };

export type CatalogHeroProps = {
  /** Items in the list. */
  readonly total: number;
  /** Active items in the list. */
  readonly active: number;
  /** Whether the list has answered; until then both counts show "—". */
  readonly status: FigureStatus;
  readonly onOpenZelu: () => void;
};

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
      <ScreenTitle style={styles.heroTitle}>
        产品中心
      </ScreenTitle>
      <Text style={styles.heroDesc}>上传产品作为主操作，筛选与编辑在同一页闭环处理。</Text>
      <View style={styles.metricRow}>
        <HeroMetric styles={metricStyles} label="列表总商品" value={total} status={status} />
        <HeroMetric styles={metricStyles} label="当前启用" value={active} status={status} />
      </View>
    </View>
  );
}
