/*
 * Draws one row per member level with its subscribers, orders and amount, and a bar for its share
 * of the subscribers. Shares are worked out once for the whole list, then matched to the rows by
 * position. While the summary is not known the rows stay, with marks instead of figures and no
 * bars.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { figureMark, UNKNOWN_FIGURE_LABELS } from '../../ui/figureMarks';
import { Heading } from '../../ui/Heading';
import { formatShare, sharesOfTotal } from './levelShare';
import type { LevelCard } from './overviewDerive';
import { overviewStyles as styles, overviewToneStyles } from './overviewStyles';
import { OverviewTag } from './OverviewTag';
import { ShareBar } from './ShareBar';

type Props = {
  readonly levels: readonly LevelCard[];
  /** Whether the summary behind the levels has answered. */
  readonly status: FigureStatus;
};

/**
 * Builds the one label a screen reader gets for the row, as the row is a single accessible
 * element. An unknown status yields the title and the state, as in "青铜 加载中"; otherwise "青铜 人数 3 单量
 * 3 金额 2994.00 占比 50.0%".
 */
function levelName(level: LevelCard, status: FigureStatus, share: number | null): string {
  if (status !== 'known') {
    return `${level.title} ${UNKNOWN_FIGURE_LABELS[status]}`;
  }
  const figures = `${level.title} 人数 ${level.subscribers} 单量 ${level.orders} 金额 ${level.amount}`;
  return share === null ? figures : `${figures} ${formatShare(share)}`;
}

/**
 * "订阅总览": one row per member level, its name on the left and its figures
 * on the right, with its share of the three levels' subscribers as a bar.
 */
export function LevelSection({ levels, status }: Props) {
  // Unknown figures must not be turned into shares, so each level gets null, keeping the list as
  // long as the levels.
  const shares =
    status === 'known' ? sharesOfTotal(levels.map(level => level.subscribers)) : levels.map(() => null);
  return (
    <View style={styles.section}>
      <Heading style={styles.sectionTitle}>订阅总览</Heading>
      {levels.map((level, index) => {
        // Null leaves out both the bar and the share in the label; a missing entry is treated the
        // same way.
        const share = shares[index] ?? null;
        return (
          <View
            key={level.key}
            style={styles.levelRow}
            accessible
            accessibilityLabel={levelName(level, status, share)}
          >
            <View style={styles.levelName}>
              <OverviewTag text={level.keyword} tone={level.tone} style={styles.tagAtStart} />
              <Text style={styles.levelTitle}>{level.title}</Text>
            </View>
            <View style={styles.levelFigures}>
              <Text style={styles.levelLine}>{`人数：${figureMark(
                status,
                String(level.subscribers),
              )}  单量：${figureMark(status, String(level.orders))}`}</Text>
              <Text style={styles.levelLine} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
                {`金额：${figureMark(status, level.amount)}`}
              </Text>
              {share === null ? null : <ShareBar tenths={share} tone={overviewToneStyles[level.tone]} />}
            </View>
          </View>
        );
      })}
    </View>
  );
}
