/*
 * Draws a pressable card with a title and two ready-made counter texts, which it shows unchanged
 * in the chips and repeats in the accessibility label.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { FinanceStatChip } from './FinanceStatChip';
import { financeCardToneStyles, financeHubStyles as styles, type FinanceCardTone } from './financeHubStyles';

type Props = {
  readonly title: string;
  /**
   * The full text of the chip, wording included; unlike FinanceAuditCard, this card adds nothing
   * to a number.
   */
  readonly statA: string;
  readonly statB: string;
  /** "blue" and "green" as such; every other tone orange. */
  readonly tone: string;
  readonly onPress: () => void;
};

/** A navigation entry of the hub: the title and its two counters. */
export function FinanceNavCard({ title, statA, statB, tone, onPress }: Props) {
  // Narrows the free text to a FinanceCardTone, which the chips require: "green" stays green,
  // "purple" becomes orange.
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
      accessibilityLabel={`${title} ${statA} ${statB}`}
    >
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.chipRow}>
        <FinanceStatChip text={statA} tone={cardTone} />
        <FinanceStatChip text={statB} tone={cardTone} />
      </View>
    </Pressable>
  );
}
