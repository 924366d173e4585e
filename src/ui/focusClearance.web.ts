import type { ViewStyle } from 'react-native';

/**
 * The floating tab bar and action button cover the bottom of every signed-in
 * page: 2 gaps of 8, the bar (54) and the button (48), with room to spare.
 */
const FLOATING_BARS_PX = 128;

/**
 * Room that the browser keeps around a control that it scrolls into view
 * when the control takes the focus, so that a Tab never lands under the
 * floating bars. A CSS property that react-native-web passes through and
 * React Native's style types do not know.
 */
export const focusClearance = {
  scrollPaddingBottom: FLOATING_BARS_PX,
  scrollPaddingTop: 12,
} as ViewStyle;
