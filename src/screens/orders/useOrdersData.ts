import { useCallback, useMemo, useState } from 'react';
import { answerKey } from '../../api/answerCache';
import { getErrorMessage } from '../../api/errorMessage';
import { readOrderRecord, type OrderRecord } from '../../api/ordersRecords';
import {
  ADMIN_PAGE_SIZE,
  safeItems,
  safeTotalCount,
  servedPage,
  totalPages as countPages,
} from '../../api/paging';
import { useFigureLoad } from '../../api/useFigureLoad';
import { useScreenRefresh } from '../../api/useScreenRefresh';
import { useAuthToken } from '../../auth/useAuthStore';
import { normalizeCode } from '../../ui/ordersLabels';
import { fetchOrders } from './fetchOrders';

export const ORDERS_FALLBACK_MESSAGE = '订单加载失败';

/** Counts of the loaded page's orders by status (the page only, not the whole query). */
export type OrdersMetrics = {
  readonly pending: number;
  readonly paid: number;
  readonly settled: number;
};

function countByStatus(items: readonly OrderRecord[]): OrdersMetrics {
  const counts = { pending: 0, paid: 0, settled: 0 };
  for (const item of items) {
    const status = normalizeCode(item.status);
    if (status === 'pending' || status === 'paid' || status === 'settled') {
      counts[status] += 1;
    }
  }
  return counts;
}

/**
 * The orders tab: filters, the current page of orders and the loads. Nothing
 * loads until the first query. Query, page moves and pull-to-refresh share
 * one latest-wins gate, so of overlapping loads only the newest writes its
 * answer and clears its busy flag; a newer load takes over the flags itself.
 */
export function useOrdersData() {
  const token = useAuthToken();
  const [status, setStatus] = useState('');
  const [orderType, setOrderType] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState('');
  const [items, setItems] = useState<readonly OrderRecord[]>([]);
  const [queried, setQueried] = useState(false);
  // Whether the page on screen came from an answer: the counts before a query, or after a failed one, count nothing.
  const [listLoad, listFigure] = useFigureLoad('idle');
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);

  const loadPage = useCallback(
    async (targetPage: number, isRefresh: boolean) => {
      if (!token || (isRefresh && !queried)) {
        return;
      }
      setError('');
      setRefreshing(isRefresh);
      setLoading(!isRefresh);
      const query = { status, orderType, page: targetPage, pageSize: ADMIN_PAGE_SIZE };
      await listLoad.run({
        key: answerKey<unknown>('admin/orders', query),
        fetch: signal => fetchOrders(token, query, { signal }),
        onAnswer: response => {
          const served = safeTotalCount(response);
          setItems(safeItems(response).map(readOrderRecord));
          setTotal(served);
          setPage(servedPage(response, targetPage, countPages(served, ADMIN_PAGE_SIZE)));
          setQueried(true);
        },
        onFailure: caught => setError(getErrorMessage(caught, ORDERS_FALLBACK_MESSAGE)),
        // A failed refresh keeps what was shown; a failed query or page move
        // leaves an empty result on page 1, the only page of a total of 0.
        onEmpty: isRefresh
          ? undefined
          : () => {
              setItems([]);
              setTotal(0);
              setPage(1);
              setQueried(true);
            },
        onEnd: () => (isRefresh ? setRefreshing(false) : setLoading(false)),
      });
    },
    [token, queried, listLoad, status, orderType],
  );

  const pages = countPages(total, ADMIN_PAGE_SIZE);
  const metrics = useMemo(() => countByStatus(items), [items]);

  /** The "查询" button (page 1), or with `isRefresh` the pull-to-refresh of the current page. */
  const load = useCallback(
    (isRefresh = false) => loadPage(isRefresh === true ? page : 1, isRefresh === true),
    [loadPage, page],
  );

  const goPrev = useCallback(() => {
    if (!loading && page > 1) {
      loadPage(page - 1, false);
    }
  }, [loadPage, loading, page]);

  const goNext = useCallback(() => {
    if (!loading && page < pages) {
      loadPage(page + 1, false);
    }
  }, [loadPage, loading, page, pages]);

  // Coming back to the console refreshes the page on view, once a query has been made.
  useScreenRefresh(() => load(true));

  const resetFilters = useCallback(() => {
    listLoad.reset('idle');
    setStatus('');
    setOrderType('');
    setLoading(false);
    setRefreshing(false);
    setError('');
    setItems([]);
    setQueried(false);
    setPage(1);
    setTotal(0);
  }, [listLoad]);

  return {
    status,
    setStatus,
    orderType,
    setOrderType,
    loading,
    refreshing,
    error,
    items,
    metrics,
    listStatus: listFigure.status,
    listAnsweredAt: listFigure.answeredAt,
    queried,
    page,
    total,
    totalPages: pages,
    load,
    goPrev,
    goNext,
    resetFilters,
  };
}
