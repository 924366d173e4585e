import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';
import { TONES } from './tones';

// Plain objects rather than StyleSheet entries: module style tables spread
// them into entries of their own and override single properties.

/** The raised card on which every section sits. */
export const floatingCardBase = {
  borderRadius: 18,
  borderWidth: 1,
  borderColor: '#d6e4f5',
  backgroundColor: 'rgba(255, 255, 255, 0.96)',
  padding: 14,
  shadowColor: '#1e3a5f',
  shadowOpacity: 0.08,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
} as const satisfies ViewStyle;

/** The slate-blue hero card at the top of a module. */
export const heroCardBase = {
  borderRadius: 20,
  borderWidth: 1,
  borderColor: '#5a7aa0',
  backgroundColor: '#3b5b82',
  padding: 16,
  shadowColor: '#1e3a5f',
  shadowOpacity: 0.18,
  shadowRadius: 14,
  shadowOffset: { width: 0, height: 6 },
  elevation: 4,
} as const satisfies ViewStyle;

/** Near-white title and pale description on a hero card. */
export const heroTitleBase = {
  color: '#f4f8ff',
  fontSize: 22,
  fontWeight: '800',
} as const satisfies TextStyle;
export const heroDescBase = { color: '#c9d8ec', fontSize: 13, lineHeight: 19 } as const satisfies TextStyle;

/** The small upper-case pill at the top of a hero card, sized to its text. */
export const heroTagBase = {
  alignSelf: 'flex-start',
  borderRadius: 999,
  borderWidth: 1,
  borderColor: '#c7d9f2',
  backgroundColor: '#e9f1ff',
  color: '#1f3f6d',
  fontSize: 11,
  fontWeight: '800',
  letterSpacing: 1,
  paddingHorizontal: 10,
  paddingVertical: 3,
  overflow: 'hidden',
} as const satisfies TextStyle;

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

/** The small outlined "关闭" button in a sheet header. */
export const modalCloseBtnBase = {
  borderRadius: 999,
  borderWidth: 1,
  borderColor: '#b8c9de',
  backgroundColor: '#ffffff',
  paddingHorizontal: 12,
  paddingVertical: 5,
} as const satisfies ViewStyle;

/** The trigger of a form field (date field, drop-down): it looks like a text input. */
export const fieldTriggerBase = {
  minHeight: 42,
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
  arrow: { color: '#8fa3bb', fontSize: 12 },
  mask: {
    flex: 1,
    backgroundColor: 'rgba(17, 27, 39, 0.35)',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  menuFloating: { ...modalCardBase, maxHeight: 420, paddingHorizontal: 8, paddingVertical: 10 },
  menuTitle: { color: '#1f3550', fontSize: 15, fontWeight: '700', paddingHorizontal: 8, paddingBottom: 6 },
  menu: { flexGrow: 0 },
  item: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 11 },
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
