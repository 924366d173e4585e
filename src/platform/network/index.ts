import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkReach, NetworkSource } from './types';

// Only the device's own report is used. The library's reachability check
// would call a public address (or, in the browser, poll the console's own)
// every few seconds; the backend's answers tell us that much already.
NetInfo.configure({ reachabilityShouldRun: () => false });

// `isConnected` is null while the device has not said; only a plain "no" is offline.
const toReach = (state: NetInfoState): NetworkReach => (state.isConnected === false ? 'offline' : 'online');

/**
 * The device's network through netinfo, on Android and in the browser
 * alike: its web form reads `navigator.onLine` and the browser's
 * online, offline and connection-change events.
 */
export const network: NetworkSource = {
  subscribe(onChange) {
    return NetInfo.addEventListener(state => onChange(toReach(state)));
  },
};
