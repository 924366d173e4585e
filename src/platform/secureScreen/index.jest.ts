/*
 * Gives screens under Jest the hook of the shared fake.
 */
import { fakeSecureScreen } from '../../test/fakePlatform';

export const useSecureScreen = fakeSecureScreen.useSecureScreen;
