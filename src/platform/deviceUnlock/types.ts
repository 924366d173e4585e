/**
 * What a device prompt came to: the operator proved to be the device's
 * owner, turned the prompt down (or failed it), or the device cannot ask
 * (no secure lock screen, no stored unlock value, the value made unreadable
 * by a changed lock screen).
 */
export type DeviceUnlockResult = 'unlocked' | 'refused' | 'unavailable';

/**
 * Unlocking the console with the device's own credential (biometrics, PIN,
 * pattern or password). The unlock value stays inside the platform's secure
 * storage: callers learn only the result.
 */
export type DeviceUnlock = {
  /**
   * Stores a fresh unlock value that only the device's credential releases,
   * in place of any earlier one. Fails where the device has no secure lock
   * screen; the device unlock is then unavailable.
   */
  enroll(): Promise<void>;
  /** Whether a prompt can be shown: an unlock value is stored. */
  isAvailable(): Promise<boolean>;
  /** Shows the device's prompt and reads the unlock value behind it. */
  unlock(): Promise<DeviceUnlockResult>;
  /** Removes the unlock value. */
  forget(): Promise<void>;
};
