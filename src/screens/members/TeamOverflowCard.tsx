/*
 * Draws the withheld entries as rows and offers two separate ways to get more. The local button
 * appears while `total` exceeds `visibleCount` and asks the parent to show more of what is already
 * loaded; the server button asks for a larger fetch and is off during loading or at the cap. The
 * card keeps no state: rows, counts and the loaded limit arrive as props, and both presses go back
 * through callbacks.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { uniqueRowKeys } from '../../api/rowKeys';
import type { OverflowItem } from '../../api/teamRecords';
import { formatMoney } from '../../ui/formatMoney';
import { Heading } from '../../ui/Heading';
import { TeamButton } from './TeamButton';
import { teamStyles as styles } from './teamStyles';
import { SERVER_LIMIT_CAP } from './useTeamData';

export type TeamOverflowCardProps = {
  /** The entries shown: the first `visibleCount`. */
  readonly items: readonly OverflowItem[];
  /**
   * Counts the loaded entries before slicing: with 25 loaded and 20 visible the local button
   * shows, and at 40 visible it is gone.
   */
  readonly total: number;
  readonly visibleCount: number;
  readonly loading: boolean;
  /** The limit of the last fetch of the bonus details. */
  readonly limitLoaded: number;
  readonly onLoadMore: () => void;
  readonly onLoadMoreServer: () => void;
};

const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** What the cap withheld from the node in view, with the fetch of more rows from the server. */
export function TeamOverflowCard({
  items,
  total,
  visibleCount,
  loading,
  limitLoaded,
  onLoadMore,
  onLoadMoreServer,
}: TeamOverflowCardProps) {
  // Award dates may repeat or be empty, so they are made unique first. The rows read `keys` by
  // index, so its order has to match `items`.
  const keys = useMemo(() => uniqueRowKeys(items.map(item => item.awardDate || '-')), [items]);
  // Compares the limit asked for, not the rows received: a fetch at the cap that brings 3 rows
  // still turns the server button off.
  const isAtCap = limitLoaded >= SERVER_LIMIT_CAP;
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>封顶未入账明细</Heading>
      {items.length === 0 ? <Text style={styles.empty}>暂无封顶未入账记录</Text> : null}
      {items.map((item, index) => (
        <View key={keys[index]} style={styles.row}>
          <Text style={styles.rowLine}>
            {`日期：${orDash(item.awardDate)} | 未入账：${formatMoney(item.overflowAmount)}`}
          </Text>
          <Text style={styles.rowLine}>
            {`应发：${formatMoney(item.grossAmount)} | 实发：${formatMoney(item.issuedAmount)}`}
          </Text>
          <Text style={styles.rowSmall}>{`更新时间：${orDash(item.updatedAt)}`}</Text>
        </View>
      ))}
      {total > visibleCount ? (
        <TeamButton
          text="加载更多"
          accessibilityLabel="封顶未入账明细 加载更多"
          onPress={onLoadMore}
          style={styles.outlineBtn}
          textStyle={styles.outlineBtnText}
        />
      ) : null}
      <TeamButton
        text={isAtCap ? `已到服务端上限 ${SERVER_LIMIT_CAP}` : '从服务端追加拉取明细（+100）'}
        onPress={onLoadMoreServer}
        isDisabled={loading || isAtCap}
        style={styles.outlineBtn}
        textStyle={styles.outlineBtnText}
      />
    </View>
  );
}
