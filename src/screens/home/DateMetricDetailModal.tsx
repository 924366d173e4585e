import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { SubscriptionLevel } from '../../api/reportsRecords';
import { formatMoney } from '../../ui/formatMoney';
import { Heading } from '../../ui/Heading';
import { ModalSheet } from '../../ui/ModalSheet';
import { Button } from '../../ui/Button';
import { useHeldWhileClosing } from '../../ui/useHeldWhileClosing';
import type { DateRangeMetric } from './overviewDerive';
import { overviewStyles as styles } from './overviewStyles';

type Props = {
  readonly visible: boolean;
  readonly metric: DateRangeMetric | null;
  /** The applied range, which an open sheet keeps while the date fields change. */
  readonly dateRangeLabel: string;
  readonly levels: readonly SubscriptionLevel[];
  readonly onClose: () => void;
};

/** The level breakdown of the applied range, opened from one of its clickable figures. */
export function DateMetricDetailModal({ visible, metric, dateRangeLabel, levels, onClose }: Props) {
  const title = useHeldWhileClosing(metric?.title ?? '', metric !== null);
  return (
    <ModalSheet
      visible={visible}
      title={`${title}明细`}
      onRequestClose={onClose}
      onMaskPress={onClose}
      maskLabel="关闭明细"
      maskStyle={styles.modalMask}
    >
      <View style={styles.modalCard}>
        <View style={styles.modalHeader}>
          <View style={styles.modalHeading}>
            <Heading style={styles.modalTitle}>{`${title}明细`}</Heading>
            <Text style={styles.modalSubtitle}>{dateRangeLabel}</Text>
          </View>
          <Button variant="small" text="关闭" onPress={onClose} />
        </View>
        {/* Focusable: only texts scroll here, and a keyboard scrolls only what has focus. */}
        <ScrollView focusable>
          <View style={[styles.tableRow, styles.tableHeadRow]}>
            <Text style={[styles.tableLevelCell, styles.tableHeadText]}>会员等级</Text>
            <Text style={[styles.tableCell, styles.tableHeadText]}>订阅人数</Text>
            <Text style={[styles.tableCell, styles.tableHeadText]}>订阅单量</Text>
            <Text style={[styles.tableCell, styles.tableHeadText]}>订阅金额</Text>
          </View>
          {levels.length === 0 ? (
            <Text style={styles.tableEmpty}>当前日期范围暂无订阅明细</Text>
          ) : (
            levels.map((level, index) => (
              // Entries carry no id and may repeat a label; their place is their identity.
              <View key={index} style={styles.tableRow}>
                <Text style={styles.tableLevelCell}>{level.levelLabel || '-'}</Text>
                <Text style={styles.tableCell}>{level.subscriberCount}</Text>
                <Text style={styles.tableCell}>{level.orderCount}</Text>
                <Text style={styles.tableCell}>{formatMoney(level.subscriptionAmount)}</Text>
              </View>
            ))
          )}
        </ScrollView>
      </View>
    </ModalSheet>
  );
}
