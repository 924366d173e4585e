import { useCallback, useEffect, useMemo, useState } from 'react';
import { answerKey } from '../../api/answerCache';
import { getErrorMessage } from '../../api/errorMessage';
import {
  ADMIN_PAGE_SIZE,
  safeItems,
  safeTotalCount,
  servedPage,
  totalPages as countPages,
} from '../../api/paging';
import { readNumber, readRecord } from '../../api/readers';
import { useFigureLoad } from '../../api/useFigureLoad';
import { useScreenRefresh } from '../../api/useScreenRefresh';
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
  const [filters, setFilters] = useState<AuditFilters>(defaultAuditFilters);
  const [applied, setApplied] = useState<AuditFilters>(defaultAuditFilters);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [items, setItems] = useState<readonly unknown[]>([]);
  const [queried, setQueried] = useState(false);
  // Whether the page on screen came from an answer; a failure empties it, which counts nothing.
  const [listLoad, listFigure] = useFigureLoad('idle');
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);

  // A new token stops the query it did not send; the list stands as it did before that query.
  useEffect(() => () => listLoad.stop(), [token, listLoad]);

  const query = useCallback(
    async (filterSet: AuditFilters, targetPage = 1) => {
      if (!token) {
        return;
      }
      setLoading(true);
      setError('');
      const request = { ...filterSet, page: targetPage, pageSize: ADMIN_PAGE_SIZE };
      await listLoad.run({
        key: answerKey<unknown>('admin/audit/operations', request),
        fetch: signal => fetchAuditLogs(token, request, { signal }),
        onAnswer: response => {
          const served = safeTotalCount(response);
          setItems(safeItems(response));
          setTotal(served);
          setPage(servedPage(response, targetPage, countPages(served, ADMIN_PAGE_SIZE)));
          setApplied(filterSet);
          setQueried(true);
        },
        onFailure: caught => setError(getErrorMessage(caught, AUDIT_FALLBACK_MESSAGE)),
        onEmpty: () => {
          setItems([]);
          setTotal(0);
          setQueried(true);
        },
        onEnd: () => setLoading(false),
      });
    },
    [token, listLoad],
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

  useScreenRefresh(onRefresh);

  const onReset = useCallback(() => {
    listLoad.reset('idle');
    setFilters(defaultAuditFilters);
    setApplied(defaultAuditFilters);
    setLoading(false);
    setItems([]);
    setError('');
    setQueried(false);
    setPage(1);
    setTotal(0);
  }, [listLoad]);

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
    listStatus: listFigure.status,
    listAnsweredAt: listFigure.answeredAt,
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
