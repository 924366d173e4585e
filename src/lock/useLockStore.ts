import { create } from 'zustand';

export type LockState = {
  /** The lock screen covers the console. */
  readonly isLocked: boolean;
  /** Device prompts turned down since the lock engaged. */
  readonly deviceRefusals: number;
  /** Wrong passwords in a row since the lock engaged. */
  readonly passwordFailures: number;
  lock(): void;
  /** Opens the console and forgets the counts: after an unlock, or when the session ends. */
  unlock(): void;
  countDeviceRefusal(): void;
  /** Counts one more wrong password; returns the count. */
  countPasswordFailure(): number;
};

const OPEN = { isLocked: false, deviceRefusals: 0, passwordFailures: 0 } as const;

/** Whether the console is locked, held apart from the session so that locking never touches it. */
export const useLockStore = create<LockState>()((set, get) => ({
  ...OPEN,
  lock: () => set({ isLocked: true }),
  unlock: () => set(OPEN),
  countDeviceRefusal: () => set(state => ({ deviceRefusals: state.deviceRefusals + 1 })),
  countPasswordFailure() {
    set(state => ({ passwordFailures: state.passwordFailures + 1 }));
    return get().passwordFailures;
  },
}));
