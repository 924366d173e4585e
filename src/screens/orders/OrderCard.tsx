import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { OrderRecord } from '../../api/ordersRecords';
import { AppKeywordTag } from '../../ui/AppKeywordTag';
import { formatMoney } from '../../ui/formatMoney';
import { areaLabel, orderTypeTone } from './ordersLabels';
import { ORDERS_FALLBACK_TONE, ordersStyles as styles, ordersToneStyles } from './ordersStyles';

export type OrderCardProps = {
  readonly item: OrderRecord;
  /** Called with the card's order; pass a stable function so that rows skip re-rendering. */
  readonly onPress: (item: OrderRecord) => void;
};

const orNone = (text: string, none: string) => (text.trim() === '' ? none : text);

/** One order of the list; pressing it opens the order's detail. */
function OrderCardRow({ item, onPress }: OrderCardProps) {
  const orderNo = orNone(item.orderNo, '-');
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${orderNo} 查看详情`}
    >
      <View style={styles.cardTopRow}>
        <Text style={styles.orderNo} numberOfLines={1}>
          {orderNo}
        </Text>
        <Text style={styles.cardLink}>查看详情</Text>
      </View>
      <View style={styles.tagRow}>
        <AppKeywordTag
          text={areaLabel(item.consumeArea)}
          tone={orderTypeTone(item.consumeArea)}
          baseStyle={styles.tag}
          toneStyles={ordersToneStyles}
          fallbackTone={ORDERS_FALLBACK_TONE}
        />
      </View>
      <Text style={styles.cardLine} numberOfLines={1}>{`商品：${orNone(item.productName, '-')}`}</Text>
      <Text style={styles.cardLine}>{`结算时间：${orNone(item.settledAt, '未结算')}`}</Text>
      <Text style={styles.cardLine}>{`价格：${formatMoney(item.amount)}`}</Text>
    </Pressable>
  );
}

export const OrderCard = memo(OrderCardRow);
