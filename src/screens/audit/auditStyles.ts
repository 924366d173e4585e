/*
 * Builds the audit tab's styles from shared bases plus a few local values. Spread order matters: a
 * property written after a base replaces the base's own, as marginTop: 0 does in filterCard and
 * paddingBottom in content. heroStackBase is spread into the table itself, so its keys become
 * style names here and a later entry of the same name would replace one. The flex values 2 and 1
 * give searchBtn twice the share of plainBtn in a shared row.
 */
import { StyleSheet } from 'react-native';
import type { ToneStyleMap } from '../../ui/AppKeywordTag';
import { colors } from '../../ui/colors';
import { PAGE_BOTTOM_SPACE } from '../../ui/pageStyles';
import {
  detailBases,
  filterCardBase,
  floatingCardBase,
  heroStackBase,
  hintTextBase,
  metricBases,
  modalCardBase,
  modalMaskBase,
  pageContentBase,
  pageSafeBase,
  sectionTitleBase,
  tagBase,
  textInputBase,
  toneBlueTag,
  toneGreenTag,
  toneOrangeTag,
} from '../../ui/styleBases';

/**
 * Used by rowTime, which may shrink so that a long time gives way to the operator beside it.
 */
const TITLE = '#1f3550';
/**
 * Used by rowOperator, which has flexShrink 0 and so keeps its full width.
 */
const SECONDARY = '#5b6f86';
/**
 * Shared by pageCount and rowLine, so a change here recolours both.
 */
const BODY = '#2b4566';

/** The one style table of the audit tab and its detail sheet. */
export const auditStyles = StyleSheet.create({
  safe: pageSafeBase,
  content: { ...pageContentBase, paddingBottom: PAGE_BOTTOM_SPACE },

  section: { gap: 12 },
  ...heroStackBase,
  metricRow: metricBases.row,
  metricCard: metricBases.card,
  metricLabel: metricBases.label,
  metricValue: metricBases.value,

  filterCard: { ...floatingCardBase, ...filterCardBase, marginTop: 0 },
  cardTitle: sectionTitleBase,
  cardNote: hintTextBase,
  filterRow: { flexDirection: 'row', gap: 10 },
  input: textInputBase,
  actionRow: { flexDirection: 'row', gap: 10 },
  searchBtn: { flex: 2 },
  plainBtn: { flex: 1 },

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
  tag: tagBase,
  rowLine: { color: BODY, fontSize: 13, lineHeight: 19 },

  modalMask: modalMaskBase,
  modalCard: { ...modalCardBase, maxHeight: '86%' },
  modalScroll: { flexGrow: 0 },
  modalBody: { gap: 12, paddingBottom: 4 },
  group: { gap: 8 },
  groupTitle: detailBases.groupTitle,
  groupHint: hintTextBase,
  grid: detailBases.grid,
});

/** Module tags are blue, action tags green, money tags orange. */
export const auditToneStyles: ToneStyleMap = {
  blue: toneBlueTag,
  green: toneGreenTag,
  orange: toneOrangeTag,
};
