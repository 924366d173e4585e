import type { KeptFocusProps } from './keptFocus';

const NONE: KeptFocusProps = {};

/** The device keeps the accessibility focus on a control that turns off; nothing to do. */
export function useFocusKeptWhileOff(_isOff: boolean): KeptFocusProps {
  return NONE;
}
