import { createContext, useContext } from 'react';

/** True beneath a cover (the lock screen): what is there stays mounted but must not show. */
export const CoveredContext = createContext(false);

/**
 * Whether a cover hides this part of the console. A sheet draws in a layer
 * of its own above everything, so it closes itself while covered and opens
 * again once the cover goes, with what its owner holds.
 */
export const useIsCovered = (): boolean => useContext(CoveredContext);
