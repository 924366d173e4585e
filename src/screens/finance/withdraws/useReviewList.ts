import { useCallback, useEffect, useState } from 'react';
import { answerKey } from '../../../api/answerCache';
import { getErrorMessage } from '../../../api/errorMessage';
import {
  ADMIN_PAGE_SIZE,
  safeItems,
  safeTotalCount,
  servedPage,
  totalPages as countPages,
} from '../../../api/paging';
import type { RequestOptions } from '../../../api/request';
import { useFigureLoad } from '../../../api/useFigureLoad';
import { useScreenRefresh } from '../../../api/useScreenRefresh';
import { buildReviewQuery, type ReviewQuery } from './buildReviewQuery';

export const REVIEW_LIST_FALLBACK_MESSAGE = '列表加载失败';

// The list's endpoint names its kept answers: the page passes `listAdminWithdraws`.
const REVIEW_LIST_NAME = 'admin/withdraws';

/** A paged review list of the backend, such as `listAdminWithdraws`. */
export type ReviewListFunction = (
  token: string,
  query: ReviewQuery & { readonly page: number; readonly page_size: number },
  options: Pick<RequestOptions, 'signal'>,
) => Promise<unknown>;

/**
 * A review page's list: status, member keyword and user id filters, and the
 * page of records. Every change of a filter loads page 1; of overlapping
 * loads only the newest writes its answer or clears `loading`. A page
 * asked before in this session shows its kept answer at once, with its
 * age. The list function is part of what a load depends on: pass a stable one.
 */
export function useReviewList(token: string, listFunction: ReviewListFunction) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [status, setStatus] = useState('pending');
  const [userKeyword, setUserKeyword] = useState('');
  const [userId, setUserId] = useState('');
  const [items, setItems] = useState<readonly unknown[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  // The empty list before the first answer, and after a failure, is no answer: "（0）" would lie.
  const [listLoad, listFigure] = useFigureLoad('loading');

  const loadPage = useCallback(
    async (requested: number) => {
      if (!token) {
        return;
      }
      setLoading(true);
      setError('');
      const query = {
        ...buildReviewQuery({ status, userKeyword, userId }),
        page: requested,
        page_size: ADMIN_PAGE_SIZE,
      };
      await listLoad.run({
        key: answerKey<unknown>(REVIEW_LIST_NAME, query),
        fetch: signal => listFunction(token, query, { signal }),
        onAnswer: response => {
          const served = safeTotalCount(response);
          setItems(safeItems(response));
          setTotal(served);
          setPage(servedPage(response, requested, countPages(served, ADMIN_PAGE_SIZE)));
        },
        onFailure: caught => setError(getErrorMessage(caught, REVIEW_LIST_FALLBACK_MESSAGE)),
        // The page number stays: a failed list draws no pagination bar, so no "3/1" shows.
        onEmpty: () => {
          setItems([]);
          setTotal(0);
        },
        onEnd: () => setLoading(false),
        // Repeated after a review: page 1 under the filters of the newest load, the ones on screen.
        again: () => loadPage(1),
      });
    },
    [token, listLoad, listFunction, status, userKeyword, userId],
  );

  useEffect(() => {
    loadPage(1);
  }, [loadPage]);

  /** Page 1 under the current filters (the "查询" button). */
  const load = useCallback(
    (options: { readonly page?: number } = {}) => loadPage(options.page ?? 1),
    [loadPage],
  );

  /** Page 1 under the filters on screen, after a review went through. */
  const reload = useCallback(() => listLoad.reload(), [listLoad]);

  // Coming back to the console does what "查询" does.
  useScreenRefresh(() => load());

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
    listStatus: listFigure.status,
    listAnsweredAt: listFigure.answeredAt,
    page,
    total,
    totalPages: countPages(total, ADMIN_PAGE_SIZE),
    loadPage,
    load,
    reload,
  };
}
