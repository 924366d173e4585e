import React from 'react';
import { Text, View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { HeroMetric } from '../../ui/HeroMetric';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { auditStyles as styles } from './auditStyles';

const metricStyles = { card: styles.metricCard, label: styles.metricLabel, value: styles.metricValue };

export type AuditHeroProps = {
  /** Entries on the loaded page. */
  readonly total: number;
  /** Entries on the loaded page that carry an amount. */
  readonly amountCount: number;
  /** Whether a page has been loaded; until then both figures show "—". */
  readonly status: FigureStatus;
};

/** The audit tab's hero card and its two figures. */
export function AuditHero({ total, amountCount, status }: AuditHeroProps) {
  return (
    <View style={styles.section}>
      <View style={styles.hero}>
        <Text style={styles.heroTag}>AUDIT CENTER</Text>
        <ScreenTitle style={styles.heroTitle}>
          审计中心
        </ScreenTitle>
        <Text style={styles.heroDesc}>
          集中检索关键运营动作，支持追踪操作人、动作、时间和金额记录；同一关联单号可对应不同处理阶段。
        </Text>
      </View>
      <View style={styles.metricRow}>
        <HeroMetric styles={metricStyles} label="日志总数" value={total} status={status} />
        <HeroMetric styles={metricStyles} label="含金额记录" value={amountCount} status={status} />
      </View>
    </View>
  );
}
