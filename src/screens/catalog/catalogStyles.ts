/*
 * Builds the shared style table and the tag tones from the common style bases plus the catalog's
 * own values. A base spread inside an entry must come first, because later properties win:
 * `filterCard` ends with a top margin of 0 whatever its two bases set. `heroStackBase` is spread
 * at the top level instead, so it adds whole named styles, and an entry of the same name below it
 * would replace one. In the sheet, `modalCard` stops at 88% of the height and `modalScroll` does
 * not grow, so a short form gives a short sheet and a long one scrolls.
 */
import { StyleSheet } from 'react-native';
import type { ToneStyleMap } from '../../ui/AppKeywordTag';
import { colors } from '../../ui/colors';
import {
  filterCardBase,
  floatingCardBase,
  heroPillButtonBase,
  heroPillTextBase,
  heroStackBase,
  hintTextBase,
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
  toneRedTag,
} from '../../ui/styleBases';

/**
 * Shared by group titles, item names, the form title and the switch label. Both colours must stand
 * above the table, which reads them as soon as the module loads.
 */
const TITLE = '#1f3550';
/**
 * The quieter text beside those titles: group price and count, item id and field labels.
 * `cardLine` keeps a colour of its own, so changing this one leaves the card's lines as they are.
 */
const SECONDARY = '#5b6f86';

/** The one style table of the catalog screen, its list and its editor. */
export const catalogStyles = StyleSheet.create({
  safe: pageSafeBase,
  content: pageContentBase,

  ...heroStackBase,
  heroTopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  zeluTag: heroPillButtonBase,
  zeluTagPressed: { opacity: 0.75, transform: [{ scale: 0.96 }] },
  zeluTagText: heroPillTextBase,
  metricRow: { flexDirection: 'row', gap: 10, marginTop: 14 },
  metricCard: {
    flex: 1,
    borderRadius: 14,
    backgroundColor: 'rgba(233, 241, 255, 0.14)',
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 2,
  },
  metricLabel: { color: '#eef4ff', fontSize: 12 },
  metricValue: { color: '#f4f8ff', fontSize: 22, fontWeight: '800' },

  actionPanel: { ...floatingCardBase, gap: 8 },
  primaryBtnText: { fontSize: 15 },

  filterCard: { ...floatingCardBase, ...filterCardBase, marginTop: 0 },
  sectionTitle: sectionTitleBase,
  filterRow: { flexDirection: 'row', gap: 10 },

  listSection: { gap: 10 },
  empty: { color: colors.muted, fontSize: 13, textAlign: 'center', paddingVertical: 20 },
  groupCard: { ...floatingCardBase, gap: 8 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  groupTitle: { color: TITLE, fontSize: 16, fontWeight: '800' },
  groupPrice: { color: SECONDARY, fontSize: 13, fontWeight: '600' },
  groupCount: { color: SECONDARY, fontSize: 12 },

  card: { ...floatingCardBase, gap: 8 },
  cardInGroup: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#e1eaf5',
    backgroundColor: '#f8fbff',
    padding: 12,
    gap: 8,
  },
  cardTopRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  thumb: { width: 56, height: 56, borderRadius: 10, backgroundColor: '#e8f0fb' },
  cardHead: { flex: 1, gap: 6 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cardName: { flexShrink: 1, color: TITLE, fontSize: 15, fontWeight: '700' },
  cardId: { color: SECONDARY, fontSize: 12 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  tag: tagBase,
  cardLineRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  cardLine: { color: '#2b4566', fontSize: 13, lineHeight: 19 },
  cardActions: { flexDirection: 'row', gap: 8 },
  cardBtn: { flex: 1 },
  editBtnText: { fontSize: 13, fontWeight: '700' },
  dangerBtnText: { color: '#9a2d2d', fontSize: 13 },

  modalMask: modalMaskBase,
  modalCard: { ...modalCardBase, maxHeight: '88%' },
  modalScroll: { flexGrow: 0 },
  modalBody: { paddingBottom: 4 },

  form: { gap: 12 },
  formTitle: { color: TITLE, fontSize: 15, fontWeight: '800' },
  formHint: { ...hintTextBase, marginTop: -6 },
  field: { gap: 6 },
  fieldLabel: { color: SECONDARY, fontSize: 12 },
  input: textInputBase,
  inputMultiline: { minHeight: 84, textAlignVertical: 'top' },
  uploadBtn: { alignSelf: 'flex-start', borderColor: '#a9c3f1', backgroundColor: '#e8f0ff' },
  uploadBtnText: { color: '#2250a6', fontSize: 13, fontWeight: '700' },
  switchLabel: { color: TITLE, fontSize: 14, fontWeight: '600' },
  formActions: { flexDirection: 'row', gap: 10 },
  resetBtn: { flex: 1 },
  submitBtn: { flex: 2 },
});

/**
 * Adding a tone here without a style below, or a style without a tone, fails to compile, because
 * the map must satisfy a record over exactly these names. The `unknown` there checks the names
 * alone; the shape of each style is checked by `ToneStyleMap`.
 */
export type CatalogTone = 'blue' | 'green' | 'orange' | 'red';

/** The four tones of the catalog's tags. */
export const catalogToneStyles: ToneStyleMap = {
  blue: toneBlueTag,
  green: toneGreenTag,
  orange: toneOrangeTag,
  red: toneRedTag,
} satisfies Readonly<Record<CatalogTone, unknown>>;
