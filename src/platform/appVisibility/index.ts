import { AppState, type AppStateStatus } from 'react-native';
import type { AppVisibility, AppVisibilitySource } from './types';

// Android reports "active" and "background"; anything else ("unknown" before
// the first report) is taken as in front, so it never counts as time away.
const toVisibility = (state: AppStateStatus): AppVisibility => (state === 'background' ? 'background' : 'foreground');

export const appVisibility: AppVisibilitySource = {
  subscribe(onChange) {
    const subscription = AppState.addEventListener('change', state => onChange(toVisibility(state)));
    return () => subscription.remove();
  },
};
