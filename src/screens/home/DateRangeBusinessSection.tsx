import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { AnswerAge } from '../../ui/AnswerAge';
import { QueryButton } from '../../ui/Button';
import { CalendarDateField } from '../../ui/calendar/CalendarDateField';
import { ErrorLine } from '../../ui/ErrorLine';
import { Heading } from '../../ui/Heading';
import { FigureCard } from './FigureCard';
import type { DateMetricKey, DateRangeMetric } from './overviewDerive';
import { OVERVIEW_BUSY_COLOR, overviewStyles as styles } from './overviewStyles';
import type { MetricComparison } from './rangeComparison';

type Props = {
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly loading: boolean;
  readonly error: string;
  readonly metrics: readonly DateRangeMetric[];
  /** Whether a range has answered; until then the figures show the placeholder. */
  readonly status: FigureStatus;
  /** When the figures on show came; their age shows beside the title. */
  readonly answeredAt: number | undefined;
  /** Each figure against the range before; none while that is not known. */
  readonly comparisons: Readonly<Record<DateMetricKey, MetricComparison>> | null;
  readonly onChangeDateFrom: (dateText: string) => void;
  readonly onChangeDateTo: (dateText: string) => void;
  readonly onQuery: () => void;
  /** A clickable figure was pressed: open its level breakdown. */
  readonly onOpenMetric: (metric: DateRangeMetric) => void;
};

/** The date-range card: two date fields, the query button and the six figures of the applied range. */
export function DateRangeBusinessSection({
  dateFrom,
  dateTo,
  loading,
  error,
  metrics,
  status,
  answeredAt,
  comparisons,
  onChangeDateFrom,
  onChangeDateTo,
  onQuery,
  onOpenMetric,
}: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitleRow}>
        <Heading style={styles.sectionTitle}>指定日期范围经营数据</Heading>
        <AnswerAge answeredAt={answeredAt} />
        {loading ? (
          <ActivityIndicator size="small" color={OVERVIEW_BUSY_COLOR} accessibilityLabel="日期范围加载中" />
        ) : null}
      </View>
      <Text style={styles.sectionHint}>按订阅账本统计，查询后再更新下方卡片。</Text>
      <View style={styles.dateRow}>
        <CalendarDateField
          label="开始日期"
          value={dateFrom}
          placeholder="请选择"
          onChange={onChangeDateFrom}
        />
        <CalendarDateField label="结束日期" value={dateTo} placeholder="请选择" onChange={onChangeDateTo} />
      </View>
      <QueryButton isBusy={loading} onPress={onQuery} />
      <ErrorLine message={error} style={styles.error} />
      <View style={styles.figureGrid}>
        {metrics.map(metric => (
          <View key={metric.key} style={styles.figureGridCell}>
            <FigureCard
              card={metric}
              status={status}
              comparison={comparisons?.[metric.key]}
              onPress={metric.clickable && status === 'known' ? () => onOpenMetric(metric) : undefined}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
