import { StyleSheet } from 'react-native';
import type { DropdownStyles } from '../../ui/AppDropdownSelect';
import type { ToneStyleMap } from '../../ui/AppKeywordTag';
import { colors } from '../../ui/colors';
import { PAGE_BOTTOM_SPACE } from '../../ui/financeSharedStyles';
import {
  filterCardBase,
  floatingDropdownBase,
  floatingCardBase,
  heroCardBase,
  heroDescBase,
  heroTagBase,
  heroTitleBase,
  modalCardBase,
  modalCloseBtnBase,
  modalMaskBase,
  toneBlueTag,
  toneGreenTag,
  toneOrangeTag,
} from '../../ui/styleBases';
import { TONES } from '../../ui/tones';
import type { OrdersTone } from './ordersLabels';

const DARK_BLUE = '#2f5177';
const TITLE = '#1f3550';
const SECONDARY = '#5b6f86';

/** The one style table of the orders tab and its detail sheet. */
export const ordersStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#eaf3ff' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: PAGE_BOTTOM_SPACE },
  header: { gap: 12, marginBottom: 2 },

  hero: heroCardBase,
  heroTopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  heroTag: heroTagBase,
  heroTitle: { ...heroTitleBase, marginTop: 12 },
  heroDesc: { ...heroDescBase, marginTop: 6 },
  heroRefreshBtn: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(233, 241, 255, 0.55)',
    backgroundColor: 'rgba(233, 241, 255, 0.16)',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  heroRefreshText: { color: '#f4f8ff', fontSize: 12, fontWeight: '700' },
  metricRow: { flexDirection: 'row', gap: 10 },
  metricCard: { ...floatingCardBase, flex: 1, paddingVertical: 12, paddingHorizontal: 10, gap: 4 },
  metricLabel: { color: SECONDARY, fontSize: 12 },
  metricValue: { color: TITLE, fontSize: 22, fontWeight: '800' },

  filterCard: { ...floatingCardBase, ...filterCardBase, marginTop: 0 },
  filterTitle: { color: TITLE, fontSize: 16, fontWeight: '700' },
  filterRow: { flexDirection: 'row', gap: 10 },
  legend: { color: SECONDARY, fontSize: 12, lineHeight: 18 },
  actionRow: { flexDirection: 'row', gap: 10 },
  searchBtn: {
    flex: 3,
    minHeight: 42,
    borderRadius: 12,
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  searchBtnText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  resetBtn: {
    flex: 1,
    minHeight: 42,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#b8c9de',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  resetBtnText: { color: '#2b4566', fontSize: 14, fontWeight: '600' },
  btnDisabled: { opacity: 0.55 },

  error: { color: colors.danger, fontSize: 13, lineHeight: 19 },
  loading: { paddingVertical: 8, alignItems: 'center' },
  empty: { color: colors.muted, fontSize: 13, textAlign: 'center', paddingVertical: 24 },
  footer: { marginTop: 14 },

  card: { ...floatingCardBase, marginTop: 10, gap: 6 },
  cardPressed: { opacity: 0.92, transform: [{ scale: 0.985 }] },
  cardTopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  orderNo: { flexShrink: 1, color: TITLE, fontSize: 14, fontWeight: '700' },
  cardLink: { color: '#2250a6', fontSize: 12, fontWeight: '600' },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 9,
    paddingVertical: 2,
    fontSize: 12,
    fontWeight: '700',
    overflow: 'hidden',
  },
  cardLine: { color: '#2b4566', fontSize: 13, lineHeight: 19 },

  modalMask: modalMaskBase,
  modalCard: { ...modalCardBase, maxHeight: '86%' },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    marginBottom: 10,
  },
  modalTitle: { flexShrink: 1, color: TITLE, fontSize: 16, fontWeight: '700' },
  modalActions: { flexDirection: 'row', gap: 8 },
  modalSmallBtn: modalCloseBtnBase,
  modalSmallBtnText: { color: '#2b4566', fontSize: 13, fontWeight: '600' },
  modalScroll: { flexGrow: 0 },
  modalBody: { gap: 12, paddingBottom: 4 },
  detailLoading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailLoadingText: { color: SECONDARY, fontSize: 12 },
  warningCard: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#f0c36c',
    backgroundColor: '#fff7e3',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  warningText: { color: '#8a5a00', fontSize: 13, lineHeight: 19, fontWeight: '600' },
  detailGroup: { gap: 8 },
  detailGroupTitle: { color: TITLE, fontSize: 14, fontWeight: '700' },
  detailGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  detailCell: { width: '48%', gap: 2 },
  detailCellWide: { width: '100%', gap: 2 },
  detailKey: { color: '#6d829b', fontSize: 11 },
  detailVal: { color: '#1f2a37', fontSize: 13, fontWeight: '700' },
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

/** The orders module's set for its drop-downs: a trigger like a text input and a centred menu. */
export const ordersDropdownStyles: DropdownStyles = StyleSheet.create({
  ...floatingDropdownBase,
  label: { color: SECONDARY, fontSize: 12 },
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
