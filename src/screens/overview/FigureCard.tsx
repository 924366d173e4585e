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
      {/* A figure keeps to one line of its card, however long the backend's
          number: it shrinks on the device and ends in an ellipsis in the
          browser, while the whole text stays there for screen readers. */}
      <Text
        style={styles.figureValue}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        accessibilityLabel={card.hint ? `${card.value} ${card.hint}` : card.value}
      >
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
