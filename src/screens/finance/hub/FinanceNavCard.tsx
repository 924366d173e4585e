import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FigureStatus } from '../../../api/figureStatus';
import { financeCardToneStyles, financeHubStyles as styles, type FinanceCardTone } from './financeHubStyles';
import { entryCardName, FinanceStatChip } from './FinanceStatChip';

type Props = {
  readonly title: string;
  readonly statA: string;
  readonly statB: string;
  /** Whether the counters came from an answer; until then the chips show "—". */
  readonly status: FigureStatus;
  /** "blue" and "green" as such; every other tone orange. */
  readonly tone: string;
  readonly onPress: () => void;
};

/** A navigation entry of the hub: the title and its two counters. */
export function FinanceNavCard({ title, statA, statB, status, tone, onPress }: Props) {
  const cardTone: FinanceCardTone = tone === 'blue' || tone === 'green' ? tone : 'orange';
  return (
    <Pressable
      style={({ pressed }) => [
        styles.card,
        financeCardToneStyles(cardTone).card,
        pressed && styles.cardPressed,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entryCardName(title, [statA, statB], status)}
    >
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.chipRow}>
        <FinanceStatChip text={statA} status={status} tone={cardTone} />
        <FinanceStatChip text={statB} status={status} tone={cardTone} />
      </View>
    </Pressable>
  );
}
