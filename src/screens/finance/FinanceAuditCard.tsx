/*
 * Draws a pressable card with a tag, a title and two counts. One tone, derived from the caller's,
 * colours the card, the tag and both chips, so they cannot differ.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppKeywordTag } from '../../ui/AppKeywordTag';
import { FinanceStatChip } from './FinanceStatChip';
import { financeCardToneStyles, financeHubStyles as styles, financeHubTagTones } from './financeHubStyles';

type Props = {
  readonly title: string;
  /** "recharge" gives the blue card; every other tone the green one. */
  readonly tone: string;
  readonly pendingCount: number;
  readonly processedCount: number;
  readonly onPress: () => void;
};

/** A review entry of the hub: the tag "高频", the title and its pending and processed counts. */
export function FinanceAuditCard({ title, tone, pendingCount, processedCount, onPress }: Props) {
  // The comparison is exact: "recharge" gives blue, while "Recharge" or an empty text gives green.
  const cardTone = tone === 'recharge' ? 'blue' : 'green';
  // Built once for both the chip and the accessibility label, so a count of 3 is shown and
  // announced alike as "待处理：3条". A count of 0 is shown too.
  const pending = `待处理：${pendingCount}条`;
  const processed = `已处理：${processedCount}条`;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.card,
        styles.auditCard,
        financeCardToneStyles(cardTone).card,
        pressed && styles.cardPressed,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${pending} ${processed}`}
    >
      <AppKeywordTag text="高频" tone={cardTone} baseStyle={styles.tag} toneStyles={financeHubTagTones} />
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.chipRow}>
        <FinanceStatChip text={pending} tone={cardTone} />
        <FinanceStatChip text={processed} tone={cardTone} />
      </View>
    </Pressable>
  );
}
