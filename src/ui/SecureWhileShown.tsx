import { useSecureScreen } from '../platform/secureScreen';

/**
 * While mounted, the window stays out of screenshots and the recent-apps
 * view: a sheet with personal data mounts it while it is visible.
 */
export function SecureWhileShown() {
  useSecureScreen();
  return null;
}
