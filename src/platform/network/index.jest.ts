/*
 * Puts the test fake behind the name `network` that callers import.
 */
import { fakeNetwork } from '../../test/fakePlatform';

export const network = fakeNetwork;
