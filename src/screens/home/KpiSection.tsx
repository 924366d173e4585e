import React from 'react';
import { View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { FigureCard } from './FigureCard';
import type { KpiCard } from './overviewDerive';
import { overviewStyles as styles } from './overviewStyles';

type Props = {
  readonly topKpis: readonly KpiCard[];
  readonly secondKpis: readonly KpiCard[];
  /** Whether the summary behind the figures has answered. */
  readonly status: FigureStatus;
};

function KpiRow({ cards, status }: { readonly cards: readonly KpiCard[]; readonly status: FigureStatus }) {
  return (
    <View style={styles.kpiRow}>
      {cards.map(card => (
        <FigureCard key={card.key} card={card} status={status} />
      ))}
    </View>
  );
}

/** Two rows of the summary's figures; the cards of a row share its width. */
export function KpiSection({ topKpis, secondKpis, status }: Props) {
  return (
    <>
      <KpiRow cards={topKpis} status={status} />
      <KpiRow cards={secondKpis} status={status} />
    </>
  );
}
