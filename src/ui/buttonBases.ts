import type { TextStyle, ViewStyle } from 'react-native';
import { TOUCH_TARGET } from './touchTarget';

// The button bases in a file of their own: the kit's Button is part of the
// entry bundle (the update prompt's stand-in draws it), and importing the
// whole set of module bases would carry them all into it.

const BODY = '#2b4566';
const DARK_BLUE = '#2f5177';
const GREY_BLUE = '#b8c9de';

/** The filled dark-blue action button and its white label. */
export const primaryButtonBase = {
  minHeight: TOUCH_TARGET,
  borderRadius: 12,
  backgroundColor: DARK_BLUE,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 12,
} as const satisfies ViewStyle;
export const primaryButtonTextBase = {
  color: '#ffffff',
  fontSize: 14,
  fontWeight: '700',
} as const satisfies TextStyle;

/** The white outlined button beside a primary one, and its label. */
export const outlineButtonBase = {
  minHeight: TOUCH_TARGET,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: GREY_BLUE,
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 12,
} as const satisfies ViewStyle;
export const outlineButtonTextBase = {
  color: BODY,
  fontSize: 14,
  fontWeight: '600',
} as const satisfies TextStyle;

/** The small outlined "关闭" button in a sheet header. */
export const modalCloseBtnBase = {
  borderRadius: 999,
  borderWidth: 1,
  borderColor: GREY_BLUE,
  backgroundColor: '#ffffff',
  minHeight: TOUCH_TARGET,
  minWidth: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 12,
  paddingVertical: 5,
} as const satisfies ViewStyle;
export const modalCloseTextBase = {
  color: BODY,
  fontSize: 13,
  fontWeight: '600',
} as const satisfies TextStyle;
