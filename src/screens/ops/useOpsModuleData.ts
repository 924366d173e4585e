import { useCallback, useEffect, useMemo, useState } from 'react';
import { getErrorMessage } from '../../api/errorMessage';
import { useLatestCall } from '../../api/useLatestCall';
import { loadOpsPageData } from './loadOpsPageData';
import { opsListItems, opsSummary } from './opsModuleView';

export const OPS_FALLBACK_MESSAGE = '请求失败';

/**
 * The generic page's data: loaded when the page opens and again when the
 * page id or the token changes. Loads share one latest-wins gate, and a
 * change of page id or token supersedes the running load, so an answer for
 * another page or another session is never written.
 */
export function useOpsModuleData(pageId: string, token: string) {
  const gate = useLatestCall();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [data, setData] = useState<unknown>(undefined);

  const loadSafe = useCallback(async () => {
    if (!token) {
      return;
    }
    const call = gate.start();
    setLoading(true);
    setError('');
    try {
      const result = await loadOpsPageData(pageId, token, { signal: call.signal });
      if (call.isCurrent()) {
        setData(result);
      }
    } catch (caught) {
      if (call.isCurrent()) {
        setError(getErrorMessage(caught, OPS_FALLBACK_MESSAGE));
        setData(undefined);
      }
    } finally {
      if (call.isCurrent()) {
        setLoading(false);
      }
    }
  }, [gate, pageId, token]);

  useEffect(() => {
    loadSafe();
    return () => {
      gate.stop();
      setLoading(false);
    };
  }, [gate, loadSafe]);

  const summary = useMemo(() => opsSummary(data), [data]);
  const listItems = useMemo(() => opsListItems(data), [data]);

  return { loading, error, summary, listItems, loadSafe };
}
