/*
 * Replaces the device's plain storage with the shared fake under Jest.
 */
import { fakePlainStorage } from '../../test/fakePlatform';

export const plainStorage = fakePlainStorage;
