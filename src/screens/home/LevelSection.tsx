import React from 'react';
import { Text, View } from 'react-native';
import { Heading } from '../../ui/Heading';
import { figureMark, UNKNOWN_FIGURE_LABELS, type FigureStatus } from '../../ui/figureStatus';
import type { LevelCard } from './overviewDerive';
import { overviewStyles as styles } from './overviewStyles';
import { OverviewTag } from './OverviewTag';

type Props = {
  readonly levels: readonly LevelCard[];
  /** Whether the summary behind the levels has answered. */
  readonly status: FigureStatus;
};

/** "订阅总览": one row per member level, its name on the left and its figures on the right. */
export function LevelSection({ levels, status }: Props) {
  return (
    <View style={styles.section}>
      <Heading style={styles.sectionTitle}>订阅总览</Heading>
      {levels.map(level => (
        <View
          key={level.key}
          style={styles.levelRow}
          accessible
          accessibilityLabel={
            status === 'known'
              ? `${level.title} 人数 ${level.subscribers} 单量 ${level.orders} 金额 ${level.amount}`
              : `${level.title} ${UNKNOWN_FIGURE_LABELS[status]}`
          }
        >
          <View style={styles.levelName}>
            <OverviewTag text={level.keyword} tone={level.tone} style={styles.tagAtStart} />
            <Text style={styles.levelTitle}>{level.title}</Text>
          </View>
          <View style={styles.levelFigures}>
            <Text style={styles.levelLine}>{`人数：${figureMark(status, String(level.subscribers))}  单量：${figureMark(
              status,
              String(level.orders),
            )}`}</Text>
            <Text style={styles.levelLine} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
              {`金额：${figureMark(status, level.amount)}`}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}
