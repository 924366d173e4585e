/*
 * Lays out the page that looks up one member's ledger. All data and handlers come from
 * `useUserLedger`, and the parts below only draw them: the query button runs the hook's query, its
 * answer fills the member lines and the entry list, and a pressed row opens the sheet. The sheet
 * is given `selectedLedger`, the ledger its entry was pressed in, not the one now on the page, so
 * a query answered later can't change whose UID it shows.
 */
import React from 'react';
import { View } from 'react-native';
import { useSecureScreen } from '../../../platform/secureScreen';
import { Heading } from '../../../ui/Heading';
import { HeroHeaderCard } from '../../../ui/HeroHeaderCard';
import { LoadStatus } from '../../../ui/LoadStatus';
import { PageScaffold } from '../../../ui/PageScaffold';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { LedgerLines } from '../LedgerLines';
import { LedgerEntryDetailSheet } from './LedgerEntryDetailSheet';
import { userLedgerInfoLines } from './ledgerUsersView';
import { UserLedgerEntriesCard } from './UserLedgerEntriesCard';
import { UserLedgerQueryCard } from './UserLedgerQueryCard';
import { useUserLedger } from './useUserLedger';

export type FinanceLedgerUsersScreenProps = { readonly onBack: () => void };

/** The page "finance_ledger_users": one member's ledger and the detail of an entry. */
export function FinanceLedgerUsersScreen({ onBack }: FinanceLedgerUsersScreenProps) {
  // Money figures and bank data stay out of screenshots and the recent-apps view.
  useSecureScreen();
  // Called once for the whole page: a second call would hold its own state, and the fields, the
  // list and the sheet would no longer agree.
  const userLedger = useUserLedger();
  // Null until a query brings a ledger, and again when an answer holds none; the member card then
  // disappears, and the list gets no entries but still gets its status.
  const { ledger } = userLedger;

  return (
    <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
      <HeroHeaderCard
        tag="USER LEDGER"
        title="用户流水"
        desc="输入用户ID后可按日期范围查询资金流水。"
        onBack={onBack}
      />
      <UserLedgerQueryCard
        userIdText={userLedger.userIdText}
        dateFrom={userLedger.dateFrom}
        dateTo={userLedger.dateTo}
        onUserIdChange={userLedger.setUserIdText}
        onDateFromChange={userLedger.setDateFrom}
        onDateToChange={userLedger.setDateTo}
        onQuery={userLedger.query}
      />
      <LoadStatus
        isLoading={userLedger.loading}
        error={userLedger.error}
        spinnerLabel="流水查询中"
        loadingStyle={styles.loading}
      />
      {ledger ? (
        <View style={styles.card}>
          <Heading style={styles.cardTitle}>用户信息</Heading>
          <LedgerLines lines={userLedgerInfoLines(ledger)} />
        </View>
      ) : null}
      <UserLedgerEntriesCard
        entries={ledger?.items ?? []}
        status={userLedger.ledgerStatus}
        answeredAt={userLedger.ledgerAnsweredAt}
        onOpen={userLedger.openDetail}
      />
      <LedgerEntryDetailSheet
        visible={userLedger.detailOpen}
        isLoading={userLedger.detailLoading}
        selected={userLedger.selected}
        detail={userLedger.detail}
        answeredAt={userLedger.detailAnsweredAt}
        error={userLedger.detailError}
        ledger={userLedger.selectedLedger}
        onClose={userLedger.closeDetail}
      />
    </PageScaffold>
  );
}
