import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { KpiCard } from './overviewDerive';
import { overviewStyles as styles } from './overviewStyles';
import { OverviewTag } from './OverviewTag';

type Props = {
  readonly card: KpiCard;
  /** Makes the card a raised button; without it the card ignores presses. */
  readonly onPress?: () => void;
};

/** One figure: keyword tag, title, and the value followed by its unit in smaller type. */
export function FigureCard({ card, onPress }: Props) {
  const body = (
    <>
      <OverviewTag text={card.keyword} tone={card.tone} />
      <Text style={styles.figureTitle}>{card.title}</Text>
      <Text style={styles.figureValue}>
        {card.value}
        {card.hint ? <Text style={styles.figureUnit}>{` ${card.hint}`}</Text> : null}
      </Text>
    </>
  );
  if (!onPress) {
    return <View style={styles.figureCard}>{body}</View>;
  }
  return (
    <Pressable
      style={({ pressed }) => [
        styles.figureCard,
        styles.figureCardClickable,
        pressed && styles.figureCardPressed,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={card.title}
    >
      {body}
    </Pressable>
  );
}
