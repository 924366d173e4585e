/*
 * Draws a sheet with one table row per subscription level and, where a share is known, a bar for
 * the level's part of the chosen figure. The metric supplies only the title and the key by which
 * shares are computed; the numbers in the rows come from `levels`. Title and key are held after
 * the metric is cleared, so the sheet keeps its content while it closes.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { SubscriptionLevel } from '../../api/reportsRecords';
import { Button } from '../../ui/Button';
import { formatMoney } from '../../ui/formatMoney';
import { Heading } from '../../ui/Heading';
import { ModalSheet } from '../../ui/ModalSheet';
import { useHeldWhileClosing } from '../../ui/useHeldWhileClosing';
import { breakdownShares, formatShare } from './levelShare';
import { levelToneOf, type DateRangeMetric } from './overviewDerive';
import { overviewStyles as styles, overviewToneStyles } from './overviewStyles';
import { ShareBar } from './ShareBar';

type Props = {
  readonly visible: boolean;
  /**
   * May turn null while the sheet is still on screen; the values held below cover that time.
   */
  readonly metric: DateRangeMetric | null;
  /** The applied range, which an open sheet keeps while the date fields change. */
  readonly dateRangeLabel: string;
  /** "上期：…" of the range compared with; empty while there is none. */
  readonly earlierRangeLabel: string;
  /**
   * Shares are matched to these entries by position, so both lists must keep the same order.
   */
  readonly levels: readonly SubscriptionLevel[];
  /**
   * Called by the close button, a press on the mask and the sheet's own close request. Nothing is
   * hidden here: the sheet goes only when the parent changes `visible`.
   */
  readonly onClose: () => void;
};

/** The level breakdown of the applied range, opened from one of its clickable figures. */
export function DateMetricDetailModal({
  visible,
  metric,
  dateRangeLabel,
  earlierRangeLabel,
  levels,
  onClose,
}: Props) {
  // The second argument tells whether the value is current; once it is false the last title stays
  // in place of "".
  const title = useHeldWhileClosing(metric?.title ?? '', metric !== null);
  // Held together with the title: if the key dropped to null at once, the share bars would vanish
  // from the rows during the fade.
  const key = useHeldWhileClosing(metric?.key ?? null, metric !== null);
  // Before a metric has been chosen there is no key, and each level gets null, which means "no
  // share".
  const shares = key ? breakdownShares(levels, key) : levels.map(() => null);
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
            {earlierRangeLabel ? <Text style={styles.modalSubtitle}>{earlierRangeLabel}</Text> : null}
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
            levels.map((level, index) => {
              // Only the text falls back to "-"; the bar's tone is looked up with the label as it
              // came.
              const label = level.levelLabel || '-';
              const amount = formatMoney(level.subscriptionAmount);
              // A missing entry becomes null too, since undefined would pass the `=== null` checks
              // below and reach `formatShare` and the bar.
              const share = shares[index] ?? null;
              // The row is one accessible element, so this text is read in place of its cells; it
              // repeats the column names because the head row is not read along with it.
              const figures = `${label} 订阅人数 ${level.subscriberCount} 订阅单量 ${level.orderCount} 订阅金额 ${amount}`;
              return (
                // Entries carry no id and may repeat a label; their place is their identity.
                <View
                  key={index}
                  style={styles.tableEntry}
                  accessible
                  accessibilityLabel={share === null ? figures : `${figures} ${formatShare(share)}`}
                >
                  <View style={styles.tableCells}>
                    <Text style={styles.tableLevelCell}>{label}</Text>
                    <Text style={styles.tableCell}>{level.subscriberCount}</Text>
                    <Text style={styles.tableCell}>{level.orderCount}</Text>
                    <Text style={styles.tableCell}>{amount}</Text>
                  </View>
                  {share === null ? null : (
                    <View style={styles.tableShare}>
                      <ShareBar tenths={share} tone={overviewToneStyles[levelToneOf(level.levelLabel)]} />
                    </View>
                  )}
                </View>
              );
            })
          )}
        </ScrollView>
      </View>
    </ModalSheet>
  );
}
