import { useCallback, useState } from 'react';
import { answerKey } from '../../../api/answerCache';
import { getUserLedger, getUserLedgerDetail } from '../../../api/endpoints';
import { getErrorMessage } from '../../../api/errorMessage';
import {
  readLedgerEntryDetail,
  readUserLedger,
  type LedgerEntryDetail,
  type UserLedger,
  type UserLedgerEntry,
} from '../../../api/ledgerRecords';
import { useFigureLoad } from '../../../api/useFigureLoad';
import { useScreenRefresh } from '../../../api/useScreenRefresh';
import { useAuthToken } from '../../../auth/useAuthStore';
import { dateRangeQuery, hasAnswer, readUserIdInput } from '../ledgerQueryRules';

/**
 * One member's balances, net flows and entries over a range, and the
 * backend's explanation of an entry. Queries are latest-wins; a detail is
 * shown only while its entry is the one open in the sheet. A query or an
 * entry asked before in this session shows its kept answer at once, with its age.
 */
export function useUserLedger() {
  const token = useAuthToken();
  // Nothing is asked before "查询": the list's count is not known until a query answers.
  const [ledgerLoad, ledgerFigure] = useFigureLoad('idle');
  const [detailLoad, detailFigure] = useFigureLoad('loading');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [userIdText, setUserIdText] = useState('');
  const [dateFrom, setDateFrom] = useState('');
  const [dateTo, setDateTo] = useState('');
  const [ledger, setLedger] = useState<UserLedger | null>(null);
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
    setLoading(true);
    setError('');
    const ledgerQuery = { user_id: userId, ...dateRangeQuery(dateFrom, dateTo) };
    await ledgerLoad.run({
      key: answerKey<unknown>('reports/user-ledger', ledgerQuery),
      fetch: signal => getUserLedger(token, ledgerQuery, { signal }),
      onAnswer: answer => setLedger(hasAnswer(answer) ? readUserLedger(answer) : null),
      onFailure: caught => setError(getErrorMessage(caught, '用户流水查询失败')),
      onEmpty: () => setLedger(null),
      onEnd: () => setLoading(false),
      // The member and range of this query, whatever the fields hold by the time it is repeated.
      again: query,
    });
  }, [token, userIdText, dateFrom, dateTo, ledgerLoad]);

  const openDetailIn = useCallback(
    async (entry: UserLedgerEntry, entryLedger: UserLedger | null) => {
      if (!token || entry.id <= 0) {
        return;
      }
      setDetailOpen(true);
      setSelected(entry);
      setSelectedLedger(entryLedger);
      setDetail(null);
      setDetailError('');
      setDetailLoading(true);
      // The age of the entry opened before is not this one's.
      detailLoad.reset('loading');
      await detailLoad.run({
        key: answerKey<unknown>('reports/user-ledger-detail', { id: entry.id }),
        fetch: signal => getUserLedgerDetail(token, entry.id, { signal }),
        onAnswer: answer => setDetail(hasAnswer(answer) ? readLedgerEntryDetail(answer) : null),
        // The sheet stays open with what it has, a kept detail included.
        onFailure: caught => {
          const message = getErrorMessage(caught, '流水详情加载失败');
          setError(message);
          setDetailError(message);
        },
        onEnd: () => setDetailLoading(false),
      });
    },
    [token, detailLoad],
  );

  /** Opens an entry of the ledger shown in the detail sheet. */
  const openDetail = useCallback(
    (entry: UserLedgerEntry) => openDetailIn(entry, ledger),
    [openDetailIn, ledger],
  );

  const closeDetail = useCallback(() => {
    // A detail still on its way belongs to an entry no longer open.
    detailLoad.stop();
    setDetailOpen(false);
    setDetailLoading(false);
  }, [detailLoad]);

  // Coming back repeats the last query, if one was made; the detail sheet is left as it is.
  useScreenRefresh(() => ledgerLoad.reload());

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
    ledgerStatus: ledgerFigure.status,
    ledgerAnsweredAt: ledgerFigure.answeredAt,
    query,
    detailOpen,
    detailLoading,
    selected,
    selectedLedger,
    detail,
    detailAnsweredAt: detailFigure.answeredAt,
    detailError,
    openDetail,
    closeDetail,
  };
}
