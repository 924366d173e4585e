import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppUpdateProvider } from '../update/AppUpdateProvider';

function Providers({ children }: { readonly children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <AppUpdateProvider>{children}</AppUpdateProvider>
    </SafeAreaProvider>
  );
}

/** Renders a screen or part with the providers that the root gives it. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

/**
 * The wait for the whole app's first render: the first test of a file pays
 * for loading the module graph, which on a busy machine takes seconds.
 */
export const FIRST_RENDER_WAIT = { timeout: 10000 } as const;
