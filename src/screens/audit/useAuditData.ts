import { useCallback, useEffect, useMemo, useState } from 'react';
import { getErrorMessage } from '../../api/errorMessage';
import {
  ADMIN_PAGE_SIZE,
  safeItems,
  safeTotalCount,
  servedPage,
  totalPages as countPages,
} from '../../api/paging';
import { readNumber, readRecord } from '../../api/readers';
import { useLatestCall } from '../../api/useLatestCall';
import { loadingFrom, type FigureStatus } from '../../ui/figureStatus';
import { defaultAuditFilters, type AuditFilters } from './auditFilters';
import { fetchAuditLogs } from './fetchAuditLogs';

export const AUDIT_FALLBACK_MESSAGE = '操作日志加载失败';

/**
 * The audit tab: the form, the filters of the last successful query, one
 * page of entries and the loads. Nothing loads until the first search.
 * Searches, page moves and refreshes share one latest-wins gate: of
 * overlapping queries only the newest writes its answer and clears the busy
 * flag, and a query still running when the token changes writes nothing.
 */
export function useAuditData(token: string) {
  const gate = useLatestCall();
  const [filters, setFilters] = useState<AuditFilters>(defaultAuditFilters);
  const [applied, setApplied] = useState<AuditFilters>(defaultAuditFilters);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [items, setItems] = useState<readonly unknown[]>([]);
  const [queried, setQueried] = useState(false);
  // Whether the page on screen came from an answer; a failure empties it, which counts nothing.
  const [listStatus, setListStatus] = useState<FigureStatus>('idle');
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);

  useEffect(
    () => () => {
      gate.stop();
      setLoading(false);
    },
    [token, gate],
  );

  const query = useCallback(
    async (filterSet: AuditFilters, targetPage = 1) => {
      if (!token) {
        return;
      }
      const call = gate.start();
      setLoading(true);
      setError('');
      setListStatus(loadingFrom);
      try {
        const response = await fetchAuditLogs(
          token,
          { ...filterSet, page: targetPage, pageSize: ADMIN_PAGE_SIZE },
          { signal: call.signal },
        );
        if (call.isCurrent()) {
          const served = safeTotalCount(response);
          setItems(safeItems(response));
          setTotal(served);
          setPage(servedPage(response, targetPage, countPages(served, ADMIN_PAGE_SIZE)));
          setApplied(filterSet);
          setQueried(true);
          setListStatus('known');
        }
      } catch (caught) {
        if (call.isCurrent()) {
          setError(getErrorMessage(caught, AUDIT_FALLBACK_MESSAGE));
          setItems([]);
          setTotal(0);
          setQueried(true);
          setListStatus('failed');
        }
      } finally {
        if (call.isCurrent()) {
          setLoading(false);
        }
      }
    },
    [token, gate],
  );

  const patchFilters = useCallback((patch: Partial<AuditFilters>) => {
    setFilters(current => ({ ...current, ...patch }));
  }, []);

  const onSearch = useCallback(() => query(filters, 1), [query, filters]);
  const loadPage = useCallback((target: number) => query(applied, target), [query, applied]);
  const onRefresh = useCallback(async () => {
    if (queried) {
      await query(applied, page);
    }
  }, [query, applied, page, queried]);

  const onReset = useCallback(() => {
    gate.stop();
    setFilters(defaultAuditFilters);
    setApplied(defaultAuditFilters);
    setLoading(false);
    setItems([]);
    setError('');
    setQueried(false);
    setListStatus('idle');
    setPage(1);
    setTotal(0);
  }, [gate]);

  const amountCount = useMemo(
    () => items.filter(item => readNumber(readRecord(item).amount) > 0).length,
    [items],
  );

  return {
    loading,
    error,
    filters,
    items,
    amountCount,
    queried,
    listStatus,
    page,
    total,
    totalPages: countPages(total, ADMIN_PAGE_SIZE),
    patchFilters,
    onSearch,
    onReset,
    onRefresh,
    loadPage,
  };
}
