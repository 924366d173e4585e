import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import type { OrderRecord } from '../../api/ordersRecords';
import { uniqueRowKeys } from '../../api/rowKeys';
import { OrderCard } from './OrderCard';

const orderIdentity = (item: OrderRecord) => `${item.orderId}-${item.orderNo}`;

/** The orders list's row keys and cards, stable while the items and the press handler stay the same. */
export function useOrderRows(items: readonly OrderRecord[], onOpen: (item: OrderRecord) => void) {
  const keys = useMemo(() => uniqueRowKeys(items.map(orderIdentity)), [items]);
  const keyExtractor = useCallback((_: OrderRecord, index: number) => keys[index] ?? String(index), [keys]);
  const renderItem: ListRenderItem<OrderRecord> = useCallback(
    ({ item }) => <OrderCard item={item} onPress={onOpen} />,
    [onOpen],
  );
  return { keyExtractor, renderItem };
}
