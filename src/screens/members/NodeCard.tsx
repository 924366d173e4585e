/*
 * Draws one position of a member tree as a card, whether a member holds it or not. A null node
 * turns level, depth and UID into "-", adds the empty style and switches the detail button off.
 * The name comes from the caller's pickNodeName even then. The card keeps no state: presses go
 * straight to onOpenDetail.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { TeamNode } from '../../api/teamRecords';
import { TeamButton } from './TeamButton';
import { LEVEL_TONES, nodeLevelName } from './teamLabels';
import { teamStyles as styles } from './teamStyles';

export type NodeCardProps = {
  readonly title: string;
  /** The member at this position; null for an empty position. */
  readonly node: TeamNode | null;
  /** The zone badge; "当前" when none is given. */
  readonly zoneLabel?: string;
  readonly featured?: boolean;
  /**
   * Only switches the button off; leaving out onOpenDetail is what removes it.
   */
  readonly canOpenDetail: boolean;
  /** Without it the card has no detail button. */
  readonly onOpenDetail?: () => void;
  /**
   * Runs twice per render, for the accessibility label and the name line, and gets null for an
   * empty position, so it has to return text for null too.
   */
  readonly pickNodeName: (node: TeamNode | null) => string;
};

/** One position of the tree: the member's name, UID, level and depth, tinted by the level. */
export function NodeCard({
  title,
  node,
  zoneLabel,
  featured = false,
  canOpenDetail,
  onOpenDetail,
  pickNodeName,
}: NodeCardProps) {
  const level = node ? nodeLevelName(node.levelProductPrice) : '';
  // The own-property check keeps a level name such as "constructor" from picking up a member
  // inherited from Object.prototype as a style. A level without a tone gives undefined, which a
  // style array ignores.
  const levelTone =
    node && Object.prototype.hasOwnProperty.call(LEVEL_TONES, level) ? LEVEL_TONES[level] : undefined;
  // Trimming is only for the test: a UID of spaces becomes "-", while any other UID is shown as it
  // came.
  const uid = node && node.uid.trim() !== '' ? node.uid : '-';
  // Later styles win, so a level tone overrides the featured look where both set the same
  // property.
  return (
    <View
      style={[styles.node, featured && styles.nodeFeatured, levelTone, !node && styles.nodeEmpty]}
      accessibilityLabel={`${title} ${pickNodeName(node)}`}
    >
      <View style={styles.nodeTopRow}>
        <Text style={styles.nodeTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.badge}>{zoneLabel ?? '当前'}</Text>
      </View>
      <Text style={styles.nodeName} numberOfLines={2}>
        {pickNodeName(node)}
      </Text>
      <Text style={styles.nodeUid} numberOfLines={1}>{`UID ${uid}`}</Text>
      <View style={styles.nodeMetrics}>
        <View style={styles.nodeMetric}>
          <Text style={styles.nodeMetricKey}>等级</Text>
          <Text style={styles.nodeMetricVal}>{node ? level : '-'}</Text>
        </View>
        <View style={styles.nodeMetric}>
          <Text style={styles.nodeMetricKey}>深度</Text>
          <Text style={styles.nodeMetricVal}>{node ? String(node.depth) : '-'}</Text>
        </View>
      </View>
      {onOpenDetail ? (
        <TeamButton
          text={node ? '查看详情' : '暂无成员'}
          accessibilityLabel={`${title} ${node ? '查看详情' : '暂无成员'}`}
          onPress={onOpenDetail}
          isDisabled={!node || !canOpenDetail}
          style={styles.nodeBtn}
          textStyle={styles.outlineBtnText}
        />
      ) : null}
    </View>
  );
}
