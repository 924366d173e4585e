/*
 * Builds the style tables that the catalog's components draw from, by combining the app's shared
 * style bases with the catalog's own colours and sizes. Bases are spread first and local values
 * follow, so a later key replaces the one from the base; reversing that order would undo the local
 * change. Cards come in two forms, a floating one for the plain list and a flatter bordered one
 * for use inside a level group. Drop-downs and tag tones have tables of their own, because the
 * shared components take them as separate props.
 */
import { StyleSheet } from 'react-native';
import type { DropdownStyles } from '../../ui/AppDropdownSelect';
import type { ToneStyleMap } from '../../ui/AppKeywordTag';
import { colors } from '../../ui/colors';
import {
  filterCardBase,
  floatingCardBase,
  floatingDropdownBase,
  heroPillButtonBase,
  heroPillTextBase,
  heroStackBase,
  hintTextBase,
  modalCardBase,
  modalMaskBase,
  outlineButtonBase,
  outlineButtonTextBase,
  pageContentBase,
  pageSafeBase,
  primaryButtonBase,
  sectionTitleBase,
  tagBase,
  textInputBase,
  toneBlueTag,
  toneGreenTag,
  toneOrangeTag,
  toneRedTag,
} from '../../ui/styleBases';
import { TOUCH_TARGET } from '../../ui/touchTarget';

/**
 * The dark text colour of group titles, product names, form titles and switch labels. Changing it
 * here changes them all, but not the button texts, which name their colours themselves.
 */
const TITLE = '#1f3550';
/**
 * The quieter text colour for ids, group prices and counts, and field labels. The drop-down labels
 * use it too, so that they match the labels of the text fields beside them.
 */
const SECONDARY = '#5b6f86';

/**
 * The shape of the delete button, which adds its own border and background. Without "as const" the
 * type of 'center' would widen to string, and the style types accept only their listed alignment
 * values.
 */
const buttonBase = {
  minHeight: TOUCH_TARGET,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 12,
} as const;

/**
 * The base of the edit, upload and reset buttons. minHeight comes after the spread so that the
 * touch target wins over any height the shared base sets; moved before it, the base's value could
 * win instead.
 */
const outlineButton = { ...outlineButtonBase, minHeight: TOUCH_TARGET } as const;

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
  primaryBtn: { ...primaryButtonBase, minHeight: TOUCH_TARGET },
  primaryBtnText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  btnDisabled: { opacity: 0.55 },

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
  editBtn: { ...outlineButton, flex: 1, minHeight: TOUCH_TARGET },
  editBtnText: { color: '#2b4566', fontSize: 13, fontWeight: '700' },
  dangerBtn: {
    ...buttonBase,
    flex: 1,
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: '#f0b8b8',
    backgroundColor: '#fff0f0',
  },
  dangerBtnText: { color: '#9a2d2d', fontSize: 13, fontWeight: '700' },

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
  uploadBtn: {
    ...outlineButton,
    alignSelf: 'flex-start',
    minHeight: TOUCH_TARGET,
    borderColor: '#a9c3f1',
    backgroundColor: '#e8f0ff',
  },
  uploadBtnText: { color: '#2250a6', fontSize: 13, fontWeight: '700' },
  switchLabel: { color: TITLE, fontSize: 14, fontWeight: '600' },
  formActions: { flexDirection: 'row', gap: 10 },
  resetBtn: { ...outlineButton, flex: 1, minHeight: TOUCH_TARGET },
  resetBtnText: outlineButtonTextBase,
  submitBtn: { ...primaryButtonBase, flex: 2, minHeight: TOUCH_TARGET },
});

/** The catalog's styles on the slots of the drop-downs. */
export const catalogDropdownStyles: DropdownStyles = StyleSheet.create({
  ...floatingDropdownBase,
  label: { color: SECONDARY, fontSize: 12 },
});

/**
 * These names are also the keys of the tone table below, whose "satisfies" clause ties the two
 * together: a tone added here without a style there, or a style without a tone here, no longer
 * compiles. A new tone therefore needs both edits.
 */
export type CatalogTone = 'blue' | 'green' | 'orange' | 'red';

/** The four tones of the catalog's tags. */
export const catalogToneStyles: ToneStyleMap = {
  blue: toneBlueTag,
  green: toneGreenTag,
  orange: toneOrangeTag,
  red: toneRedTag,
} satisfies Readonly<Record<CatalogTone, unknown>>;
