/*
 * Builds the page style table by copying plain base objects and overriding single properties, so
 * the order inside an entry matters: the spread comes first and the later property wins. The
 * calendar card, for example, takes a padding of 16 from the modal card, then sets 10 at the sides
 * and keeps 16 above and below. Spreading the hero stack adds its four entries, `hero`, `heroTag`,
 * `heroTitle` and `heroDesc`, under those names. Entries for active, pressed or muted looks hold
 * only what differs, so they must follow their base entry in a style array.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { chipActiveBase, chipBase, chipTextActiveBase, chipTextBase, detailBases, errorTextBase, fieldTriggerBase, floatingCardBase, heroStackBase, hintTextBase, modalCardBase, modalHeaderBase, modalMaskBase, modalTitleBase, PLACEHOLDER, pageContentBase, pageSafeBase, SECONDARY_TEXT, sectionTitleBase, textInputBase } from './styleBases';
import { TOUCH_TARGET } from './touchTarget';

/** Clearance under the last card for the tab bar and action button that float over the page. */
export const PAGE_BOTTOM_SPACE = 112;

/**
 * Border of the calendar's round month buttons; the chips' border is the same colour but a literal
 * of its own. The calendar's sizes depend on each other. Seven cells of 14.285% make 99.995%, just
 * under a full row, whereas rounding up to 14.286% would pass 100% and could push the seventh day
 * onto the next line. On a 360 px screen, margins of 12, side padding of 10 and borders of 1 leave
 * 314 px, or about 44.9 per day; the usual margin of 18 would leave about 43.1. The day cell's
 * transparent border keeps its size unchanged when the active style colours it.
 */
const GREY_BLUE = '#b8c9de';

/**
 * The style table that pages share: the page frame, raised cards, the
 * hero header, fields, chips, action rows, row cards, sheets, key/value
 * cells and the calendar. Every finance page draws from it, and so do the
 * kit's hero header card and calendar date field and the module parts that
 * use the same pieces.
 */
export const pageStyles = StyleSheet.create({
  safe: pageSafeBase,
  content: { ...pageContentBase, paddingBottom: PAGE_BOTTOM_SPACE },

  floatingCard: floatingCardBase,
  card: { ...floatingCardBase, gap: 10 },
  cardTitle: sectionTitleBase,
  line: hintTextBase,

  ...heroStackBase,
  heroTopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heroBackBtn: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    borderWidth: 1,
    borderColor: 'rgba(233, 241, 255, 0.55)',
    backgroundColor: 'rgba(233, 241, 255, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroBackText: { color: '#f4f8ff', fontSize: 22, lineHeight: 24, fontWeight: '700' },

  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  input: textInputBase,
  halfInput: { flex: 1 },

  dateField: { flex: 1, gap: 6 },
  dateTrigger: fieldTriggerBase,
  dateValue: { flexShrink: 1, color: '#1f3f6d', fontSize: 14, fontWeight: '600' },
  datePlaceholder: { flexShrink: 1, color: PLACEHOLDER, fontSize: 14 },

  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: chipBase,
  chipActive: chipActiveBase,
  chipText: chipTextBase,
  chipTextActive: chipTextActiveBase,

  actionRow: { flexDirection: 'row', gap: 10 },
  actionBtn: { flex: 1 },

  loading: { paddingVertical: 18, alignItems: 'center' },
  error: errorTextBase,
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
  // Narrower margins than other sheets: seven day cells a touch target wide fit a 360 px screen.
  calMask: { ...modalMaskBase, paddingHorizontal: 12 },
  modalCard: { ...modalCardBase, maxHeight: '82%' },
  modalCardImageWrap: { ...modalCardBase, maxHeight: '90%' },
  modalHeader: modalHeaderBase,
  modalTitle: modalTitleBase,
  modalBody: { gap: 10 },

  detailGroup: { gap: 8 },
  detailGroupTitle: detailBases.groupTitle,
  detailGrid: detailBases.grid,
  detailCell: detailBases.cell,
  detailCellWide: detailBases.cellWide,
  detailKey: detailBases.key,
  detailVal: detailBases.value,

  previewImage: { width: '100%', height: 460 },

  calendarCard: { ...modalCardBase, paddingHorizontal: 10, gap: 10 },
  calHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calTitle: sectionTitleBase,
  calSwitchBtn: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    borderWidth: 1,
    borderColor: GREY_BLUE,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  calSwitchText: { color: '#2b4566', fontSize: 20, lineHeight: 22, fontWeight: '700' },
  calWeekRow: { flexDirection: 'row' },
  calWeekCell: {
    width: '14.285%',
    textAlign: 'center',
    color: SECONDARY_TEXT,
    fontSize: 12,
    fontWeight: '600',
  },
  calGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  calDayCell: {
    width: '14.285%',
    height: TOUCH_TARGET,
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
  calActionBtn: { flex: 1 },
});
