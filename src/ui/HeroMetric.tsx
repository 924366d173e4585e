import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { FigureStatus } from '../api/figureStatus';
import { figureText } from './figureMarks';
import { UnknownFigure } from './UnknownFigure';

export type HeroMetricStyles = {
  readonly card: StyleProp<ViewStyle>;
  readonly label: StyleProp<TextStyle>;
  readonly value: StyleProp<TextStyle>;
};

type Props = {
  readonly label: string;
  readonly value: number;
  /** Until the figure is known it shows "—", never the fallback 0. */
  readonly status: FigureStatus;
  /** The hero's own look for its figure cards. */
  readonly styles: HeroMetricStyles;
};

/** One count in a hero card, read out as "{label} {value}". */
export function HeroMetric({ label, value, status, styles }: Props) {
  return (
    <View style={styles.card} accessible accessibilityLabel={`${label} ${figureText(status, String(value))}`}>
      <Text style={styles.label}>{label}</Text>
      {status === 'known' ? (
        <Text style={styles.value}>{value}</Text>
      ) : (
        <UnknownFigure status={status} style={styles.value} />
      )}
    </View>
  );
}
