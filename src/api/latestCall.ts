/** One started load: current until a newer one starts or its owner goes. */
export type LatestCall = {
  /** Aborts the request when the call is superseded; pass it to `request`. */
  readonly signal: AbortSignal;
  /** Whether this call may still write its answer. */
  isCurrent(): boolean;
};

export type LatestCallGate = {
  /**
   * Starts a call and supersedes (and aborts) the one before it. `again`
   * starts the same load anew; `reload` runs the newest one it was given.
   */
  start(again?: () => Promise<void>): LatestCall;
  /** Supersedes the running call without starting another (the screen went away). */
  stop(): void;
  /**
   * Starts the newest load again, as the screen last asked for it: the
   * reload after a decision. Every filter change starts a load, so the
   * newest one carries the filters shown now rather than those of the
   * moment the decision was taken. Does nothing before the first load and
   * after `stop`.
   */
  reload(): Promise<void>;
};

/**
 * Latest wins: of overlapping loads of one kind, only the newest may write
 * its answer or clear its busy flag, whatever order the answers arrive in.
 */
export function createLatestCallGate(): LatestCallGate {
  let current: AbortController | undefined;
  let newest: (() => Promise<void>) | undefined;
  return {
    start(again) {
      current?.abort();
      const controller = new AbortController();
      current = controller;
      newest = again;
      return {
        signal: controller.signal,
        isCurrent: () => current === controller && !controller.signal.aborted,
      };
    },
    stop() {
      current?.abort();
      current = undefined;
      newest = undefined;
    },
    reload() {
      return newest ? newest() : Promise.resolve();
    },
  };
}
