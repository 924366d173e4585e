/*
 * Shows one node of the team tree with its left and right child, and the buttons to move down or
 * back. The card does not walk the tree itself: the parent supplies the node, the joined path text
 * and the node count, and changes them in answer to the callbacks. Moves are off while loading and
 * where there is nowhere to go, and details cannot be opened while loading.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { TeamNode } from '../../api/teamRecords';
import { AnswerAge } from '../../ui/AnswerAge';
import { Heading } from '../../ui/Heading';
import { NodeCard } from './NodeCard';
import { TeamButton } from './TeamButton';
import { teamStyles as styles } from './teamStyles';

export type TeamTreeCardProps = {
  readonly currentNode: TeamNode | null;
  /**
   * Already joined for display. It must not be split to count nodes, because a name may itself
   * contain " > "; `pathCount` carries the number.
   */
  readonly pathText: string;
  /** The number of nodes on the walked path. */
  readonly pathCount: number;
  /** When the node in view came; nothing is drawn while none stands. */
  readonly answeredAt: number | undefined;
  /**
   * Blocks all three moves and the three detail buttons, so a second operation cannot be started
   * from this card while one runs.
   */
  readonly loading: boolean;
  /**
   * Accepts null because the cards of empty positions are drawn too.
   */
  readonly pickNodeName: (node: TeamNode | null) => string;
  /**
   * Comes from the parent, which sets it when the path has more than one node; at the root there
   * is no level to return to.
   */
  readonly canBack: boolean;
  readonly onEnterLeft: () => void;
  readonly onEnterRight: () => void;
  readonly onBack: () => void;
  readonly onOpenCurrentDetail: () => void;
  readonly onOpenLeftDetail: () => void;
  readonly onOpenRightDetail: () => void;
};

/** The node in view with its two children, the path walked to it and the moves down and back. */
export function TeamTreeCard({
  currentNode,
  pathText,
  pathCount,
  answeredAt,
  loading,
  pickNodeName,
  canBack,
  onEnterLeft,
  onEnterRight,
  onBack,
  onOpenCurrentDetail,
  onOpenLeftDetail,
  onOpenRightDetail,
}: TeamTreeCardProps) {
  // Missing node and missing child both become null, which leaves the child's card in place
  // without a member and turns off the matching enter button.
  const left = currentNode?.left ?? null;
  const right = currentNode?.right ?? null;
  return (
    <View style={styles.card}>
      <View style={styles.treeHeader}>
        <View style={styles.treeHeaderText}>
          <Heading style={styles.cardTitle}>团队结构</Heading>
          <Text style={styles.cardHint}>围绕当前节点查看左右区，可直接进入节点或打开详情。</Text>
          <AnswerAge answeredAt={answeredAt} />
        </View>
        <Text style={styles.badge}>{`路径 ${pathCount}`}</Text>
      </View>
      <View style={styles.pathPanel}>
        <Text style={styles.pathLabel}>当前位置</Text>
        <Text style={styles.pathText} numberOfLines={2}>
          {pathText}
        </Text>
      </View>
      <NodeCard
        title="当前节点"
        node={currentNode}
        zoneLabel="当前"
        featured
        canOpenDetail={!loading}
        onOpenDetail={onOpenCurrentDetail}
        pickNodeName={pickNodeName}
      />
      <View style={styles.childRow}>
        <NodeCard
          title="左区节点"
          node={left}
          zoneLabel="左区"
          canOpenDetail={!loading}
          onOpenDetail={onOpenLeftDetail}
          pickNodeName={pickNodeName}
        />
        <NodeCard
          title="右区节点"
          node={right}
          zoneLabel="右区"
          canOpenDetail={!loading}
          onOpenDetail={onOpenRightDetail}
          pickNodeName={pickNodeName}
        />
      </View>
      <View style={styles.actionRow}>
        <TeamButton
          style={styles.outlineBtn}
          textStyle={styles.outlineBtnText}
          text="进入左节点"
          onPress={onEnterLeft}
          isDisabled={!left || loading}
        />
        <TeamButton
          style={styles.outlineBtn}
          textStyle={styles.outlineBtnText}
          text="进入右节点"
          onPress={onEnterRight}
          isDisabled={!right || loading}
        />
      </View>
      <View style={styles.actionRow}>
        <TeamButton
          style={styles.outlineBtn}
          textStyle={styles.outlineBtnText}
          text="返回上级"
          onPress={onBack}
          isDisabled={!canBack || loading}
        />
      </View>
    </View>
  );
}
