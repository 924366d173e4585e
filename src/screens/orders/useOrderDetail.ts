import { useCallback, useState } from 'react';
import { getAdminOrderDetail } from '../../api/orders';
import { readOrderDetail, type OrderDetail, type OrderRecord } from '../../api/ordersRecords';
import { useLatestCall } from '../../api/useLatestCall';
import { useAuthToken } from '../../auth/useAuthStore';

export const LEVEL_LOADING = '会员等级：加载中...';
export const LEVEL_UNKNOWN = '会员等级：-';

function levelLine(detail: OrderDetail | null): string {
  const level = detail ? detail.user.levelLabel.trim() : '';
  return `会员等级：${level === '' ? '-' : level}`;
}

/**
 * The detail sheet of the orders tab. It opens at once with the card's copy
 * of the order and then loads what the backend holds now. Only the order
 * opened last may write: an answer for a sheet that was closed, or for an
 * order that another one replaced, is dropped.
 */
export function useOrderDetail() {
  const token = useAuthToken();
  const gate = useLatestCall();
  const [isVisible, setIsVisible] = useState(false);
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  const [levelLabel, setLevelLabel] = useState(LEVEL_UNKNOWN);
  const [isLoading, setIsLoading] = useState(false);

  const open = useCallback(
    async (card: OrderRecord) => {
      setOrder(card);
      setDetail(null);
      setLevelLabel(LEVEL_LOADING);
      setIsVisible(true);
      const orderNo = card.orderNo;
      if (!token || orderNo.trim() === '') {
        gate.stop();
        setIsLoading(false);
        setLevelLabel(LEVEL_UNKNOWN);
        return;
      }
      const call = gate.start();
      setIsLoading(true);
      try {
        const loaded = readOrderDetail(await getAdminOrderDetail(token, orderNo, { signal: call.signal }));
        if (call.isCurrent()) {
          setDetail(loaded);
          setOrder(loaded?.order ?? card);
          setLevelLabel(levelLine(loaded));
        }
      } catch {
        // The sheet goes on with the card's copy; only the level stays unknown.
        if (call.isCurrent()) {
          setLevelLabel(LEVEL_UNKNOWN);
        }
      } finally {
        if (call.isCurrent()) {
          setIsLoading(false);
        }
      }
    },
    [token, gate],
  );

  const close = useCallback(() => {
    gate.stop();
    setIsVisible(false);
    setOrder(null);
    setDetail(null);
    setLevelLabel(LEVEL_UNKNOWN);
    setIsLoading(false);
  }, [gate]);

  return { isVisible, order, detail, levelLabel, isLoading, open, close };
}
