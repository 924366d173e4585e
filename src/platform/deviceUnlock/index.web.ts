import type { DeviceUnlock } from './types';

/** A browser offers no device credential to a web page here: the lock asks for the password. */
export const deviceUnlock: DeviceUnlock = {
  enroll: async () => undefined,
  isAvailable: async () => false,
  unlock: async () => 'unavailable',
  forget: async () => undefined,
};
