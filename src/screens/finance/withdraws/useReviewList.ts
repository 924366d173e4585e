import { useCallback, useEffect, useState } from 'react';
import { getErrorMessage } from '../../../api/errorMessage';
import {
  ADMIN_PAGE_SIZE,
  safeItems,
  safeTotalCount,
  servedPage,
  totalPages as countPages,
} from '../../../api/paging';
import type { RequestOptions } from '../../../api/request';
import { useLatestCall } from '../../../api/useLatestCall';
import { loadingFrom, type FigureStatus } from '../../../ui/figureStatus';
import { buildReviewQuery, type ReviewQuery } from './buildReviewQuery';

export const REVIEW_LIST_FALLBACK_MESSAGE = '列表加载失败';

/** A paged review list of the backend, such as `listAdminWithdraws`. */
export type ReviewListFunction = (
  token: string,
  query: ReviewQuery & { readonly page: number; readonly page_size: number },
  options: Pick<RequestOptions, 'signal'>,
) => Promise<unknown>;

/**
 * A review page's list: status, member keyword and user id filters, and the
 * page of records. Every change of a filter loads page 1; of overlapping
 * loads only the newest writes its answer or clears `loading`. The list
 * function is part of what a load depends on: pass a stable one.
 */
export function useReviewList(token: string, listFunction: ReviewListFunction) {
  const gate = useLatestCall();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [status, setStatus] = useState('pending');
  const [userKeyword, setUserKeyword] = useState('');
  const [userId, setUserId] = useState('');
  const [items, setItems] = useState<readonly unknown[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  // The empty list before the first answer, and after a failure, is no answer: "（0）" would lie.
  const [listStatus, setListStatus] = useState<FigureStatus>('loading');

  const loadPage = useCallback(
    async (requested: number) => {
      if (!token) {
        return;
      }
      const call = gate.start();
      setLoading(true);
      setError('');
      setListStatus(loadingFrom);
      try {
        const response = await listFunction(
          token,
          {
            ...buildReviewQuery({ status, userKeyword, userId }),
            page: requested,
            page_size: ADMIN_PAGE_SIZE,
          },
          { signal: call.signal },
        );
        if (call.isCurrent()) {
          const served = safeTotalCount(response);
          setItems(safeItems(response));
          setTotal(served);
          setPage(servedPage(response, requested, countPages(served, ADMIN_PAGE_SIZE)));
          setListStatus('known');
        }
      } catch (caught) {
        if (call.isCurrent()) {
          setError(getErrorMessage(caught, REVIEW_LIST_FALLBACK_MESSAGE));
          setItems([]);
          setTotal(0);
          setListStatus('failed');
          // An empty result has one page only; keeping page 3 would show "3/1".
          setPage(1);
        }
      } finally {
        if (call.isCurrent()) {
          setLoading(false);
        }
      }
    },
    [token, gate, listFunction, status, userKeyword, userId],
  );

  useEffect(() => {
    loadPage(1);
  }, [loadPage]);

  /** Page 1 under the current filters (the "查询" button, the reload after a review). */
  const load = useCallback(
    (options: { readonly page?: number } = {}) => loadPage(options.page ?? 1),
    [loadPage],
  );

  return {
    loading,
    error,
    setError,
    status,
    setStatus,
    userKeyword,
    setUserKeyword,
    userId,
    setUserId,
    items,
    listStatus,
    page,
    total,
    totalPages: countPages(total, ADMIN_PAGE_SIZE),
    loadPage,
    load,
  };
}
