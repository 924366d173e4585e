/*
 * Draws one small text chip whose background and text styles come from the same tone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { financeCardToneStyles, financeHubStyles as styles, type FinanceCardTone } from './financeHubStyles';

type Props = {
  readonly text: string;
  /**
   * Already narrowed by the cards, so no fallback is chosen here.
   */
  readonly tone: FinanceCardTone;
};

/** One counter of an entry card. */
export function FinanceStatChip({ text, tone }: Props) {
  const toneStyles = financeCardToneStyles(tone);
  return (
    <View style={[styles.chip, toneStyles.chip]}>
      <Text style={[styles.chipText, toneStyles.text]}>{text}</Text>
    </View>
  );
}
