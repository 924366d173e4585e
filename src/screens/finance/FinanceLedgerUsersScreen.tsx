import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { getUserLedger, getUserLedgerDetail } from '../../api/endpoints';
import { getErrorMessage } from '../../api/errorMessage';
import {
  readLedgerEntryDetail,
  readUserLedger,
  type LedgerEntryDetail,
  type UserLedger,
  type UserLedgerEntry,
} from '../../api/ledgerRecords';
import { useLatestCall } from '../../api/useLatestCall';
import { useAuthToken } from '../../auth/useAuthStore';
import { useSecureScreen } from '../../platform/secureScreen';
import { loadingFrom, type FigureStatus } from '../../ui/figureStatus';
import { pageStyles as styles } from '../../ui/pageStyles';
import { Heading } from '../../ui/Heading';
import { HeroHeaderCard } from '../../ui/HeroHeaderCard';
import { LoadStatus } from '../../ui/LoadStatus';
import { PageScaffold } from '../../ui/PageScaffold';
import { LedgerEntryDetailSheet } from './LedgerEntryDetailSheet';
import { LedgerLines } from './LedgerLines';
import { dateRangeQuery, hasAnswer, readUserIdInput } from './ledgerQueryRules';
import { userLedgerInfoLines } from './ledgerUsersView';
import { UserLedgerEntriesCard } from './UserLedgerEntriesCard';
import { UserLedgerQueryCard } from './UserLedgerQueryCard';

export type FinanceLedgerUsersScreenProps = { readonly onBack: () => void };

/**
 * One member's balances, net flows and entries over a range, and the
 * backend's explanation of an entry. Queries are latest-wins; a detail is
 * shown only while its entry is the one open in the sheet.
 */
export function FinanceLedgerUsersScreen({ onBack }: FinanceLedgerUsersScreenProps) {
  // Money figures and bank data stay out of screenshots and the recent-apps view.
  useSecureScreen();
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

  const openDetail = useCallback(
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

  const closeDetail = useCallback(() => {
    // A detail still on its way belongs to an entry no longer open.
    detailGate.stop();
    setDetailOpen(false);
    setDetailLoading(false);
  }, [detailGate]);

  return (
    <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
      <HeroHeaderCard
        tag="USER LEDGER"
        title="用户流水"
        desc="输入用户ID后可按日期范围查询资金流水。"
        onBack={onBack}
      />
      <UserLedgerQueryCard
        userIdText={userIdText}
        dateFrom={dateFrom}
        dateTo={dateTo}
        onUserIdChange={setUserIdText}
        onDateFromChange={setDateFrom}
        onDateToChange={setDateTo}
        onQuery={query}
      />
      <LoadStatus isLoading={loading} error={error} spinnerLabel="流水查询中" loadingStyle={styles.loading} />
      {ledger ? (
        <View style={styles.card}>
          <Heading style={styles.cardTitle}>用户信息</Heading>
          <LedgerLines lines={userLedgerInfoLines(ledger)} />
        </View>
      ) : null}
      <UserLedgerEntriesCard
        entries={ledger?.items ?? []}
        status={ledgerStatus}
        onOpen={entry => openDetail(entry, ledger)}
      />
      <LedgerEntryDetailSheet
        visible={detailOpen}
        isLoading={detailLoading}
        selected={selected}
        detail={detail}
        error={detailError}
        ledger={selectedLedger}
        onClose={closeDetail}
      />
    </PageScaffold>
  );
}
