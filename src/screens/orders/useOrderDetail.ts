import { useCallback, useState } from 'react';
import { answerKey } from '../../api/answerCache';
import { getAdminOrderDetail } from '../../api/orders';
import { readOrderDetail, type OrderDetail, type OrderRecord } from '../../api/ordersRecords';
import { useFigureLoad } from '../../api/useFigureLoad';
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
  const [detailLoad] = useFigureLoad('idle');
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
        detailLoad.stop();
        setIsLoading(false);
        setLevelLabel(LEVEL_UNKNOWN);
        return;
      }
      setIsLoading(true);
      await detailLoad.run({
        key: answerKey<unknown>('admin/orders/detail', { order_no: orderNo }),
        fetch: signal => getAdminOrderDetail(token, orderNo, { signal }),
        onAnswer: answer => {
          const loaded = readOrderDetail(answer);
          setDetail(loaded);
          setOrder(loaded?.order ?? card);
          setLevelLabel(levelLine(loaded));
        },
        // No message: the sheet goes on with the card's copy; only the level stays unknown.
        onFailure: () => undefined,
        onEmpty: () => setLevelLabel(LEVEL_UNKNOWN),
        onEnd: () => setIsLoading(false),
      });
    },
    [token, detailLoad],
  );

  const close = useCallback(() => {
    detailLoad.stop();
    setIsVisible(false);
    setOrder(null);
    setDetail(null);
    setLevelLabel(LEVEL_UNKNOWN);
    setIsLoading(false);
  }, [detailLoad]);

  return { isVisible, order, detail, levelLabel, isLoading, open, close };
}
