import type { TextStyle, ViewStyle } from 'react-native';
import {
  modalCloseBtnBase,
  modalCloseTextBase,
  outlineButtonBase,
  outlineButtonTextBase,
  primaryButtonBase,
  primaryButtonTextBase,
} from './buttonBases';
import {
  errorTextBase,
  floatingCardBase,
  heroCardBase,
  heroDescBase,
  heroTagBase,
  heroTitleBase,
} from './cardBases';
import { colors } from './colors';
import { TONES } from './tones';
import { TOUCH_TARGET } from './touchTarget';

export { errorTextBase, floatingCardBase, heroCardBase, heroDescBase, heroTagBase, heroTitleBase };
export {
  modalCloseBtnBase,
  modalCloseTextBase,
  outlineButtonBase,
  outlineButtonTextBase,
  primaryButtonBase,
  primaryButtonTextBase,
};

// Plain objects rather than StyleSheet entries: module style tables spread
// them into entries of their own and override single properties.

const TITLE = '#1f3550';
/** Small secondary text (hints, keys, labels), 4.5:1 on the cards and sheets. */
export const SECONDARY_TEXT = '#5b6f86';
/** A field's lighter text (placeholder, arrow), still 4.5:1 on white. */
export const PLACEHOLDER = '#64778e';

/** The pale blue page behind a module's cards, and the padding of its scrolling content. */
export const pageSafeBase = { flex: 1, backgroundColor: '#eaf3ff' } as const satisfies ViewStyle;
export const pageContentBase = {
  paddingHorizontal: 14,
  paddingTop: 12,
  gap: 12,
} as const satisfies ViewStyle;

/** The title of a card or section, and the small grey-blue hint under it. */
export const sectionTitleBase = {
  color: TITLE,
  fontSize: 16,
  fontWeight: '700',
} as const satisfies TextStyle;
export const hintTextBase = {
  color: SECONDARY_TEXT,
  fontSize: 12,
  lineHeight: 18,
} as const satisfies TextStyle;

/** The room a spinner takes. */
export const loadingBase = { paddingVertical: 8, alignItems: 'center' } as const satisfies ViewStyle;

/** A one-line text input. */
export const textInputBase = {
  minHeight: TOUCH_TARGET,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: '#c9d8ea',
  backgroundColor: '#ffffff',
  paddingHorizontal: 12,
  paddingVertical: 8,
  color: colors.text,
  fontSize: 14,
} as const satisfies TextStyle;

/** A keyword tag pill; its tone adds the colours. */
export const tagBase = {
  alignSelf: 'flex-start',
  borderRadius: 999,
  borderWidth: 1,
  paddingHorizontal: 9,
  paddingVertical: 2,
  fontSize: 12,
  fontWeight: '700',
  overflow: 'hidden',
} as const satisfies TextStyle;
/** The smaller tag of the overview figures and the finance hub cards. */
export const smallTagBase = { ...tagBase, paddingHorizontal: 8, fontSize: 11 } as const satisfies TextStyle;

/** A see-through pill button on a hero card, and its near-white label. */
export const heroPillButtonBase = {
  borderRadius: 999,
  borderWidth: 1,
  borderColor: 'rgba(233, 241, 255, 0.55)',
  backgroundColor: 'rgba(233, 241, 255, 0.16)',
  minHeight: TOUCH_TARGET,
  justifyContent: 'center',
  paddingHorizontal: 12,
  paddingVertical: 4,
} as const satisfies ViewStyle;
export const heroPillTextBase = {
  color: '#f4f8ff',
  fontSize: 12,
  fontWeight: '700',
} as const satisfies TextStyle;

/** The amber notice inside a detail sheet. */
export const warningCardBase = {
  borderRadius: 12,
  borderWidth: 1,
  borderColor: '#f0c36c',
  backgroundColor: '#fff7e3',
  paddingHorizontal: 12,
  paddingVertical: 8,
} as const satisfies ViewStyle;

/**
 * The key-value grid of a detail sheet: a bold group title, then cells two
 * to a row (or one wide), each a small key above its bold value.
 */
