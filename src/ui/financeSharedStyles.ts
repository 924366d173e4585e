/*
 * Builds one StyleSheet table as the module loads, out of the shared bases, the palette and
 * colours written in place. An entry either is a base as it stands or spreads one first and adds
 * its own keys behind it, so a key written after the spread wins over the base. State entries such
 * as rowCardPressed, calDayMuted and calDayActive hold only what changes, so they belong after
 * rowCard, calDayText and calDayCell in a style array and give no layout alone. The content entry
 * takes the exported bottom clearance as its padding, so changing that constant moves the pages
 * too.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import {
  chipActiveBase,
  chipBase,
  chipTextActiveBase,
  chipTextBase,
  fieldTriggerBase,
  floatingCardBase,
  heroCardBase,
  heroDescBase,
  heroTagBase,
  heroTitleBase,
  modalCardBase,
  modalCloseBtnBase,
  modalMaskBase,
} from './styleBases';

/** Clearance under the last card for the tab bar and action button that float over the page. */
export const PAGE_BOTTOM_SPACE = 112;

/**
 * Fill of primaryBtn, whose label is white, so a much paler value would make the label hard to
 * read. The secondary button is filled with colors.primary from the palette instead, so changing
 * the palette's primary colour leaves primaryBtn as it is and recolours secondaryBtn and the
 * status text. Apart from the fill the two buttons have equal measures, and flex 1 lets them share
 * an actionRow evenly: in a row 330 wide with its gap of 10, each gets (330 - 10) / 2 = 160.
 */
const DARK_BLUE = '#2f5177';
/**
 * Border of the calendar's month switches and action buttons, kept in one place so that both stay
 * alike. Day cells do not use it: theirs is transparent at width 1 and only takes a colour when
 * active, so picking a day does not shift its text. Cells and weekday headings share the width
 * 14.285%, as 7 × 14.285 = 99.995 stays just within the row, while 14.29 would make 100.03 and
 * wrap the seventh day. For the same reason calGrid sets a rowGap but no column gap. Six rows take
 * 6 × 36 + 5 × 4 = 236 in height.
 */
const GREY_BLUE = '#b8c9de';

/**
 * The one style table of the finance pages, which the hero header card and
 * the calendar date field share with them.
 */
export const financeSharedStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#eaf3ff' },
  content: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: PAGE_BOTTOM_SPACE, gap: 12 },

  floatingCard: floatingCardBase,
  card: { ...floatingCardBase, gap: 10 },
  cardTitle: { color: '#1f3550', fontSize: 16, fontWeight: '700' },
  line: { color: '#5b6f86', fontSize: 12, lineHeight: 18 },

  hero: heroCardBase,
  heroTopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heroTag: heroTagBase,
  heroBackBtn: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(233, 241, 255, 0.55)',
    backgroundColor: 'rgba(233, 241, 255, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroBackText: { color: '#f4f8ff', fontSize: 22, lineHeight: 24, fontWeight: '700' },
  heroTitle: { ...heroTitleBase, marginTop: 12 },
  heroDesc: { ...heroDescBase, marginTop: 6 },

  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  input: {
    minHeight: 42,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#c9d8ea',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: colors.text,
    fontSize: 14,
  },
  halfInput: { flex: 1 },

  dateField: { flex: 1, gap: 6 },
  dateTrigger: fieldTriggerBase,
  dateValue: { flexShrink: 1, color: '#1f3f6d', fontSize: 14, fontWeight: '600' },
  datePlaceholder: { flexShrink: 1, color: '#8fa3bb', fontSize: 14 },

  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: chipBase,
  chipActive: chipActiveBase,
  chipText: chipTextBase,
  chipTextActive: chipTextActiveBase,

  actionRow: { flexDirection: 'row', gap: 10 },
  primaryBtn: {
    flex: 1,
    minHeight: 42,
    borderRadius: 12,
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  primaryBtnText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  secondaryBtn: {
    flex: 1,
    minHeight: 42,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  secondaryBtnText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },

  loading: { paddingVertical: 18, alignItems: 'center' },
  error: { color: colors.danger, fontSize: 13, lineHeight: 19 },
  empty: { color: colors.muted, fontSize: 13, textAlign: 'center', paddingVertical: 16 },

  rowCard: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#dbe6f3',
    backgroundColor: '#ffffff',
    padding: 12,
    gap: 6,
  },
  rowCardPressed: { opacity: 0.92, transform: [{ scale: 0.995 }] },
  requestNo: { flexShrink: 1, color: '#1f3550', fontSize: 14, fontWeight: '700' },
  status: { color: colors.primary, fontSize: 13, fontWeight: '700' },

  statRow: { gap: 6 },
  statChip: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d6e4f5',
    backgroundColor: '#f4f8ff',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  statChipText: { color: '#2b4566', fontSize: 12 },

  modalMask: modalMaskBase,
  modalCard: { ...modalCardBase, maxHeight: '82%' },
  modalCardImageWrap: { ...modalCardBase, maxHeight: '90%' },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    marginBottom: 10,
  },
  modalTitle: { flexShrink: 1, color: '#1f3550', fontSize: 16, fontWeight: '700' },
  modalCloseBtn: modalCloseBtnBase,
  modalCloseText: { color: '#2b4566', fontSize: 13, fontWeight: '600' },
  modalBody: { gap: 10 },

  detailGroup: { gap: 8 },
  detailGroupTitle: { color: '#1f3550', fontSize: 14, fontWeight: '700' },
  detailGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  detailCell: { width: '48%', gap: 2 },
  detailCellWide: { width: '100%', gap: 2 },
  detailKey: { color: '#6d829b', fontSize: 11 },
  detailVal: { color: '#1f2a37', fontSize: 13, fontWeight: '700' },

  previewImage: { width: '100%', height: 460 },

  calendarCard: { ...modalCardBase, gap: 10 },
  calHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calTitle: { color: '#1f3550', fontSize: 16, fontWeight: '700' },
  calSwitchBtn: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: GREY_BLUE,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  calSwitchText: { color: '#2b4566', fontSize: 20, lineHeight: 22, fontWeight: '700' },
  calWeekRow: { flexDirection: 'row' },
  calWeekCell: { width: '14.285%', textAlign: 'center', color: '#6d829b', fontSize: 12, fontWeight: '600' },
  calGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  calDayCell: {
    width: '14.285%',
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  calDayText: { color: '#1f2a37', fontSize: 14 },
  calDayMuted: { color: '#9aaec7' },
  calDayActive: { backgroundColor: '#e7f1ff', borderColor: '#9ec2f0' },
  calDayActiveText: { color: '#244f92', fontWeight: '700' },
  calActionRow: { flexDirection: 'row', gap: 10 },
  calActionBtn: {
    flex: 1,
    minHeight: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GREY_BLUE,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  calActionText: { color: '#2b4566', fontSize: 14, fontWeight: '600' },
});
