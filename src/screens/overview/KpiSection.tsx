/*
 * Lays out two lists of figure cards as two rows, in the order given. No `onPress` is passed on,
 * so the cards here are plain views rather than buttons.
 */
import React from 'react';
import { View } from 'react-native';
import { FigureCard } from './FigureCard';
import type { KpiCard } from './overviewDerive';
import { overviewStyles as styles } from './overviewStyles';

type Props = {
  readonly topKpis: readonly KpiCard[];
  readonly secondKpis: readonly KpiCard[];
};

/**
 * `card.key` has to be unique within its own row only.
 */
function KpiRow({ cards }: { readonly cards: readonly KpiCard[] }) {
  return (
    <View style={styles.kpiRow}>
      {cards.map(card => (
        <FigureCard key={card.key} card={card} />
      ))}
    </View>
  );
}

/** Two rows of the summary's figures; the cards of a row share its width. */
export function KpiSection({ topKpis, secondKpis }: Props) {
  return (
    <>
      <KpiRow cards={topKpis} />
      <KpiRow cards={secondKpis} />
    </>
  );
}
