import { useCallback, useEffect, useMemo, useState } from 'react';
import { getErrorMessage } from '../../api/errorMessage';
import { useFigureLoad } from '../../api/useFigureLoad';
import { useScreenRefresh } from '../../api/useScreenRefresh';
import { loadOpsPageData, opsPageKey } from './loadOpsPageData';
import { opsListItems, opsSummary } from './opsModuleView';

export const OPS_FALLBACK_MESSAGE = '请求失败';

/**
 * The generic page's data: loaded when the page opens and again when the
 * page id or the token changes. Loads are one latest-wins load, and a
 * change of page id or token supersedes the running load, so an answer for
 * another page or another session is never written. A page answered before
 * in this session shows that answer at once, with its age.
 */
export function useOpsModuleData(pageId: string, token: string) {
  const [pageLoad, pageFigure] = useFigureLoad('loading');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [data, setData] = useState<unknown>(undefined);
  const key = opsPageKey(pageId);

  const loadSafe = useCallback(async () => {
    if (!token) {
      return;
    }
    setLoading(true);
    setError('');
    await pageLoad.run({
      key,
      fetch: signal => loadOpsPageData(pageId, token, { signal }),
      onAnswer: setData,
      onFailure: caught => setError(getErrorMessage(caught, OPS_FALLBACK_MESSAGE)),
      // A failed load drops the data shown, a kept answer included.
      onEmpty: () => setData(undefined),
      onEnd: () => setLoading(false),
    });
  }, [pageLoad, key, pageId, token]);

  useEffect(() => {
    loadSafe();
    return () => pageLoad.stop();
  }, [pageLoad, loadSafe]);

  // Coming back to the console does what "刷新数据" does.
  useScreenRefresh(loadSafe);

  const summary = useMemo(() => opsSummary(data), [data]);
  const listItems = useMemo(() => opsListItems(data), [data]);

  return {
    loading,
    error,
    summary,
    listItems,
    // A page without a request shows a fixed text, which has no age.
    answeredAt: key === undefined ? undefined : pageFigure.answeredAt,
    loadSafe,
  };
}
