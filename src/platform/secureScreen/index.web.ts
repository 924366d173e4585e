import type { UseSecureScreen } from './types';

/** A browser cannot keep a page out of screenshots; nothing to do. */
export const useSecureScreen: UseSecureScreen = () => undefined;
