/*
 * Shows one member's identity, balances, orders and reward state in a modal sheet. The owner
 * passes in the raw parts along with loading and error; memberDetailStatus and memberDetailView
 * turn them into ready texts and lists, and the JSX mostly places those. The modal's own state is
 * just the two expanded flags, which are reset on opening and on a change of member. Orders pages
 * are requested through onLoadOrders and arrive later as a new orders prop.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { uniqueRowKeys } from '../../api/rowKeys';
import type { MemberOrdersPage, MemberOverview, PairState, RewardState } from '../../api/teamRecords';
import { AnswerAge } from '../../ui/AnswerAge';
import { Button } from '../../ui/Button';
import { ErrorLine } from '../../ui/ErrorLine';
import { formatMoney } from '../../ui/formatMoney';
import { Heading } from '../../ui/Heading';
import { ModalSheet } from '../../ui/ModalSheet';
import { areaLabel, statusLabel } from '../../ui/ordersLabels';
import { SecureWhileShown } from '../../ui/SecureWhileShown';
import { memberDetailStatus, memberDetailView } from './memberDetailView';
import { TeamButton } from './TeamButton';
import { pairInfoLine, pairTone } from './teamLabels';
import { teamStyles as styles } from './teamStyles';

export type TeamMemberDetailModalProps = {
  readonly visible: boolean;
  /**
   * Adds the loading line and switches off both pager buttons; the parts already held stay on
   * show.
   */
  readonly loading: boolean;
  readonly error: string;
  /**
   * The three data parts can be null independently of each other. Without this one the member id
   * counts as 0, and "查看全部订单" then sends no request.
   */
  readonly overview: MemberOverview | null;
  /**
   * While null, "查看全部订单" asks for page 1 as well as opening the section.
   */
  readonly orders: MemberOrdersPage | null;
  readonly rewardState: RewardState | null;
  readonly onClose: () => void;
  /**
   * Pages count from 1. The pager passes the page on show plus or minus one.
   */
  readonly onLoadOrders: (page: number) => void;
  /** When the detail on show came; nothing is drawn while none stands. */
  readonly answeredAt?: number;
  /** When the orders page on show came, once another page than the detail's first was asked for. */
  readonly ordersAnsweredAt?: number;
};

function Cell({
  label,
  value,
  isWide = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly isWide?: boolean;
}) {
  return (
    <View style={isWide ? styles.cellWide : styles.cell}>
      <Text style={styles.cellKey}>{label}</Text>
      <Text style={styles.cellVal}>{value}</Text>
    </View>
  );
}

/**
 * Draws its children unconditionally: collapsing is decided by the caller, which swaps the list
 * for a hint. The accessory sits in the header row, so a toggle placed there stays reachable in
 * both states.
 */
function Section({
  title,
  accessory,
  children,
}: {
  readonly title: string;
  readonly accessory?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Heading level={3} style={styles.sectionTitle}>
          {title}
        </Heading>
        {accessory}
      </View>
      {children}
    </View>
  );
}

/**
 * Holds no state; the flag and the press belong to the modal. Both toggles show the same short
 * text, so the section name is put into the accessibility label to tell them apart.
 */
function Toggle({
  section,
  isExpanded,
  onPress,
}: {
  readonly section: string;
  readonly isExpanded: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Button
      variant="small"
      text={isExpanded ? '收起' : '展开'}
      accessibilityLabel={`${section} ${isExpanded ? '收起' : '展开'}`}
      onPress={onPress}
      style={styles.toggle}
      textStyle={styles.toggleText}
    />
  );
}

/**
 * Draws one waiting position. Its border, background and badge all come from one pairTone lookup
 * on the status, so they change together. An empty bonus label becomes "-", and so does an
 * explanation of spaces alone.
 */
function PairCard({ state }: { readonly state: PairState }) {
  const tone = pairTone(state.status);
  return (
    <View style={[styles.pairCard, { borderColor: tone.borderColor, backgroundColor: tone.backgroundColor }]}>
      <View style={styles.pairHeader}>
        <Text style={styles.orderTitle}>{state.bonusLabel || '-'}</Text>
        <Text style={[styles.pairBadge, { backgroundColor: tone.badgeBackground, color: tone.badgeColor }]}>
          {tone.badge}
        </Text>
      </View>
      <Text style={styles.sectionLine}>{pairInfoLine(state)}</Text>
      <Text style={styles.sectionLine}>
        {`左区待配 ${formatMoney(state.leftPending)} / 右区待配 ${formatMoney(state.rightPending)}`}
      </Text>
      <Text style={styles.rowSmall}>{state.explanation.trim() === '' ? '-' : state.explanation}</Text>
    </View>
  );
}

