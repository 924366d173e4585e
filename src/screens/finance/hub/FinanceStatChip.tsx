import React from 'react';
import { Text, View } from 'react-native';
import type { FigureStatus } from '../../../api/figureStatus';
import { figureText, UNKNOWN_FIGURE_LABELS, UNKNOWN_FIGURE_MARK } from '../../../ui/figureMarks';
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

/**
 * What a screen reader hears for an entry card: its title and counters as
 * they show, so that the name holds the visible text ("财务总账 对账结果：—
 * 差异统计：—"), then, for counters not known, why ("加载失败").
 */
export function entryCardName(title: string, stats: readonly string[], status: FigureStatus): string {
  if (status === 'known') {
    return [title, ...stats].join(' ');
  }
  const shown = stats.map(stat => `${statLabelOf(stat)}${UNKNOWN_FIGURE_MARK}`);
  return [title, ...shown, UNKNOWN_FIGURE_LABELS[status]].join(' ');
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
