/*
 * Answers device unlock calls under Jest with the shared fake.
 */
import { fakeDeviceUnlock } from '../../test/fakePlatform';

export const deviceUnlock = fakeDeviceUnlock;
