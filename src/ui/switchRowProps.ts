import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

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
