import type { RefObject } from 'react';
import type { PressableProps, View } from 'react-native';

/** What a pressable takes so that it gets its focus back after a spell of being off. */
export type KeptFocusProps = {
  readonly ref?: RefObject<View | null>;
  readonly onFocus?: PressableProps['onFocus'];
  readonly onBlur?: PressableProps['onBlur'];
};
