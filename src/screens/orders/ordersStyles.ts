/*
 * Builds the style table for the orders list, its hero and filter cards and the detail sheet, and
 * the map from an order tone to its tag style. Shared bases are used as they stand or spread first
 * and then adjusted, so key order matters: filterCard spreads two bases and then sets marginTop to
 * 0, which wins over a margin from either. heroStackBase is spread into the table itself, so its
 * keys become style names here, and an entry of the same name written after it would replace it.
 * The satisfies clause turns a missing or extra tone into a type error.
 */
import { StyleSheet } from 'react-native';
import type { ToneStyleMap } from '../../ui/AppKeywordTag';
import { colors } from '../../ui/colors';
import type { OrdersTone } from '../../ui/ordersLabels';
import { PAGE_BOTTOM_SPACE } from '../../ui/pageStyles';
import { detailBases, errorTextBase, filterCardBase, floatingCardBase, heroPillButtonBase, heroPillTextBase, heroStackBase, hintTextBase, loadingBase, metricBases, modalCardBase, modalMaskBase, pageSafeBase, sectionTitleBase, tagBase, toneBlueTag, toneGreenTag, toneOrangeTag, warningCardBase } from '../../ui/styleBases';
import { TONES } from '../../ui/tones';

/**
 * Feeds both orderNo and chipSymbol, so a change recolours the order numbers and the chip symbols
 * together. The softer '#2b4566' has no constant: cardLine and chipValue each write it out, and
 * both need the edit if those texts are to go on matching.
 */
const TITLE = '#1f3550';
/**
 * Used by detailLoadingText alone; the empty text takes colors.muted instead, so a change here
 * does not reach it.
 */
const SECONDARY = '#5b6f86';

/** The one style table of the orders tab and its detail sheet. */
export const ordersStyles = StyleSheet.create({
  safe: pageSafeBase,
  list: { flex: 1 },
  listContent: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: PAGE_BOTTOM_SPACE },
  header: { gap: 12, marginBottom: 2 },

  ...heroStackBase,
  heroTopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  heroRefreshBtn: heroPillButtonBase,
  heroRefreshText: heroPillTextBase,
  metricRow: metricBases.row,
  metricCard: metricBases.card,
  metricLabel: metricBases.label,
  metricValue: metricBases.value,

  filterCard: { ...floatingCardBase, ...filterCardBase, marginTop: 0 },
  filterTitle: sectionTitleBase,
  filterRow: { flexDirection: 'row', gap: 10 },
  legend: hintTextBase,
  actionRow: { flexDirection: 'row', gap: 10 },
  btnDisabled: { opacity: 0.55 },
  searchBtn: { flex: 3 },
  resetBtn: { flex: 1 },

  age: { alignSelf: 'flex-end' },
  error: errorTextBase,
  loading: loadingBase,
  // On a card: the muted text over the page's pale bands would not be legible enough.
  empty: {
    ...floatingCardBase,
    overflow: 'hidden',
    color: colors.muted,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 24,
  },
  footer: { marginTop: 14 },

  card: { ...floatingCardBase, marginTop: 10, gap: 6 },
  cardPressed: { opacity: 0.92, transform: [{ scale: 0.985 }] },
  cardTopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  orderNo: { flexShrink: 1, color: TITLE, fontSize: 14, fontWeight: '700' },
  cardLink: { color: '#2250a6', fontSize: 12, fontWeight: '600' },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  tag: tagBase,
  cardLine: { color: '#2b4566', fontSize: 13, lineHeight: 19 },

  modalMask: modalMaskBase,
  modalCard: { ...modalCardBase, maxHeight: '86%' },
  modalScroll: { flexGrow: 0 },
  modalBody: { gap: 12, paddingBottom: 4 },
  detailLoading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailLoadingText: { color: SECONDARY, fontSize: 12 },
  warningCard: warningCardBase,
  warningText: { color: '#8a5a00', fontSize: 13, lineHeight: 19, fontWeight: '600' },
  detailGroup: { gap: 8 },
  detailGroupTitle: detailBases.groupTitle,
  detailGrid: detailBases.grid,
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipPoints: { backgroundColor: 'rgba(34,95,181,0.12)' },
  chipReconsume: { backgroundColor: 'rgba(29,138,87,0.14)' },
  chipZelu: { backgroundColor: 'rgba(96,68,170,0.14)' },
  chipSymbol: { color: TITLE, fontSize: 13, fontWeight: '800' },
  chipValue: { color: '#2b4566', fontSize: 13 },
});

/** The tone map of the orders screens. */
export const ordersToneStyles: ToneStyleMap = {
  blue: toneBlueTag,
  green: toneGreenTag,
  violet: TONES.violet,
  cyan: TONES.cyan,
  orange: toneOrangeTag,
} satisfies Readonly<Record<OrdersTone, unknown>>;

/** The tone of a tag whose tone the map lacks. */
export const ORDERS_FALLBACK_TONE: OrdersTone = 'orange';
