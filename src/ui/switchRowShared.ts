import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TOUCH_TARGET } from './touchTarget';

/** What a labelled switch row takes, in both of its forms. */
export type SwitchRowProps = {
  /** The text beside the switch, also its accessible name. */
  readonly label: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly rowStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  /** Track colours when off and on; the platform's own when not given. */
  readonly trackColor?: { readonly false: string; readonly true: string };
};

/** The row of both forms: at least a touch target high, the label at the start and the switch at the end. */
export const switchRowBase = {
  minHeight: TOUCH_TARGET,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 10,
} as const satisfies ViewStyle;
