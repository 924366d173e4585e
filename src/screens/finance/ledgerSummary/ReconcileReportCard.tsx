/*
 * Draws one reconciliation report as a title, its age and groups of figure chips. The wording,
 * rounding and order come from ledgerSummaryView; this card only lays them out.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ReconcileReport } from '../../../api/reconcileRecords';
import { AnswerAge } from '../../../ui/AnswerAge';
import { Heading } from '../../../ui/Heading';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { ledgerStyles } from '../ledgerStyles';
import { reportFigureGroups, reportTitle } from './ledgerSummaryView';

/** The card of a reconciliation report: business totals, ledger totals and the key differences. */
type Props = {
  readonly report: ReconcileReport;
  /** When the report came; its age shows under the title. */
  readonly answeredAt: number | undefined;
};

export function ReconcileReportCard({ report, answeredAt }: Props) {
  // Group titles and chip texts double as React keys, so they must differ among siblings. The
  // labels ensure it even for equal figures: "钱包差异(可用积分) 0.00" and "钱包差异(泽露) 0.00" remain two
  // keys. A further chip needs a label of its own within its group.
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>{reportTitle(report)}</Heading>
      <AnswerAge answeredAt={answeredAt} />
      {reportFigureGroups(report).map(group => (
        <View key={group.title} style={ledgerStyles.figureGroup}>
          <Text style={ledgerStyles.groupTitle}>{group.title}</Text>
          <View style={ledgerStyles.figureChips}>
            {group.chips.map(chip => (
              <View key={chip} style={styles.statChip}>
                <Text style={styles.statChipText}>{chip}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
