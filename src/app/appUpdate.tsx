import React, { createContext, useContext, type ReactNode } from 'react';

export type AppUpdateState = {
  /** An update check is running. */
  readonly checking: boolean;
  /** Starts a check; `manual` reports its outcome to the operator. Never fails. */
  readonly checkUpdate: (manual?: boolean) => Promise<void>;
};

// Stand-in until the in-app update exists: the update provider takes this
// file's place with the same two exports, and nothing else changes.
const IDLE: AppUpdateState = { checking: false, checkUpdate: async () => {} };

const AppUpdateContext = createContext<AppUpdateState | null>(null);

export function AppUpdateProvider({ children }: { readonly children: ReactNode }) {
  return <AppUpdateContext.Provider value={IDLE}>{children}</AppUpdateContext.Provider>;
}

export function useAppUpdate(): AppUpdateState {
  const state = useContext(AppUpdateContext);
  if (!state) {
    throw new Error('useAppUpdate must be used inside AppUpdateProvider');
  }
  return state;
}