export const detailBases = {
  groupTitle: { color: TITLE, fontSize: 14, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: { width: '48%', gap: 2 },
  cellWide: { width: '100%', gap: 2 },
  key: { color: SECONDARY_TEXT, fontSize: 11 },
  value: { color: colors.text, fontSize: 13, fontWeight: '700' },
} as const satisfies Record<string, ViewStyle | TextStyle>;

/** A hero card whose tag stands above its title and description; spread into a module's table. */
export const heroStackBase = {
  hero: heroCardBase,
  heroTag: heroTagBase,
  heroTitle: { ...heroTitleBase, marginTop: 12 },
  heroDesc: { ...heroDescBase, marginTop: 6 },
} as const satisfies Record<string, ViewStyle | TextStyle>;

/** A row of figure cards under a hero: a grey label above a large bold number. */
export const metricBases = {
  row: { flexDirection: 'row', gap: 10 },
  card: { ...floatingCardBase, flex: 1, paddingVertical: 12, paddingHorizontal: 10, gap: 4 },
  label: { color: SECONDARY_TEXT, fontSize: 12 },
  value: { color: TITLE, fontSize: 22, fontWeight: '800' },
} as const satisfies Record<string, ViewStyle | TextStyle>;

/** Spacing of a filter card below the hero. */
export const filterCardBase = { marginTop: 12, gap: 10 } as const satisfies ViewStyle;

/** The dim layer behind a modal sheet; the sheet sits centred with side margins. */
export const modalMaskBase = {
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.42)',
  justifyContent: 'center',
  paddingHorizontal: 18,
} as const satisfies ViewStyle;

/** The modal sheet itself. */
export const modalCardBase = {
  borderRadius: 18,
  borderWidth: 1,
  borderColor: '#d6e4f5',
  backgroundColor: '#f8fbff',
  padding: 16,
} as const satisfies ViewStyle;

/** The title row of a modal sheet: the title at the start, its buttons at the end. */
export const modalHeaderBase = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 10,
  marginBottom: 10,
} as const satisfies ViewStyle;
export const modalTitleBase = { ...sectionTitleBase, flexShrink: 1 } as const satisfies TextStyle;

/** The trigger of a form field (date field, drop-down): it looks like a text input. */
export const fieldTriggerBase = {
  minHeight: TOUCH_TARGET,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: '#c9d8ea',
  backgroundColor: '#ffffff',
  paddingHorizontal: 12,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
} as const satisfies ViewStyle;

/**
 * A drop-down style set (all but its label) whose trigger looks like a text
 * input and whose menu floats centred on a light dim layer; the selected
 * row is shaded "#eef5ff" with its text in "#244f92".
 */
export const floatingDropdownBase = {
  wrap: { flex: 1, gap: 6 },
  trigger: fieldTriggerBase,
  value: { flexShrink: 1, color: colors.text, fontSize: 14 },
  arrow: { color: PLACEHOLDER, fontSize: 12 },
  mask: {
    flex: 1,
    backgroundColor: 'rgba(17, 27, 39, 0.35)',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  menuFloating: { ...modalCardBase, maxHeight: 420, paddingHorizontal: 8, paddingVertical: 10 },
  menuTitle: { color: '#1f3550', fontSize: 15, fontWeight: '700', paddingHorizontal: 8, paddingBottom: 6 },
  menu: { flexGrow: 0 },
  item: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 11,
  },
  itemActive: { backgroundColor: '#eef5ff' },
  itemText: { color: colors.text, fontSize: 14 },
  itemTextActive: { color: '#244f92', fontWeight: '700' },
} as const satisfies Record<string, ViewStyle | TextStyle>;

const CHIP_DARK_BLUE = '#2f5177';

/** A filter chip: white with a grey-blue border; the selected one is filled dark blue with white text. */
export const chipBase = {
  borderRadius: 999,
  borderWidth: 1,
  borderColor: '#b8c9de',
  backgroundColor: '#ffffff',
  minHeight: TOUCH_TARGET,
  minWidth: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 12,
  paddingVertical: 6,
} as const satisfies ViewStyle;
export const chipActiveBase = {
  borderColor: CHIP_DARK_BLUE,
  backgroundColor: CHIP_DARK_BLUE,
} as const satisfies ViewStyle;
export const chipTextBase = { color: colors.text, fontSize: 13 } as const satisfies TextStyle;
export const chipTextActiveBase = { color: '#ffffff', fontWeight: '700' } as const satisfies TextStyle;

export const toneBlueTag = TONES.blue;
export const toneGreenTag = TONES.green;
export const toneOrangeTag = TONES.orange;
export const toneRedTag = TONES.red;
