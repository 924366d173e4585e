import { StyleSheet } from 'react-native';
import type { DropdownStyles } from '../../ui/AppDropdownSelect';
import type { ToneStyleMap } from '../../ui/AppKeywordTag';
import { colors } from '../../ui/colors';
import { PAGE_BOTTOM_SPACE } from '../../ui/financeSharedStyles';
import {
  filterCardBase,
  floatingCardBase,
  floatingDropdownBase,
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

const DARK_BLUE = '#2f5177';
const TITLE = '#1f3550';
const SECONDARY = '#5b6f86';
const BODY = '#2b4566';

/** The one style table of the audit tab and its detail sheet. */
export const auditStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#eaf3ff' },
  content: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: PAGE_BOTTOM_SPACE, gap: 12 },

  section: { gap: 12 },
  hero: heroCardBase,
  heroTag: heroTagBase,
  heroTitle: { ...heroTitleBase, marginTop: 12 },
  heroDesc: { ...heroDescBase, marginTop: 6 },
  metricRow: { flexDirection: 'row', gap: 10 },
  metricCard: { ...floatingCardBase, flex: 1, paddingVertical: 12, paddingHorizontal: 10, gap: 4 },
  metricLabel: { color: SECONDARY, fontSize: 12 },
  metricValue: { color: TITLE, fontSize: 22, fontWeight: '800' },

  filterCard: { ...floatingCardBase, ...filterCardBase, marginTop: 0 },
  cardTitle: { color: TITLE, fontSize: 16, fontWeight: '700' },
  cardNote: { color: SECONDARY, fontSize: 12, lineHeight: 18 },
  filterRow: { flexDirection: 'row', gap: 10 },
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
  actionRow: { flexDirection: 'row', gap: 10 },
  searchBtn: {
    flex: 2,
    minHeight: 42,
    borderRadius: 12,
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  searchBtnText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  plainBtn: {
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
  plainBtnText: { color: BODY, fontSize: 14, fontWeight: '600' },
  btnDisabled: { opacity: 0.55 },

  loading: { paddingVertical: 8, alignItems: 'center' },
  error: { color: colors.danger, fontSize: 13, lineHeight: 19 },

  tableCard: { ...floatingCardBase, gap: 8 },
  pageCount: { color: BODY, fontSize: 13, fontWeight: '600' },
  empty: {
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#c9d8ea',
    paddingVertical: 22,
    color: colors.muted,
    fontSize: 13,
    textAlign: 'center',
  },
  footer: { marginTop: 6 },

  row: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#dbe6f4',
    backgroundColor: '#fbfdff',
    padding: 12,
    gap: 6,
  },
  rowPressed: { opacity: 0.85 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  rowTime: { flexShrink: 1, color: TITLE, fontSize: 13, fontWeight: '700' },
  rowOperator: { flexShrink: 0, color: SECONDARY, fontSize: 12 },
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
  rowLine: { color: BODY, fontSize: 13, lineHeight: 19 },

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
  modalCloseBtn: modalCloseBtnBase,
  modalCloseText: { color: BODY, fontSize: 13, fontWeight: '600' },
  modalScroll: { flexGrow: 0 },
  modalBody: { gap: 12, paddingBottom: 4 },
  group: { gap: 8 },
  groupTitle: { color: TITLE, fontSize: 14, fontWeight: '700' },
  groupHint: { color: SECONDARY, fontSize: 12, lineHeight: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: { width: '48%', gap: 2 },
  cellWide: { width: '100%', gap: 2 },
  cellKey: { color: '#6d829b', fontSize: 11 },
  cellValue: { color: colors.text, fontSize: 13, fontWeight: '700' },
});

/** The audit tab's set for its drop-downs: a trigger like a text input and a centred menu. */
export const auditDropdownStyles: DropdownStyles = StyleSheet.create({
  ...floatingDropdownBase,
  label: { color: SECONDARY, fontSize: 12 },
});

/** Module tags are blue, action tags green, money tags orange. */
export const auditToneStyles: ToneStyleMap = {
  blue: toneBlueTag,
  green: toneGreenTag,
  orange: toneOrangeTag,
};
