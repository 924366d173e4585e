import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { FigureStatus } from '../api/figureStatus';
import { UNKNOWN_FIGURE_LABELS, UNKNOWN_FIGURE_MARK } from './figureMarks';

type Props = {
  readonly status: Exclude<FigureStatus, 'known'>;
  /** The type of the figure it stands for; the mark keeps its colour, faded, on light and dark cards alike. */
  readonly style?: StyleProp<TextStyle>;
};

/**
 * A quiet "—" in place of a figure that is not known, so that nothing reads
 * as a zero that nobody counted. Screen readers hear why it is not there.
 */
export function UnknownFigure({ status, style }: Props) {
  return (
    <Text style={[style, styles.mark]} accessibilityLabel={UNKNOWN_FIGURE_LABELS[status]}>
      {UNKNOWN_FIGURE_MARK}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { opacity: 0.55, fontWeight: '400' },
});
