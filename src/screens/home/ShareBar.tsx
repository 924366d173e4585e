import React from 'react';
import { Text, View } from 'react-native';
import type { ToneColors } from '../../ui/tones';
import { formatShare, shareBarWidth } from './levelShare';
import { overviewStyles as styles } from './overviewStyles';

type Props = {
  /** The share in tenths of a percent. */
  readonly tenths: number;
  readonly tone: ToneColors;
};

/** A level's share as a bar in its tone, with "占比 41.2%" beside it: the text says what the bar shows. */
export function ShareBar({ tenths, tone }: Props) {
  return (
    <View style={styles.shareRow}>
      <View
        style={[styles.shareTrack, { backgroundColor: tone.backgroundColor, borderColor: tone.borderColor }]}
        aria-hidden
      >
        <View style={[styles.shareFill, { width: shareBarWidth(tenths), backgroundColor: tone.color }]} />
      </View>
      <Text style={styles.shareText}>{formatShare(tenths)}</Text>
    </View>
  );
}
