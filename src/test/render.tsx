import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Renders a screen or part with the providers that the root gives it. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, options);
}
