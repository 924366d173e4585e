import React from 'react';
import { Text, View } from 'react-native';
import type { FigureStatus } from '../../../api/figureStatus';
import { AppKeywordTag } from '../../../ui/AppKeywordTag';
import { ButtonOverTexts } from '../../../ui/ButtonOverTexts';
import { financeCardToneStyles, financeHubStyles as styles, financeHubTagTones } from './financeHubStyles';
import { entryCardName, FinanceStatChip } from './FinanceStatChip';

type Props = {
  readonly title: string;
  /** "recharge" gives the blue card; every other tone the green one. */
  readonly tone: string;
  readonly pendingCount: number;
  readonly processedCount: number;
  /** Whether the counts came from an answer; until then the chips show "—". */
  readonly status: FigureStatus;
  readonly onPress: () => void;
};

/** A review entry of the hub: the tag "高频", the title and its pending and processed counts. */
export function FinanceAuditCard({ title, tone, pendingCount, processedCount, status, onPress }: Props) {
  const cardTone = tone === 'recharge' ? 'blue' : 'green';
  const pending = `待处理：${pendingCount}条`;
  const processed = `已处理：${processedCount}条`;
  return (
    <ButtonOverTexts
      name={entryCardName(title, [pending, processed], status)}
      onPress={onPress}
      style={[styles.card, styles.auditCard, financeCardToneStyles(cardTone).card]}
      pressedStyle={styles.cardPressed}
      bodyStyle={styles.cardBody}
    >
      <AppKeywordTag text="高频" tone={cardTone} baseStyle={styles.tag} toneStyles={financeHubTagTones} />
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.chipRow}>
        <FinanceStatChip text={pending} status={status} tone={cardTone} />
        <FinanceStatChip text={processed} status={status} tone={cardTone} />
      </View>
    </ButtonOverTexts>
  );
}
