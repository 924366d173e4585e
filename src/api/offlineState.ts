import { create } from 'zustand';

type OfflineState = { readonly isOffline: boolean };

/**
 * Whether the device reports no network, as the console last heard it: set
 * by the network follower, read by `request` and the offline banner. Online
 * until the device says otherwise. Kept here, apart from the platform
 * facility, so that the login's first chunk carries the flag but not the
 * library behind it.
 */
const useOfflineState = create<OfflineState>()(() => ({ isOffline: false }));

export const isDeviceOffline = (): boolean => useOfflineState.getState().isOffline;

export function setDeviceOffline(isOffline: boolean): void {
  useOfflineState.setState({ isOffline });
}

/** Re-renders the caller when the device goes offline or back online. */
export const useIsOffline = (): boolean => useOfflineState(state => state.isOffline);
