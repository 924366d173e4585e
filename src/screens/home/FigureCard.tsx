import React from 'react';
import { Text, View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { ButtonOverTexts } from '../../ui/ButtonOverTexts';
import { figureText } from '../../ui/figureMarks';
import { UnknownFigure } from '../../ui/UnknownFigure';
import type { KpiCard } from './overviewDerive';
import { CHANGE_MOOD_COLORS, overviewStyles as styles } from './overviewStyles';
import { OverviewTag } from './OverviewTag';
import type { MetricComparison } from './rangeComparison';

type Props = {
  readonly card: KpiCard;
  /** Whether the card's value came from an answer; until then it shows the placeholder. */
  readonly status: FigureStatus;
  /** Makes the card a raised button; without it the card ignores presses. */
  readonly onPress?: () => void;
  /** The line against the range before, drawn under a known value. */
  readonly comparison?: MetricComparison | null;
};

/** "订阅人数 286 人", or "订阅人数 加载中" while the figure is not known. */
export function figureCardName(card: KpiCard, status: FigureStatus): string {
  const value = status === 'known' && card.hint ? `${card.value} ${card.hint}` : card.value;
  return `${card.title} ${figureText(status, value)}`;
}

/** One figure: keyword tag, title, and the value followed by its unit in smaller type. */
export function FigureCard({ card, status, onPress, comparison }: Props) {
  const change = status === 'known' ? comparison : null;
  const body = (
    <>
      <OverviewTag text={card.keyword} tone={card.tone} />
      <Text style={styles.figureTitle}>{card.title}</Text>
      {status === 'known' ? (
        // A figure keeps to one line of its card, however long the backend's
        // number: it shrinks on the device and ends in an ellipsis in the browser.
        <Text style={styles.figureValue} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
          {card.value}
          {card.hint ? <Text style={styles.figureUnit}>{` ${card.hint}`}</Text> : null}
        </Text>
      ) : (
        <UnknownFigure status={status} style={styles.figureValue} />
      )}
      {change ? (
        <Text style={[styles.changeLine, { color: CHANGE_MOOD_COLORS[change.mood] }]}>{change.text}</Text>
      ) : null}
    </>
  );
  const name = change ? `${figureCardName(card, status)} ${change.name}` : figureCardName(card, status);
  if (!onPress) {
    return (
      <View style={styles.figureCard} accessible accessibilityLabel={name}>
        {body}
      </View>
    );
  }
  return (
    <ButtonOverTexts
      name={name}
      onPress={onPress}
      style={[styles.figureCard, styles.figureCardClickable]}
      pressedStyle={styles.figureCardPressed}
      bodyStyle={styles.figureBody}
    >
      {body}
    </ButtonOverTexts>
  );
}
