import type { ViewStyle } from 'react-native';

/** On the device a focused field is scrolled clear of the keyboard by the platform; nothing to add. */
export const focusClearance: ViewStyle = {};
