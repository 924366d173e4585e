/**
 * Calls `onEscape` when Escape is pressed while `isActive`. The device has no
 * such key outside modal sheets, which take the system back action.
 */
export function useEscapeKey(_isActive: boolean, _onEscape: () => void): void {}
