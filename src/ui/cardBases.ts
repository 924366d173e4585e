import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';

// The bases the login screen shares with the modules, in a file of their own:
// the login is part of the entry bundle, and importing the whole set of
// module bases would carry them all into it.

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

/** A failure's message in the danger colour (the login's error line among them). */
export const errorTextBase = {
  color: colors.danger,
  fontSize: 13,
  lineHeight: 19,
} as const satisfies TextStyle;
