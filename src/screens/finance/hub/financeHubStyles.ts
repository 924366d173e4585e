/*
 * Holds the look of the finance hub: one style table and two ways to pick colours by tone. Layout
 * comes from the shared bases plus local gaps, and chip and text colours come from the shared
 * TONES, while the card backgrounds are set here. The tone styles carry colours alone, so a card,
 * chip or text needs its layout style together with the tone style that financeCardToneStyles
 * returns.
 */
import { StyleSheet } from 'react-native';
import {
  floatingCardBase,
  heroCardBase,
  heroDescBase,
  heroTagBase,
  heroTitleBase,
  pageContentBase,
  pageSafeBase,
  sectionTitleBase,
  smallTagBase,
} from '../../../ui/styleBases';
import { TONES } from '../../../ui/tones';

/**
 * TITLE colours the entry cards' titles, SECONDARY the section subtitles.
 */
const TITLE = '#1f3550';
const SECONDARY = '#5b6f86';

/** The finance hub's style table: hero, sections and the two kinds of entry card. */
export const financeHubStyles = StyleSheet.create({
  safe: pageSafeBase,
  content: { ...pageContentBase, gap: 14 },

  hero: { ...heroCardBase, gap: 6 },
  heroTag: heroTagBase,
  heroTitle: heroTitleBase,
  heroDesc: heroDescBase,
  heroHint: { color: '#d4e0f0', fontSize: 12, lineHeight: 17 },

  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 8, rowGap: 2 },
  sectionTitle: sectionTitleBase,
  sectionSub: { color: SECONDARY, fontSize: 12 },
  auditRow: { flexDirection: 'row', gap: 10 },

  card: { ...floatingCardBase, gap: 10 },
  auditCard: { flex: 1 },
  cardBody: { gap: 10 },
  cardPressed: { opacity: 0.86, transform: [{ scale: 0.98 }] },
  cardTitle: { color: TITLE, fontSize: 17, fontWeight: '800' },
  tag: smallTagBase,
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 10, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontSize: 13, fontWeight: '600' },

  blueCard: { borderColor: TONES.blue.borderColor, backgroundColor: '#f3f7ff' },
  greenCard: { borderColor: TONES.green.borderColor, backgroundColor: '#f2fbf7' },
  orangeCard: { borderColor: TONES.orange.borderColor, backgroundColor: '#fff8f1' },
  blueChip: { borderColor: TONES.blue.borderColor, backgroundColor: TONES.blue.backgroundColor },
  greenChip: { borderColor: TONES.green.borderColor, backgroundColor: TONES.green.backgroundColor },
  orangeChip: { borderColor: TONES.orange.borderColor, backgroundColor: TONES.orange.backgroundColor },
  blueText: { color: TONES.blue.color },
  greenText: { color: TONES.green.color },
  orangeText: { color: TONES.orange.color },
});

/** The tags of the review cards by tone. */
export const financeHubTagTones = {
  blue: TONES.blue,
  green: TONES.green,
} as const;

/**
 * The entries' own tone is a plain string, so a caller has to narrow it to one of these three
 * first. A new tone needs its card, chip and text styles in the table of financeCardToneStyles as
 * well.
 */
export type FinanceCardTone = 'blue' | 'green' | 'orange';

/** Card, chip and text styles of a card tone. */
export function financeCardToneStyles(tone: FinanceCardTone) {
  // The outer object is built anew on every call, but the styles inside are the same ones each
  // time; compare or memoize by those, not by the result. 'green' gives greenCard, greenChip and
  // greenText.
  return {
    blue: {
      card: financeHubStyles.blueCard,
      chip: financeHubStyles.blueChip,
      text: financeHubStyles.blueText,
    },
    green: {
      card: financeHubStyles.greenCard,
      chip: financeHubStyles.greenChip,
      text: financeHubStyles.greenText,
    },
    orange: {
      card: financeHubStyles.orangeCard,
      chip: financeHubStyles.orangeChip,
      text: financeHubStyles.orangeText,
    },
  }[tone];
}
