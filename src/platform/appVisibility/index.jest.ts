/*
 * Hands Jest runs the shared fake of the visibility source.
 */
import { fakeAppVisibility } from '../../test/fakePlatform';

export const appVisibility = fakeAppVisibility;
