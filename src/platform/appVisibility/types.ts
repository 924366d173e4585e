/** In front of the operator, or behind another app, a hidden tab or a dark screen. */
export type AppVisibility = 'foreground' | 'background';

export type AppVisibilitySource = {
  /**
   * Calls `onChange` with every change of the console's visibility; returns
   * the unsubscribe.
   */
  subscribe(onChange: (visibility: AppVisibility) => void): () => void;
};