/** One member in detail: identity, assets, orders five a page and the reward state, both lists collapsed at first. */
export function TeamMemberDetailModal({
  visible,
  loading,
  error,
  overview,
  orders,
  rewardState,
  onClose,
  onLoadOrders,
  answeredAt,
  ordersAnsweredAt,
}: TeamMemberDetailModalProps) {
  const [isOrdersExpanded, setIsOrdersExpanded] = useState(false);
  const [isRewardExpanded, setIsRewardExpanded] = useState(false);
  // 0 stands for no member known yet, as showAllOrders also assumes with its test for > 0.
  const memberId = overview?.userId ?? 0;
  // Collapses both lists on opening and whenever the member id changes. The id also changes when
  // the overview first arrives, say from 0 to 7, so a section opened during that load closes
  // again. A new orders page leaves the id alone, which keeps the orders section open while
  // paging. Closing the sheet changes nothing here; the reset comes with the next opening.
  useEffect(() => {
    if (visible) {
      setIsOrdersExpanded(false);
      setIsRewardExpanded(false);
    }
  }, [visible, memberId]);

  // One part that is not null is enough to count as having data, so a member with no reward state
  // is still treated as loaded.
  const status = memberDetailStatus(
    overview !== null || orders !== null || rewardState !== null,
    loading,
    error,
  );
  // Pressing a toggle renders the modal again but leaves these inputs as they were, so the view
  // and its lists are reused. The key lists below depend on that, being memoized on the view's
  // arrays.
  const view = useMemo(
    () => memberDetailView(overview, orders, rewardState, status),
    [overview, orders, rewardState, status],
  );
  // Read by index next to view.orderItems, so the order of the two must stay the same. Orders
  // without a number all go in as "-" and are told apart by uniqueRowKeys.
  const orderKeys = useMemo(
    () => uniqueRowKeys(view.orderItems.map(order => order.orderNo || '-')),
    [view.orderItems],
  );
  // The round is part of the key since the same bonus type may wait in more than one: type
  // "balance" in round 3 gives "balance-3".
  const pairKeys = useMemo(
    () => uniqueRowKeys(view.pairStates.map(state => `${state.bonusType}-${state.round}`)),
    [view.pairStates],
  );
  // Keys for the paid bonuses, matched by index like the others; a missing type goes in as "-".
  const paidKeys = useMemo(
    () => uniqueRowKeys(view.bonuses.map(bonus => bonus.bonusType || '-')),
    [view.bonuses],
  );

  // Opens the orders section and does not close it: a second press leaves it open, and collapsing
  // is left to the section's toggle.
  const showAllOrders = () => {
    setIsOrdersExpanded(true);
    // A page already held is kept, whichever it is, so the list does not jump back to page 1.
    // Without a member id there is nobody to load orders for, and the section just opens.
    if (!orders && memberId > 0) {
      onLoadOrders(1);
    }
  };

  // SecureWhileShown is mounted only while the sheet is visible, because the modal itself may stay
  // mounted when closed. The pager works from the page on show: on page 1 of 3 the next button
  // asks for 2, and on page 3 it is off since 3 >= 3. It is also off while loading, when the page
  // on show is still the old one and a second press would ask for the same page again.
  return (
    <ModalSheet
      visible={visible}
      title={view.title}
      onRequestClose={onClose}
      onMaskPress={onClose}
      maskLabel="关闭会员详情"
      maskStyle={styles.modalMask}
    >
      {visible ? <SecureWhileShown /> : null}
      <View style={styles.modalCard}>
        <View style={styles.modalHeader}>
          <View style={styles.modalHeaderText}>
            <Heading style={styles.modalTitle} numberOfLines={2}>
              {view.title}
            </Heading>
            <Text style={styles.modalSub}>{view.subtitle}</Text>
            <AnswerAge answeredAt={answeredAt} />
          </View>
          <Button variant="small" text="关闭" onPress={onClose} />
        </View>
        {loading ? <Text style={styles.modalStatus}>加载中...</Text> : null}
        <ErrorLine message={error} style={[styles.error, styles.modalStatus]} />
        <ScrollView
          style={styles.modalScroll}
          contentContainerStyle={styles.modalBody}
          showsVerticalScrollIndicator
        >
          <Section title="身份与位置">
            <View style={styles.grid}>
              <Cell label="手机号" value={view.mobile} />
              <Cell label="历史账号" value={view.username} />
              <Cell label="所在区" value={view.zone} />
              <Cell label="团队深度" value={view.depth} />
              <Cell label="上级" value={view.parent} isWide />
            </View>
          </Section>

          <Section title="资产与订单摘要">
            <View style={styles.assetRow}>
              {(
                [
                  ['积分', view.points],
                  ['复消', view.reconsume],
                  ['泽露', view.zelu],
                ] as const
              ).map(([label, value]) => (
                <View key={label} style={styles.assetCard}>
                  <Text style={styles.cellKey}>{label}</Text>
                  <Text style={styles.assetValue} numberOfLines={1} adjustsFontSizeToFit>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
            <Text style={styles.sectionLine}>{view.orderSummary}</Text>
            <Text style={styles.sectionLine}>{view.latestSettled}</Text>
            <TeamButton
              text={isOrdersExpanded ? '已展开订单记录' : '查看全部订单'}
              onPress={showAllOrders}
              style={styles.outlineBtn}
              textStyle={styles.outlineBtnText}
            />
          </Section>

          <Section
            title="订单记录"
            accessory={
              <Toggle
                section="订单记录"
                isExpanded={isOrdersExpanded}
                onPress={() => setIsOrdersExpanded(value => !value)}
              />
            }
          >
            <Text style={styles.sectionLine}>{view.ordersLine}</Text>
            <AnswerAge answeredAt={ordersAnsweredAt} />
            {isOrdersExpanded ? (
              <>
                {view.orderItems.length === 0 ? <Text style={styles.empty}>暂无订单记录</Text> : null}
                {view.orderItems.map((order, index) => (
                  <View key={orderKeys[index]} style={styles.orderCard}>
                    <Text style={styles.orderTitle}>
                      {order.productName || order.memberItemName || order.orderNo || '-'}
                    </Text>
                    <Text style={styles.sectionLine}>
                      {`${areaLabel(order.consumeArea)} · ${statusLabel(order.status)} · ${formatMoney(
                        order.amount,
                      )}`}
                    </Text>
                    <Text style={styles.rowSmall}>{`结算时间：${
                      order.settledAt.trim() === '' ? '-' : order.settledAt
                    }`}</Text>
                  </View>
                ))}
                <View style={styles.pagerRow}>
                  <TeamButton
                    style={styles.outlineBtn}
                    textStyle={styles.outlineBtnText}
                    text="上一页"
                    accessibilityLabel="订单 上一页"
                    onPress={() => onLoadOrders(view.ordersPage - 1)}
                    isDisabled={loading || view.ordersPage <= 1}
                  />
                  <TeamButton
                    style={styles.outlineBtn}
                    textStyle={styles.outlineBtnText}
                    text="下一页"
                    accessibilityLabel="订单 下一页"
                    onPress={() => onLoadOrders(view.ordersPage + 1)}
                    isDisabled={loading || view.ordersPage >= view.ordersPages}
                  />
                </View>
              </>
            ) : (
              <Text style={styles.sectionHint}>默认收起，避免详情打开后一次渲染过多订单导致卡顿。</Text>
            )}
          </Section>

          <Section
            title="奖励状态"
            accessory={
              <Toggle
                section="奖励状态"
                isExpanded={isRewardExpanded}
                onPress={() => setIsRewardExpanded(value => !value)}
              />
            }
          >
            <Text style={styles.sectionLine}>{view.rewardCounts}</Text>
            <Text style={styles.sectionHint}>{view.rewardSummary}</Text>
            {isRewardExpanded ? (
              <>
                {view.pairStates.length === 0 ? (
                  <Text style={styles.empty}>当前没有等待对碰的位置。</Text>
                ) : null}
                {view.pairStates.map((state, index) => (
                  <PairCard key={pairKeys[index]} state={state} />
                ))}
                {view.bonuses.length > 0 ? (
                  <View style={styles.grid}>
                    {view.bonuses.map((bonus, index) => (
                      <View key={paidKeys[index]} style={styles.paidCell}>
                        <Text style={styles.cellKey}>{bonus.label || '-'}</Text>
                        <Text style={styles.cellVal}>{`${bonus.count}笔 / ${formatMoney(
                          bonus.amount,
                        )}`}</Text>
                      </View>
                    ))}
                  </View>
                ) : null}
              </>
            ) : (
              <Text style={styles.sectionHint}>等待中、即将对碰、无等待会使用不同颜色，展开后查看明细。</Text>
            )}
          </Section>
        </ScrollView>
      </View>
    </ModalSheet>
  );
}
