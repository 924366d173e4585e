import React from 'react';
import { View } from 'react-native';
import { Button } from '../../ui/Button';
import { ChoiceChips } from '../../ui/ChoiceChips';
import { PERIOD_CHIPS, type OverviewPeriod } from './overviewLabels';
import { overviewStyles as styles } from './overviewStyles';

type Props = {
  readonly period: OverviewPeriod;
  /** Choosing a period reloads the summary at once; there is no confirm step. */
  readonly onChangePeriod: (period: OverviewPeriod) => void;
  readonly onRefresh: () => void;
};

/** The period chips and the refresh button of the summary. */
export function PeriodToolbar({ period, onChangePeriod, onRefresh }: Props) {
  return (
    <View style={styles.toolbar}>
      <ChoiceChips
        label="统计周期"
        choices={PERIOD_CHIPS}
        value={period}
        onChange={onChangePeriod}
        styles={styles}
      />
      <Button
        variant="small"
        text="刷新"
        onPress={onRefresh}
        style={styles.refreshBtn}
        textStyle={styles.refreshText}
      />
    </View>
  );
}
