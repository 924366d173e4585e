import { isDeviceOffline, setDeviceOffline } from '../api/offlineState';
import { refreshShownScreens } from '../api/screenRefresh';
import { network } from '../platform/network';

/**
 * While subscribed: the offline flag follows the device's report, and a
 * network that comes back after it was gone reloads the shown screens once.
 * Unsubscribing clears the flag, since nothing would clear it later.
 */
export function followNetwork(): () => void {
  const stop = network.subscribe(reach => {
    const wasOffline = isDeviceOffline();
    setDeviceOffline(reach === 'offline');
    if (wasOffline && reach === 'online') {
      refreshShownScreens();
    }
  });
  return () => {
    stop();
    setDeviceOffline(false);
  };
}
