import React from 'react';
import { Text, View } from 'react-native';
import { figureText, type FigureStatus } from '../../../ui/figureStatus';
import { UnknownFigure } from '../../../ui/UnknownFigure';
import { statLabelOf } from './financeEntries';
import { financeCardToneStyles, financeHubStyles as styles, type FinanceCardTone } from './financeHubStyles';

type Props = {
  /** The counter as shown once known, "待处理：7条". */
  readonly text: string;
  readonly status: FigureStatus;
  readonly tone: FinanceCardTone;
};

/** What a screen reader hears for a counter: "待处理：7条", or "待处理：加载中" while it is not known. */
export function statChipName(text: string, status: FigureStatus): string {
  return status === 'known' ? text : `${statLabelOf(text)}${figureText(status, '')}`;
}

/** One counter of an entry card; a counter that is not known keeps its label and shows "—". */
export function FinanceStatChip({ text, status, tone }: Props) {
  const toneStyles = financeCardToneStyles(tone);
  return (
    <View style={[styles.chip, toneStyles.chip]}>
      {status === 'known' ? (
        <Text style={[styles.chipText, toneStyles.text]}>{text}</Text>
      ) : (
        <Text style={[styles.chipText, toneStyles.text]} accessibilityLabel={statChipName(text, status)}>
          {statLabelOf(text)}
          <UnknownFigure status={status} />
        </Text>
      )}
    </View>
  );
}
