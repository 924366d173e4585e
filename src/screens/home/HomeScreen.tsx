/*
 * Lays out the overview page from one hook, which supplies the figures, the load states and the
 * actions, while the sections below only draw what they are given and report presses back. The
 * summary feeds the hero, the indicators, the levels and the to-do cards; the date range has its
 * own status, error and age, so either load can fail without blanking the other. The only state
 * kept here is which range figure has its breakdown open.
 */
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { AnswerAge } from '../../ui/AnswerAge';
import { ErrorLine } from '../../ui/ErrorLine';
import { PageScaffold } from '../../ui/PageScaffold';
import { DateMetricDetailModal } from './DateMetricDetailModal';
import { DateRangeBusinessSection } from './DateRangeBusinessSection';
import { HeroCard } from './HeroCard';
import { KpiSection } from './KpiSection';
import { LevelSection } from './LevelSection';
import type { DateRangeMetric, TodoTarget } from './overviewDerive';
import { OVERVIEW_BUSY_COLOR, overviewStyles as styles } from './overviewStyles';
import { PeriodToolbar } from './PeriodToolbar';
import { TodoSection } from './TodoSection';
import { useOverviewData } from './useOverviewData';

type Props = {
  /** Opens a page by its id; the root ignores one the session may not open. */
  readonly onOpenPage: (pageId: TodoTarget) => void;
};

/** The overview (home) tab: the business at a glance, and the to-do cards that open the finance pages. */
export function HomeScreen({ onOpenPage }: Props) {
  // Called once, so that all sections share the same period, range and answers; a second call in a
  // section could give it a state of its own.
  const overview = useOverviewData();
  // Doubles as the sheet's visibility: null means closed, and closing sets it back to null. The
  // levels and range labels are not stored with it but read from the hook on each render.
  const [openedMetric, setOpenedMetric] = useState<DateRangeMetric | null>(null);
  return (
    <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
      <HeroCard
        rewardRate={overview.summary.rewardRate}
        netRetainedAmount={overview.summary.netRetainedAmount}
        status={overview.summaryStatus}
      />
      <PeriodToolbar period={overview.period} onChangePeriod={overview.setPeriod} onRefresh={overview.load} />
      <AnswerAge answeredAt={overview.summaryAnsweredAt} style={styles.age} />
      {overview.loading ? (
        <ActivityIndicator color={OVERVIEW_BUSY_COLOR} accessibilityLabel="总览加载中" />
      ) : null}
      <ErrorLine message={overview.error} style={styles.error} />
      <KpiSection
        topKpis={overview.topKpis}
        secondKpis={overview.secondKpis}
        status={overview.summaryStatus}
      />
      <DateRangeBusinessSection
        dateFrom={overview.dateFrom}
        dateTo={overview.dateTo}
        loading={overview.dateRangeLoading}
        error={overview.dateRangeError}
        metrics={overview.dateRangeMetrics}
        status={overview.dateRangeStatus}
        answeredAt={overview.dateRangeAnsweredAt}
        comparisons={overview.dateRangeComparisons}
        onChangeDateFrom={overview.setDateFrom}
        onChangeDateTo={overview.setDateTo}
        onQuery={overview.loadDateRangeLedger}
        onOpenMetric={setOpenedMetric}
      />
      <LevelSection levels={overview.levelCards} status={overview.summaryStatus} />
      <TodoSection tasks={overview.tasks} status={overview.summaryStatus} onOpen={onOpenPage} />
      <DateMetricDetailModal
        visible={openedMetric !== null}
        metric={openedMetric}
        dateRangeLabel={overview.dateRangeLabel}
        earlierRangeLabel={overview.earlierRangeLabel}
        levels={overview.dateRangeLevels}
        onClose={() => setOpenedMetric(null)}
      />
    </PageScaffold>
  );
}
