import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableStateCallbackType,
  type TextStyle,
} from 'react-native';
import type { OrderRecord } from '../../api/ordersRecords';
import { formatMoney } from '../../ui/formatMoney';
import { areaLabel, orderTypeTone, type OrdersTone } from '../../ui/ordersLabels';
import { ordersStyles as styles, ordersToneStyles } from './ordersStyles';

export type OrderCardProps = {
  readonly item: OrderRecord;
  /** Called with the card's order; pass a stable function so that rows skip re-rendering. */
  readonly onPress: (item: OrderRecord) => void;
};

const orNone = (text: string, none: string) => (text.trim() === '' ? none : text);

// A page draws many cards: the tag styles are merged once per tone, and the
// card's styles are fixed values, so that a card allocates no style of its own.
const AREA_TAG_STYLES = Object.fromEntries(
  Object.entries(ordersToneStyles).map(([tone, toneStyle]) => [
    tone,
    StyleSheet.flatten<TextStyle>([styles.tag, toneStyle]),
  ]),
) as Readonly<Record<OrdersTone, TextStyle>>;
const PRESSED_CARD = [styles.card, styles.cardPressed];
const cardStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? PRESSED_CARD : styles.card);

/** One order of the list, named by the texts it shows; pressing it opens the order's detail. */
function OrderCardRow({ item, onPress }: OrderCardProps) {
  const orderNo = orNone(item.orderNo, '-');
  return (
    <Pressable
      style={cardStyle}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityHint="打开订单详情"
    >
      <View style={styles.cardTopRow}>
        <Text style={styles.orderNo} numberOfLines={1}>
          {orderNo}
        </Text>
        <Text style={styles.cardLink}>查看详情</Text>
      </View>
      <Text style={AREA_TAG_STYLES[orderTypeTone(item.consumeArea)]}>{areaLabel(item.consumeArea)}</Text>
      <Text style={styles.cardLine} numberOfLines={1}>{`商品：${orNone(item.productName, '-')}`}</Text>
      <Text style={styles.cardLine}>{`结算时间：${orNone(item.settledAt, '未结算')}`}</Text>
      <Text style={styles.cardLine}>{`价格：${formatMoney(item.amount)}`}</Text>
    </Pressable>
  );
}

export const OrderCard = memo(OrderCardRow);
