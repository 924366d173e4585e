import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { KeptFocusProps } from './keptFocus';

/**
 * A focused button that turns disabled (a query running) loses the browser's
 * focus to the page itself, and a keyboard user would start again from the
 * top. This gives the focus back to the button once it is on again, unless
 * the focus has moved elsewhere meanwhile.
 */
export function useFocusKeptWhileOff(isOff: boolean): KeptFocusProps {
  const ref = useRef<View>(null);
  const isOffNow = useRef(isOff);
  isOffNow.current = isOff;
  // Whether the focus was here when the button last turned off. Chromium
  // drops the focus of a disabled button without a blur event, and a blur
  // while off is the browser's doing too: the user cannot move a focus that
  // the button no longer has.
  const hasFocus = useRef(false);

  useEffect(() => {
    const active = document.activeElement;
    if (!isOff && hasFocus.current && (active === null || active === document.body)) {
      ref.current?.focus();
    }
  }, [isOff]);

  return {
    ref,
    onFocus: () => {
      hasFocus.current = true;
    },
    onBlur: () => {
      hasFocus.current = isOffNow.current;
    },
  };
}
