import { useCallback, useMemo, useState } from 'react';
import { getErrorMessage } from '../../api/errorMessage';
import { readOrderRecord, type OrderRecord } from '../../api/ordersRecords';
import {
  ADMIN_PAGE_SIZE,
  safeItems,
  safeTotalCount,
  servedPage,
  totalPages as countPages,
} from '../../api/paging';
import { useLatestCall } from '../../api/useLatestCall';
import { useAuthToken } from '../../auth/useAuthStore';
import { failedFrom, loadingFrom, type FigureStatus } from '../../ui/figureStatus';
import { fetchOrders } from './fetchOrders';
import { normalizeCode } from '../../ui/ordersLabels';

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
  const gate = useLatestCall();
  const [status, setStatus] = useState('');
  const [orderType, setOrderType] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState('');
  const [items, setItems] = useState<readonly OrderRecord[]>([]);
  const [queried, setQueried] = useState(false);
  // Whether the page on screen came from an answer: the counts before a query, or after a failed one, count nothing.
  const [listStatus, setListStatus] = useState<FigureStatus>('idle');
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);

  const loadPage = useCallback(
    async (targetPage: number, isRefresh: boolean) => {
      if (!token || (isRefresh && !queried)) {
        return;
      }
      const call = gate.start();
      setError('');
      setRefreshing(isRefresh);
      setLoading(!isRefresh);
      setListStatus(loadingFrom);
      try {
        const response = await fetchOrders(
          token,
          { status, orderType, page: targetPage, pageSize: ADMIN_PAGE_SIZE },
          { signal: call.signal },
        );
        if (call.isCurrent()) {
          const served = safeTotalCount(response);
          setItems(safeItems(response).map(readOrderRecord));
          setTotal(served);
          setPage(servedPage(response, targetPage, countPages(served, ADMIN_PAGE_SIZE)));
          setQueried(true);
          setListStatus('known');
        }
      } catch (caught) {
        if (call.isCurrent()) {
          setError(getErrorMessage(caught, ORDERS_FALLBACK_MESSAGE));
          // A failed refresh keeps what was shown; a failed query or page move
          // leaves an empty result on page 1, the only page of a total of 0.
          if (!isRefresh) {
            setItems([]);
            setTotal(0);
            setPage(1);
            setQueried(true);
          }
          setListStatus(before => (isRefresh ? failedFrom(before) : 'failed'));
        }
      } finally {
        if (call.isCurrent()) {
          if (isRefresh) {
            setRefreshing(false);
          } else {
            setLoading(false);
          }
        }
      }
    },
    [token, queried, gate, status, orderType],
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

  const resetFilters = useCallback(() => {
    gate.stop();
    setStatus('');
    setOrderType('');
    setLoading(false);
    setRefreshing(false);
    setError('');
    setItems([]);
    setQueried(false);
    setListStatus('idle');
    setPage(1);
    setTotal(0);
  }, [gate]);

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
    listStatus,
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
