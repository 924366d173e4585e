import type { AppVisibilitySource } from './types';

/** A hidden tab (another tab in front, the window minimised, the screen locked) is the browser's background. */
export const appVisibility: AppVisibilitySource = {
  subscribe(onChange) {
    const listener = () => onChange(document.visibilityState === 'hidden' ? 'background' : 'foreground');
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
