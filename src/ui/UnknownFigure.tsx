import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from './colors';
import { UNKNOWN_FIGURE_LABELS, UNKNOWN_FIGURE_MARK, type FigureStatus } from './figureStatus';

type Props = {
  readonly status: Exclude<FigureStatus, 'known'>;
  /** The type of the figure it stands for; the mark is drawn muted on top of it. */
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
  mark: { color: colors.muted },
});
