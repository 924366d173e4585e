import { useCallback, useState } from 'react';
import { getUserLedger, getUserLedgerDetail } from '../../../api/endpoints';
import { getErrorMessage } from '../../../api/errorMessage';
import {
  readLedgerEntryDetail,
  readUserLedger,
  type LedgerEntryDetail,
  type UserLedger,
  type UserLedgerEntry,
} from '../../../api/ledgerRecords';
import { useLatestCall } from '../../../api/useLatestCall';
import { useAuthToken } from '../../../auth/useAuthStore';
import { loadingFrom, type FigureStatus } from '../../../ui/figureStatus';
import { dateRangeQuery, hasAnswer, readUserIdInput } from '../ledgerQueryRules';

/**
 * One member's balances, net flows and entries over a range, and the
 * backend's explanation of an entry. Queries are latest-wins; a detail is
 * shown only while its entry is the one open in the sheet.
 */
export function useUserLedger() {
  const token = useAuthToken();
  const ledgerGate = useLatestCall();
  const detailGate = useLatestCall();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [userIdText, setUserIdText] = useState('');
  const [dateFrom, setDateFrom] = useState('');
  const [dateTo, setDateTo] = useState('');
  const [ledger, setLedger] = useState<UserLedger | null>(null);
  // Nothing is asked before "查询": the list's count is not known until a query answers.
  const [ledgerStatus, setLedgerStatus] = useState<FigureStatus>('idle');
  const [detailOpen, setDetailOpen] = useState(false);
  const [detailLoading, setDetailLoading] = useState(false);
  const [selected, setSelected] = useState<UserLedgerEntry | null>(null);
  // The ledger whose list the open entry was pressed in: a query answered
  // later, for another member, must not lend the entry its UID.
  const [selectedLedger, setSelectedLedger] = useState<UserLedger | null>(null);
  const [detail, setDetail] = useState<LedgerEntryDetail | null>(null);
  // The detail's failure shows inside its sheet too: the page's error line lies behind it.
  const [detailError, setDetailError] = useState('');

  const query = useCallback(async () => {
    if (!token) {
      return;
    }
    const userId = readUserIdInput(userIdText);
    if (userId === null) {
      setError('请输入有效的用户ID');
      return;
    }
    const call = ledgerGate.start();
    setLoading(true);
    setError('');
    setLedgerStatus(loadingFrom);
    try {
      const answer = await getUserLedger(
        token,
        { user_id: userId, ...dateRangeQuery(dateFrom, dateTo) },
        { signal: call.signal },
      );
      if (call.isCurrent()) {
        setLedger(hasAnswer(answer) ? readUserLedger(answer) : null);
        setLedgerStatus('known');
      }
    } catch (caught) {
      if (call.isCurrent()) {
        setError(getErrorMessage(caught, '用户流水查询失败'));
        setLedger(null);
        setLedgerStatus('failed');
      }
    } finally {
      if (call.isCurrent()) {
        setLoading(false);
      }
    }
  }, [token, userIdText, dateFrom, dateTo, ledgerGate]);

  const openDetailIn = useCallback(
    async (entry: UserLedgerEntry, entryLedger: UserLedger | null) => {
      if (!token || entry.id <= 0) {
        return;
      }
      const call = detailGate.start();
      setDetailOpen(true);
      setSelected(entry);
      setSelectedLedger(entryLedger);
      setDetail(null);
      setDetailError('');
      setDetailLoading(true);
      try {
        const answer = await getUserLedgerDetail(token, entry.id, { signal: call.signal });
        if (call.isCurrent()) {
          setDetail(hasAnswer(answer) ? readLedgerEntryDetail(answer) : null);
        }
      } catch (caught) {
        if (call.isCurrent()) {
          const message = getErrorMessage(caught, '流水详情加载失败');
          setError(message);
          setDetailError(message);
        }
      } finally {
        if (call.isCurrent()) {
          setDetailLoading(false);
        }
      }
    },
    [token, detailGate],
  );

  /** Opens an entry of the ledger shown in the detail sheet. */
  const openDetail = useCallback(
    (entry: UserLedgerEntry) => openDetailIn(entry, ledger),
    [openDetailIn, ledger],
  );

  const closeDetail = useCallback(() => {
    // A detail still on its way belongs to an entry no longer open.
    detailGate.stop();
    setDetailOpen(false);
    setDetailLoading(false);
  }, [detailGate]);

  return {
    loading,
    error,
    userIdText,
    setUserIdText,
    dateFrom,
    setDateFrom,
    dateTo,
    setDateTo,
    ledger,
    ledgerStatus,
    query,
    detailOpen,
    detailLoading,
    selected,
    selectedLedger,
    detail,
    detailError,
    openDetail,
    closeDetail,
  };
}
