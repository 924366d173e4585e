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
