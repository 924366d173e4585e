import { beginDecision } from './answerCache';

/**
 * Runs an action at most once at a time. The flag is set synchronously,
 * before any re-render could disable a button, so a second press that
 * arrives while the first action runs (even within the same frame) is
 * dropped rather than sending the decision again. Every decision goes
 * through one, so it is also where kept answers go stale.
 */
export type SingleFlight = {
  /** Runs the action unless one is running; a dropped press resolves to undefined. */
  run<T>(action: () => Promise<T>): Promise<T | undefined>;
  isRunning(): boolean;
};

export function createSingleFlight(): SingleFlight {
  let running = false;
  return {
    async run(action) {
      if (running) {
        return undefined;
      }
      running = true;
      // A decision changes what many loads would answer: none kept from
      // before it, or from while it ran, is shown again.
      const endDecision = beginDecision();
      try {
        return await action();
      } finally {
        running = false;
        endDecision();
      }
    },
    isRunning: () => running,
  };
}

/**
 * A dialog's or sheet's cancel that refuses while its decision runs. The
 * kit calls it for "取消", the dim layer and the back action alike; the
 * dialog stays until the decision has ended, so the operator sees how it
 * ended and cannot start anything else meanwhile.
 */
export function refuseWhileRunning(flight: SingleFlight, cancel: () => void): () => void {
  return () => {
    if (!flight.isRunning()) {
      cancel();
    }
  };
}
