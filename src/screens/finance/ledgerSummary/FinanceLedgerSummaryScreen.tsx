/*
 * Draws the finance page that joins one day's wallet reconciliation with the platform ledger. All
 * its state comes from a single useLedgerSummary call; the cards get values and callbacks as props
 * and keep no state themselves. The report load, the reconciliation run and the ledger query share
 * one error line, drawn above the report. The report card exists only while there is a report, and
 * the ledger card's button and page moves become queryDetails calls with a page number.
 */
import React from 'react';
import { useSecureScreen } from '../../../platform/secureScreen';
import { HeroHeaderCard } from '../../../ui/HeroHeaderCard';
import { LoadStatus } from '../../../ui/LoadStatus';
import { PageScaffold } from '../../../ui/PageScaffold';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { PlatformLedgerCard } from './PlatformLedgerCard';
import { ReconcileQueryCard } from './ReconcileQueryCard';
import { ReconcileReportCard } from './ReconcileReportCard';
import { useLedgerSummary } from './useLedgerSummary';

export type FinanceLedgerSummaryScreenProps = { readonly onBack: () => void };

/** The page "finance_ledger_summary": the wallet reconciliation and the platform ledger. */
export function FinanceLedgerSummaryScreen({ onBack }: FinanceLedgerSummaryScreenProps) {
  // Money figures and bank data stay out of screenshots and the recent-apps view.
  useSecureScreen();
  const summary = useLedgerSummary();
  // page follows the last answer, not the last request: with page 2 on show the bar asks for 1 or
  // 3. The query button starts again at page 1, since changed filters may leave fewer pages than
  // the one on view.
  const { page, queryDetails } = summary;

  return (
    <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
      <HeroHeaderCard
        tag="WALLET RECONCILE"
        title="财务总账"
        desc="对账支持按日期查询；可执行对账并查看平台资金明细。"
        onBack={onBack}
      />
      <ReconcileQueryCard
        date={summary.reconcileDate}
        isRunning={summary.running}
        onDateChange={summary.setReconcileDate}
        onQuery={summary.loadReport}
        onRun={summary.runCheck}
      />
      <LoadStatus
        isLoading={summary.reportLoading}
        error={summary.error}
        spinnerLabel="总账加载中"
        loadingStyle={styles.loading}
      />
      {summary.report ? <ReconcileReportCard report={summary.report} answeredAt={summary.reportAnsweredAt} /> : null}
      <PlatformLedgerCard
        dateFrom={summary.detailsFrom}
        dateTo={summary.detailsTo}
        direction={summary.direction}
        isLoading={summary.detailsLoading}
        entries={summary.entries}
        status={summary.detailsStatus}
        answeredAt={summary.detailsAnsweredAt}
        page={page}
        total={summary.total}
        onDateFromChange={summary.setDetailsFrom}
        onDateToChange={summary.setDetailsTo}
        onDirectionChange={summary.setDirection}
        onQuery={() => queryDetails(1)}
        onPrev={() => queryDetails(page - 1)}
        onNext={() => queryDetails(page + 1)}
      />
    </PageScaffold>
  );
}
