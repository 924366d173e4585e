import { StyleSheet } from 'react-native';
import type { DropdownStyles } from './DropdownMenu';
import { floatingDropdownBase } from './styleBases';

/** The look of every module's drop-down filter field: a trigger like a text input under a small label. */
export const filterDropdownStyles: DropdownStyles = StyleSheet.create({
  ...floatingDropdownBase,
  label: { color: '#5b6f86', fontSize: 12 },
});
