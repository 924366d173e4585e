/*
 * Lists credited rewards under a row of type chips, with a button for more. The card holds neither
 * the chosen type nor the number of rows: chips and button report to the owner, and the list
 * changes when new props come back. Cutting the list to length is also the owner's part, as every
 * item passed in is drawn.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { uniqueRowKeys } from '../../api/rowKeys';
import type { BonusItem } from '../../api/teamRecords';
import { ChoiceChips } from '../../ui/ChoiceChips';
import { formatMoney } from '../../ui/formatMoney';
import { Heading } from '../../ui/Heading';
import { TeamButton } from './TeamButton';
import type { BonusTypeTab } from './teamLabels';
import { teamStyles as styles } from './teamStyles';

export type TeamBonusCardProps = {
  readonly tabs: readonly BonusTypeTab[];
  readonly bonusType: string;
  /** The rewards shown: the first `visibleCount` of the selected kind. */
  readonly items: readonly BonusItem[];
  /** All rewards of the selected kind. */
  readonly total: number;
  /**
   * Compared with total, not with the rows drawn, to decide on the "加载更多" button. With a total of
   * 45 the button stands at 20 and 40, and is gone at 60 since 45 > 60 is false.
   */
  readonly visibleCount: number;
  readonly onChangeType: (key: string) => void;
  readonly onLoadMore: () => void;
};

/**
 * Blank text becomes "-"; other text is returned untrimmed.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** The credited rewards of the node in view, by bonus type, twenty more at a time. */
export function TeamBonusCard({
  tabs,
  bonusType,
  items,
  total,
  visibleCount,
  onChangeType,
  onLoadMore,
}: TeamBonusCardProps) {
  // Keys are matched to rows by index, so both must come from the same items array. Rows with an
  // empty id all go in as "-", which leaves it to uniqueRowKeys to tell them apart.
  const keys = useMemo(() => uniqueRowKeys(items.map(item => item.id || '-')), [items]);
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>已入账明细</Heading>
      <ChoiceChips
        label="奖励类型"
        choices={tabs}
        value={bonusType}
        onChange={onChangeType}
        styles={styles}
      />
      {items.length === 0 ? <Text style={styles.empty}>暂无已入账明细</Text> : null}
      {items.map((item, index) => (
        <View key={keys[index]} style={styles.row}>
          <Text style={styles.rowLine}>
            {`${item.bonusTypeLabel} | 来源：${orDash(item.sourceDisplayName)}`}
          </Text>
          <Text style={styles.rowLine}>
            {`奖励：${formatMoney(item.amount)} | 订单额：${formatMoney(item.sourceOrderAmount)}`}
          </Text>
          <Text style={styles.rowSmall}>
            {`奖励日：${orDash(item.awardDate)} | 入账：${orDash(item.createdAt)}`}
          </Text>
        </View>
      ))}
      {total > visibleCount ? (
        <TeamButton
          text="加载更多"
          accessibilityLabel="已入账明细 加载更多"
          onPress={onLoadMore}
          style={styles.outlineBtn}
          textStyle={styles.outlineBtnText}
        />
      ) : null}
    </View>
  );
}
