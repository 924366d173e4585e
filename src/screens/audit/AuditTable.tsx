import React, { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { uniqueRowKeys } from '../../api/rowKeys';
import { AnswerAge } from '../../ui/AnswerAge';
import { figureMark, figureText } from '../../ui/figureMarks';
import { Heading } from '../../ui/Heading';
import { PaginationBar } from '../../ui/PaginationBar';
import { AuditDetailModal } from './AuditDetailModal';
import { auditEntryView } from './auditEntryView';
import { AuditRow } from './AuditRow';
import { auditStyles as styles } from './auditStyles';

export type AuditTableProps = {
  readonly items: readonly unknown[];
  readonly queried: boolean;
  /** Whether the rows came from an answer; after a failure there is no count and no empty text. */
  readonly status: FigureStatus;
  /** When the rows on show came; their age shows under the title. */
  readonly answeredAt: number | undefined;
  readonly page: number;
  readonly total: number;
  readonly totalPages: number;
  readonly loading: boolean;
  readonly onPrev: () => void;
  readonly onNext: () => void;
};

/** The result card: one row per entry of the loaded page, the pagination, and the detail sheet of the chosen row. */
export function AuditTable({
  items,
  queried,
  status,
  answeredAt,
  page,
  total,
  totalPages,
  loading,
  onPrev,
  onNext,
}: AuditTableProps) {
  const views = useMemo(() => items.map(auditEntryView), [items]);
  const keys = useMemo(() => uniqueRowKeys(views.map(view => view.id)), [views]);
  const [chosen, setChosen] = useState<number | null>(null);
  const choose = useCallback((index: number) => setChosen(index), []);
  const close = useCallback(() => setChosen(null), []);
  // The page can change under an open sheet (a refresh); it then shows nothing rather than another entry.
  const chosenView = chosen === null ? null : views[chosen] ?? null;
  const pageCount = `${views.length} 条`;

  return (
    <View style={styles.tableCard}>
      <Heading style={styles.cardTitle}>审计日志列表</Heading>
      <AnswerAge answeredAt={answeredAt} />
      <Text style={styles.cardNote}>{queried ? '查询结果列表' : '请先设置筛选条件并点击查询。'}</Text>
      <Text style={styles.cardNote}>
        同一关联单号可能因支付确认、订单结算等不同阶段出现多条记录，属正常审计留痕。
      </Text>
      <Text style={styles.pageCount} accessibilityLabel={`当前页：${figureText(status, pageCount)}`}>
        {`当前页：${figureMark(status, pageCount)}`}
      </Text>
      {views.length > 0 ? (
        views.map((view, index) => (
          <AuditRow key={keys[index] ?? String(index)} view={view} index={index} onPress={choose} />
        ))
      ) : status === 'known' ? (
        <Text style={styles.empty}>暂无审计日志</Text>
      ) : status === 'idle' ? (
        <Text style={styles.empty}>请点击查询后加载数据</Text>
      ) : null}
      {queried && status === 'known' ? (
        <View style={styles.footer}>
          <PaginationBar
            page={page}
            totalPages={totalPages}
            total={total}
            loading={loading}
            onPrev={onPrev}
            onNext={onNext}
          />
        </View>
      ) : null}
      <AuditDetailModal visible={chosenView !== null} item={chosenView} onClose={close} />
    </View>
  );
}
