/*
 * Draws one order as a modal sheet: warnings, tags, grouped cells and deduction pills, all read
 * from a single view object. That view is built from the list's order plus the loaded detail,
 * after both have passed through useHeldWhileClosing so that the sheet keeps its content while it
 * fades out. The copy button receives the same view and the same held level text, so the copied
 * text follows what the sheet shows at that moment. No request is made here: the parent loads the
 * detail, passes the loading flag and decides when the sheet is visible.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import type { OrderDetail, OrderRecord } from '../../api/ordersRecords';
import { AppKeywordTag } from '../../ui/AppKeywordTag';
import { Button } from '../../ui/Button';
import { DetailCell } from '../../ui/DetailCell';
import { ModalSheet } from '../../ui/ModalSheet';
import { SecureWhileShown } from '../../ui/SecureWhileShown';
import { SheetHeader } from '../../ui/SheetHeader';
import { useHeldWhileClosing } from '../../ui/useHeldWhileClosing';
import { copyOrderInfo } from './copyOrderInfo';
import { DeductChipRow } from './DeductChipRow';
import { DetailGroup } from './DetailGroup';
import { orderDetailView } from './orderDetailView';
import { ORDERS_FALLBACK_TONE, ordersStyles as styles, ordersToneStyles } from './ordersStyles';

export type OrderDetailModalProps = {
  /**
   * Separate from order, because the content has to outlive the moment the sheet is told to close.
   */
  readonly visible: boolean;
  /** The order to show; once cleared, the sheet fades out with the last one. */
  readonly order: OrderRecord | null;
  /** The loaded detail; null while it loads or after it failed. */
  readonly detail: OrderDetail | null;
  /**
   * Adds a spinner above the content and hides nothing: the cells below are already filled from
   * the list's order.
   */
  readonly loading?: boolean;
  /** The level tag's text, such as "会员等级：加载中...". */
  readonly levelLabel: string;
  /**
   * Reached from the header, a press on the mask and the modal's own close request. The sheet does
   * not hide itself, so the parent has to turn visible off.
   */
  readonly onClose: () => void;
};

/** One order in full, with a button that copies its information as text. */
export function OrderDetailModal({
  visible,
  order,
  detail,
  loading = false,
  levelLabel,
  onClose,
}: OrderDetailModalProps) {
  // The order decides this, not the detail, since a null detail is normal while the sheet is open
  // and loading.
  const isShowing = order !== null;
  // The three values are held under one flag, so the order, its detail and its level text stay
  // together during the fade.
  const shownOrder = useHeldWhileClosing(order, isShowing);
  const shownDetail = useHeldWhileClosing(detail, isShowing);
  const shownLevelLabel = useHeldWhileClosing(levelLabel, isShowing);
  // With a null detail the view is built from the list's order alone, then built again when the
  // detail arrives.
  const view = useMemo(
    () => (shownOrder ? orderDetailView(shownOrder, shownDetail) : null),
    [shownOrder, shownDetail],
  );
  // True until a first order has been given. The return has to stay below the hooks, since React
  // needs the same hooks to run on every render.
  if (!view) {
    return null;
  }
  // The status tag takes its tone from the view, while the area and level tags are given fixed
  // tones.
  const tag = (text: string, tone: string) => (
    <AppKeywordTag
      text={text}
      tone={tone}
      baseStyle={styles.tag}
      toneStyles={ordersToneStyles}
      fallbackTone={ORDERS_FALLBACK_TONE}
    />
  );
  return (
    <ModalSheet
      visible={visible}
      title="订单详情"
      onRequestClose={onClose}
      onMaskPress={onClose}
      maskLabel="关闭订单详情"
      maskStyle={styles.modalMask}
    >
      {/* The buyer's mobile number and address. */}
      {visible ? <SecureWhileShown /> : null}
      <View style={styles.modalCard}>
        <SheetHeader
          title="订单详情"
          onClose={onClose}
          actions={<Button variant="small" text="复制信息" onPress={() => copyOrderInfo(view, shownLevelLabel)} />}
        />
        {/* Focusable: only texts scroll here, and a keyboard scrolls only what has focus. */}
        <ScrollView
          focusable
          style={styles.modalScroll}
          contentContainerStyle={styles.modalBody}
          showsVerticalScrollIndicator
          persistentScrollbar
        >
          {loading ? (
            <View style={styles.detailLoading}>
              <ActivityIndicator color="#2f5177" />
              <Text style={styles.detailLoadingText}>正在加载权威订单详情...</Text>
            </View>
          ) : null}
          {view.warnings.map((message, index) => (
            <View key={`${index}-${message}`} style={styles.warningCard}>
              <Text style={styles.warningText}>{message}</Text>
            </View>
          ))}
          <View style={styles.tagRow}>
            {tag(view.statusLabel, view.statusTone)}
            {tag(view.areaLabel, 'cyan')}
            {tag(shownLevelLabel, 'violet')}
          </View>
          <DetailGroup title="订单信息">
            <DetailCell label="订单号" value={view.orderNo} />
            <DetailCell label="金额" value={view.amount} />
            <DetailCell label="商品" value={view.productName} isWide />
            <DetailCell label="会员商品明细" value={view.memberItemName} isWide />
          </DetailGroup>
          <DetailGroup title="会员信息">
            <DetailCell label="姓名" value={view.buyerName} />
            <DetailCell label="手机号" value={view.mobile} />
            <DetailCell label="UID" value={view.uid} />
            <DetailCell label="地址" value={view.address} isWide />
          </DetailGroup>
          <DetailGroup title="时间信息">
            <DetailCell label="下单时间" value={view.createdAt} isWide />
            <DetailCell label="支付时间" value={view.paidAt} isWide />
            <DetailCell label="结算时间" value={view.settledAt} isWide />
          </DetailGroup>
          <DeductChipRow chips={view.chips} />
          <DetailGroup title="奖励摘要">
            <DetailCell label="奖励总额" value={view.rewardTotal} />
            <DetailCell label="奖励记录" value={view.rewardCount} />
            <DetailCell label="奖励类型" value={view.rewardTypes} isWide />
          </DetailGroup>
        </ScrollView>
      </View>
    </ModalSheet>
  );
}
